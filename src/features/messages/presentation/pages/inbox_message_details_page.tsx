/*
 * Shows a single message under an app bar with its subject, working out the display date and the
 * HTML decision once and handing the body to MessageBodyView.
 */
import { useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import type { MessageModel } from '../../models/message_model';
import { isHtmlBody, messageDisplayDate } from '../../functions/message_display';
import { MessageBodyView } from '../views/message_body_view';
import styles from '../views/messages.module.css';

/** One message in full; opening it sends nothing (the inbox card marked it read). */
export function InboxMessageDetailsPage({ message }: { readonly message: MessageModel }) {
  // The initialiser runs on the first render only, so the date and the HTML choice belong to the
  // message the page was mounted with; another message needs a new mount.
  const [date] = useState(() => messageDisplayDate(message.date));
  const [isHtml] = useState(() => isHtmlBody(message.body));
  return (
    <>
      <MainAppBar title={message.subject} />
      <div className={styles.details} data-testid="InboxMessageDetailsPage">
        <span className={styles.detailsDate}>{date}</span>
        <h1 className={styles.detailsSubject}>{message.subject}</h1>
        <MessageBodyView body={message.body} isHtml={isHtml} className={[styles.body, isHtml ? styles.htmlBody : ''].join(' ')} />
      </div>
    </>
  );
}
