/*
 * Checks the two Haitian Creole label sets: which locales they accept, their texts, and the date
 * and number formats that rest on a calendar registered once for both.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from './app_locale';
import { htDateDataRegistrations, IosStyleLabelsHtDelegate, StandardLabelsHtDelegate } from './ht_localization';

const HT = new AppLocale('ht', 'HT');

describe('Haitian Creole labels', () => {
  // The language alone decides, so French in Haiti is refused.
  it.each([
    [new AppLocale('ht'), true],
    [HT, true],
    [new AppLocale('fr', 'HT'), false],
    [new AppLocale('en', 'US'), false],
  ])('%s is supported: %s', (locale, supported) => {
    expect(StandardLabelsHtDelegate.isSupported(locale)).toBe(supported);
    expect(IosStyleLabelsHtDelegate.isSupported(locale)).toBe(supported);
  });

  it('registers the calendar once, however many label sets load', () => {
    StandardLabelsHtDelegate.load(HT);
    IosStyleLabelsHtDelegate.load(HT);
    StandardLabelsHtDelegate.load(new AppLocale('ht'));
    expect(htDateDataRegistrations()).toBe(1);
    expect(StandardLabelsHtDelegate.shouldReload(StandardLabelsHtDelegate)).toBe(false);
  });

  it('holds the control texts and the locale names', () => {
    // The parts come in swapped letter case, yet the locale name is still `ht_HT`.
    const standard = StandardLabelsHtDelegate.load(new AppLocale('HT', 'ht'));
    const ios = IosStyleLabelsHtDelegate.load(HT);
    expect(standard.localeName).toBe('ht_HT');
    expect(ios.localeName).toBe('ht');
    expect(standard.texts.cancelButtonLabel).toBe('ANILE');
    // In single quotes `$remainingCount` is literal text, a placeholder left unfilled here.
    expect(standard.texts.remainingTextFieldCharacterCountOther).toBe('Rete $remainingCount karaktè');
    expect(ios.texts.datePickerDateOrder).toBe('dmy');
  });

  it('formats dates with the Haitian Creole calendar', () => {
    const labels = StandardLabelsHtDelegate.load(HT);
    // Months count from zero in `Date`, so 4 is May, `me` in the expected text.
    const afternoon = new Date(2024, 4, 3, 14, 5);
    expect(labels.formatDate('Hm', afternoon)).toBe('14:05');
    expect(labels.formatDate('yMMMd', afternoon)).toBe('3. me 2024');
    expect(labels.formatDate('EEEE, MMMM d, y', new Date(2024, 0, 7))).toBe('dimanch, janvye 7, 2024');
    // At most three decimals remain: 1234.5678 rounds up to 1,234.568.
    expect(labels.formatDecimal(1234.5678)).toBe('1,234.568');
    expect(labels.formatTwoDigits?.(7)).toBe('07');
  });
});
