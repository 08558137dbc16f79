import { useRef, useState } from 'react';
import type { MessageModel } from '../../models/message_model';
import { isHtmlBody, messageDisplayDate } from '../../functions/message_display';
import { MessageBodyView } from './message_body_view';
import { useMessagesViews } from './messages_views_context';
import styles from './messages.module.css';

/**
 * One message card: subject, date, the start of the body, and a dot while it is unread. A tap
 * opens the message's page, then runs the card's own action (the inbox marks it read).
 */
export function MessageWidget({ message, onTap }: { readonly message: MessageModel; readonly onTap?: (message: MessageModel) => void }) {
  const views = useMessagesViews();
  // Worked out once, as the card is first built.
  const [date] = useState(() => messageDisplayDate(message.date));
  const [isHtml] = useState(() => isHtmlBody(message.body));
  const busy = useRef(false);
  const tap = () => {
    if (busy.current) return;
    busy.current = true;
    try {
      views.openMessage(message);
      onTap?.(message);
    } finally {
      busy.current = false;
    }
  };
  const read = message.checked === 1;
  return (
    <button type="button" className={[styles.card, read ? styles.cardRead : ''].join(' ')} onClick={tap} data-testid={`MessageWidget_${message.id}`} data-unread={!read}>
      {!read && <span className={styles.dot} data-testid="MessageWidget_unread" />}
      <span className={styles.head}>
        <span className={styles.subject}>{message.subject}</span>
        <span className={styles.date}>{date}</span>
      </span>
      {/* The preview's links are followed on the message's page: in the card they are text of the one control. */}
      <span inert style={{ display: 'contents' }}>
        <MessageBodyView body={message.body} isHtml={isHtml} className={styles.preview} />
      </span>
    </button>
  );
}
