/*
 * Tests the repository that reads the listing through the app store adapter, using a recorded
 * lookup answer. One factory prepares the adapter as an App Store build, and the tests then change
 * the region, the failure or the build flag.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MemoryAppStore } from '@/platform/app_store';
import { GetAppStoreVersionRepository } from './get_app_store_version_repository';

const RECORDED = readFileSync(new URL('../../../../test/fixtures/app_store_lookup.json', import.meta.url), 'utf8');

function make(region = 'gb') {
  const store = new MemoryAppStore();
  store.isAppStoreBuild = true;
  store.answer = RECORDED;
  const repository = new GetAppStoreVersionRepository({ store, bundleId: () => 'com.orva.demobet', region: () => region });
  return { store, repository };
}

describe('GetAppStoreVersionRepository.getVersion', () => {
  it('asks the store for the installed bundle id in the configured region and reads its listing', async () => {
    // The region differs from the gb in the recorded page address, so the expected trackViewUrl
    // must come from the answer and not be built from the region.
    const { store, repository } = make('am');
    const model = await repository.getVersion();
    expect(store.requests).toEqual([{ region: 'am', bundleId: 'com.orva.demobet' }]);
    expect(model?.version).toBe('5.2.1');
    expect(model?.trackViewUrl).toBe('https://apps.apple.com/gb/app/demobet-sports-betting/id1600000002?uo=4');
  });

  it('gives none when the lookup fails', async () => {
    const { store, repository } = make();
    store.failure = new Error('offline');
    // A failing adapter is turned into null, so callers see the same result as for no listing.
    expect(await repository.getVersion()).toBeNull();
  });

  it('tells whether the install is an App Store build from the store adapter', () => {
    const { store, repository } = make();
    expect(repository.isAppStoreBuild).toBe(true);
    // Changed after the repository was built, which shows that the flag is read from the adapter
    // on access and not copied at construction.
    store.isAppStoreBuild = false;
    expect(repository.isAppStoreBuild).toBe(false);
  });
});
