import { parseTypedAmount } from '@/core/money/typed_amount';

/** The stake per line the field holds, or null when it holds no plain decimal amount. */
export function parseForecastStake(text: string): number | null {
  return parseTypedAmount(text) ?? null;
}

export interface ForecastStakeLimits {
  readonly balance: number;
  readonly minStake: number;
  /** The operator's maximum; 0 (or none given) is no maximum. */
  readonly maxStake: number;
  readonly lines: number;
}

/**
 * Whether the place-bet button is off. The minimum holds per line, as each line is a bet of
 * its own; the balance and the maximum hold for the total of all lines, which is what is
 * debited and staked (a check per line would let six lines of 2 through on a balance of 10).
 */
export function isPlaceBetDisabled(text: string, { balance, minStake, maxStake, lines }: ForecastStakeLimits): boolean {
  const stake = parseForecastStake(text);
  if (stake === null || stake <= 0) return true;
  const total = forecastTotal(stake, lines);
  if (maxStake > 0 && total > maxStake) return true;
  if (total > balance) return true;
  return stake < minStake;
}

/** The total stake of all lines, in cents so that 2.5 × 12 is 30 and not 29.999…. */
export function forecastTotal(stake: number, lines: number): number {
  return Math.round(stake * 100 * lines) / 100;
}
