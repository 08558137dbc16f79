import { TimeSystem } from '@/core/time_system/time_system';
import { tr } from '@/tools/language_system/tr';
import { getCurrencySymbol } from '@/core/money/money_format';

/** What the bet slip's bonus texts read of a bonus item. */
export interface BonusItemLike {
  /** The item's bet-slip switcher kind, by its member name ("freeBetSwitcher", "profitBoosterSwitcher", ...). */
  readonly switcherType: string;
  /** Seconds since the epoch. */
  readonly expirationDate: number;
  /** Bet types the item serves; empty serves every bet type. */
  readonly betTypes: readonly number[];
  /** A free bet's amount. */
  readonly amount?: number;
  /** A profit booster's percentage. */
  readonly amountPercent?: number;
}

function expiry(item: BonusItemLike): string {
  return tr('COUPON.EXP_DATE', { date: TimeSystem.toTime(item.expirationDate) ?? '' });
}

/** The text of a bonus on the bet slip: a free bet's amount or a booster's percentage, then its expiry. */
export function getConvertedName(item: BonusItemLike): string {
  switch (item.switcherType) {
    case 'freeBetSwitcher':
      return `${(item.amount ?? 0).toFixed(2)} ${getCurrencySymbol()} ${expiry(item)}`;
    case 'profitBoosterSwitcher':
      return `${(item.amountPercent ?? 0).toFixed(0)} % ${expiry(item)}`;
    default:
      return '';
  }
}

/** Whether an item serves a bet type: an item that names no bet types serves every one. */
export function servesBetType(item: Pick<BonusItemLike, 'betTypes'>, betType: number): boolean {
  return item.betTypes.length === 0 || item.betTypes.includes(betType);
}

/** The items that serve a bet type, in order. */
export function filterByBetType<T extends Pick<BonusItemLike, 'betTypes'>>(items: readonly T[], betType: number): T[] {
  return items.filter((item) => servesBetType(item, betType));
}
