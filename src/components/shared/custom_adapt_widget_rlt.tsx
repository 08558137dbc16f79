import type { ReactNode } from 'react';
import styles from './custom_adapt_widget_rlt.module.css';

/** Mirrors a direction-bearing child (an arrow, a chevron) in right-to-left languages. */
export function CustomAdaptWidgetRLT({ children }: { readonly children: ReactNode }) {
  return <span className={styles.adapt}>{children}</span>;
}
