import { isJsonMap } from '@/core/utils/json';
import { BetTypeEnum } from './bet_type_enum';
import { CouponTabEnum } from './coupon_tab_enum';
import type { AvailableBetTypeModel } from './available_bet_type_model';

/** One slip tab with the bet types it offers. */
export class CouponTabModel {
  constructor(
    readonly enabled: boolean,
    readonly couponTab: CouponTabEnum,
    readonly betTypes: readonly BetTypeEnum[],
  ) {}

  /** Enabled when the map says so and some bet type belongs to the tab. */
  static fromMap(tab: CouponTabEnum, map: unknown): CouponTabModel {
    const betTypes = BetTypeEnum.inTab(tab);
    const enabled = isJsonMap(map) && map['enabled'] === true;
    return new CouponTabModel(enabled && betTypes.length > 0, tab, betTypes);
  }

  /** The slip's fallback when the configuration enables no tab. */
  static readonly singleTab = new CouponTabModel(true, CouponTabEnum.singleTab, [BetTypeEnum.single]);

  toString(): string {
    return `CouponTabModel(enabled: ${this.enabled}, couponTab: ${this.couponTab.toString()}, betTypes: [${this.betTypes.join(', ')}])`;
  }
}

/** The five slip tabs. */
export class CouponTabsModel {
  constructor(
    readonly complexTab: CouponTabModel,
    readonly singleTab: CouponTabModel,
    readonly multipleTab: CouponTabModel,
    readonly systemTab: CouponTabModel,
    readonly chainTab: CouponTabModel,
  ) {}

  /**
   * The tabs as the content-management list of available bet types enables them (1 single,
   * 2 multiple, 3 system, 4 chain); the complex tab is never enabled this way.
   */
  static fromAvailableBetTypes(available: readonly AvailableBetTypeModel[]): CouponTabsModel {
    const values = new Set(available.map((entry) => entry.value));
    const tab = (kind: CouponTabEnum) =>
      CouponTabModel.fromMap(kind, { enabled: kind.availableBetTypeValue !== undefined && values.has(kind.availableBetTypeValue) });
    return new CouponTabsModel(
      tab(CouponTabEnum.complexTab),
      tab(CouponTabEnum.singleTab),
      tab(CouponTabEnum.multipleTab),
      tab(CouponTabEnum.systemTab),
      tab(CouponTabEnum.chainTab),
    );
  }

  /** Complex, single, multiple, system, chain. */
  get all(): CouponTabModel[] {
    return [this.complexTab, this.singleTab, this.multipleTab, this.systemTab, this.chainTab];
  }
}
