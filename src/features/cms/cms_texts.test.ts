/*
 * Guards against translation keys that the code names but the demo texts lack. The sources are
 * read as plain text and searched for quoted strings shaped like keys, once, while this module
 * loads; the tests then compare that list with each language. A key put together at run time is
 * not seen.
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
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourcesUnder(path);
    // Keeps `countdown.ts` but drops `countdown.test.ts`, so keys that appear only in tests are
    // not demanded of the texts.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Two levels up from this folder, `src/features/cms`, is `src`.
 */
const src = join(__dirname, '..', '..');
// The content feature, the web page rules, and the shell's pages of content links.
const files = [
  ...sourcesUnder(__dirname),
  ...sourcesUnder(join(src, 'core', 'web_page')),
  join(src, 'navigation', 'navigator', 'main_navigator.ts'),
  join(src, 'navigation', 'routes', 'route_table.ts'),
  join(src, 'navigation', 'areas', 'content', 'cms_link_navigator.ts'),
];

// Every quoted text of a translation key's shape: the keys these files pass to `tr` or hand on as titles.
const keys = [
  ...new Set(
    files.flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/'([A-Z][A-Z0-9_]*(?:\.[A-Z0-9_]+)+|COUNTDOWN_[A-Z]+)'/g)].map((match) => match[1] as string)),
  ),
].filter((key) => !key.startsWith('CMS_'));

describe('texts of the content', () => {
  it('finds the keys it names', () => {
    // Checks the scan itself: if the pattern or the folders stopped matching, `keys` would be
    // empty and the comparison below would pass without checking anything.
    expect(keys).toEqual(expect.arrayContaining(['COUNTDOWN_DAYS', 'LEFT_DRAWER.BET_BUILDER_HISTORY', 'MENU.SPORT.RESULTS', 'LIVE_CHAT.TITLE', 'DEFUALT_ERRORS.TITLE']));
  });

  it.each([
    ['English', english],
    ['Russian', russian],
  ])('has every key in the demo %s texts', (_language, file) => {
    const texts = flattenTranslations(file as Record<string, unknown>);
    // Comparing the missing keys with an empty list makes a failure name them. Only presence
    // counts, so a key with an empty text passes.
    expect(keys.filter((key) => !(key in texts))).toEqual([]);
  });
});
