/*
 * Runs the whole critical start against a fake server and in-memory device stores, then checks
 * what was applied for this run and what was stored for the next. The replies are keyed by path
 * ending, so each test takes the good set and overrides the one document it wants to break. The
 * platform outlives a call to start, which lets a test fill the stores first and play a later
 * start of the app. Some writes finish after the start has returned, so the stores are polled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Config } from '@/config/config';
import { CMSConfig } from '@/core/cms/cms_config';
import { appRegistry } from '@/core/di/app_registry';
import { ConfigurationTokens } from '@/features/configuration';
import { createMemoryPlatform, type MemoryPlatform } from '../../test/fixtures/memory_platform';
import type { WorkerKind } from '@/platform/platform_services';
import { ThemeTokens } from '@/theme/theme_tokens';
import type { Fetcher } from '@/tools/request_system/http_client';
import { configureRegistry } from '../../test/fixtures/configure_registry';
import { loadCriticalDependencies } from './load_critical_dependencies';
import { createTestRegistry } from '../../test/test_registry';

const HOST = 'http://demo.test';
const CONFIG = { cms: { base_url: HOST }, geo: { urls: [`${HOST}/geo1`, `${HOST}/geo2`, `${HOST}/geo3`] }, vorla: { urls: ['ws://demo.test/ws'] } };

type Reply = { status: number; body: unknown } | 'offline';

function fakeServer(replies: Record<string, Reply>) {
  const seen: string[] = [];
  const fetcher: Fetcher = async (input) => {
    const path = new URL(input).pathname;
    seen.push(path);
    // The first entry whose key ends the path wins, so '/settings' answers the long partner path
    // without spelling it out. A path with no entry gets a 404.
    const reply = Object.entries(replies).find(([suffix]) => path.endsWith(suffix))?.[1] ?? { status: 404, body: {} };
    // Throws as fetch does when the network is down, which is a different failure from an error
    // status.
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(reply.body), { status: reply.status, headers: { 'content-type': 'application/json' } });
  };
  return { fetcher, seen };
}

const GOOD: Record<string, Reply> = {
  '/config.txt': { status: 200, body: CONFIG },
  '/settings': { status: 200, body: { siteId: 1000 } },
  '/pageBuilderCssConfig': { status: 200, body: { colorScheme: { background: '#000' } } },
  '/geo1': { status: 500, body: {} },
  '/geo2': { status: 200, body: [1, 2] },
  '/geo3': { status: 200, body: { countryCode: 'AM', countryName: 'Armenia' } },
};

let platform: MemoryPlatform;

beforeEach(() => {
  // New stores for every test make it a first start unless the test fills them, and undo the
  // platform swapped in by the migration test.
  platform = createMemoryPlatform();
});

/**
 * Reads through the app-wide registry, not through the one that start returns.
 */
const geo = () => appRegistry().get(ConfigurationTokens.geoApiConfig);

/** One start of the app on this device: a fresh registry over the same device stores. */
async function start(replies: Record<string, Reply>) {
  const registry = createTestRegistry();
  const server = fakeServer(replies);
  configureRegistry(registry, platform, { fetcher: server.fetcher });
  const result = await loadCriticalDependencies(registry);
  return { result, registry, seen: server.seen };
}

describe('loadCriticalDependencies', () => {
  it('applies and stores every document on a first start, walking the geo-IP list to a good answer', async () => {
    const { result, registry, seen } = await start(GOOD);
    expect(result).toBe(true);
    expect(Config.VORLA_URLS).toEqual(['ws://demo.test/ws']);
    expect(CMSConfig.document).toEqual({ siteId: 1000 });
    expect(geo().model.countryCode).toBe('AM');
    expect(registry.get(ThemeTokens.themeChanger).remoteColorScheme).toEqual({ background: '#000' });
    // The first address answers 500 and the second answers 200 with a list that holds no country,
    // so a good status alone does not end the walk; the third gives AM.
    expect(seen.filter((path) => path.startsWith('/geo'))).toEqual(['/geo1', '/geo2', '/geo3']);
    expect(seen).toContain('/api/public/v1/eng/partners/1000/projects/1/settings');
    // Polled because the writes may land after the start has resolved. Keys beyond these are
    // allowed.
    await expect.poll(() => platform.keyValueStore.snapshot()).toMatchObject({
      local_config_key: CONFIG,
      cms_config_key: { siteId: 1000 },
      geo_api_config_key: { countryCode: 'AM' },
      PAGE_BUILDER_CSS_KEY: { colorScheme: { background: '#000' } },
      _shared_prefs_migration_completed: true,
    });
  });

  it('ends early on defaults when the configuration file cannot be had', async () => {
    const { result, seen } = await start({ ...GOOD, '/config.txt': { status: 500, body: {} } });
    expect(result).toBe(false);
    expect(Config.VORLA_URLS).toEqual([]);
    // The settings address is built on the base URL from the configuration file, so without that
    // file there is nothing to ask.
    expect(seen.some((path) => path.endsWith('/settings'))).toBe(false);
  });

  it('does not hand the colours to the theme when the settings are missing', async () => {
    const { result, registry } = await start({ ...GOOD, '/settings': { status: 503, body: {} } });
    expect(result).toBe(false);
    expect(CMSConfig.document).toEqual({});
    // The colours themselves were served with a 200, yet they are held back when the settings
    // fail. The geo answer does not depend on the settings and is still applied.
    expect(registry.get(ThemeTokens.themeChanger).remoteColorScheme).toBeNull();
    expect(geo().model.countryCode).toBe('AM');
  });

  it('keeps the cached copies for this run and stores the fresh ones for the next', async () => {
    await platform.keyValueStore.open();
    // The stored file says 1.0.0 and the server says 2.0.0, which tells apart the copy in use from
    // the copy saved for the next start.
    await platform.keyValueStore.put('local_config_key', { ...CONFIG, versions: { current: '1.0.0' } });
    await platform.keyValueStore.put('cms_config_key', { cached: true });
    const { result } = await start({ ...GOOD, '/config.txt': { status: 200, body: { ...CONFIG, versions: { current: '2.0.0' } } } });
    expect(result).toBe(true);
    // The cached version stays in force for the whole run, so a document never changes under code
    // that has already read it; 2.0.0 shows up only in the store.
    expect(Config.model.updateVersions.LAST).toBe('1.0.0');
    expect(CMSConfig.document).toEqual({ cached: true });
    await expect.poll(() => (platform.keyValueStore.snapshot()['local_config_key'] as { versions: { current: string } }).versions.current).toBe('2.0.0');
  });

  it('keeps the last good copy when a background download does not parse', async () => {
    await platform.keyValueStore.open();
    await platform.keyValueStore.put('local_config_key', CONFIG);
    // This is valid JSON with a 200, but urls is a number where a list belongs, so the failure
    // comes from parsing and not from the download.
    await start({ ...GOOD, '/config.txt': { status: 200, body: { vorla: { urls: 7 } } } });
    // A write that must not happen gives nothing to poll for, so a short fixed pause lets the
    // background download finish first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(platform.keyValueStore.snapshot()['local_config_key']).toEqual(CONFIG);
  });

  it('makes no geo-IP request for a file without a geo section', async () => {
    const { result, seen } = await start({ ...GOOD, '/config.txt': { status: 200, body: { cms: { base_url: HOST } } } });
    // A missing geo section is not a failure: the start still succeeds, and the country stays
    // null.
    expect(result).toBe(true);
    expect(seen.some((path) => path.startsWith('/geo'))).toBe(false);
    expect(geo().model.countryCode).toBeNull();
  });

  it('ends the preferences migration’s worker once the migration is over', async () => {
    // Gives the migration an old preference to carry over.
    await platform.preferences.write('LOW_BALANCE_DONT_SHOW_AGAIN', { kind: 'bool', value: true });
    const workers: { kind: string; runs: number; disposed: boolean }[] = [];
    // Taken before platform is reassigned; reading platform.worker inside the replacement would
    // find the replacement itself.
    const inThread = platform.worker;
    platform = {
      ...platform,
      worker: <I, O>(kind: WorkerKind, inline: (input: I) => O | Promise<O>) => {
        const worker = inThread<I, O>(kind, inline);
        const seen = { kind, runs: 0, disposed: false };
        workers.push(seen);
        return {
          // Counts the run and then passes the call on to the real worker, so the migration does
          // its work while being watched.
          run: (input: I, transfer?: Transferable[]) => (seen.runs++, worker.run(input, transfer)),
          dispose: () => ((seen.disposed = true), worker.dispose()),
        };
      },
    };
    const { result } = await start(GOOD);
    expect(result).toBe(true);
    // Other kinds of worker may be made during the start, so only the migration's are compared:
    // exactly one, run once and disposed.
    expect(workers.filter((worker) => worker.kind === 'migration')).toEqual([{ kind: 'migration', runs: 1, disposed: true }]);
  });
});
