import type { ReactNode } from 'react';

/** What a select page pops with: the choice in single mode, the set of choices in multiple mode. */
export type SelectPageResult<T> = T | ReadonlySet<T>;

export interface SelectPageProps<T> {
  /** The items offered, in the order shown. */
  readonly values: readonly T[];
  /** The initial single choice. */
  readonly value?: T;
  /** The initial choices in multiple mode; the page works on its own copy. */
  readonly selectedValues?: ReadonlySet<T>;
  readonly title?: string;
  /** The confirm or save button's text; "COUPON.CONFIRM_BUTTON" translated by default. */
  readonly buttonText?: string;
  readonly isRequired?: boolean;
  readonly onSelect?: (value: T | undefined) => void;
  readonly onMultiSelect?: (values: ReadonlySet<T> | undefined) => void;
  /** Runs when the page is popped without a choice (back button, system back). */
  readonly onClose?: (values: ReadonlySet<T> | undefined) => void;
  readonly itemTitle?: (item: T) => string;
  readonly itemBuilder?: (item: T, isSelected: boolean) => ReactNode;
  readonly isItemSelected?: (item: T, current: T | undefined) => boolean;
  readonly showResetButton?: boolean;
  readonly isMultiple?: boolean;
  /** The text a search matches; a search field is shown when given. */
  readonly searchText?: (item: T) => string;
  /** A save button that hands the choice over and stays, instead of the confirm button. */
  readonly useDynamicButton?: boolean;
  readonly header?: ReactNode;
  readonly showAccountActions?: boolean;
  readonly successText?: string;
  readonly searchDebounceMs?: number;
  readonly titleDirection?: 'ltr' | 'rtl';
  /** A section of another page: no app bar, never leaves the page, no toast. */
  readonly isEmbedded?: boolean;
}
