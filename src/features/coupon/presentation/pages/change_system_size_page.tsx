/*
 * Offers the possible sizes of a system bet as radio rows, each labelled with its number of
 * combinations. A tap stores the size and that number together in local state, and the confirm
 * button hands both to the slip along with the bet the page was opened for. Going back by the app
 * bar closes the page without an update.
 */
import { useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { tr } from '@/tools/language_system/tr';
import { getCombinationsCountForDimension } from '../../functions/combinations';
import type { BetItemModel } from '../../models/bet_item_model';
import { useCoupon } from '../views/coupon_context';
import { SlipIcon } from '../views/slip_icons';
import { systemSizeLabel } from '../views/system_size_label';
import styles from './slip_picker_page.module.css';

export interface ChangeSystemSizePageProps {
  /** The system bet as it was when the page opened. */
  readonly bet: BetItemModel;
  readonly close: () => void;
}

/** Picks the size of a system bet; the slip takes the choice only at the button. */
export function ChangeSystemSizePage({ bet, close }: ChangeSystemSizePageProps) {
  const coupon = useCoupon();
  // Prefers the slip's current number of selections, and falls back to the bet's own when there is
  // no slip.
  const n = coupon?.selectedEvents.length ?? bet.selections.getAny().length;
  // An undefined count doubles as the sign that no row has been tapped. Tapping the row that is
  // already marked fills it in, so confirming then updates the slip even though the size is the
  // same.
  const [choice, setChoice] = useState<{ size: number; combinations: bigint | undefined }>({ size: bet.betDimension, combinations: undefined });
  // Runs from 2 to n - 1: five selections give a length of 3 and the sizes 2, 3 and 4. With two
  // selections or fewer the list is empty.
  const sizes = Array.from({ length: Math.max(0, n - 2) }, (_, i) => i + 2);
  const confirm = () => {
    // Without a tap the mark stands on the bet's own size, which it has already.
    if (coupon && choice.combinations !== undefined) coupon.updateSystemDimension(choice.size, bet, choice.combinations);
    close();
  };
  return (
    <div className={styles.page} data-testid="ChangeSystemSizePage">
      <MainAppBar title={tr('COUPON.CHOOSE_STAKE_SYSTEM')} onBack={close} />
      <div className={styles.list} role="radiogroup">
        {sizes.map((size) => {
          // The same value goes into the label and into the stored choice, so the slip receives
          // the count the user saw on the row.
          const combinations = getCombinationsCountForDimension(size, size, n);
          const selected = size === choice.size;
          return (
            <BlinkWell key={size} className={[styles.row, selected ? styles.selected : ''].join(' ')} onTap={() => setChoice({ size, combinations })} label={systemSizeLabel(size, n, combinations)}>
              <span role="radio" aria-checked={selected} className={styles.rowText}>
                {systemSizeLabel(size, n, combinations)}
              </span>
              {selected && <SlipIcon name="tick" size={20} />}
            </BlinkWell>
          );
        })}
      </div>
      <div className={styles.footer}>
        <OrvaButton text={tr('COUPON.CHOOSE_STAKE_SYSTEM_CONFIRM')} buttonStyle={OrvaButtonStyle.secondary} onTap={confirm} height={48} />
      </div>
    </div>
  );
}
