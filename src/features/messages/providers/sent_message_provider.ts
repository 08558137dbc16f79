import type { SocketPorts } from '@/core/providers/socket_provider';
import { MessageListProvider } from './message_list_provider';
import type { MessagesAlerts } from './messages_ports';
import { MessagesQueries, MessagesRids } from './queries/messages_queries';

/** The messages the user wrote. Its list also follows the refresh the sending asks for. */
export class SentMessageProvider extends MessageListProvider {
  constructor(socket: SocketPorts, alerts: MessagesAlerts) {
    super(socket, alerts, {
      listRid: MessagesRids.getSentMessages,
      deleteRid: MessagesRids.deleteSentMessage,
      list: MessagesQueries.getSentMessages,
      delete: MessagesQueries.deleteUserSentMessage,
    });
  }
}
