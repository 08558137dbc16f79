/**
 * The support-chat kits of outside vendors that run as device libraries. A browser has none of
 * them: the web version does nothing, and the chat kinds that rely on them stay closed there.
 */
export interface ChatKits {
  /** The messaging view of the help-desk kit. */
  showHelpDeskMessaging(): void;
  /** One conversation of the conversations kit, by its reference id and topic. */
  openConversation(referenceId: string, topic: string): void;
  /** The list of conversations of the conversations kit. */
  showConversations(): void;
  /** The chat window of the sales-chat kit. */
  showSalesChat(): void;
  /** Starts the help-desk kit with the operator's key. */
  initHelpDesk(key: string): Promise<void>;
  /** Starts the sales-chat kit. */
  initSalesChat(): Promise<void>;
  /** Starts the conversations kit with the operator's chat id, token and host. */
  initConversations(widgetUuid: string, token: string, host: string): Promise<void>;
}

export class WebChatKits implements ChatKits {
  showHelpDeskMessaging(): void {}
  openConversation(): void {}
  showConversations(): void {}
  showSalesChat(): void {}
  async initHelpDesk(): Promise<void> {}
  async initSalesChat(): Promise<void> {}
  async initConversations(): Promise<void> {}
}

/** Records what was asked of the kits, for tests. */
export class MemoryChatKits implements ChatKits {
  readonly calls: string[] = [];

  showHelpDeskMessaging(): void {
    this.calls.push('helpDesk');
  }

  openConversation(referenceId: string, topic: string): void {
    this.calls.push(`conversation:${referenceId}:${topic}`);
  }

  showConversations(): void {
    this.calls.push('conversations');
  }

  showSalesChat(): void {
    this.calls.push('salesChat');
  }

  /** A kit named here fails to start. */
  failing: ReadonlySet<'helpDesk' | 'salesChat' | 'conversations'> = new Set();

  async initHelpDesk(key: string): Promise<void> {
    this.calls.push(`initHelpDesk:${key}`);
    if (this.failing.has('helpDesk')) throw new Error('help desk down');
  }

  async initSalesChat(): Promise<void> {
    this.calls.push('initSalesChat');
    if (this.failing.has('salesChat')) throw new Error('sales chat down');
  }

  async initConversations(widgetUuid: string, token: string, host: string): Promise<void> {
    this.calls.push(`initConversations:${widgetUuid}:${token}:${host}`);
    if (this.failing.has('conversations')) throw new Error('conversations down');
  }
}
