/*
 * Pins the country table to exact facts: its row counts, the rows that share a code, and the flags
 * not derived from the code. Members are compared with toBe, so a lookup has to return the very
 * object held in the static field, not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { CountryEnum } from './country_enum';

describe('CountryEnum', () => {
  it('holds 239 countries, 95 with a currency and 97 with a capital', () => {
    expect(CountryEnum.values).toHaveLength(239);
    expect(CountryEnum.values.filter((c) => c.currency !== null)).toHaveLength(95);
    expect(CountryEnum.values.filter((c) => c.capital !== null)).toHaveLength(97);
  });

  it('has China twice, told apart only by code', () => {
    const { china, chinaSimplified } = CountryEnum;
    expect([chinaSimplified.name, chinaSimplified.phoneCode, chinaSimplified.countryId, chinaSimplified.languageCode, chinaSimplified.currency]).toEqual([
      china.name,
      china.phoneCode,
      china.countryId,
      china.languageCode,
      china.currency,
    ]);
    expect([china.code, chinaSimplified.code]).toEqual(['cn', 'chs']);
    expect(chinaSimplified.flag).toBe(china.flag);
  });

  // Both 'cd' and 'ht' stand on two rows, and the row later in the list is expected. 'AM' gives
  // null because the lookup does not change case.
  it.each([
    ['cd', CountryEnum.congoDemocraticRepublic],
    ['ht', CountryEnum.haitiCreole],
    ['am', CountryEnum.armenia],
    ['AM', null],
    ['xx', null],
  ])('fromCountryCode(%s) takes the later of shared rows', (code, member) => {
    expect(CountryEnum.fromCountryCode(code)).toBe(member);
  });

  it.each([
    ['fr', 'cd', CountryEnum.congoDemocraticRepublic],
    ['fr', 'ht', CountryEnum.haiti],
    ['ht', 'ht', CountryEnum.haitiCreole],
    [null, 'aq', CountryEnum.antarctica],
    ['en', 'aq', null],
  ])('fromLanguageCode(%s, %s)', (language, code, member) => {
    expect(CountryEnum.fromLanguageCode(language, code)).toBe(member);
  });

  // The expected strings differ by code point: frenchGuiana and kurdistan carry U+FE0F after the
  // white flag, geAb does not, so swapping one form for the other fails here.
  it.each([
    ['unitedStates', '🇺🇸'],
    ['armenia', '🇦🇲'],
    ['frenchGuiana', '\u{1F3F3}\u{FE0F}'],
    ['kurdistan', '\u{1F3F3}\u{FE0F}'],
    ['geAb', '\u{1F3F3}'],
  ] as const)('%s flies %s', (member, flag) => {
    expect(CountryEnum[member].flag).toBe(flag);
  });

  it('keeps the rows that have no backend id or phone code', () => {
    expect(CountryEnum.values.filter((c) => c.countryId === 0)).toEqual([CountryEnum.antarctica, CountryEnum.geAb, CountryEnum.kurdistan]);
    expect(CountryEnum.kurdistan.phoneCode).toBe(0);
    expect(CountryEnum.chad.capital).toBe('N`Djamena');
  });
});
