import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import styles from './select_card.module.css';

export interface SelectCardProps {
  /** The option's text, already translated. */
  readonly text: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
  /** The row's Tab stop, given by its radio group (`RadioGroup`): 0 for the one row the keyboard stops at. */
  readonly tabIndex?: 0 | -1;
}

/**
 * One option of a filter page's choice list: its text over a divider, drawn in the hero colour
 * with a tick at the end when chosen. The whole row is the tap target; the rows of one list sit
 * in a `RadioGroup` that names the choice and moves along them by the arrow keys.
 */
export function SelectCard({ text, isSelected, onTap, testId, tabIndex }: SelectCardProps) {
  return (
    <button type="button" role="radio" aria-checked={isSelected} tabIndex={tabIndex} className={isSelected ? `${styles.card} ${styles.selected}` : styles.card} onClick={onTap} data-testid={testId}>
      <span>{text}</span>
      {isSelected && <AppIcon glyph={AppIcons.tick} size={18} />}
    </button>
  );
}
