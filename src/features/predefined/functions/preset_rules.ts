import { parseTypedAmount } from '@/core/money/typed_amount';

/** The multipliers of the partner's minimum stake that make the presets when the operator sets none. */
export const DEFAULT_FAVORITE_STAKES_MULTIPLIERS: readonly number[] = [50, 100, 500];

/** The preferences keys of the three presets of a currency: "_value_1EUR" and so on. */
export function presetKeys(currency: string): readonly [string, string, string] {
  return [`_value_1${currency}`, `_value_2${currency}`, `_value_3${currency}`];
}

/**
 * The three default presets: each multiplier times the minimum stake, written with the
 * currency's decimals and cut of trailing zeros. A missing multiplier takes the default one of
 * its place, so that three presets always come out.
 */
export function defaultPresets(multipliers: readonly number[], minStake: number, format: (amount: number) => string): [string, string, string] {
  const at = (i: number) => {
    const multiplier = multipliers[i];
    return format((typeof multiplier === 'number' && Number.isFinite(multiplier) ? multiplier : DEFAULT_FAVORITE_STAKES_MULTIPLIERS[i]!) * minStake);
  };
  return [at(0), at(1), at(2)];
}

/** Whether a typed preset may be saved: "-" or a number at least the minimum stake. */
export function isPresetAllowed(text: string, minStake: number): boolean {
  if (text === '-') return true;
  const value = parseTypedAmount(text);
  return value !== undefined && value >= minStake;
}

/** The first of the three presets that may not be saved, or -1 when all may. */
export function firstRefusedPreset(values: readonly string[], minStake: number): number {
  return values.findIndex((text) => !isPresetAllowed(text, minStake));
}

/** A minimum stake as the error line writes it: at least one decimal digit (1 → "1.0", 0.5 → "0.5"). */
export function minStakeText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
