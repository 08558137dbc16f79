/*
 * Tests the update verdict in two set-ups: one confirmed, if at all, by the general store adapter,
 * and one where an App Store listing decides. Each set-up has a factory that wires in-memory
 * stores into the system, so a test can choose the versions and the store's answer and then count
 * how often each store was asked. Those counts matter as much as the verdicts, because a store
 * should be consulted only after the version comparison has found something newer. The App Store
 * cases go through the real repository, fed with a recorded lookup answer.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppUpdateStatus } from '@/features/loading';
import { MemoryAppStore } from '@/platform/app_store';
import { MemoryStoreUpdates } from '@/platform/store_updates';
import { GetAppStoreVersionRepository } from '../repositories/get_app_store_version_repository';
import { StoreAppUpdateSystem } from './store_app_update_system';

/**
 * Passes no appStore source, so confirmation depends on storeConfirms alone. With the default
 * false, the verdict is that of the version comparison.
 */
function make({ installed, MIN = '0.0.0', LAST = '0.0.0', storeConfirms = false }: { installed: string; MIN?: string; LAST?: string; storeConfirms?: boolean }) {
  const store = new MemoryStoreUpdates();
  const system = new StoreAppUpdateSystem({ installedVersion: () => installed, versions: () => ({ MIN, LAST }), storeConfirms: () => storeConfirms, store });
  return { system, store };
}

describe('StoreAppUpdateSystem.checkVersions', () => {
  // Parts compare as numbers: 2.9.0 is older than 2.10.0 because 9 < 10, although plain text order
  // would say the opposite. For 1.9.9, both 2.5.0 and the minimum 2.0.0 are newer, which turns the
  // recommendation into needUpdate.
  it.each([
    { installed: '2.4.9', MIN: '2.0.0', LAST: '2.5.0', verdict: AppUpdateStatus.recommendUpdate },
    { installed: '1.9.9', MIN: '2.0.0', LAST: '2.5.0', verdict: AppUpdateStatus.needUpdate },
    { installed: '2.5.0', MIN: '2.0.0', LAST: '2.5.0', verdict: AppUpdateStatus.notNeedUpdate },
    { installed: '2.9.0', MIN: '0.0.0', LAST: '2.10.0', verdict: AppUpdateStatus.recommendUpdate },
    { installed: '3.1.4', MIN: '0.0.0', LAST: '3.1', verdict: AppUpdateStatus.notNeedUpdate },
    { installed: '2.4.0-rc1', MIN: '0.0.0', LAST: '2.4.1', verdict: AppUpdateStatus.notNeedUpdate },
    // MIN above LAST with LAST not newer: nothing is asked.
    { installed: '2.5.0', MIN: '3.0.0', LAST: '2.5.0', verdict: AppUpdateStatus.notNeedUpdate },
    { installed: '1.0.0', MIN: '0.0.0', LAST: '0.0.0', verdict: AppUpdateStatus.notNeedUpdate },
  ])('installed $installed with MIN $MIN and LAST $LAST gives $verdict', async ({ installed, MIN, LAST, verdict }) => {
    const { system } = make({ installed, MIN, LAST });
    expect(await system.checkVersions()).toBe(verdict);
    expect(system.status).toBe(verdict);
    expect(system.currentVersion).toBe(installed);
  });

  // storeConfirms is true here, so the zero count comes from the early return on notNeedUpdate and
  // not from a switched-off confirmation.
  it('does not ask the store when nothing is newer', async () => {
    const { system, store } = make({ installed: '2.5.0', LAST: '2.5.0', storeConfirms: true });
    await system.checkVersions();
    expect(store.checks).toBe(0);
  });

  // The comparison alone recommends 2.5.0 over 2.4.9 in all three cases; the store can only keep
  // that verdict or lower it. A store that throws counts as one without the update.
  it.each([
    { name: 'the store offers the update', available: true, fails: false, verdict: AppUpdateStatus.recommendUpdate },
    { name: 'the store has no update yet', available: false, fails: false, verdict: AppUpdateStatus.notNeedUpdate },
    { name: 'the store cannot be asked', available: true, fails: true, verdict: AppUpdateStatus.notNeedUpdate },
  ])('when $name the verdict is $verdict', async ({ available, fails, verdict }) => {
    const { system, store } = make({ installed: '2.4.9', LAST: '2.5.0', storeConfirms: true });
    store.updateAvailable = available;
    store.failure = fails ? new Error('offline') : null;
    expect(await system.checkVersions()).toBe(verdict);
    expect(store.checks).toBe(1);
  });

  it('keeps the verdict without a store to confirm it', async () => {
    const { system, store } = make({ installed: '1.0.0', MIN: '2.0.0', LAST: '2.0.0' });
    // Would lower the verdict to notNeedUpdate if the store were asked, so needUpdate together
    // with zero checks shows that it was not.
    store.updateAvailable = false;
    expect(await system.checkVersions()).toBe(AppUpdateStatus.needUpdate);
    expect(store.checks).toBe(0);
  });

  // The throw comes before any verdict is set, so the initial notNeedUpdate remains. Published
  // versions of 9.0.0 make sure the result does not come from a comparison that found nothing
  // newer.
  it('ends with notNeedUpdate when the installed version cannot be read', async () => {
    const store = new MemoryStoreUpdates();
    const system = new StoreAppUpdateSystem({
      installedVersion: () => {
        throw new Error('no package information');
      },
      versions: () => ({ MIN: '9.0.0', LAST: '9.0.0' }),
      storeConfirms: () => false,
      store,
    });
    expect(await system.checkVersions()).toBe(AppUpdateStatus.notNeedUpdate);
  });
});

describe('StoreAppUpdateSystem on an App Store build', () => {
  // Kept as raw text, so the repository's own parsing is exercised too. The listing in it offers
  // version 5.2.1, which the cases below are built around.
  const RECORDED = readFileSync(new URL('../../../../test/fixtures/app_store_lookup.json', import.meta.url), 'utf8');

  // MIN stays at 0.0.0, so a newer LAST can only give recommendUpdate, never needUpdate. The
  // answer is typed unknown to let a case supply text that is not JSON.
  function makeIos({ installed, LAST, answer = RECORDED, fails = false, isAppStoreBuild = true }: { installed: string; LAST: string; answer?: unknown; fails?: boolean; isAppStoreBuild?: boolean }) {
    const appStore = new MemoryAppStore();
    appStore.isAppStoreBuild = isAppStoreBuild;
    appStore.answer = answer;
    appStore.failure = fails ? new Error('offline') : null;
    const store = new MemoryStoreUpdates();
    const system = new StoreAppUpdateSystem({
      installedVersion: () => installed,
      versions: () => ({ MIN: '0.0.0', LAST }),
      // Google Play's confirmation would say yes: only the App Store's listing may decide here.
      storeConfirms: () => true,
      store,
      appStore: new GetAppStoreVersionRepository({ store: appStore, bundleId: () => 'com.orva.demobet', region: () => 'gb' }),
    });
    return { system, appStore, store };
  }

  // The configured LAST is newer in every case, so each negative verdict comes from the listing.
  // With 5.2.1 installed and LAST at 5.3.0, the comparison recommends, but the listed 5.2.1 is not
  // newer and the verdict drops. The failing lookup relies on getVersion giving null: a rejection
  // would land in the outer catch of checkVersions, which leaves the positive verdict standing.
  it.each([
    { name: 'the store lists a newer version', installed: '5.1.0', LAST: '5.2.1', answer: RECORDED, fails: false, verdict: AppUpdateStatus.recommendUpdate },
    { name: 'the store still offers the installed version', installed: '5.2.1', LAST: '5.3.0', answer: RECORDED, fails: false, verdict: AppUpdateStatus.notNeedUpdate },
    { name: 'the store does not know the app', installed: '5.1.0', LAST: '5.2.1', answer: '{"resultCount":0,"results":[]}', fails: false, verdict: AppUpdateStatus.notNeedUpdate },
    { name: 'the store answers with no JSON', installed: '5.1.0', LAST: '5.2.1', answer: 'Bad gateway', fails: false, verdict: AppUpdateStatus.notNeedUpdate },
    { name: 'the lookup fails', installed: '5.1.0', LAST: '5.2.1', answer: RECORDED, fails: true, verdict: AppUpdateStatus.notNeedUpdate },
  ])('when $name the verdict is $verdict', async ({ installed, LAST, answer, fails, verdict }) => {
    const { system, appStore, store } = makeIos({ installed, LAST, answer, fails });
    expect(await system.checkVersions()).toBe(verdict);
    expect(appStore.requests).toEqual([{ region: 'gb', bundleId: 'com.orva.demobet' }]);
    // The App Store branch returns before storeConfirms is read, so the other store is not asked
    // even when the listing is missing.
    expect(store.checks).toBe(0);
  });

  // The listing is stored during confirmation, so it can be read from the system only after
  // checkVersions has reached that step.
  it('keeps the listing with its store page for an update action', async () => {
    const { system } = makeIos({ installed: '5.1.0', LAST: '5.2.1' });
    await system.checkVersions();
    expect(system.appStoreVersion?.trackViewUrl).toBe('https://apps.apple.com/gb/app/demobet-sports-betting/id1600000002?uo=4');
    expect(system.appStoreVersion?.version).toBe('5.2.1');
  });

  it('does not ask the App Store when nothing is newer, nor on a build that did not come from it', async () => {
    const current = makeIos({ installed: '5.2.1', LAST: '5.2.1' });
    await current.system.checkVersions();
    expect(current.appStore.requests).toEqual([]);
    // Same sources with only the build flag changed: the check now falls through to storeConfirms
    // and asks the general store once.
    const android = makeIos({ installed: '5.1.0', LAST: '5.2.1', isAppStoreBuild: false });
    expect(await android.system.checkVersions()).toBe(AppUpdateStatus.recommendUpdate);
    expect(android.appStore.requests).toEqual([]);
    expect(android.store.checks).toBe(1);
  });
});
