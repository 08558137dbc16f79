import type { ReactNode } from 'react';
import { tr } from '@/tools/language_system/tr';
import { BlinkWell } from '../button/blink_well';
import styles from './orva_radio_widget.module.css';

export interface OrvaRadioItem<T> {
  readonly value: T;
  /** Translation key of the row's title. */
  readonly title: string;
}

export interface OrvaRadioWidgetProps<T> {
  readonly title?: string;
  readonly items: readonly OrvaRadioItem<T>[];
  readonly groupValue: T | undefined;
  readonly onChanged: (value: T) => void;
  readonly footer?: ReactNode;
}

/** A group of radio rows; it draws the chosen value it is given and reports each tapped row. */
export function OrvaRadioWidget<T>({ title, items, groupValue, onChanged, footer }: OrvaRadioWidgetProps<T>) {
  const rows = items.map((item, index) => {
    const selected = Object.is(item.value, groupValue);
    return (
      <BlinkWell key={index} onTap={() => onChanged(item.value)} label={tr(item.title)}>
        <div className={styles.item} role="radio" aria-checked={selected} data-testid={`OrvaRadioItem_${item.title}`}>
          <span className={[styles.mark, selected ? styles.markSelected : ''].join(' ')} />
          <span>{tr(item.title)}</span>
        </div>
      </BlinkWell>
    );
  });
  // A title without a translation reads as its own key: then it counts as no title.
  const translatedTitle = title ? tr(title) : '';
  if (title && translatedTitle !== title) {
    return (
      <div className={styles.titled} role="radiogroup" aria-label={translatedTitle}>
        <span className={styles.title}>{translatedTitle}</span>
        {rows}
      </div>
    );
  }
  return (
    <div className={styles.column} role="radiogroup">
      {rows}
      {footer}
    </div>
  );
}
