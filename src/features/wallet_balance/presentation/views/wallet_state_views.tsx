import type { ReactNode } from 'react';
import { StateComponent } from '@/components/shared/state_views';
import styles from './wallet_views.module.css';

export const NO_DATA_PICTURE = 'assets/images/vectors/app_state/no_data.vec';

/** An empty list's picture, heading, optional dimmed line and action, centred in the room left. */
export function WalletEmptyState({ title, subtitle, action, testId }: { readonly title: string; readonly subtitle?: string; readonly action?: ReactNode; readonly testId: string }) {
  return (
    <div className={styles.empty} data-testid={testId}>
      <StateComponent imagePath={NO_DATA_PICTURE} width={152} height={152} />
      <p className={styles.emptyTitle}>{title}</p>
      {subtitle !== undefined && <p className={styles.emptySubtitle}>{subtitle}</p>}
      {action}
    </div>
  );
}
