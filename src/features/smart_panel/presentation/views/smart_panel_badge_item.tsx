import type { ReactNode } from 'react';
import styles from './smart_panel_widget.module.css';

/** A view with a count badge in its top corner; the badge shows only for a count of 1 or more. */
export function SmartPanelBadgeItem({ count, children, offset }: { readonly count: number; readonly children: ReactNode; readonly offset: readonly [number, number] }) {
  return (
    <span className={styles.badgeItem}>
      {children}
      {count >= 1 && (
        <span className={styles.badge} style={{ right: -offset[0], top: offset[1] }} data-testid="SmartPanelBadge">
          {count}
        </span>
      )}
    </span>
  );
}
