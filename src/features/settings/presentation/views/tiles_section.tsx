import type { ReactNode } from 'react';
import { tr } from '@/tools/language_system/tr';
import styles from './tiles.module.css';

/** A titled group of setting tiles; an empty title key draws no title. */
export function TilesSection({ titleKey, children, testId }: { readonly titleKey: string; readonly children: ReactNode; readonly testId?: string }) {
  return (
    <section className={styles.section} data-testid={testId}>
      {titleKey !== '' && <h2 className={styles.sectionTitle} style={{ margin: 0, fontWeight: 400 }}>{tr(titleKey)}</h2>}
      <div className={styles.sectionTiles}>{children}</div>
    </section>
  );
}
