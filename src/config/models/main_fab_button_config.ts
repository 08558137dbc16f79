import type { JsonMap } from '@/core/utils/json';
import { optBool, optText, optTextMap } from './map_reader';

export interface BettingAssistanceChat {
  readonly enabled: boolean;
  readonly baseUrl: string;
  readonly token: Readonly<Record<string, string>>;
}

export interface IstrovaChat {
  readonly enabled: boolean;
}

/** The main floating button and the chats it offers. */
export class MainFabButtonConfig {
  constructor(
    readonly enabled: boolean,
    readonly bettingAssistanceChat: BettingAssistanceChat,
    readonly istrovaChat: IstrovaChat,
  ) {}

  static fromMap(map: JsonMap): MainFabButtonConfig {
    return new MainFabButtonConfig(
      optBool(map, 'enabled', false),
      {
        enabled: optBool(map, 'betting_assistance_chat.enabled', false),
        baseUrl: optText(map, 'betting_assistance_chat.base_url', ''),
        token: optTextMap(map, 'betting_assistance_chat.token'),
      },
      { enabled: optBool(map, 'istrova_chat.enabled', false) },
    );
  }

  /** The chat token for a short language code, else the "default" entry. */
  bettingAssistanceChatToken(shortLang: string): string {
    const tokens = this.bettingAssistanceChat.token;
    return tokens[shortLang] ?? tokens['default'] ?? '';
  }
}
