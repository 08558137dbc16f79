/*
 * Draws what a message list shows when it holds no messages: an inline picture above a translated
 * title and text.
 */
import { tr } from '@/tools/language_system/tr';
import styles from './messages.module.css';

/** An envelope with nothing in it. */
function NoMessagesPicture() {
  // The stroke takes the CSS text colour of its surroundings, and aria-hidden keeps the drawing
  // from screen readers, as the heading below carries the meaning.
  return (
    <svg className={styles.emptyPicture} width="152" height="152" viewBox="0 0 152 152" fill="none" stroke="currentColor" strokeWidth="6" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true" data-asset="assets/images/vectors/app_state/no_messages.vec">
      <rect x="24" y="44" width="104" height="72" rx="10" />
      <path d="M28 50l48 36 48-36" />
    </svg>
  );
}

export function MessagesEmptyStateWidget() {
  return (
    <div className={styles.empty} data-testid="MessagesEmptyStateWidget">
      <NoMessagesPicture />
      <h2 className={styles.emptyTitle}>{tr('MESSAGES.EMPTY_PAGE.TITLE')}</h2>
      <p className={styles.emptyText}>{tr('MESSAGES.EMPTY_PAGE.SUB_TITLE')}</p>
    </div>
  );
}
