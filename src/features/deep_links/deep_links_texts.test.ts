/*
 * Guards against link texts without a translation. While loading, it walks the feature's folder,
 * reads the sources as plain text and gathers the quoted dotted upper-case keys into one list
 * without duplicates. The tests then look those keys up in the flattened demo translations.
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
    // Test files are left out, so the keys quoted in this very file cannot satisfy the check that
    // the scan finds them.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const src = join(__dirname, '..', '..');
// The links feature, and the navigator's pages that links open.
const files = [...sourcesUnder(__dirname), join(src, 'navigation', 'navigator', 'main_navigator.ts'), join(src, 'navigation', 'routes', 'route_table.ts'), join(src, 'navigation', 'areas', 'links', 'deep_link_navigator.ts')];
/**
 * At least one dot is required, so 'PAGE_TITLES.PRIZE_WHEEL' matches and a lone 'TITLE' does not.
 * Keys in double quotes or built at run time are not collected.
 */
const keys = [...new Set(files.flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/'([A-Z][A-Z0-9_]*(?:\.[A-Z0-9_]+)+)'/g)].map((match) => match[1] as string)))];

describe('texts of the links', () => {
  it('finds the keys it names', () => {
    expect(keys).toEqual(expect.arrayContaining(['DEEP_LINK_INFO.TITLE.BONUSES_NOT_AVAILABLE', 'WALLET.DEPOSIT.SUCCESS_ALERT.TITLE', 'PAGE_TITLES.PRIZE_WHEEL']));
  });

  it.each([
    ['English', english],
    ['Russian', russian],
  ])('has every key in the demo %s texts', (_language, file) => {
    const texts = flattenTranslations(file as Record<string, unknown>);
    // Comparing the missing keys with an empty list makes a failure name them.
    expect(keys.filter((key) => !(key in texts))).toEqual([]);
  });
});
