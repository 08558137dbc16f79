/*
 * Drives `tr` through the real runtime and loader, with an in-memory cache and canned files in
 * place of the network. `makeRuntime` connects the runtime to the shared `Translations` and
 * current language of the app registry, which is where `tr` and `currentLanguageKey` see the
 * result. A test therefore awaits `init` before it reads loaded texts.
 */
import i18next, { type i18n as I18n } from 'i18next';
import { describe, expect, it, vi } from 'vitest';
import { appRegistry } from '@/core/di/app_registry';
import { isDateSymbolsRegistered, symbolsFor, unregisterDateSymbolsForTests } from '@/core/time_system/date_symbols';
import { AppLocale } from './app_locale';
import { BUILTIN_TRANSLATIONS } from './builtin_translations';
import { CURRENT_LANGUAGE, currentLanguageKey } from './current_language';
import { NetworkTranslationLoader } from './network_translation_loader';
import { tr, TRANSLATIONS, type TrArgs } from './tr';
import { MemoryTranslationCache } from './translation_cache';
import { matchSavedLocale, TranslationRuntime } from './translation_runtime';

const EN = new AppLocale('en', 'US');
const RU = new AppLocale('ru', 'RU');

/**
 * Keyed by the long language code that ends the file's address. The English file mixes nested and
 * dotted keys under COUPON, and its other texts try placeholders, links and i18next's own syntax.
 */
const FILES: Record<string, unknown> = {
  eng: {
    COUPON: { BET_ACCEPTED: 'Bet accepted', EXP_DATE: 'Expires {date}' },
    'COUPON.TAB_SINGLE': 'Single',
    TWICE: '{n} and {n} again',
    ARGS: 'from {min} to {max}',
    LINKED: '@.upper:COUPON.TAB_SINGLE for {name}',
    NESTING: '$t(COUPON.TAB_SINGLE) {{name}}',
    SPACED: '{a, b} {-c}',
    EMPTY: '',
  },
  rus: { COUPON: { BET_ACCEPTED: 'Ставка принята' } },
};

/**
 * Returns the runtime with two logs: the addresses requested and the locale keys saved. `offline`
 * empties the base address, so `urlFor` gives null and nothing is fetched.
 */
function makeRuntime({ files = FILES, saved = null as string | null, supported = [EN, RU], offline = false } = {}) {
  const requests: string[] = [];
  const savedLocales: string[] = [];
  // The clock stands at 0, so a downloaded file has age 0 and stays fresh for the whole test.
  const loader = new NetworkTranslationLoader(new MemoryTranslationCache(), () => 0, 1800, {
    baseUrl: () => (offline ? '' : 'https://tr.example'),
    siteId: () => '1',
    fetchText: async (url) => {
      requests.push(url);
      const code = /\/(\w+)\.json$/.exec(url)?.[1] ?? '';
      return files[code] === undefined ? '' : JSON.stringify(files[code]);
    },
  });
  const runtime = new TranslationRuntime(loader, {
    supportedLocales: () => supported,
    defaultLocale: () => EN,
    readSavedLocale: async () => saved,
    saveLocale: async (key) => {
      savedLocales.push(key);
    },
    onLocaleChanged: (key) => (appRegistry().get(CURRENT_LANGUAGE).key = key),
  }, appRegistry().get(TRANSLATIONS));
  return { runtime, requests, savedLocales };
}

describe('tr over the translation runtime', () => {
  // Needs a `Translations` that no runtime has handed a translator to, so it creates none itself.
  it('reads keys as themselves until the runtime starts', () => {
    expect(tr('COUPON.BET_ACCEPTED')).toBe('COUPON.BET_ACCEPTED');
  });

  // Arguments are filled in one pass: '{max}' given as the value of `min` stays as it is, and a
  // placeholder without an argument remains. Links are resolved at load, so '@:' inside an
  // argument is plain text. `count`, `lng` and `context` are option names in i18next, yet here
  // they must not alter the lookup. An empty text is a real text, while a missing key or one
  // naming an object reads as itself.
  it.each<{ key: string; args?: TrArgs; text: string }>([
    { key: 'COUPON.BET_ACCEPTED', text: 'Bet accepted' },
    { key: 'COUPON.TAB_SINGLE', text: 'Single' },
    { key: 'COUPON.EXP_DATE', args: { date: '01.02.2024' }, text: 'Expires 01.02.2024' },
    { key: 'TWICE', args: { n: 3 }, text: '3 and 3 again' },
    { key: 'ARGS', args: { min: '1 €' }, text: 'from 1 € to {max}' },
    { key: 'ARGS', args: { min: '{max}', max: '9' }, text: 'from {max} to 9' },
    { key: 'LINKED', args: { name: '@:COUPON.TAB_SINGLE' }, text: 'SINGLE for @:COUPON.TAB_SINGLE' },
    { key: 'NESTING', args: { name: 'x' }, text: '$t(COUPON.TAB_SINGLE) {x}' },
    { key: 'SPACED', args: { 'a, b': 'x', '-c': 'y' }, text: 'x y' },
    { key: 'ARGS', args: { count: 2, lng: 'ru_RU', context: 'x', min: 'a', max: 'b' }, text: 'from a to b' },
    { key: 'EMPTY', text: '' },
    { key: 'NO.SUCH.KEY', text: 'NO.SUCH.KEY' },
    { key: 'COUPON', text: 'COUPON' },
  ])('$key with $args reads $text', async ({ key, args, text }) => {
    const { runtime } = makeRuntime();
    await runtime.init();
    expect(tr(key, args)).toBe(text);
  });

  // With nothing saved, the default is used and also written back, so the start itself records
  // 'en_US'.
  it('starts on the default locale and follows it into the current language', async () => {
    const { runtime, requests, savedLocales } = makeRuntime();
    await runtime.init();
    expect(runtime.locale?.toString()).toBe('en_US');
    expect(currentLanguageKey()).toBe('en_US');
    expect(requests).toEqual(['https://tr.example/1/eng.json']);
    expect(savedLocales).toEqual(['en_US']);
  });

  // An exact match comes first, then a supported locale of the same language whatever its region,
  // so 'ru' and 'ru_UA' both give ru_RU. German is not supported and falls to the default.
  it.each([
    { saved: 'ru_RU', start: 'ru_RU' },
    { saved: 'ru', start: 'ru_RU' },
    { saved: 'ru_UA', start: 'ru_RU' },
    { saved: 'de_DE', start: 'en_US' },
  ])('starts on $start when $saved was saved', async ({ saved, start }) => {
    const { runtime } = makeRuntime({ saved });
    await runtime.init();
    expect(runtime.locale?.toString()).toBe(start);
  });

  it('switches language, loading the new file, and tells its listeners', async () => {
    const { runtime, requests } = makeRuntime();
    await runtime.init();
    // Counting starts after `init`, so only notifications from the switch are seen. Their exact
    // number is left open.
    let changes = 0;
    appRegistry().get(TRANSLATIONS).addListener(() => changes++);
    expect(await runtime.setLocale(RU)).toBe(true);
    expect(tr('COUPON.BET_ACCEPTED')).toBe('Ставка принята');
    expect(currentLanguageKey()).toBe('ru_RU');
    expect(requests).toEqual(['https://tr.example/1/eng.json', 'https://tr.example/1/rus.json']);
    expect(changes).toBeGreaterThan(0);
  });

  it('uses the device copy when a language is chosen again within its freshness', async () => {
    const { runtime, requests } = makeRuntime();
    await runtime.init();
    await runtime.setLocale(RU);
    await runtime.setLocale(EN);
    expect(tr('COUPON.BET_ACCEPTED')).toBe('Bet accepted');
    // One request for each language; the return to English is served from the copy.
    expect(requests).toHaveLength(2);
  });

  // Without a Russian file or an older copy the loader gives null, so `setLocale` must report
  // false and leave both locale and texts alone.
  it('keeps the current language when the new one has no usable file', async () => {
    const { runtime } = makeRuntime({ files: { eng: FILES['eng'] } });
    await runtime.init();
    expect(await runtime.setLocale(RU)).toBe(false);
    expect(runtime.locale?.toString()).toBe('en_US');
    expect(tr('COUPON.BET_ACCEPTED')).toBe('Bet accepted');
  });

  it('looks a key without arguments up once for the texts in use, and again once they change', async () => {
    // The spy has to be in place before the runtime is built, since its i18next instance is
    // created during construction. The instance is taken from the recorded results before
    // `mockRestore`, and `t` is watched from before `init`.
    const made = vi.spyOn(i18next, 'createInstance');
    const { runtime } = makeRuntime();
    const lookups = vi.spyOn(made.mock.results[0]!.value as I18n, 't');
    made.mockRestore();
    await runtime.init();
    expect([tr('COUPON.BET_ACCEPTED'), tr('COUPON.BET_ACCEPTED')]).toEqual(['Bet accepted', 'Bet accepted']);
    expect(lookups).toHaveBeenCalledTimes(1);
    await runtime.setLocale(RU);
    expect([tr('COUPON.BET_ACCEPTED'), tr('COUPON.BET_ACCEPTED')]).toEqual(['Ставка принята', 'Ставка принята']);
    expect(lookups).toHaveBeenCalledTimes(2);
    // Texts with arguments are filled in each time.
    expect([tr('COUPON.EXP_DATE', { date: '1' }), tr('COUPON.EXP_DATE', { date: '2' })]).toEqual(['COUPON.EXP_DATE', 'COUPON.EXP_DATE']);
    await runtime.setLocale(EN);
    expect([tr('COUPON.EXP_DATE', { date: '1' }), tr('COUPON.EXP_DATE', { date: '2' })]).toEqual(['Expires 1', 'Expires 2']);
    // Two lookups came before. The Russian file lacks EXP_DATE, so both calls there return the key
    // but still count, and the two English ones bring the sum to 6.
    expect(lookups).toHaveBeenCalledTimes(6);
  });

  it('registers the calendar of a language the platform has none for when it is chosen', async () => {
    const HT = new AppLocale('ht', 'HT');
    // Registered calendars outlive a single runtime, so any earlier registration is removed first.
    // The check after `init` then shows that starting in English does not add it.
    unregisterDateSymbolsForTests('ht');
    const { runtime } = makeRuntime({ files: { ...FILES, hat: { COUPON: { BET_ACCEPTED: 'Paryaj aksepte' } } }, supported: [EN, HT] });
    await runtime.init();
    expect(isDateSymbolsRegistered('ht')).toBe(false);
    expect(await runtime.setLocale(HT)).toBe(true);
    expect(isDateSymbolsRegistered('ht')).toBe(true);
    expect(symbolsFor('ht').months[0]).toBe('janvye');
  });

  // Unlike a later `setLocale`, the start goes on without a file: the locale is still set, and a
  // key outside the built-in texts reads as itself.
  it('shows the built-in texts, and keys for the rest, on a first start without a network', async () => {
    const { runtime } = makeRuntime({ offline: true });
    await runtime.init();
    expect(runtime.locale?.toString()).toBe('en_US');
    expect(tr('NETWORK_ERROR_PAGE.TITLE')).toBe(BUILTIN_TRANSLATIONS['NETWORK_ERROR_PAGE.TITLE']);
    expect(tr('COUPON.BET_ACCEPTED')).toBe('COUPON.BET_ACCEPTED');
  });
});

describe('matchSavedLocale', () => {
  // zh_CHS is listed second, so matching it proves that an exact match beats the first entry of
  // the language; zh_TW has none and takes that first entry, zh_CN. The entry without a region
  // serves en_GB. RU is the fallback and is not in the list, so getting it back means nothing
  // matched.
  const zh = [new AppLocale('zh', 'CN'), new AppLocale('zh', 'CHS'), new AppLocale('en', null)];
  it.each([
    ['zh_CHS', 'zh_CHS'],
    ['zh_TW', 'zh_CN'],
    ['en_GB', 'en'],
    ['fr_FR', 'ru_RU'],
  ])('matches %s to %s', (saved, expected) => {
    expect(matchSavedLocale(AppLocale.parse(saved), zh, RU).toString()).toBe(expected);
  });
});
