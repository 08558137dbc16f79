/*
 * Turns one raw bonus rule into a read-only record, replacing missing or mistyped fields instead
 * of throwing. Required numbers fall back to 0, while optional ones stay undefined so that "not
 * given" differs from zero. The minimum stake is picked for one currency during reading, so a
 * change of session currency needs the rule read again from its map.
 */
import { isJsonMap, type JsonMap } from '@/core/utils/json';

/**
 * Numeric text is not converted: '5' gives the fallback.
 */
function numberOr(map: JsonMap, key: string, fallback: number): number {
  const value = map[key];
  return typeof value === 'number' ? value : fallback;
}

/**
 * Fractions are not rounded: 2.5 gives the fallback.
 */
function integerOr(map: JsonMap, key: string, fallback: number): number {
  const value = map[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

/**
 * Unlike the helpers above, this one also accepts text, so '1.5' gives 1.5. The blank check
 * matters because Number('') is 0 and would turn an empty text into a real zero.
 */
function optionalNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

/**
 * Accepts a bare list or a map that wraps the list under "MinStakes". Any other shape gives an
 * empty list, so the caller can search the result without a check.
 */
function minStakesOf(map: JsonMap): unknown[] {
  const stakes = map['MinBetStakes'];
  if (Array.isArray(stakes)) return stakes;
  if (isJsonMap(stakes) && Array.isArray(stakes['MinStakes'])) return stakes['MinStakes'];
  return [];
}

/** One accumulator bonus rule of the operator. */
export class SportBonusRuleModel {
  constructor(
    readonly betType: number,
    /** 0: a share of the stake; 2: a share of the whole return; other: a share of the profit. */
    readonly basis: number,
    readonly amountPercent: number,
    readonly minOdds: number,
    readonly minimumSelections: number,
    readonly maximumSelections: number,
    readonly minBetOdds: number | undefined,
    readonly ignoreLowOddSelection: boolean,
    /** The least stake in the session currency; undefined when the rule names none for it. */
    readonly minBetStake: number | undefined,
    readonly freeBetId: number | undefined,
    readonly exactLosing: number = 0,
  ) {}

  static fromMap(map: JsonMap, sessionCurrency: string): SportBonusRuleModel {
    // The first entry with exactly this currency wins. With none, the minimum stake below becomes
    // undefined.
    const stake = minStakesOf(map).find((entry) => isJsonMap(entry) && entry['Currency'] === sessionCurrency);
    return new SportBonusRuleModel(
      numberOr(map, 'BetType', 0),
      numberOr(map, 'Basis', 0),
      numberOr(map, 'AmountPercent', 0),
      numberOr(map, 'MinOdds', 0),
      numberOr(map, 'MinimumSelections', 0),
      numberOr(map, 'MaximumSelections', 0),
      optionalNumber(map['MinBetOdds']),
      map['IgnoreLowOddSelection'] === true,
      isJsonMap(stake) ? optionalNumber(stake['Amount']) : undefined,
      optionalNumber(map['FreeBetId']),
      integerOr(map, 'ExactLosing', 0),
    );
  }

  toString(): string {
    const fields: readonly (readonly [string, unknown])[] = [
      ['betType', this.betType],
      ['basis', this.basis],
      ['amountPercent', this.amountPercent],
      ['exactLosing', this.exactLosing],
      ['minOdds', this.minOdds],
      ['minimumSelections', this.minimumSelections],
      ['maximumSelections', this.maximumSelections],
      ['minBetOdds', this.minBetOdds],
      ['ignoreLowOddSelection', this.ignoreLowOddSelection],
      ['minBetStake', this.minBetStake],
      ['freeBetId', this.freeBetId],
    ];
    // Undefined fields are written as null, and the order of the list above is the order in the
    // text.
    return `SportBonusRuleModel{${fields.map(([name, value]) => `${name}: ${value === undefined ? 'null' : String(value)}`).join(', ')}}`;
  }
}
