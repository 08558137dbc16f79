/*
 * Renders the first bet of the slip as a compact sheet, with its selection, deposit prompt and
 * place-bet panel. There are two ways out: folding sets the slip's mode and closes the sheet,
 * while cancelling clears the selections and leaves the closing to the wrapper in the coupon
 * sheet, which reacts once the slip has run empty.
 */
import { BlinkWell } from '@/components/controls/button/blink_well';
import { tr } from '@/tools/language_system/tr';
import { BetTypeEnum } from '../../models/bet_type_enum';
import { CouponTypeEnum } from '../../models/coupon_type_enum';
import { useCoupon } from '../views/coupon_context';
import { useCouponViews } from '../views/coupon_views_context';
import { EventDataItemWidget } from '../views/event_data_item_widget';
import { PlaceBetParametersWidget } from '../views/place_bet_parameters_widget';
import { SlipIcon } from '../views/slip_icons';
import { DepositValidationWidget } from './expanded_coupon_page';
import styles from './expanded_single_widget.module.css';

/**
 * The compact sheet of a slip's first selection: the one single with its stake and place-bet
 * button. A tap above it or its arrow folds it away and keeps the selection.
 */
export function ExpandedSingleWidget() {
  const coupon = useCoupon();
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on every render.
  const views = useCouponViews();
  if (!coupon) return null;
  // Takes the first bet of the first group, and the optional steps turn an empty slip into
  // undefined. The deposit prompt is then left out, while the selection row and the panel still
  // render, with undefined passed to them.
  const bet = coupon.betsByCouponBetMode.getAny()[0]?.getAny();
  const selection = bet?.selections.getAny()[0];
  const fold = () => {
    // Set before the sheet closes, so whatever runs on closing already finds the slip collapsed.
    coupon.couponMode = CouponTypeEnum.collapsed;
    views.closeSheet();
  };
  return (
    <div className={styles.backdrop} data-testid="ExpandedSingleWidget">
      <BlinkWell className={styles.outside} onTap={fold} animate={false} label={tr('COUPON.QUICK_BET.ADD_BUTTON')}>
        <span />
      </BlinkWell>
      <div className={styles.sheet}>
        <div className={styles.handle} />
        <div className={styles.topRow}>
          <BlinkWell className={styles.cancel} onTap={() => coupon.clearCouponSelections()} label={tr('COUPON.QUICK_BET.CANCEL_BUTTON')}>
            <span>{tr('COUPON.QUICK_BET.CANCEL_BUTTON')}</span>
          </BlinkWell>
          <BlinkWell className={styles.fold} onTap={fold} label={tr('COUPON.QUICK_BET.ADD_BUTTON')}>
            <SlipIcon name="arrowDown" size={24} />
          </BlinkWell>
        </div>
        <div className={styles.divider} />
        <div className={styles.scroll}>
          {bet && <DepositValidationWidget />}
          <EventDataItemWidget selection={selection} showConflictMark={false} showDivider={false} betType={BetTypeEnum.single} />
          <PlaceBetParametersWidget betId={bet?.betId} showBetModeSettings={coupon.bettingParameters.isUserLoggedIn} />
        </div>
      </div>
    </div>
  );
}
