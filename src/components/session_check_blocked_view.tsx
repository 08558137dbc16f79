import type { SessionCheckFailure } from '@/core/sockets/session_check_alert';
import styles from './session_check_blocked_view.module.css';

/**
 * Covers the whole app after a failed session check. Its one button ends the app where the
 * platform allows it; a browser tab cannot be ended by its page, so the cover stays.
 */
export function SessionCheckBlockedView({ failure, onConfirm }: { failure: SessionCheckFailure; onConfirm: () => void }) {
  return (
    <div className={styles.cover} role="alertdialog" aria-modal="true" aria-labelledby="session-check-title" data-testid="session-check-blocked">
      <div className={styles.box}>
        <h2 id="session-check-title" className={styles.title}>
          {failure.title}
        </h2>
        {failure.subTitle ? <p className={styles.subTitle}>{failure.subTitle}</p> : null}
        <button type="button" className={styles.button} data-testid="session-check-close" onClick={onConfirm}>
          {failure.confirmTitle}
        </button>
      </div>
    </div>
  );
}
