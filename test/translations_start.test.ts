/*
 * Starts the app's two initialization steps against a real demo server and checks which texts,
 * language and translation requests come out. `startApp` can run several times in one test: each
 * run gets a new registry, while the memory platform, with its stores and its clock, lasts for the
 * whole test and so plays the device. The server's request log tells whether a start fetched a
 * language file or used the stored one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from '../demo/server';
import { appRegistry } from '@/core/di/app_registry';
import { configureRegistry } from './fixtures/configure_registry';
import { loadCriticalDependencies } from '@/init/load_critical_dependencies';
import { secondStepInitialization } from '@/init/second_step_initialization';
import { createMemoryPlatform, type MemoryPlatform } from './fixtures/memory_platform';
import { AppLocale } from '@/tools/language_system/app_locale';
import { LanguageTokens } from '@/tools/language_system/language_tokens';
import { SessionUserData } from '@/core/session/session_user_data';
import { addCurrencySymbol, roundPrice } from '@/core/money/money_format';
import { tr } from '@/tools/language_system/tr';
import { createTestRegistry } from './test_registry';

let demo: DemoServer;
let platform: MemoryPlatform;

beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());

beforeEach(async () => {
  // Made once per test and not in `startApp`, so a second start finds what the first one stored,
  // and no test finds another's cache.
  platform = createMemoryPlatform();
  await fetch(`${demo.httpBase}/__demo/reset`, { method: 'POST' });
});

/**
 * One start of the app on this device: a fresh registry (nothing of the last run but the
 * device stores); the build's default host is the demo backend.
 */
async function startApp(deviceLocale = 'en_US') {
  const registry = createTestRegistry();
  // Only the default host at the start of an address is replaced, as the demo server listens on a
  // port chosen at run time; other addresses pass unchanged.
  const fetcher = (input: string, init: RequestInit) => fetch(input.replace(/^http:\/\/127\.0\.0\.1:8787/, demo.httpBase), init);
  configureRegistry(registry, platform, { fetcher, deviceLocale: () => deviceLocale });
  // The steps run in this order on the same registry, and both are awaited, so texts can be read
  // as soon as `startApp` returns.
  await loadCriticalDependencies(registry);
  await secondStepInitialization(registry);
  return registry;
}

/**
 * Looked up anew at each call: every start installs another registry, and a kept reference would
 * show the language of an earlier one.
 */
const languages = () => appRegistry().get(LanguageTokens.languageSystem);
const translationRequests = () => demo.state.requests.filter((r) => r.endpoint === 'translations').map((r) => r.path);

describe('translations at start-up', () => {
  it('loads the default language from the translation host and knows its code before the socket starts', async () => {
    await startApp();
    expect(languages().currentLangType.long).toBe('eng');
    expect(tr('MENU.SPORT.EVENT_VIEW')).toBe('Sports');
    expect(tr('VORLA_ERRORS.CLIENT_BET_STAKE_RANGE_LIMIT_ERROR', { minValue: '1 €', maxValue: '500 €' })).toBe('The stake must be between 1 € and 500 €.');
    // The full list also proves that one start asks for one file, once.
    expect(translationRequests()).toEqual(['/translations/1000/eng.json']);
  });

  it('formats amounts in the session currency once start-up has wired it', async () => {
    await startApp();
    // Set after the start, because `startApp` begins with fresh snapshots and would drop an
    // earlier value.
    SessionUserData.currency.value = 'EUR';
    expect(addCurrencySymbol('12.5')).toBe('12.5 €');
    expect(roundPrice(1.231)).toBe(1.23);
  });

  it('starts in the device language when the operator offers it', async () => {
    await startApp('ru_RU');
    expect(languages().currentLang).toBe('ru_RU');
    expect(tr('MENU.SPORT.EVENT_VIEW')).toBe('Спорт');
  });

  it('switches language from the new language file and keeps it for the next start', async () => {
    const registry = await startApp();
    expect(await registry.get(LanguageTokens.translationRuntime).setLocale(new AppLocale('ru', 'RU'))).toBe(true);
    expect(tr('MENU.SPORT.EVENT_VIEW')).toBe('Спорт');
    expect(languages().currentLangType.long).toBe('rus');
    expect(translationRequests()).toEqual(['/translations/1000/eng.json', '/translations/1000/rus.json']);

    // The device locale is `en_US` again, so Russian can only come from the choice kept in the
    // device stores.
    await startApp();
    expect(languages().currentLang).toBe('ru_RU');
    expect(tr('MENU.SPORT.EVENT_VIEW')).toBe('Спорт');
    // Still the two requests from before: the second start took the Russian file from the cache.
    expect(translationRequests()).toHaveLength(2);
  });

  it('fetches a cached file again only once it is older than 1800 s', async () => {
    await startApp();
    // 1,800,000 ms are exactly 1800 s, which is not yet older than the limit; the further 1,000 ms
    // below make it 1801 s and bring the second request.
    platform.timers.advance(1_800_000);
    await startApp();
    expect(translationRequests()).toHaveLength(1);
    platform.timers.advance(1_000);
    await startApp();
    expect(translationRequests()).toHaveLength(2);
  });

  it.each(['invalid', 'empty', 'fail'] as const)('keeps the cached texts when the host answers %s', async (mode) => {
    await startApp();
    // 3,600 s is past the 1800 s limit, so the next start has to ask the host and meets the fault.
    // The fault is set only after the first start, which needs a good answer to fill the cache.
    platform.timers.advance(3_600_000);
    await fetch(`${demo.httpBase}/__demo/fault`, { method: 'POST', body: JSON.stringify({ endpoint: 'translations', mode }) });
    await startApp();
    expect(tr('MENU.SPORT.EVENT_VIEW')).toBe('Sports');
  });

  it('shows keys, not nothing, on a first start whose translation host fails', async () => {
    await fetch(`${demo.httpBase}/__demo/fault`, { method: 'POST', body: JSON.stringify({ endpoint: 'translations', mode: 'fail' }) });
    await startApp();
    // Nothing is cached on a new platform, so the key reads as itself.
    expect(tr('MENU.SPORT.EVENT_VIEW')).toBe('MENU.SPORT.EVENT_VIEW');
    // This text shows although the host failed, so it does not depend on the fetched file.
    expect(tr('NETWORK_ERROR_PAGE.TITLE')).toBe('No internet connection');
  });
});
