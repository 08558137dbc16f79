/*
 * Checks that an App Store version counts as an update only when it is newer than the installed
 * one, and that carrying out the update is passed on to the device adapter.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStoreUpdates } from '@/platform/store_updates';
import { AppStoreLookupUpdates } from './app_store_lookup_updates';

const model = (version: string) => ({ version, trackViewUrl: '' });

describe('AppStoreLookupUpdates', () => {
  // Equal and older store versions offer nothing, and neither does a null model. For 2.5.0 against
  // an installed 2.5, a comparison that returns false and one that throws would both end as false.
  it.each([
    { store: model('2.5.0'), installed: '2.4.9', offered: true },
    { store: model('2.4.9'), installed: '2.4.9', offered: false },
    { store: model('2.4.0'), installed: '2.4.9', offered: false },
    { store: null, installed: '2.4.9', offered: false },
    { store: model('2.5.0'), installed: '2.5', offered: false },
  ])('with the store at $store.version and $installed installed offers an update: $offered', async ({ store, installed, offered }) => {
    const updates = new AppStoreLookupUpdates({ getVersion: async () => store }, () => installed, new MemoryStoreUpdates());
    expect(await updates.checkForUpdate()).toEqual({ updateAvailable: offered });
  });

  it('leaves the update to the device', async () => {
    const device = new MemoryStoreUpdates();
    await new AppStoreLookupUpdates({ getVersion: async () => null }, () => '1.0.0', device).performImmediateUpdate();
    expect(device.immediateUpdates).toBe(1);
  });
});
