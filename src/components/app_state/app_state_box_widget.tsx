import type { ReactNode } from 'react';
import styles from './app_state_box_widget.module.css';

export interface AppStateBoxWidgetProps {
  title: string;
  subtitle: string;
  /** Builds the picture at the given width and height. */
  picture: (width: number, height: number) => ReactNode;
  testId?: string;
  leaving?: boolean;
}

/** A screen-wide box over the app that takes every tap; it goes when the state changes. */
export function AppStateBoxWidget({ title, subtitle, picture, testId, leaving = false }: AppStateBoxWidgetProps) {
  return (
    <div
      className={`${styles.box} ${leaving ? styles.leaving : styles.entering}`}
      data-testid={leaving ? undefined : testId}
      aria-hidden={leaving || undefined}
      role={leaving ? undefined : 'alert'}
      onPointerDown={(event) => event.stopPropagation()}
      onClick={(event) => event.stopPropagation()}
    >
      {picture(152, 152)}
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.subtitle}>{subtitle}</p>
    </div>
  );
}
