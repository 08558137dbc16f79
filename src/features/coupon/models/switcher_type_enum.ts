/** What the information button of a switcher opens; the views carry it out. */
export type SwitcherInfo =
  | { readonly kind: 'alert'; readonly titleKey: string; readonly subTitleKey: string }
  | { readonly kind: 'freeBetInfoPage' };

/**
 * The switchers of a slip bet. `requires` and `excludedBy` hold switcher ids: turning one on
 * turns on what it requires and turns off whatever it excludes.
 */
export class SwitcherTypeEnum {
  static readonly targetBalanceSwitcher = new SwitcherTypeEnum('targetBalanceSwitcher', 0, [], [], 'COUPON.BALANCE_SWITCHER.TITLE', {
    kind: 'alert',
    titleKey: 'COUPON.BALANCE_SWITCHER_ALERT_TITLE',
    subTitleKey: 'COUPON.BALANCE_SWITCHER_ALERT_DESCRIPTION',
  });
  static readonly counterOfferSwitcher = new SwitcherTypeEnum('counterOfferSwitcher', 1, [0], [2, 3, 4], 'COUNTER_OFFER.COUNTER_OFFER', {
    kind: 'alert',
    titleKey: 'COUNTER_OFFER_INFO.COUNTER_OFFER_ALERT_TITLE',
    subTitleKey: 'COUPON.COUPON_INFO.COUNTER_OFFER_ALERT_DESCRIPTION',
  });
  static readonly eachWaySwitcher = new SwitcherTypeEnum('eachWaySwitcher', 2, [], [1, 3, 4], 'COUPON.COUPON_INFO.ACTIVATE_EACH_WAY', {
    kind: 'alert',
    titleKey: 'EACH_WAY_INFO.EACH_WAY_ALERT_TITLE',
    subTitleKey: 'EACH_WAY_INFO.EACH_WAY_ALERT_DESCRIPTION',
  });
  static readonly freeBetSwitcher = new SwitcherTypeEnum('freeBetSwitcher', 3, [0], [1, 2, 4, 5], 'COUPON.COUPON_INFO.ACTIVATE_FREEBET', {
    kind: 'freeBetInfoPage',
  });
  static readonly profitBoosterSwitcher = new SwitcherTypeEnum('profitBoosterSwitcher', 4, [0], [1, 2, 3, 5], 'COUPON.COUPON_INFO.ACTIVATE_PROFIT_BOOST', {
    kind: 'alert',
    titleKey: 'COUPON.COUPON_INFO.PROFIT_BOOST_ALERT_TITLE',
    subTitleKey: 'COUPON.COUPON_INFO.PROFIT_BOOST_ALERT_DESCRIPTION',
  });
  static readonly bonusMoneySwitcher = new SwitcherTypeEnum('bonusMoneySwitcher', 5, [0], [3, 4], 'COUPON.BONUS_MONEY_SWITCHER.TITLE', {
    kind: 'alert',
    titleKey: 'COUPON.BONUS_MONEY_SWITCHER_ALERT_TITLE',
    subTitleKey: 'COUPON.BONUS_MONEY_SWITCHER_ALERT_DESCRIPTION',
  });

  static readonly values: readonly SwitcherTypeEnum[] = [
    SwitcherTypeEnum.targetBalanceSwitcher,
    SwitcherTypeEnum.counterOfferSwitcher,
    SwitcherTypeEnum.eachWaySwitcher,
    SwitcherTypeEnum.freeBetSwitcher,
    SwitcherTypeEnum.profitBoosterSwitcher,
    SwitcherTypeEnum.bonusMoneySwitcher,
  ];

  readonly requires: ReadonlySet<number>;
  readonly excludedBy: ReadonlySet<number>;

  private constructor(
    readonly name: string,
    readonly id: number,
    requires: readonly number[],
    excludedBy: readonly number[],
    readonly title: string,
    readonly onInfo: SwitcherInfo,
  ) {
    this.requires = new Set(requires);
    this.excludedBy = new Set(excludedBy);
  }

  toString(): string {
    return `SwitcherTypeEnum.${this.name}`;
  }
}
