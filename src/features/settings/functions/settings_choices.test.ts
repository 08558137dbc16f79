/*
 * Checks the functions that turn stored settings codes into what the settings tiles and pickers
 * show. They keep no state, so each table row is a stored value with its expected result. Much of
 * the weight is on codes that match nothing: depending on the setting, these fall back to a
 * default, select no row or give undefined.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '@/tools/language_system/app_locale';
import { OddsFormat } from '../models/odds_format';
import { TimeFormatEnum } from '../models/time_format_enum';
import {
  cashoutChangesChoice,
  clockFormatOf,
  currentLanguageOption,
  isSameLanguage,
  languageOptions,
  languageTitleKey,
  oddsChangeModeOf,
  oddsFormatChoice,
} from './settings_choices';

const LOCALES = [AppLocale.parse('en_US'), AppLocale.parse('ru_RU')];

describe('the language tile', () => {
  it.each([
    { code: 'en_US', key: 'SETTINGS.LANGUAGE.EN_US' },
    { code: 'ru_ru', key: 'SETTINGS.LANGUAGE.RU_RU' },
    { code: 'hy', key: 'SETTINGS.LANGUAGE.HY' },
  ])('names $code by $key', ({ code, key }) => {
    // The code is only upper-cased and appended, so a code without a region, such as hy, works the
    // same way.
    expect(languageTitleKey(code)).toBe(key);
  });

  it.each([
    { current: 'en_US', picked: 'en_US' },
    { current: 'EN_us', picked: 'en_US' },
    { current: 'ru_RU', picked: 'ru_RU' },
    { current: 'RU_RU', picked: 'ru_RU' },
    { current: 'fr_FR', picked: undefined },
  ])('preselects $picked for the current code $current', ({ current, picked }) => {
    // The lookup ignores letter case but the option keeps its own spelling, so EN_us finds en_US.
    // For fr_FR no option matches and the optional chain passes undefined on.
    expect(currentLanguageOption(languageOptions(LOCALES), current)?.value.toString()).toBe(picked);
  });

  it('titles each option with the language name after a flag, in the operator order', () => {
    const options = languageOptions(LOCALES);
    expect(options.map((option) => option.value.toString())).toEqual(['en_US', 'ru_RU']);
    // Keys read as themselves here: the title is the flag, a blank and the translated key.
    expect(options.map((option) => option.toString().split(' ').at(-1))).toEqual(['SETTINGS.LANGUAGE.EN_US', 'SETTINGS.LANGUAGE.RU_RU']);
    // The check above looks only at the part after the last blank and would pass for a bare key
    // too; this one proves that something stands before it.
    expect(options[1]!.toString()).not.toBe('SETTINGS.LANGUAGE.RU_RU');
  });

  it.each([
    ['en_US', 'en_us', true],
    ['en_US', 'EN_US', true],
    ['en_US', 'en_GB', false],
  ])('%s and %s name one language: %s', (a, b, same) => {
    // The whole code is compared, region included, so en_US and en_GB stay different languages.
    expect(isSameLanguage(a, b)).toBe(same);
  });
});

describe('the clock tile', () => {
  it.each([
    { code: 0, format: TimeFormatEnum.hours_12, label: 'SETTINGS.TIME.12H' },
    { code: 1, format: TimeFormatEnum.hours_24, label: 'SETTINGS.TIME.24H' },
    { code: 2, format: TimeFormatEnum.hours_12, label: 'SETTINGS.TIME.12H' },
    { code: -1, format: TimeFormatEnum.hours_12, label: 'SETTINGS.TIME.12H' },
  ])('shows the stored code $code as $label', ({ code, format, label }) => {
    // Only 1 means 24 hours; 0, 2 and -1 all end at the 12-hour clock.
    expect(clockFormatOf(code)).toBe(format);
    expect(clockFormatOf(code).titleKey).toBe(label);
  });
});

describe('the odds tile', () => {
  // Code 0, decimal, is left out, so the fallback format is itself not on offer.
  const WITHOUT_DECIMAL = [1, 2, 3, 4, 5];
  it.each([
    { case: 'an offered format', code: 2, offered: WITHOUT_DECIMAL, shown: OddsFormat.american, selected: OddsFormat.american },
    // The prices stay decimal, so the tile says so and the picker marks no row.
    { case: 'decimal where only others are offered', code: 0, offered: WITHOUT_DECIMAL, shown: OddsFormat.decimal, selected: undefined },
    { case: 'a code no format has', code: 9, offered: WITHOUT_DECIMAL, shown: OddsFormat.decimal, selected: undefined },
    { case: 'decimal where it is offered', code: 0, offered: [0, 1], shown: OddsFormat.decimal, selected: OddsFormat.decimal },
    { case: 'a format taken off the offer', code: 3, offered: [0, 1], shown: OddsFormat.hongKong, selected: undefined },
  ])('for $case shows $shown.titleKey', ({ code, offered, shown, selected }) => {
    const choice = oddsFormatChoice(code, offered);
    // The two results are separate on purpose. Code 3 with only 0 and 1 offered still shows Hong
    // Kong, since prices use it, while no row is selected. Code 9 has no format, so it shows
    // decimal, and that is selected only if 0 is offered.
    expect(choice.shown).toBe(shown);
    expect(choice.selected).toBe(selected);
  });

  it('offers the formats in the content settings order, leaving out codes no format has', () => {
    // Code 42 has no format and is dropped; 5 and 1 keep the given order and are not sorted.
    expect(oddsFormatChoice(0, [5, 1, 42]).offered).toEqual([OddsFormat.indo, OddsFormat.fractional]);
  });
});

describe('the odds-change and cash-out modes', () => {
  it.each([
    { code: 0, key: 'SETTINGS.ODDS_CHANGES.ALWAYS_ASK' },
    { code: 2, key: 'SETTINGS.ODDS_CHANGES.ANY_ODDS' },
    { code: 7, key: undefined },
  ])('reads the odds-change code $code as $key', ({ code, key }) => {
    // Code 7 finds no mode, and unlike the clock or the odds format there is no default, so the
    // key is undefined.
    expect(oddsChangeModeOf(code)?.titleKey).toBe(key);
  });

  it.each([
    { code: 1, value: 1, marked: [1] },
    { code: 0, value: 0, marked: [0] },
    // None of the modes: the first is preselected but not marked, and saving it stores 0.
    { code: 5, value: 0, marked: [] },
  ])('for the stored cash-out code $code preselects $value, marking $marked', ({ code, value, marked }) => {
    const choice = cashoutChangesChoice(code);
    // The list stays the same whatever is stored; only the marks change.
    expect(choice.values.map((mode) => mode.code)).toEqual([0, 1, 2]);
    expect(choice.value.code).toBe(value);
    // For code 5 no mode is marked, and the preselected value falls back to the first one, code 0.
    expect(choice.values.filter((mode) => mode.isSelected).map((mode) => mode.code)).toEqual(marked);
  });
});
