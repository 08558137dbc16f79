import type { ReactNode } from 'react';
import { tr } from '@/tools/language_system/tr';
import { BlinkWell } from '../button/blink_well';
import { RadioGroup } from './radio_group';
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

/**
 * A group of radio rows; it draws the chosen value it is given and reports each tapped row. The
 * group is one Tab stop: the arrow keys move along the rows and report the row they come to.
 */
export function OrvaRadioWidget<T>({ title, items, groupValue, onChanged, footer }: OrvaRadioWidgetProps<T>) {
  const selectedIndex = items.findIndex((item) => Object.is(item.value, groupValue));
  const choose = (index: number) => {
    const item = items[index];
    if (item) onChanged(item.value);
  };
  const rows = (stop: (index: number) => 0 | -1) =>
    items.map((item, index) => (
      <BlinkWell key={index} onTap={() => onChanged(item.value)} label={tr(item.title)} role="radio" selected={index === selectedIndex} tabIndex={stop(index)} testId={`OrvaRadioItem_${item.title}`}>
        <div className={styles.item}>
          <span className={[styles.mark, index === selectedIndex ? styles.markSelected : ''].join(' ')} />
          <span>{tr(item.title)}</span>
        </div>
      </BlinkWell>
    ));
  // A title without a translation reads as its own key: then it counts as no title.
  const translatedTitle = title ? tr(title) : '';
  if (title && translatedTitle !== title) {
    return (
      <RadioGroup className={styles.titled} label={translatedTitle} selectedIndex={selectedIndex} onChoose={choose}>
        {(stop) => (
          <>
            <span className={styles.title}>{translatedTitle}</span>
            {rows(stop)}
          </>
        )}
      </RadioGroup>
    );
  }
  return (
    <RadioGroup className={styles.column} selectedIndex={selectedIndex} onChoose={choose}>
      {(stop) => (
        <>
          {rows(stop)}
          {footer}
        </>
      )}
    </RadioGroup>
  );
}
