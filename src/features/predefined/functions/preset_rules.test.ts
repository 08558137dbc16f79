/*
 * Checks the pure preset functions with tables of inputs and expected texts: default presets from
 * multipliers and a minimum stake, storage keys, the check before saving and the wording of the
 * minimum.
 */
import { describe, expect, it } from 'vitest';
import { defaultPresets, firstRefusedPreset, minStakeText, presetKeys } from './preset_rules';

/** The currency table's clean amount: the currency's decimals, then trailing zeros and a bare point cut. */
const clean = (decimals: number) => (amount: number) => {
  // Zeros are cut only after a decimal point: "2.50" becomes "2.5" and "25.00" becomes "25", while
  // "5000" without decimals would shrink to "5" if it were not left alone.
  const text = amount.toFixed(decimals);
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
};

// In the first row 50 × 0.5 gives 25. A fourth multiplier is ignored, since exactly three places
// are read.
describe('stake presets', () => {
  it.each([
    { multipliers: [50, 100, 500], minStake: 0.5, decimals: 2, presets: ['25', '50', '250'] },
    { multipliers: [50, 100, 500], minStake: 100, decimals: 0, presets: ['5000', '10000', '50000'] },
    { multipliers: [10, 20, 30], minStake: 1, decimals: 2, presets: ['10', '20', '30'] },
    { multipliers: [10, 20, 30], minStake: 0.25, decimals: 2, presets: ['2.5', '5', '7.5'] },
    { multipliers: [50, 100, 500], minStake: 0, decimals: 2, presets: ['0', '0', '0'] },
    // Fewer than three multipliers: the missing ones take the default of their place.
    { multipliers: [2], minStake: 1, decimals: 2, presets: ['2', '100', '500'] },
    { multipliers: [1, 2, 3, 4], minStake: 1, decimals: 2, presets: ['1', '2', '3'] },
  ])('multipliers $multipliers at a minimum of $minStake with $decimals decimals give $presets', ({ multipliers, minStake, decimals, presets }) => {
    expect(defaultPresets(multipliers, minStake, clean(decimals))).toEqual(presets);
  });

  it('keys the presets by currency', () => expect(presetKeys('EUR')).toEqual(['_value_1EUR', '_value_2EUR', '_value_3EUR']));

  // The result is a zero-based position, and the search stops at the first refusal, so 'x' after
  // '0.5' is not reported. Empty text is refused even at a minimum of 0, whereas '0' passes there
  // because the bound is inclusive.
  it.each([
    { values: ['15', '-', '40'], minStake: 1, refused: -1 },
    { values: ['15', '0.5', 'x'], minStake: 1, refused: 1 },
    { values: ['1', '1', '1'], minStake: 1, refused: -1 },
    { values: ['', '5', '5'], minStake: 0, refused: 0 },
    { values: ['abc', '5', '5'], minStake: 0, refused: 0 },
    { values: ['0', '0', '0'], minStake: 0, refused: -1 },
  ])('$values at a minimum of $minStake: first refused $refused', ({ values, minStake, refused }) => {
    expect(firstRefusedPreset(values, minStake)).toBe(refused);
  });

  it.each([
    [1, '1.0'],
    [0.5, '0.5'],
  ])('writes a minimum of %s as %s', (value, text) => expect(minStakeText(value)).toBe(text));
});
