/*
 * Collects translation keys by running a pattern over the source text of this folder, then checks
 * that both demo languages have them. The keys are gathered while the module loads, before a test
 * runs. The first test guards the second, which would pass on an empty list if the pattern stopped
 * matching.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { flattenTranslations } from '@/tools/language_system/translation_map';
import english from '../../../demo/fixtures/translations/eng.json';
import russian from '../../../demo/fixtures/translations/rus.json';

/**
 * Walks subfolders recursively, leaving out `testing` folders and test files so that keys named
 * only there are not demanded of the translations.
 */
function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Every key the session's code passes to `tr` as a literal, and the alert countdown's key.
const keys = [
  ...new Set(
    sourcesUnder(join(__dirname)).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/(?:tr\(|timerTrKey: |return )'([A-Z][A-Z0-9_\u0421]*(?:\.[A-Z0-9_\u0421]+)*)'/g)].map((match) => match[1] as string)),
  ),
];

describe('texts of the user session', () => {
  it('finds the keys it names', () => {
    // The last key contains U+0421, a Cyrillic letter that looks like a Latin C, which is why the
    // pattern admits it.
    expect(keys).toEqual(expect.arrayContaining(['LOGIN.BUTTONS.LOGIN', 'USER.USER_TOKEN_ERROR.TITLE', 'USER.USER_ALERTS.END_TIME_LIMIT.DAILY_SUBTITLE', 'CONTER_OFFER.TIMER_STRING', 'FUATURE_UNLOGIN_BLOCKED_ALERT.\u0421ANCEL_BUTTON']));
  });

  it.each([
    ['English', english],
    ['Russian', russian],
  ])('has every key in the demo %s texts', (_language, file) => {
    const texts = flattenTranslations(file as Record<string, unknown>);
    expect(keys.filter((key) => !(key in texts))).toEqual([]);
  });
});
