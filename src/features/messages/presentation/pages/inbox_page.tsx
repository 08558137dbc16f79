import type { MessageModel } from '../../models/message_model';
import { MessageListView } from '../views/message_list_view';
import { useMessagesViews } from '../views/messages_views_context';

/** The inbox tab: a tap on an unread message marks it read at once and tells the backend once. */
export function InboxPage() {
  const { inbox } = useMessagesViews();
  const markRead = (message: MessageModel) => {
    if (message.checked !== 0) return;
    const read = message.copyWith();
    inbox.makeMessageReaded(read.id);
    inbox.updateMessage(read);
  };
  return <MessageListView holder={inbox} onTap={markRead} testId="InboxPage" />;
}
