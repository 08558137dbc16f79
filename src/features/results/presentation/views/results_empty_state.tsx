import styles from '../pages/results.module.css';

/** The picture of a search or list that found nothing. */
export function NoResultsPicture() {
  return (
    <svg viewBox="0 0 152 152" width={152} height={152} aria-hidden="true" className={styles.picture}>
      <circle cx="76" cy="76" r="68" fill="currentColor" opacity="0.08" />
      <g fill="none" stroke="currentColor" strokeWidth="5" strokeLinecap="round" opacity="0.9">
        <circle cx="68" cy="66" r="26" />
        <path d="M87 85l20 20" />
        <path d="M59 57l18 18M77 57L59 75" strokeWidth="4" />
      </g>
    </svg>
  );
}

/** A centred picture with a bold title and a dimmed subtitle, both already translated. */
export function ResultsMatchesEmptyState({ title, subtitle, testId, children }: { readonly title: string; readonly subtitle: string; readonly testId?: string; readonly children?: React.ReactNode }) {
  return (
    <div className={styles.emptyState} data-testid={testId}>
      <NoResultsPicture />
      <p className={styles.emptyTitle}>{title}</p>
      <p className={styles.emptySubtitle}>{subtitle}</p>
      {children}
    </div>
  );
}
