/*
 * Collects the translation keys that source files write as literals and checks that the demo's
 * English and Russian texts have them. The scan runs once, while the module loads, and sees only
 * whole keys in quotes, so the titles of the odds formats and the languages are added from the
 * code that supplies them. The first test looks for known keys, because a scan that found nothing
 * would otherwise pass unnoticed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { flattenTranslations } from '@/tools/language_system/translation_map';
import english from '../../../demo/fixtures/translations/eng.json';
import russian from '../../../demo/fixtures/translations/rus.json';
import { languageTitleKey } from './functions/settings_choices';
import { OddsFormat } from './models/odds_format';

/**
 * Walks the folder and its subfolders for .ts and .tsx files. Tests are left out, so a key that
 * only a test mentions is not demanded of the texts.
 */
function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Every dotted key the settings pages and the update page write as a literal (in quotes of
// either kind), the new-version dialog's, the odds formats' titles and the demo's languages.
const literalKeys = [join(__dirname), join(__dirname, '../app_update_system'), join(__dirname, '../app_update'), join(__dirname, '../../navigation/hosts/loading_wiring.ts')].flatMap((path) =>
  (path.endsWith('.ts') ? [path] : sourcesUnder(path)).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/["']([A-Z][A-Z0-9_]*(?:\.[A-Z0-9_]+)+)["']/g)].map((match) => match[1] as string)),
);
/**
 * The Set drops repeats, so a key used in several files is reported once when it is missing.
 */
const keys = [
  ...new Set([...literalKeys, ...OddsFormat.values.map((format) => format.titleKey).filter((key) => key !== ''), languageTitleKey('en_US'), languageTitleKey('ru_RU')]),
];

describe('texts of the settings', () => {
  it('finds the keys it names', () => {
    expect(keys).toEqual(expect.arrayContaining(['SETTINGS.LANGUAGE.AND.TIME', 'SETTINGS.UPDATE_PAGE.REMIND_ME_CHACK_TITLE', 'SETTINGS.CASHOUT_CHANGES.SAVE_SUCCESS', 'SETTINGS.ODDS_FORMAT.HONG_KONG', 'NEW_VERSION_AVAILABLE.POPUP.TITLE']));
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
