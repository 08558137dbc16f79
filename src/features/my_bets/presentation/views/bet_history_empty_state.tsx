import type { ReactNode } from 'react';
import { EmptyHistoryPicture } from './bet_history_icons';
import styles from './bet_history_empty_state.module.css';

/** The history's empty and error view: the picture, a title and a dimmed subtitle, centred in the room left. */
export function BetHistoryEmptyState({ title, subtitle, action, testId }: { readonly title: string; readonly subtitle: string; readonly action?: ReactNode; readonly testId: string }) {
  return (
    <div className={styles.empty} data-testid={testId}>
      <EmptyHistoryPicture />
      <p className={styles.emptyTitle}>{title}</p>
      <p className={styles.emptySubtitle}>{subtitle}</p>
      {action}
    </div>
  );
}
