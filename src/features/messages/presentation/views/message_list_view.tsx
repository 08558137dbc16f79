import { useEffect } from 'react';
import { Spinner } from '@/components/controls/button/spinner';
import { SwipeActionGroup, SwipeActionItem } from '@/components/controls/swipe/swipe_action_item';
import { useSelected } from '@/components/use_selected';
import { tr } from '@/tools/language_system/tr';
import type { MessageModel } from '../../models/message_model';
import type { MessageListProvider } from '../../providers/message_list_provider';
import { MessageWidget } from './message_widget';
import { MessagesEmptyStateWidget } from './messages_empty_state_widget';
import styles from './messages.module.css';

/**
 * A folder's list: a spinner while it loads, the empty state, or the cards; a deletable card
 * swipes open to its delete button. Asks for the list once it is first shown, and redraws only
 * when the loading flag or the list changes.
 */
export function MessageListView({ holder, onTap, testId }: { readonly holder: MessageListProvider; readonly onTap?: (message: MessageModel) => void; readonly testId: string }) {
  const isLoading = useSelected(holder, (list) => list.isLoading);
  const messages = useSelected(holder, (list) => list.messages);

  useEffect(() => {
    // After the first frame, as the page is first shown.
    const frame = requestAnimationFrame(() => holder.getMessages());
    return () => cancelAnimationFrame(frame);
  }, [holder]);

  if (isLoading) {
    return (
      <div className={styles.center} data-testid={`${testId}_loading`}>
        <Spinner size={28} color="var(--color-on-background, #f4f6f8)" />
      </div>
    );
  }
  if (messages.length === 0) return <MessagesEmptyStateWidget />;
  return (
    <SwipeActionGroup className={styles.list} testId={testId}>
      {messages.map((message, index) => (
        <SwipeActionItem key={message.isDeletable ? `id-${message.id}` : `at-${message.id}-${index}`} enabled={message.isDeletable} deleteLabel={tr('MESSAGES.DELETE')} onDelete={() => holder.deleteMessage(message.id)}>
          <MessageWidget message={message} onTap={onTap} />
        </SwipeActionItem>
      ))}
    </SwipeActionGroup>
  );
}
