/*
 * Checks the demo's translation files, over HTTP through a running demo server and directly
 * through translationFile. The server is shared by the suite, though just the first test calls it;
 * the others flatten the nested files into key lists and compare those. The keys to look for come
 * from the app's own menu, form, sport and country tables and from the form fixture, so an entry
 * added there without a text fails here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AccountNavigationEnum } from '@/features/menu';
import { MenuBethEnum, MenuBonusesEnum, MenuMessagesEnum, MenuMyProfileEnum, MenuSportEnum, MenuStakeAndEarnEnum, MenuWalletEnum } from '@/features/menu';
import { SettingsThemeNames } from '@/core/cms/models/settings_theme_names';
import { FormDefaultErrors, FormElementRuleMethodEnum, NEXT_BUTTON_KEY } from '@/features/forms';
import { ALL_COUNTRY_KEY, PrematchFilterTimeHelper } from '@/features/sport';
import { CountryEnum } from '@/core/tables/country_enum';
import { BUILTIN_TRANSLATIONS } from '@/tools/language_system/builtin_translations';
import { flattenTranslations } from '@/tools/language_system/translation_map';
import { startDemoServer, type DemoServer } from '../server';
import { formsFixture } from '../fixtures/cms_content_fixture';
import { translationFile } from './translations';

let demo: DemoServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `demo.httpBase`.
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());

/**
 * Sorted, so that two files with the same keys in a different order still compare equal.
 */
const keysOf = (code: string) => Object.keys(flattenTranslations(translationFile(code) as Record<string, unknown>)).sort();

const APP_KEYS = [
  ...AccountNavigationEnum.values.map((m) => m.titleKey),
  ...[MenuMessagesEnum, MenuMyProfileEnum, MenuBonusesEnum, MenuWalletEnum, MenuStakeAndEarnEnum, MenuBethEnum, MenuSportEnum].flatMap((e) =>
    e.values.map((m: { titleKey: string }) => m.titleKey),
  ),
  ...SettingsThemeNames.values.map((m) => m.titleKey),
  ...Object.keys(BUILTIN_TRANSLATIONS),
  ...new PrematchFilterTimeHelper().init(true).map((filter) => filter.title),
  ALL_COUNTRY_KEY,
  NEXT_BUTTON_KEY,
  ...Object.values(FormDefaultErrors),
  ...FormElementRuleMethodEnum.values.map((method) => method.defaultMessage),
  ...CountryEnum.values.map((country) => `REGISTRATION.COUNTRY.${country.code.toUpperCase()}`),
  'REGISTRATION.VALIDATORS.VALIDATE_CPF',
  'REGISTRATION.FIELD.PHONE.CALLING_CODE_TITLE',
  'REGISTRATION.FIELD.CPF_FIELD.CHECK_BUTTON',
  'REGISTRATION.FIELD.CPF_FIELD.CLEAR_BUTTON',
  'FORM.ELEMENT.VERIFICATION_BUTTON.TEXT',
  'COUPON.EXP_DATE',
  'VORLA_ERRORS.DEFAULT',
  'VORLA_ERRORS.CLIENT_BET_STAKE_RANGE_LIMIT_ERROR',
  'VORLA_ERRORS_TOURNAMENT_JOIN_NOT_VERIFIED',
  'VORLA_ERRORS.LOGIN.SESSION_DURATION_LIMIT_EXCEEDED',
];

describe('demo translation files', () => {
  it('serves a file per language and 404 for a language it does not have', async () => {
    const eng = await fetch(`${demo.httpBase}/translations/1000/eng.json`);
    expect(eng.status).toBe(200);
    expect(((await eng.json()) as { MENU: { SPORT: { EVENT_VIEW: string } } }).MENU.SPORT.EVENT_VIEW).toBe('Sports');
    expect((await fetch(`${demo.httpBase}/translations/1000/xyz.json`)).status).toBe(404);
    // The slash stays encoded because fetch would resolve a plain "../" before sending. The route
    // takes just lower-case letters and hyphens as a language, so this path matches nothing.
    expect((await fetch(`${demo.httpBase}/translations/1000/..%2Fconfig.json`)).status).toBe(404);
  });

  it('holds the same keys in both languages, every key the app names among them', () => {
    const eng = keysOf('eng');
    // Equality catches a key missing on either side, which lets the check against the app's keys
    // look at English alone.
    expect(keysOf('rus')).toEqual(eng);
    expect(eng.length).toBeGreaterThan(500);
    expect(APP_KEYS.filter((key) => !eng.includes(key))).toEqual([]);
  });

  it('holds every text key the demo forms name', () => {
    const keys = new Set<string>();
    // `key` is the property name a value sits under. Array items are walked without one: { label:
    // 'A.B' } adds 'A.B', while { label: ['A.B'] } adds nothing.
    const walk = (value: unknown, key = ''): void => {
      if (Array.isArray(value)) value.forEach((item) => walk(item));
      else if (value !== null && typeof value === 'object') Object.entries(value).forEach(([name, item]) => walk(item, name));
      else if (['label', 'message', 'placeholder'].includes(key) && typeof value === 'string') keys.add(value);
    };
    walk(formsFixture());
    // Without this floor, a walk that found no keys would pass the next check with an empty list.
    expect(keys.size).toBeGreaterThan(30);
    const eng = keysOf('eng');
    expect([...keys].filter((key) => !eng.includes(key))).toEqual([]);
  });

  it('gives every key a text in each language', () => {
    for (const code of ['eng', 'rus']) {
      const texts = flattenTranslations(translationFile(code) as Record<string, unknown>);
      // Filtering instead of asserting one by one makes a failure list the blank keys; a text of
      // spaces counts as blank.
      expect(Object.entries(texts).filter(([, text]) => text.trim() === '')).toEqual([]);
    }
  });
});
