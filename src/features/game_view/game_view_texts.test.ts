/*
 * Gathers the translation keys that the event and hint views use and checks that both demo
 * language files have a text for each. The keys are collected once, while the module loads, from
 * string literals in the sources and from the titles of sports models. The first test guards the
 * gathering itself; the second compares the result with the flattened texts.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GameStatsModel, LiveEventType } from '@/features/sport';
import { flattenTranslations } from '@/tools/language_system/translation_map';
import english from '../../../demo/fixtures/translations/eng.json';
import russian from '../../../demo/fixtures/translations/rus.json';
import { headToHeadItems, tableItems } from './functions/game_statistics';

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourcesUnder(path);
    // Test sources are left out, so a key written only in a test is not demanded of the texts.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Every dotted key the event view and the hint views write as a literal, and the keys they show
// through the sports models: the statistics titles and the incident types.
const literalKeys = [join(__dirname), join(__dirname, '../skarvo')].flatMap((folder) =>
  sourcesUnder(folder).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/'([A-Z][A-Z0-9_]*(?:\.[A-Z0-9_]+)+|RECOMMENDED_BET_INSIGHTS_TITLE)'/g)].map((match) => match[1] as string)),
);
const stats = GameStatsModel.empty;
const keys = [
  ...new Set([
    ...literalKeys,
    ...[...headToHeadItems(stats), ...tableItems(stats)].map((item) => item.titleTrKey).filter((key) => key !== ''),
    ...LiveEventType.values.map((type) => type.titleKey),
  ]),
];

describe('texts of the event view', () => {
  it('finds the keys it names', () => {
    // One sample or more per source of keys: were the gathering to come back empty, the check
    // below would pass without comparing anything.
    expect(keys).toEqual(expect.arrayContaining(['GAME_VIEW.NOT_EXIST_GAME_TITLE', 'SEARCH.MARKET.SEARCH_DESCRIPTION', 'RECOMMENDED_BET_INSIGHTS_TITLE', 'SPORT.LIVE_EVENT_TYPE.MISSED_PENALTY.TITLE', 'GAME.STATS.THROW_IN.TITLE']));
  });

  it.each([
    ['English', english],
    ['Russian', russian],
  ])('has every key in the demo %s texts', (_language, file) => {
    const texts = flattenTranslations(file as Record<string, unknown>);
    // Comparing the missing keys with an empty list makes a failure print their names.
    expect(keys.filter((key) => !(key in texts))).toEqual([]);
  });
});
