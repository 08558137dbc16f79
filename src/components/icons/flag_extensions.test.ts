/*
 * Checks the emoji lookups by locale text and the region pictures by name, including what each
 * gives when nothing matches: the input text for an emoji, the world picture for a region.
 */
import { describe, expect, it } from 'vitest';
import { getFlagFromCountryName, svgFlags } from './svg_flags';
import { addFlag, countryFlag, flagFromLanguageCode } from './flag_extensions';

describe('flags', () => {
  it.each([
    ['en_US', '🇺🇸'],
    ['am', '🇦🇲'],
    ['xx', 'xx'],
    ['sr_Latn_RS', '🇷🇸'],
    ['de_DD', '🇩🇪'],
    ['zh_Hant', 'zh_Hant'],
  ])('countryFlag(%s) is %s', (text, flag) => {
    expect(countryFlag(text)).toBe(flag);
  });

  // "ro" has no country part, so it is found only by the second lookup, which reads the language
  // as a country. "en" and "el" fail both lookups and come back unchanged.
  it.each([
    ['hy_AM', '🇦🇲'],
    ['ro', '🇷🇴'],
    ['en', 'en'],
    ['el', 'el'],
    ['el_GR', '🇬🇷'],
    ['iw_IL', '🇮🇱'],
  ])('flagFromLanguageCode(%s) is %s', (text, flag) => {
    expect(flagFromLanguageCode(text)).toBe(flag);
  });

  // A null code still leaves the separating blank, hence the leading space in " None".
  it.each([
    ['Armenia', 'am', false, '🇦🇲 Armenia'],
    ['Română', 'ro_RO', true, '🇷🇴 Română'],
    ['None', null, false, ' None'],
  ] as const)('addFlag(%s, %s, useLanguageCode %s) is %s', (label, code, useLanguageCode, text) => {
    expect(addFlag(label, code, { useLanguageCode })).toBe(text);
  });
});

describe('region pictures', () => {
  it('holds 267 pictures, each an SVG', () => {
    expect(svgFlags().size).toBe(267);
    for (const svg of svgFlags().values()) expect(svg.startsWith('<svg')).toBe(true);
  });

  // Names become keys by lower-casing and turning blanks into hyphens, so "Costa Rica" finds
  // `costa-rica`.
  it.each([
    ['England', 'england'],
    ['Costa Rica', 'costa-rica'],
    ['Chinese Taipei', 'world'],
    ['Atlantis', 'world'],
  ])('%s shows the %s picture', (name, key) => {
    expect(getFlagFromCountryName(name)).toBe(svgFlags().get(key));
  });

  it('tells regions apart', () => {
    expect(getFlagFromCountryName('England')).not.toBe(getFlagFromCountryName('World'));
  });
});
