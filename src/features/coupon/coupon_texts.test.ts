/*
 * Scans the slip's own sources for text keys and checks that the English and the Russian demo
 * texts contain each one found. The keys are collected once, while the file loads, and both tests
 * share that list.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { flattenTranslations } from '@/tools/language_system/translation_map';
import english from '../../../demo/fixtures/translations/eng.json';
import russian from '../../../demo/fixtures/translations/rus.json';

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // Fixture folders and test files are left out, so a key named only there is not demanded of
    // the texts.
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * At least one dot is required: 'COUPON.TAB_MULTIPLE' counts as a key, a plain 'SINGLE' does not.
 */
const KEY = /^[A-Z][A-Z0-9_]*(?:\.[A-Z0-9_]+)+$/;

// Every key the slip's code passes to `tr` as a literal, and every dotted upper-case literal its
// tables name (bet type and tab titles, switcher titles and information texts).
const keys = [
  ...new Set(
    sourcesUnder(join(__dirname)).flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      const translated = [...text.matchAll(/tr\('([A-Z][A-Z0-9_.]*)'/g)].map((match) => match[1] as string);
      const named = [...text.matchAll(/'([A-Z][A-Z0-9_.]*)'/g)].map((match) => match[1] as string).filter((key) => KEY.test(key));
      return [...translated, ...named];
    }),
  ),
];

describe('texts of the bet slip', () => {
  it('finds the keys it names', () => {
    // Guards the search itself: with an empty key list the checks below would pass without testing
    // anything.
    expect(keys).toEqual(expect.arrayContaining(['COUPON.BET_ACCEPTED', 'COUPON.COUPON_CARD.PLACE_A_BET', 'COUPON.BET_TYPE_NAME.SYSTEM', 'COUPON.TAB_MULTIPLE', 'COUPON.BALANCE_SWITCHER.TITLE']));
  });

  it.each([
    ['English', english],
    ['Russian', russian],
  ])('has every key in the demo %s texts', (_language, file) => {
    const texts = flattenTranslations(file as Record<string, unknown>);
    // Comparing the missing keys with an empty list makes a failure print them.
    expect(keys.filter((key) => !(key in texts))).toEqual([]);
  });
});
