import { MessageListView } from '../views/message_list_view';
import { useMessagesViews } from '../views/messages_views_context';

/** The sent tab: the user's own messages. */
export function SentPage() {
  const { sent } = useMessagesViews();
  return <MessageListView holder={sent} testId="SentPage" />;
}
