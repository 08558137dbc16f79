import { tr } from '@/tools/language_system/tr';
import type { BetItemModel } from '../../models/bet_item_model';
import { BetTypeEnum } from '../../models/bet_type_enum';
import { CouponTabEnum } from '../../models/coupon_tab_enum';
import { BetParametersWidget } from './bet_parameters_widget';
import { useCoupon } from './coupon_context';
import { EventDataItemWidget } from './event_data_item_widget';
import { SlipColors } from './slip_colors';
import { SwipeToDelete } from './swipe_to_delete';
import styles from './bet_items.module.css';

/** One single: its selection, its parameters and stake; a swipe removes its selection. */
export function SingleBetItemWidget({ bet }: { readonly bet: BetItemModel }) {
  const coupon = useCoupon();
  const selection = bet.selections.getAny()[0];
  const onSingleTab = coupon?.selectedCouponTab.couponTab === CouponTabEnum.singleTab;
  return (
    <div data-testid={`SingleBetItemWidget_${selection?.eventId ?? -1}`}>
      <SwipeToDelete onDelete={() => coupon?.removeEventAndUnsubscribe(selection?.eventId ?? -1, selection?.subscriptionId)}>
        <EventDataItemWidget selection={selection} showConflictMark={!onSingleTab} showDivider={false} betType={BetTypeEnum.single} />
        <BetParametersWidget betId={bet.betId} padding="0 8px 8px" />
      </SwipeToDelete>
      <div className={styles.line} />
    </div>
  );
}

/** The parameter section of a combination bet (doubles, trebles, folds and the named combinations). */
export function CombinationHeaderItemWidget({ bet }: { readonly bet: BetItemModel }) {
  return (
    <div className={styles.combination}>
      <BetParametersWidget betId={bet.betId} padding="8px" />
      <div className={styles.line} />
    </div>
  );
}

/** Separates the selections of a placed bet under edit from those added since. */
export function BetEventsDividerWidget() {
  return (
    <div className={styles.divider} style={{ color: SlipColors.warning }}>
      {tr('COUPON.NEW_EVENTS_DIVIDER.TITLE')}
    </div>
  );
}

/** The selections of a multiple, system or chain, each removable by a swipe; an edited bet's own come first. */
export function EventSelectionsSlidableView({ bet }: { readonly bet: BetItemModel }) {
  const coupon = useCoupon();
  const edited = new Set(coupon?.editBetModel.selectionIds ?? []);
  const selections = bet.selections.getAny();
  const own = selections.filter((selection) => edited.has(selection.eventId));
  const added = selections.filter((selection) => !edited.has(selection.eventId));
  const row = (selection: (typeof selections)[number]) => (
    <SwipeToDelete key={selection.eventId} onDelete={() => coupon?.removeEventAndUnsubscribe(selection.eventId, selection.subscriptionId)}>
      <div className={styles.tinted}>
        <EventDataItemWidget selection={selection} showConflictMark showDivider betType={bet.betType} background="transparent" />
      </div>
    </SwipeToDelete>
  );
  return (
    <div data-testid={`EventSelectionsSlidableView_${bet.betType.memberName}`}>
      {own.map(row)}
      {own.length > 0 && added.length > 0 && <BetEventsDividerWidget />}
      {added.map(row)}
    </div>
  );
}
