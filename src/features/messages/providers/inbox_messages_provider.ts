import type { SocketPorts } from '@/core/providers/socket_provider';
import type { MessageModel } from '../models/message_model';
import { MessageListProvider } from './message_list_provider';
import type { MessagesAlerts } from './messages_ports';
import { MessagesQueries, MessagesRids } from './queries/messages_queries';

/** The messages the operator sent the user, with the number of those not read yet. */
export class InboxMessagesProvider extends MessageListProvider {
  constructor(socket: SocketPorts, alerts: MessagesAlerts) {
    super(socket, alerts, {
      listRid: MessagesRids.getInboxMessages,
      deleteRid: MessagesRids.deleteInboxMessage,
      list: MessagesQueries.getInboxMessages,
      delete: MessagesQueries.deleteUserInboxMessage,
    });
  }

  get unReadMessageCount(): number {
    return this.messages.filter((message) => message.isUnread).length;
  }

  /** Asks for the inbox without the loading state (the panel does at sign-in). */
  requestInboxMessages(): void {
    this.requestMessages();
  }

  makeMessageReaded(messageId: number): void {
    this.send(MessagesQueries.makeUserMessageReaded(messageId));
  }

  /** Puts the message in the place of the one with its id; nothing when there is none. */
  updateMessage(message: MessageModel): void {
    const index = this.messages.findIndex((held) => held.id === message.id);
    if (index < 0) return;
    const next = [...this.messages];
    next[index] = message;
    this.replaceMessages(next);
  }
}
