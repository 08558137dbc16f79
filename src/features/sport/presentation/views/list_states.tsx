import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { tr } from '@/tools/language_system/tr';
import styles from './list_states.module.css';

export interface EmptyGameListProps {
  readonly title?: string;
  readonly subtitle?: string;
  readonly actionText?: string;
  readonly onAction?: () => void;
  readonly testId?: string;
  /** The no-results picture over the texts; on by default. */
  readonly showImage?: boolean;
  /** Less space around the texts, for a placeholder inside a small box. */
  readonly compact?: boolean;
}

/** An empty game list: its picture, a title and subtitle, and an optional action. */
export function EmptyGameList({ title, subtitle, actionText, onAction, testId = 'EmptyGameList', showImage = true, compact = false }: EmptyGameListProps) {
  return (
    <div className={[styles.state, compact ? styles.compact : ''].join(' ')} data-testid={testId}>
      {showImage && (
        <svg className={styles.picture} width="64" height="64" viewBox="0 0 24 24" aria-hidden="true">
          <g fill="none" stroke="currentColor" strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round">
            <circle cx="12" cy="12" r="8.5" />
            <path d="M12 7.5l4 2.9-1.5 4.7h-5L8 10.4z" />
          </g>
        </svg>
      )}
      <p className={styles.title}>{title ?? tr('SPORT.EMPTY_LIST_GAME.TITLE')}</p>
      <p className={styles.subtitle}>{subtitle ?? tr('SPORT.EMPTY_LIST_GAME.SUBTITLE')}</p>
      {actionText && onAction && (
        <div className={styles.action}>
          <OrvaButton text={actionText} buttonStyle={OrvaButtonStyle.secondary} height={40} onTap={onAction} />
        </div>
      )}
    </div>
  );
}

/** A list that could not be loaded: the error text and a retry. */
export function SportListError({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <div className={styles.state} data-testid="SportListError" role="alert">
      <p className={styles.title}>{tr('SPORT.ERROR')}</p>
      <p className={styles.subtitle}>{tr('SPORT.ERROR_SUBTITLE')}</p>
      <div className={styles.action}>
        <OrvaButton text={tr('SPORT.RETRY')} buttonStyle={OrvaButtonStyle.primary} height={40} onTap={onRetry} />
      </div>
    </div>
  );
}
