import type { BetTypeEnum } from './bet_type_enum';
import type { CouponTabModel } from './coupon_tab_model';
import type { ICouponFormParameter } from './coupon_form_parameter';

/** The slip's tab state: the tab it shows and places, and the tabs it offers. */
export class CouponStateModel {
  private constructor(
    readonly selectedCouponTab: CouponTabModel,
    /** Empty in the initial state and carried unchanged by every copy. */
    readonly possibleBetTypes: ReadonlySet<BetTypeEnum>,
    readonly enabledCouponTabs: readonly CouponTabModel[],
    /** Empty in the initial state and carried unchanged by every copy. */
    readonly couponParameters: readonly ICouponFormParameter[],
  ) {}

  /** The given tab (the configured single tab) selected, nothing else yet. */
  static initial(selectedCouponTab: CouponTabModel): CouponStateModel {
    return new CouponStateModel(selectedCouponTab, new Set(), [], []);
  }

  copyWith(changes: { readonly selectedCouponTab?: CouponTabModel; readonly enabledCouponTabs?: readonly CouponTabModel[] }): CouponStateModel {
    return new CouponStateModel(
      changes.selectedCouponTab ?? this.selectedCouponTab,
      this.possibleBetTypes,
      changes.enabledCouponTabs ?? this.enabledCouponTabs,
      this.couponParameters,
    );
  }

  toString(): string {
    return `CouponStateModel(selectedCouponTab: ${this.selectedCouponTab.toString()}, possibleBetTypes: {${[...this.possibleBetTypes].join(', ')}}, enabledCouponTabs: [${this.enabledCouponTabs.join(', ')}], couponParameters: [${this.couponParameters.join(', ')}])`;
  }
}
