/** The live-chat vendors, by their key in the settings' live-chat object. */
export class LiveChatTypeEnum {
  private constructor(
    readonly memberName: string,
    readonly key: string,
  ) {}

  static readonly comm100 = new LiveChatTypeEnum('comm100', 'comm100');
  static readonly ombrel = new LiveChatTypeEnum('ombrel', 'ombrel');
  static readonly live_agent = new LiveChatTypeEnum('live_agent', 'liveAgent');
  static readonly live_chat_inc = new LiveChatTypeEnum('live_chat_inc', 'liveChatInc');
  static readonly zendesk = new LiveChatTypeEnum('zendesk', 'zendesk');
  static readonly crisp = new LiveChatTypeEnum('crisp', 'crisp');
  static readonly freshdesk = new LiveChatTypeEnum('freshdesk', 'freshDesk');
  static readonly freshDeskAndroid = new LiveChatTypeEnum('freshDeskAndroid', 'freshDeskAndroid');
  static readonly zohoSalesIQ = new LiveChatTypeEnum('zohoSalesIQ', 'zohoSalesIQ');
  static readonly tawkTo = new LiveChatTypeEnum('tawkTo', 'tawkTo');

  static readonly values: readonly LiveChatTypeEnum[] = [
    LiveChatTypeEnum.comm100,
    LiveChatTypeEnum.ombrel,
    LiveChatTypeEnum.live_agent,
    LiveChatTypeEnum.live_chat_inc,
    LiveChatTypeEnum.zendesk,
    LiveChatTypeEnum.crisp,
    LiveChatTypeEnum.freshdesk,
    LiveChatTypeEnum.freshDeskAndroid,
    LiveChatTypeEnum.zohoSalesIQ,
    LiveChatTypeEnum.tawkTo,
  ];

  private static _byKey?: Map<string, LiveChatTypeEnum>;

  static from(key: string | null | undefined): LiveChatTypeEnum | null {
    LiveChatTypeEnum._byKey ??= new Map(LiveChatTypeEnum.values.map((member) => [member.key, member]));
    return key == null ? null : (LiveChatTypeEnum._byKey.get(key) ?? null);
  }

  toString(): string {
    return `LiveChatTypeEnum.${this.memberName}`;
  }
}
