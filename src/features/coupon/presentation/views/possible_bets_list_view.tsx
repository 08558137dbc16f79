/*
 * Lists the bets of the current mode, choosing a component by bet type, and ends with a button
 * that clears the slip. Both components read the same coupon, so the button disappears once the
 * list is empty. Clearing goes through an alert, and nothing is deleted until its confirm action
 * runs.
 */
import { tr } from '@/tools/language_system/tr';
import { AlertSystemAction, AlertSystemActionStyle } from '@/features/alert_system';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { BetTypeEnum } from '../../models/bet_type_enum';
import { CombinationHeaderItemWidget, EventSelectionsSlidableView, SingleBetItemWidget } from './bet_items';
import { useCoupon } from './coupon_context';
import { useCouponViews } from './coupon_views_context';
import { SlipIcon } from './slip_icons';
import styles from './possible_bets_list_view.module.css';

/**
 * Types drawn together with their selections. Singles are matched before this set is consulted,
 * and a type in neither group is drawn as a combination header.
 */
const WITH_OWN_ROWS: ReadonlySet<BetTypeEnum> = new Set([BetTypeEnum.multiple, BetTypeEnum.system, BetTypeEnum.chain]);

/** The bets of the selected tab, each drawn by its kind, and the control that deletes them all. */
export function PossibleBetsListView() {
  const coupon = useCoupon();
  if (!coupon) return null;
  // Two levels are unwrapped: the list gives its entries, and each entry gives its bet.
  const bets = coupon.betsByCouponBetMode.getAny().map((value) => value.getAny());
  return (
    <div className={styles.list} data-testid="PossibleBetsListView">
      {bets.map((bet) => {
        // Each branch keys its element by `betId`, so React matches a bet's row across renders
        // even when others are added or removed.
        if (bet.betType === BetTypeEnum.single) return <SingleBetItemWidget key={bet.betId} bet={bet} />;
        if (WITH_OWN_ROWS.has(bet.betType)) return <EventSelectionsSlidableView key={bet.betId} bet={bet} />;
        // The fallback, so a bet type added later lands here unless it is put in the set or given
        // a branch of its own.
        return <CombinationHeaderItemWidget key={bet.betId} bet={bet} />;
      })}
      <ClearCouponButtonWidget />
    </div>
  );
}

/** Deletes every bet of the slip after a confirmation. */
export function ClearCouponButtonWidget() {
  // This component checks the coupon itself, because it is exported and can be rendered outside
  // the list.
  const coupon = useCoupon();
  const views = useCouponViews();
  if (!coupon || coupon.betsByCouponBetMode.getAny().length === 0) return null;
  // Builds the alert at the time of the tap. The cancel action carries no callback, so choosing it
  // leaves the coupon untouched.
  const confirm = () =>
    views.showAlert(tr('COUPON.CLEAR_COUPON_ALERT.TITLE'), {
      subTitle: tr('COUPON.CLEAR_COUPON_ALERT.SUB_TITLE'),
      confirmButton: new AlertSystemAction(tr('COUPON.CLEAR_COUPON_ALERT.OK_BUTTON'), AlertSystemActionStyle.ok, () => {
        // Runs only on confirmation, so an abandoned alert is not reported as a deletion.
        views.analytics.couponDeleteAllBet();
        coupon.clearCouponSelections();
      }),
      cancelButton: new AlertSystemAction(tr('COUPON.CLEAR_COUPON_ALERT.CANCEL_BUTTON'), AlertSystemActionStyle.cancel),
    });
  return (
    <div className={styles.clearRow}>
      <BlinkWell className={styles.clear} onTap={confirm} label={tr('COUPON.DELETE_ALL_BUTTON')}>
        <span>{tr('COUPON.DELETE_ALL_BUTTON')}</span>
        <SlipIcon name="bin" size={18} />
      </BlinkWell>
    </div>
  );
}
