/*
 * Checks that number formatters are shared by locale and options, and that a shared one writes
 * numbers as a fresh one does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { numberFormat } from './number_format';

// Puts the real constructor back, so the spy's count stays within its test.
afterEach(() => vi.restoreAllMocks());

describe('numberFormat', () => {
  it('makes one formatter per locale and options and hands it out again', () => {
    const made = vi.spyOn(Intl, 'NumberFormat');
    // Options no other test asks for, so that nothing was kept before this test.
    const options = { minimumFractionDigits: 3, maximumFractionDigits: 3, useGrouping: false } as const;
    const first = numberFormat('fr-FR', options);
    expect(numberFormat('fr-FR', { ...options })).toBe(first);
    // The spread copy serialises to the same key, so the second request builds nothing.
    expect(made).toHaveBeenCalledTimes(1);
    expect(numberFormat('fr-FR', { ...options, maximumFractionDigits: 4 })).not.toBe(first);
    expect(numberFormat('en-GB', options)).not.toBe(first);
    // One build each for the first request, the changed digits and the other locale.
    expect(made).toHaveBeenCalledTimes(3);
  });

  it('formats as a formatter made for the same locale and options', () => {
    const options = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
    for (const locale of ['de-DE', 'en-US', 'fr-FR']) {
      expect(numberFormat(locale, options).format(1234.5)).toBe(new Intl.NumberFormat(locale, options).format(1234.5));
    }
  });
});
