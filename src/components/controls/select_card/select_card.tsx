import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import styles from './select_card.module.css';

export interface SelectCardProps {
  /** The option's text, already translated. */
  readonly text: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}

/**
 * One option of a filter page's choice list: its text over a divider, drawn in the hero colour
 * with a tick at the end when chosen. The whole row is the tap target; the rows of one list sit
 * in an element of role "radiogroup" that names the choice.
 */
export function SelectCard({ text, isSelected, onTap, testId }: SelectCardProps) {
  return (
    <button type="button" role="radio" aria-checked={isSelected} className={isSelected ? `${styles.card} ${styles.selected}` : styles.card} onClick={onTap} data-testid={testId}>
      <span>{text}</span>
      {isSelected && <AppIcon glyph={AppIcons.tick} size={18} />}
    </button>
  );
}
