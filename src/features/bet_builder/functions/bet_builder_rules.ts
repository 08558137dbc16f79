import { parseTypedAmount } from '@/core/money/typed_amount';
import type { StakePreset } from '@/components/controls/text_field/custom_text_field_predefine';
import type { TaxAmountRange } from '@/core/partner_config/tax_amount_range';
import { mayCarryGameToken } from '@/features/casino';
import { allInText } from '@/features/coupon';
import type { BetBuilderOptionsModel } from '../models/bet_builder_models';

/** The outside page's word for an odds-format code; decimal for 0, negative codes and codes above 5. */
export function oddsWord(code: number): string {
  switch (code) {
    case 1:
      return 'FractionalPrice';
    case 2:
      return 'AmericanPrice';
    case 3:
      return 'HongKongPrice';
    case 4:
      return 'MalayPrice';
    case 5:
      return 'IndoPrice';
    default:
      return 'DecimalPrice';
  }
}

/**
 * The outside page's address for a game. The values are encoded as query values, so that a key
 * or a language code with "&" or "#" cannot add or cut parameters; the operator's own extra
 * parameters follow unchanged, as configured. Empty when the base address is not an https one
 * (plain http only on loopback, the demo's builder page).
 */
export function betBuilderFrameUrl(options: BetBuilderOptionsModel, sportcastId: number, languageCode: string, oddsFormatCode: number): string {
  let base: URL;
  try {
    base = new URL(options.apiUrl);
  } catch {
    return '';
  }
  // The address carries the operator's key: only where a casino launch would send a token. The
  // scheme of the address itself decides: "blob:https://…" has the origin of its inner address.
  if (!mayCarryGameToken(base.href)) return '';
  const query = new URLSearchParams({ key: options.apiKey, fixtureid: String(sportcastId), culture: languageCode, odds: oddsWord(oddsFormatCode) });
  const separator = options.apiUrl.includes('?') ? '&' : '?';
  return `${options.apiUrl}${separator}${query.toString()}${options.params}`;
}

/** The exact origin (scheme, host and port) of the frame address; none for an address that is not one. */
export function betBuilderOrigin(frameUrl: string): string | null {
  try {
    const origin = new URL(frameUrl).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The address with the operator's key masked, for logs. */
export function maskedFrameUrl(frameUrl: string): string {
  return frameUrl.replace(/([?&]key=)[^&#]*/, '$1***');
}

export interface TaxRules {
  /** The partner's tax type is the stake tax. */
  readonly isStakeTax: boolean;
  readonly taxPercent: number;
  readonly ranges: readonly TaxAmountRange[];
}

export interface TaxBreakdown {
  readonly stakeTax: number;
  readonly net: number;
  readonly potential: number;
  /** The first range holding the potential, in configuration order; none when no range does. */
  readonly range: TaxAmountRange | null;
  readonly winTax: number;
  readonly finalPayout: number;
}

/** The stake sheet's tax rows for a stake at a decimal price. */
export function taxBreakdown(stake: number, decimalPrice: number, rules: TaxRules): TaxBreakdown {
  const stakeTax = rules.isStakeTax && rules.taxPercent > 0 ? (stake * rules.taxPercent) / 100 : 0;
  const net = stake - stakeTax;
  const potential = net * decimalPrice;
  const range = rules.ranges.find((entry) => entry.from <= potential && potential <= entry.to) ?? null;
  const winTax = range ? ((potential - (range.type === 1 ? stake : 0) - (range.entireAmount ? 0 : range.from)) * range.percent) / 100 : 0;
  return { stakeTax, net, potential, range, winTax, finalPayout: potential - winTax };
}

/**
 * What the history card shows as won: the payout less the tax on winnings. The tax is taken
 * from a positive payout only, so a lost bet with a tax figure never shows a negative win.
 */
export function netPayout(payout: number | null, possibleTaxAmount: number): number | null {
  if (payout === null) return null;
  return payout > 0 ? payout - possibleTaxAmount : payout;
}

/** A typed stake as a number: 0 for anything that is not a plain decimal number. */
export function stakeOf(text: string): number {
  return parseTypedAmount(text) ?? 0;
}

/**
 * The chips over the stake field, as the slip's stake field offers them: the user's three stake
 * presets of the session currency, then, for a signed-in user, the whole balance.
 */
export function betBuilderStakePresets(values: readonly string[], balance: number | null, allInLabel: string): StakePreset[] {
  const presets = values.map((value) => ({ label: value, value }));
  return balance === null ? presets : [...presets, { label: allInLabel, value: allInText(balance, 1n) }];
}

/** The place button's rule: a valid stake that the signed-in user's balance covers, one placement at a time. */
export function canPlaceBetBuilderBet(isAmountValid: boolean, stake: number, balance: number | null, isPlacing: boolean): boolean {
  return isAmountValid && balance !== null && stake <= balance && !isPlacing;
}
