import { userMessagesFixture, type DemoMessage } from '../fixtures/user_messages_fixture';

/** One account's folders: type 0 the inbox, type 1 the messages the user sent. */
export interface MessageFolders {
  inbox: DemoMessage[];
  sent: DemoMessage[];
}

/** The internal messages of every account, seeded for the demo account at its first request. */
export class UserMessagesState {
  readonly byAccount = new Map<number, MessageFolders>();
  nextId = 90_000;

  of(accountId: number, seeded: boolean): MessageFolders {
    let folders = this.byAccount.get(accountId);
    if (!folders) {
      folders = seeded ? userMessagesFixture(Math.floor(Date.now() / 1000)) : { inbox: [], sent: [] };
      this.byAccount.set(accountId, folders);
    }
    return folders;
  }

  reset(): void {
    this.byAccount.clear();
    this.nextId = 90_000;
  }
}
