/*
 * Holds the pictures and small views that the casino lists show in place of games: nothing found,
 * an empty or failed list with a retry, and loading. They keep no state; the caller decides when
 * each appears and what a retry does.
 */
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { Spinner } from '@/components/controls/button/spinner';
import { tr } from '@/tools/language_system/tr';
import styles from './casino_views.module.css';

/** The app's "nothing found" picture: a magnifier over an empty card. */
export function NoResultsPicture({ size = 152 }: { readonly size?: number }) {
  // The view box is fixed, so size scales the whole drawing: at 76 it is half as large, strokes
  // included. The picture is hidden from screen readers, as the text beside it carries the
  // message.
  return (
    <svg className={styles.statePicture} width={size} height={size} viewBox="0 0 152 152" fill="none" stroke="currentColor" strokeWidth="6" strokeLinecap="round" aria-hidden="true">
      <rect x="26" y="30" width="80" height="92" rx="12" />
      <path d="M44 56h44M44 74h28" />
      <circle cx="100" cy="96" r="22" />
      <path d="m116 112 14 14" />
    </svg>
  );
}

/** The app's "no data" picture: a cloud with a cross. */
export function NoDataPicture({ size = 152 }: { readonly size?: number }) {
  return (
    <svg className={styles.statePicture} width={size} height={size} viewBox="0 0 152 152" fill="none" stroke="currentColor" strokeWidth="6" strokeLinecap="round" aria-hidden="true">
      <path d="M46 104a24 24 0 0 1 2-48 32 32 0 0 1 60 6 22 22 0 0 1-2 42z" />
      <path d="m66 74 20 20M86 74 66 94" />
    </svg>
  );
}

/** Nothing was found: the picture, the title and the subtitle. */
export function CasinoNoResultWidget() {
  return (
    <div className={styles.noResult} data-testid="CasinoNoResultWidget">
      <NoResultsPicture />
      <p className={styles.stateTitle}>{tr('CASINO.NO_RESULTS_ERROR.TITLE')}</p>
      <p className={styles.stateSubtitle}>{tr('CASINO.NO_RESULTS_ERROR.SUBTITLE')}</p>
    </div>
  );
}

/** An empty or failed list with its retry button. */
export function CasinoEmptyState({ retryKey, onRetry, testId }: { readonly retryKey: string; readonly onRetry: () => void; readonly testId?: string }) {
  // The title is the same for an empty and a failed list, so callers tell the two apart by the
  // test id and the button text. The retry key is a translation key, not display text.
  return (
    <div className={styles.emptyState} data-testid={testId ?? 'CasinoEmptyState'}>
      <NoResultsPicture />
      <p className={styles.stateTitle}>{tr('CASINO.NO_RESULTS_ERROR.TITLE')}</p>
      <OrvaButton buttonStyle={OrvaButtonStyle.secondary} text={tr(retryKey)} padding="0 16px" onTap={onRetry} />
    </div>
  );
}

/**
 * An indeterminate progress mark: the role is given without a value, so assistive technology
 * reports work under way but no percentage.
 */
export function CenteredProgress({ size = 32 }: { readonly size?: number }) {
  return (
    <div className={styles.progress} role="progressbar" aria-busy="true">
      <Spinner size={size} />
    </div>
  );
}
