/*
 * Turns the bonus answer for a slip into typed free bets and profit boosters, grouped by the
 * switcher that offers them. Each entry is read leniently: a bad field falls back to a default or
 * drops only the part it belongs to, and nothing here throws for it. Limits arrive as lists with
 * one item per currency, and the helpers reduce them to the single number for the session
 * currency. The finished lists are sorted before they go into the map.
 */
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { SwitcherTypeEnum } from './switcher_type_enum';
import { FreeBetItemModel, ProfitBoosterItemModel, type BonusItemModel } from './bonus_item_model';
import { lenientReader } from '@/core/model/map_reader';
import type { VorlaAnswerData } from './vorla_answer_data';

/** A free bet's payout limit in one currency. */
export class MaxFreeBetPayoutModel {
  /**
   * Null means the limit was not given, which is different from 0: a maxAmount of 0 is still used
   * as the amount and keeps maxPercent from being looked at.
   */
  constructor(
    readonly currency: string,
    readonly maxAmount: number | null,
    readonly maxPercent: number | null,
  ) {}

  /** Undefined for an entry that cannot be read. */
  static fromJson(json: unknown): MaxFreeBetPayoutModel | undefined {
    if (!isJsonMap(json) || typeof json['Currency'] !== 'string') return undefined;
    const amount = json['MaxAmount'];
    const percent = json['MaxPercent'];
    // The loose comparison with null also covers a missing key. A limit of the wrong type rejects
    // the whole entry, even if the other limit is readable.
    if ((amount != null && typeof amount !== 'number') || (percent != null && typeof percent !== 'number')) return undefined;
    return new MaxFreeBetPayoutModel(json['Currency'], (amount as number | null | undefined) ?? null, (percent as number | null | undefined) ?? null);
  }

  toString(): string {
    return `MaxFreeBetPayoutModel(currency: ${this.currency}, maxAmount: ${this.maxAmount ?? 'N/A'}, maxPercent: ${this.maxPercent ?? 'N/A'})`;
  }
}

/** The largest stake a profit booster accepts in one currency. */
export class BoostMaxBetAmountModel {
  constructor(
    readonly currency: string,
    readonly maxAmount: number,
  ) {}

  /**
   * Undefined for an unreadable entry, as above, but a missing amount becomes 0. The stake check
   * in BetAmountValue applies a boost limit only above 0, so 0 acts as no limit.
   */
  static fromJson(json: unknown): BoostMaxBetAmountModel | undefined {
    if (!isJsonMap(json) || typeof json['Currency'] !== 'string') return undefined;
    const amount = json['MaxBetAmount'];
    if (amount != null && typeof amount !== 'number') return undefined;
    return new BoostMaxBetAmountModel(json['Currency'], (amount as number | null | undefined) ?? 0);
  }

  toString(): string {
    return `BoostMaxBetAmountModel(currency: ${this.currency}, maxAmount: ${this.maxAmount})`;
  }
}

export interface SessionCurrency {
  readonly sessionCurrency: string;
  readonly currencySymbol: string;
}

/**
 * Drops unfit items one by one instead of rejecting the list: [2, "3", 4.5] gives [2].
 */
function intList(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number' && Number.isInteger(item)) : [];
}

/**
 * The fixed amount comes before the percent, which is taken of the free bet's own amount: 50
 * percent of 10 gives 5. The result is 0 when the session currency has no readable entry or its
 * entry names neither limit.
 */
function maxPayoutForFreeBet(entry: JsonMap, amount: number, currency: string): number {
  const payouts = (Array.isArray(entry['freebet_max_payouts']) ? entry['freebet_max_payouts'] : [])
    .map((item) => MaxFreeBetPayoutModel.fromJson(item))
    .filter((item): item is MaxFreeBetPayoutModel => item !== undefined);
  // With two entries for the same currency, the first one counts.
  const own = payouts.find((item) => item.currency === currency);
  if (!own) return 0;
  if (own.maxAmount !== null) return own.maxAmount;
  return own.maxPercent !== null ? (own.maxPercent * amount) / 100 : 0;
}

function maxAmountForProfitBooster(entry: JsonMap, currency: string): number {
  const limits = (Array.isArray(entry['boost_max_bet_amounts']) ? entry['boost_max_bet_amounts'] : [])
    .map((item) => BoostMaxBetAmountModel.fromJson(item))
    .filter((item): item is BoostMaxBetAmountModel => item !== undefined);
  return limits.find((item) => item.currency === currency)?.maxAmount ?? 0;
}

/**
 * Ascending by value; equal values subtract to 0, which is falsy, so the expiry decides. A bonus
 * whose expiration date was missing carries 0 and therefore leads its equals.
 */
function byValueThenExpiry(value: (bonus: BonusItemModel) => number) {
  return (a: BonusItemModel, b: BonusItemModel) => value(a) - value(b) || a.expirationDate - b.expirationDate;
}

/** The user's bonuses usable on the slip, by the switcher they go under. */
export class BetBonusesDto {
  constructor(readonly bonuses: ReadonlyMap<SwitcherTypeEnum, readonly BonusItemModel[]>) {}

  /**
   * One free bet for every entry with an "amount", one profit booster for every entry with an
   * "amount_percent" (an entry with both gives both), each list sorted by value, then expiry.
   */
  static fromVorlaAnswer(answer: VorlaAnswerData, session: SessionCurrency): BetBonusesDto {
    const details = lenientReader.value(answer.data, 'details');
    const freeBets: FreeBetItemModel[] = [];
    const boosters: ProfitBoosterItemModel[] = [];
    for (const entry of Array.isArray(details) ? details : []) {
      if (!isJsonMap(entry)) continue;
      // A missing id or expiration date does not cost the user the bonus; it becomes 0.
      const id = typeof entry['id'] === 'number' ? entry['id'] : 0;
      const expiration = typeof entry['expiration_date'] === 'number' ? entry['expiration_date'] : 0;
      const betTypes = intList(entry['bet_types']);
      const amount = entry['amount'];
      const percent = entry['amount_percent'];
      // Two separate tests, not an either-or, because one entry may yield both kinds. An amount
      // sent as text yields no free bet.
      if (typeof amount === 'number') {
        freeBets.push(new FreeBetItemModel(id, expiration, betTypes, amount, maxPayoutForFreeBet(entry, amount, session.sessionCurrency), session.currencySymbol));
      }
      if (typeof percent === 'number') {
        boosters.push(new ProfitBoosterItemModel(id, expiration, betTypes, percent, maxAmountForProfitBooster(entry, session.sessionCurrency), session.currencySymbol));
      }
    }
    const bonuses = new Map<SwitcherTypeEnum, readonly BonusItemModel[]>();
    // A key is set only for a non-empty list, so the map's has() tells whether a kind exists. The
    // cast holds because this list receives free bets alone.
    if (freeBets.length > 0) bonuses.set(SwitcherTypeEnum.freeBetSwitcher, freeBets.sort(byValueThenExpiry((bonus) => (bonus as FreeBetItemModel).amount)));
    if (boosters.length > 0) {
      bonuses.set(SwitcherTypeEnum.profitBoosterSwitcher, boosters.sort(byValueThenExpiry((bonus) => (bonus as ProfitBoosterItemModel).amountPercent)));
    }
    return new BetBonusesDto(bonuses);
  }
}
