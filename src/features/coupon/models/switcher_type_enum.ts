import { defineEnum, type MemberOf } from '@/core/model/define_enum';

/** What the information button of a switcher opens; the views carry it out. */
export type SwitcherInfo =
  | { readonly kind: 'alert'; readonly titleKey: string; readonly subTitleKey: string }
  | { readonly kind: 'freeBetInfoPage' };

function switcher(id: number, requires: readonly number[], excludedBy: readonly number[], title: string, onInfo: SwitcherInfo) {
  return { id, requires: new Set(requires) as ReadonlySet<number>, excludedBy: new Set(excludedBy) as ReadonlySet<number>, title, onInfo };
}

/**
 * The switchers of a slip bet. `requires` and `excludedBy` hold switcher ids: turning one on
 * turns on what it requires and turns off whatever it excludes.
 */
export const SwitcherTypeEnum = defineEnum(
  'SwitcherTypeEnum',
  {
    targetBalanceSwitcher: switcher(0, [], [], 'COUPON.BALANCE_SWITCHER.TITLE', { kind: 'alert', titleKey: 'COUPON.BALANCE_SWITCHER_ALERT_TITLE', subTitleKey: 'COUPON.BALANCE_SWITCHER_ALERT_DESCRIPTION' }),
    counterOfferSwitcher: switcher(1, [0], [2, 3, 4], 'COUNTER_OFFER.COUNTER_OFFER', { kind: 'alert', titleKey: 'COUNTER_OFFER_INFO.COUNTER_OFFER_ALERT_TITLE', subTitleKey: 'COUPON.COUPON_INFO.COUNTER_OFFER_ALERT_DESCRIPTION' }),
    eachWaySwitcher: switcher(2, [], [1, 3, 4], 'COUPON.COUPON_INFO.ACTIVATE_EACH_WAY', { kind: 'alert', titleKey: 'EACH_WAY_INFO.EACH_WAY_ALERT_TITLE', subTitleKey: 'EACH_WAY_INFO.EACH_WAY_ALERT_DESCRIPTION' }),
    freeBetSwitcher: switcher(3, [0], [1, 2, 4, 5], 'COUPON.COUPON_INFO.ACTIVATE_FREEBET', { kind: 'freeBetInfoPage' }),
    profitBoosterSwitcher: switcher(4, [0], [1, 2, 3, 5], 'COUPON.COUPON_INFO.ACTIVATE_PROFIT_BOOST', { kind: 'alert', titleKey: 'COUPON.COUPON_INFO.PROFIT_BOOST_ALERT_TITLE', subTitleKey: 'COUPON.COUPON_INFO.PROFIT_BOOST_ALERT_DESCRIPTION' }),
    bonusMoneySwitcher: switcher(5, [0], [3, 4], 'COUPON.BONUS_MONEY_SWITCHER.TITLE', { kind: 'alert', titleKey: 'COUPON.BONUS_MONEY_SWITCHER_ALERT_TITLE', subTitleKey: 'COUPON.BONUS_MONEY_SWITCHER_ALERT_DESCRIPTION' }),
  },
);
export type SwitcherTypeEnum = MemberOf<typeof SwitcherTypeEnum>;
