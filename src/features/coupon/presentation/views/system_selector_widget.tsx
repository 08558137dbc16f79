/*
 * Shows a system bet's size as plain text, or as a button that hands the bet to the size picker
 * when there is a size to choose. The label is the same in both forms, and the button also uses it
 * as its accessible name.
 */
import { BlinkWell } from '@/components/controls/button/blink_well';
import type { BetItemModel } from '../../models/bet_item_model';
import { useCouponViews } from './coupon_views_context';
import { SlipIcon } from './slip_icons';
import { systemSizeLabel } from './system_size_label';
import styles from './system_selector_widget.module.css';

/** The size line of a system bet; with four selections or more it opens the size picker. */
export function SystemSelectorWidget({ bet }: { readonly bet: BetItemModel }) {
  const views = useCouponViews();
  const n = bet.selections.getAny().length;
  const label = systemSizeLabel(bet.betDimension, n, bet.possibleFoldsCount);
  // Four selections that fail validation together still get the plain label.
  const choosable = bet.selections.isValid && n >= 4;
  if (!choosable) return <span className={styles.label}>{label}</span>;
  return (
    <BlinkWell className={styles.line} onTap={() => views.changeSystemSize(bet)} label={label} testId="SystemSelectorWidget">
      <span className={styles.label}>{label}</span>
      <SlipIcon name="arrowDown" size={16} />
    </BlinkWell>
  );
}
