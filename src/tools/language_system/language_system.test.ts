/*
 * Runs the language table, the code lookups, the choice of default locale and the stored language
 * against in-memory preferences. Before each test a new preferences store, current-language holder
 * and demo registry are made, then a LanguageSystem over them. Most table and lookup tests set the
 * holder's key directly and skip init, while the last group goes through the store. Operator
 * settings enter through CMSConfig.setDocument, and tests that expect the build default rely on
 * none being left from an earlier test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Flavor } from '@/config/flavor';
import { CMSConfig } from '@/core/cms/cms_config';
import { MemoryPreferencesStore } from '@/platform/preferences_store';
import { Store } from '@/tools/storage/store';
import { createTestRegistry } from '../../../test/test_registry';
import { CurrentLanguage } from './current_language';
import { LangType } from './lang_type';
import { LanguageSystem } from './language_system';
import { LocaleKeys } from './locale_keys';
import { localeTable } from './locale_table';

let prefs: MemoryPreferencesStore;
let current: CurrentLanguage;
let language: LanguageSystem;

/**
 * Reads prefs and current when called, so both must be assigned first. A test may call it again to
 * add a device locale while keeping the same store and holder.
 */
function makeLanguageSystem(deviceLocale?: () => string): void {
  language = new LanguageSystem({ store: new Store(prefs), current, deviceLocale });
}

beforeEach(() => {
  prefs = new MemoryPreferencesStore();
  current = new CurrentLanguage();
  createTestRegistry({ flavor: Flavor.demo });
  makeLanguageSystem();
});

const languages = (entries: Record<string, unknown>) => CMSConfig.setDocument({ app: { availableLanguages: entries } });

describe('the language table', () => {
  it('holds 46 locales, each a LocaleKeys member with a row', () => {
    expect(LocaleKeys.values).toHaveLength(46);
    expect(localeTable().size).toBe(46);
    // With equal counts and distinct keys, a row for each member also means no row is left without
    // a member.
    for (const member of LocaleKeys.values) expect(localeTable().has(member.localeKey)).toBe(true);
    // The first row matters because every code form falls back to it for an unknown key.
    expect(localeTable().keys().next().value).toBe('en_US');
  });

  // el_GR and zh_CN take their forms from the alternative table: the main row of el_GR would give
  // el and ell. xx_XX has no row in either table, so it reads as the English first row.
  it.each([
    { lang: 'el_GR', forms: ['gr', 'gre', 'gre', 'el-GR'] },
    { lang: 'fr_FR', forms: ['fr', 'fra', 'fre', 'fr-FR'] },
    { lang: 'zh_CN', forms: ['cn', 'chi', 'chi', 'zh-CN'] },
    { lang: 'zh_CHS', forms: ['zh', 'zhh', 'zhh', 'zh-CHS'] },
    { lang: 'pt_BR', forms: ['pt-br', 'pt-br', 'pt-br', 'pt-BR'] },
    { lang: 'ku_IQ', forms: ['KM', 'kmr', 'kmr', 'ku-IQ'] },
    { lang: 'ja_JP', forms: ['jp', 'jpn', 'jpn', 'ja-JP'] },
    { lang: 'az_AZ', forms: ['az', 'aze', 'aze', 'Cy-az-AZ'] },
    { lang: 'mr_IN', forms: ['mn', 'mng', 'mng', 'mn-IN'] },
    { lang: 'xx_XX', forms: ['en', 'eng', 'eng', 'en-US'] },
  ])('$lang reads as $forms', ({ lang, forms }) => {
    current.key = lang;
    const [short, long, animations, betBuilder] = forms;
    // The order of types here must match the order of the forms columns above.
    expect([LangType.short, LangType.long, LangType.animations, LangType.betBuilder].map((t) => language.getLangCode(t))).toEqual([
      short,
      long,
      animations,
      betBuilder,
    ]);
    expect(language.currentLangType.long).toBe(long);
  });

  it('reads as English before the language is known', () => {
    expect(language.currentLang).toBeNull();
    expect(language.currentLangType).toEqual({ short: 'en', long: 'eng', animations: 'eng', betBuilder: 'en-US' });
  });

  // Only short and long codes match, so fre, the animations code of fr_FR, finds nothing. zhh
  // stands in three main rows and the first, zh_CN, wins. gr and gre come from the alternative
  // table, el and ell from the main one.
  it.each([
    ['fre', null],
    ['fra', 'fr_FR'],
    ['fr', 'fr_FR'],
    ['cn', 'zh_CN'],
    ['zhh', 'zh_CN'],
    ['gr', 'el_GR'],
    ['gre', 'el_GR'],
    ['el', 'el_GR'],
    ['ell', 'el_GR'],
    ['EN', null],
    ['en-US', null],
  ])('getLocaleByCode(%s) is %s', (code, expected) => {
    expect(language.getLocaleByCode(code)?.toString() ?? null).toBe(expected);
  });

  it('splits a locale key at its first and last "_"', () => {
    const locale = LocaleKeys.zhCHS.getLocale();
    expect([locale.languageCode, locale.countryCode]).toEqual(['zh', 'CHS']);
    // The member's name differs from its key, and from goes by the key. A bare language such as en
    // is not a key.
    expect(LocaleKeys.from('mr_IN')).toBe(LocaleKeys.mnIN);
    expect(LocaleKeys.from('en')).toBeNull();
    expect(String(LocaleKeys.jpn)).toBe('LocaleKeys.jpn');
  });
});

describe('offered and default languages', () => {
  it('orders the operator languages and drops codes that name no locale', () => {
    // xyz sorts first with order 0 but names no locale, so it is dropped. The text '1' counts as a
    // number and puts eng before rus, and arb, having no order, sorts as 9999.
    languages({ rus: { order: 2 }, eng: { order: '1' }, xyz: { order: 0 }, arb: {}, bad: 'not an object' });
    expect(language.getSupportedLocales().map(String)).toEqual(['en_US', 'ru_RU', 'ar_AE']);
  });

  it('offers nothing without a language list', () => {
    expect(language.getSupportedLocales()).toEqual([]);
    expect(language.getDefaultLocale().toString()).toBe('en_US');
  });

  it('takes the device language when the operator offers it, over the operator default', () => {
    CMSConfig.setDocument({ app: { availableLanguages: { eng: {}, rus: {} }, preferences: { language: 'eng' } } });
    // The device locale is compared as a whole key with the offered locales, so it has to be
    // written ru_RU, not rus.
    makeLanguageSystem(() => 'ru_RU');
    expect(language.getDefaultLocale().toString()).toBe('ru_RU');
  });

  it('takes the operator default when the device language is not offered', () => {
    CMSConfig.setDocument({ app: { availableLanguages: { eng: {}, rus: {} }, preferences: { language: 'rus' } } });
    makeLanguageSystem(() => 'de_DE');
    expect(language.getDefaultLocale().toString()).toBe('ru_RU');
  });

  it.each([
    ['demo', 'en_US'],
    ['sulvane_gr', 'el_GR'],
    ['pellaro_ro', 'ro_RO'],
    ['tessimo_org', 'fr_FR'],
  ])('falls back to the build default of %s: %s', (name, expected) => {
    // The language system already exists at this point, so the changed flavor takes effect only
    // because the region is looked up on each getDefaultLocale call.
    createTestRegistry({ flavor: new Flavor({ ...Flavor.demo, name }) });
    expect(language.getDefaultLocale().toString()).toBe(expected);
  });

  // The long code is asked before the short one, and an explicit false under arb ends the search
  // before ar. Only the main table is used, so ell matches el_GR while gre does not. xx_XX has no
  // row and gives false, although its code forms read as English.
  it.each([
    { lang: 'ar_AE', list: { ar: { rtl: true } }, rtl: true },
    { lang: 'ar_AE', list: { arb: { rtl: false }, ar: { rtl: true } }, rtl: false },
    { lang: 'he_IL', list: { heb: { rtl: true } }, rtl: true },
    { lang: 'el_GR', list: { ell: { rtl: true } }, rtl: true },
    { lang: 'el_GR', list: { gre: { rtl: true } }, rtl: false },
    { lang: 'xx_XX', list: { eng: { rtl: true } }, rtl: false },
  ])('$lang with $list is right to left: $rtl', ({ lang, list, rtl }) => {
    languages(list);
    current.key = lang;
    expect(language.isRTLLocale()).toBe(rtl);
  });
});

describe('the current language', () => {
  it('starts from the stored language', async () => {
    await prefs.write('lang_code', { kind: 'string', value: 'ru_RU' });
    await language.init();
    expect(language.currentLang).toBe('ru_RU');
    expect(language.currentLangType.long).toBe('rus');
  });

  it('starts from the default locale when nothing (or something unreadable) is stored', async () => {
    // An integer sits where a string is expected. Whether the store throws or hands back the
    // fallback, init must end on the default locale.
    await prefs.write('lang_code', { kind: 'int', value: 3 });
    await language.init();
    expect(language.currentLang).toBe('en_US');
  });

  it('stores a new language and ignores the same one again', async () => {
    await language.init();
    language.setCurrentLang('en_US');
    // init does not write the default back, and setting the same key returns early, so the
    // preference is still absent.
    expect(await prefs.read('lang_code')).toBeUndefined();
    language.setCurrentLang('el_GR');
    // setCurrentLang starts the write without returning its promise, so the test yields once
    // before reading the store.
    await Promise.resolve();
    expect(await prefs.read('lang_code')).toEqual({ kind: 'string', value: 'el_GR' });
    expect(language.getLangCode(LangType.short)).toBe('gr');
  });
});
