/*
 * Checks how the settings and the local configuration move between network, store and running app.
 * Each test builds its own store and a request system that gives one fixed body, runs a
 * repository, waits for background writes where it needs to, and then compares the store's
 * snapshot and the applied values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Config } from '@/config/config';
import { CMSConfig } from '@/core/cms/cms_config';
import { CMSAppPlatform } from '@/core/cms/cms_app_platform';
import { InlineWorker } from '@/platform/background_worker';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { BackgroundCustomTransformer } from '@/tools/request_system/background_custom_transformer';
import { HttpClient } from '@/tools/request_system/http_client';
import { decodeJsonBody } from '@/tools/request_system/json_decode';
import { RequestSystem } from '@/tools/request_system/request_system';
import { HiveService } from '@/tools/storage/hive_service';
import { StorageKeys } from '@/tools/storage/storage_keys';
import { createTestRegistry } from '../../../../test/test_registry';
import { CmsConfigRepositoryImpl } from './cms_config_repository';
import { LocalConfigRepositoryImpl } from './local_config_repository';

/**
 * No connection is made to this address, because make replaces the fetch function.
 */
const CMS = 'http://127.0.0.1:1';

/**
 * Every request gets the same body with status 200, whatever its address, so {} tests an empty
 * answer and not a failed request. The stored argument fills the store beforehand, as an earlier
 * run would have.
 */
async function make(body: unknown, stored: Record<string, unknown> = {}) {
  const store = new MemoryKeyValueStore(stored);
  await store.open();
  const hive = new HiveService(store);
  const client = new HttpClient(new BackgroundCustomTransformer(new InlineWorker(decodeJsonBody)), [], undefined, async () => new Response(JSON.stringify(body), { status: 200 }));
  return { store, hive, requests: new RequestSystem(client) };
}

const settings = (cms: CmsConfigRepositoryImpl) => cms.getCmsConfig(CMS, 1, 1000, 'eng', CMSAppPlatform.mobile);
/**
 * The settings are written to the store without being awaited, so a snapshot taken at once could
 * be too early. The 10 ms pause also gives an unwanted write time to show up in the tests that
 * expect none.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 10));

// Applied settings outlive a single test: the first one leaves the Cached document in CMSConfig,
// yet the second expects {}. The new registry gives each test a blank start.
beforeEach(() => {
  createTestRegistry();
});

describe('CmsConfigRepositoryImpl', () => {
  it('keeps the cached settings when the content system answers an empty document', async () => {
    const cached = { app: { siteName: 'Cached' } };
    const { store, hive, requests } = await make({}, { [StorageKeys.cmsConfig]: cached });
    // This value comes from the store; the empty answer is only dealt with in the background,
    // hence the second check after the pause.
    expect(await settings(new CmsConfigRepositoryImpl(hive, requests))).toEqual(cached);
    await settled();
    expect(store.snapshot()[StorageKeys.cmsConfig]).toEqual(cached);
  });

  it('has no settings, and caches nothing, when the first answer is an empty document', async () => {
    const { store, hive, requests } = await make({});
    expect(await settings(new CmsConfigRepositoryImpl(hive, requests))).toBeNull();
    await settled();
    expect(store.snapshot()[StorageKeys.cmsConfig]).toBeUndefined();
    expect(CMSConfig.document).toEqual({});
  });

  it('caches and applies a document with settings', async () => {
    const document = { app: { siteName: 'Fresh' } };
    const { store, hive, requests } = await make(document);
    expect(await settings(new CmsConfigRepositoryImpl(hive, requests))).toEqual(document);
    await settled();
    expect(store.snapshot()[StorageKeys.cmsConfig]).toEqual(document);
    // With nothing stored beforehand, the download has to be applied as well as saved.
    expect(CMSConfig.document).toEqual(document);
  });
});

describe('LocalConfigRepositoryImpl.refetchLocalConfig', () => {
  it('applies a fresh configuration to the run at once and stores it', async () => {
    const file = { vorla: { urls: ['wss://backend.example.com/ws'] } };
    const { store, hive, requests } = await make(file);
    // Shows that the address list starts empty, so the value found below can only come from the
    // fetched file.
    expect(Config.VORLA_URLS).toEqual([]);
    expect(await new LocalConfigRepositoryImpl(hive, requests).refetchLocalConfig(`${CMS}/config.txt`)).toBe(true);
    // Checked before the pause on purpose: the new addresses must be in force once the call
    // resolves, without waiting for the store.
    expect(Config.VORLA_URLS).toEqual(['wss://backend.example.com/ws']);
    await settled();
    expect(store.snapshot()[StorageKeys.localConfig]).toEqual(file);
  });

  it('changes nothing when the fetched file is empty', async () => {
    const { hive, requests } = await make({});
    // False tells the caller that nothing was applied, although the request itself succeeded.
    expect(await new LocalConfigRepositoryImpl(hive, requests).refetchLocalConfig(`${CMS}/config.txt`)).toBe(false);
    expect(Config.VORLA_URLS).toEqual([]);
  });
});
