/*
 * Draws one item as a tappable row and keeps no state of its own: `isSelected` comes in from the
 * page, and a tap hands the item back through `onTap`. The row's inside is either the caller's
 * `itemBuilder` output or the default title with its check mark; the tap area, the label and the
 * divider are the same for both.
 */
import type { ReactNode } from 'react';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { DividerWidget } from '@/components/shared/dividers';
import { BlinkWell } from '../button/blink_well';
import styles from './select_page.module.css';

export interface SelectPageCardProps<T> {
  readonly item: T;
  readonly isSelected: boolean;
  readonly itemTitle?: (item: T) => string;
  readonly itemBuilder?: (item: T, isSelected: boolean) => ReactNode;
  readonly titleDirection?: 'ltr' | 'rtl';
  readonly onTap: (item: T) => void;
}

/** One row of the select page: the item's title with a check mark when chosen, over a divider. */
export function SelectPageCard<T>({ item, isSelected, itemTitle, itemBuilder, titleDirection, onTap }: SelectPageCardProps<T>) {
  // Needed even when `itemBuilder` draws the row, since it is also the label of the tap area.
  // Without `itemTitle`, a plain object would read "[object Object]", so such items need one.
  const title = itemTitle ? itemTitle(item) : String(item);
  return (
    <BlinkWell className={styles.row} onTap={() => onTap(item)} label={title}>
      <div data-selected={isSelected}>
        {itemBuilder ? (
          <div className={styles.rowContent}>{itemBuilder(item, isSelected)}</div>
        ) : (
          <div className={styles.rowContent}>
            <span
              className={styles.title}
              dir={titleDirection}
              style={{ color: isSelected ? 'var(--color-hero, #a71f67)' : 'var(--color-on-background, #f4f6f8)' }}
              data-testid={`SelectPage_buildTitle_${title}_(isSelected=${String(isSelected)})`}
            >
              {title}
            </span>
            {isSelected && (
              <span className={styles.check}>
                <AppIcon glyph={AppIcons.tick} size={12} color="var(--color-hero, #a71f67)" />
              </span>
            )}
          </div>
        )}
        <DividerWidget />
      </div>
    </BlinkWell>
  );
}
