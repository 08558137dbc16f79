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
}

export class WebChatKits implements ChatKits {
  showHelpDeskMessaging(): void {}
  openConversation(): void {}
  showConversations(): void {}
  showSalesChat(): void {}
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
}
