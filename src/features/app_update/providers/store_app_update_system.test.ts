import { describe, expect, it } from 'vitest';
import { AppUpdateStatus } from '@/features/loading';
import { MemoryStoreUpdates } from '@/platform/store_updates';
import { StoreAppUpdateSystem } from './store_app_update_system';

function make({ installed, MIN = '0.0.0', LAST = '0.0.0', storeConfirms = false }: { installed: string; MIN?: string; LAST?: string; storeConfirms?: boolean }) {
  const store = new MemoryStoreUpdates();
  const system = new StoreAppUpdateSystem({ installedVersion: () => installed, versions: () => ({ MIN, LAST }), storeConfirms: () => storeConfirms, store });
  return { system, store };
}

describe('StoreAppUpdateSystem.checkVersions', () => {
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

  it('does not ask the store when nothing is newer', async () => {
    const { system, store } = make({ installed: '2.5.0', LAST: '2.5.0', storeConfirms: true });
    await system.checkVersions();
    expect(store.checks).toBe(0);
  });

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
    store.updateAvailable = false;
    expect(await system.checkVersions()).toBe(AppUpdateStatus.needUpdate);
    expect(store.checks).toBe(0);
  });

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
