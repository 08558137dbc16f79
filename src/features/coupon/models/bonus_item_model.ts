import { tr } from '@/tools/language_system/tr';
import { SwitcherTypeEnum } from './switcher_type_enum';
import { servesBetType } from '../functions/bonus_item_extensions';
import { plainNumberText } from '../functions/slip_texts';

/** A bonus that can be applied to a slip bet. */
export abstract class BonusItemModel {
  protected constructor(
    readonly id: number,
    /** Seconds since the epoch. */
    readonly expirationDate: number,
    /** Bet type numbers the bonus applies to; empty means every type. */
    readonly betTypes: readonly number[],
    readonly limitText: string | undefined,
    readonly switcherType: SwitcherTypeEnum,
  ) {}

  appliesToBetType(type: number): boolean {
    return servesBetType(this, type);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BonusItemModel &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.switcherType === this.switcherType &&
      other.expirationDate === this.expirationDate &&
      other.betTypes.length === this.betTypes.length &&
      other.betTypes.every((type, i) => type === this.betTypes[i])
    );
  }
}

export class FreeBetItemModel extends BonusItemModel {
  constructor(
    id: number,
    expirationDate: number,
    betTypes: readonly number[],
    /** The free stake. */
    readonly amount: number,
    /** Highest payout of the free bet; 0 for no limit. */
    readonly maxPayout: number,
    currencySymbol: string,
  ) {
    super(
      id,
      expirationDate,
      betTypes,
      maxPayout > 0 ? tr('COUPON.COUPON_INFO.FREE_BET_WIN_LIMIT', { value: `${plainNumberText(maxPayout)} ${currencySymbol}` }) : undefined,
      SwitcherTypeEnum.freeBetSwitcher,
    );
  }

  override toString(): string {
    return `FreeBetItemModel(id: ${this.id}, amount: ${this.amount}, maxPayout: ${this.maxPayout}, expirationDate: ${this.expirationDate}, betTypes: [${this.betTypes.join(', ')}], limitText: ${this.limitText ?? 'none'})`;
  }
}

export class ProfitBoosterItemModel extends BonusItemModel {
  constructor(
    id: number,
    expirationDate: number,
    betTypes: readonly number[],
    /** The boost on the profit, in percent. */
    readonly amountPercent: number,
    /** Largest total stake the boost applies to; 0 for no limit. */
    readonly maxBetAmount: number,
    currencySymbol: string,
  ) {
    super(
      id,
      expirationDate,
      betTypes,
      maxBetAmount > 0 ? tr('COUPON.COUPON_INFO.PROFIT_BOOST_LIMIT', { value: `${plainNumberText(maxBetAmount)} ${currencySymbol}` }) : undefined,
      SwitcherTypeEnum.profitBoosterSwitcher,
    );
  }

  override toString(): string {
    return `ProfitBoosterItemModel(id: ${this.id}, amountPercent: ${this.amountPercent}, maxBetAmount: ${this.maxBetAmount}, expirationDate: ${this.expirationDate}, betTypes: [${this.betTypes.join(', ')}], limitText: ${this.limitText ?? 'none'})`;
  }
}
