/*
 * Checks which store, if any, the update check asks on iOS and on Android. One helper builds an
 * app with the real App Store lookup over a fake fetcher, and the tests compare the verdict with
 * the number of lookups and of store update checks. The helper updates the configuration before it
 * resolves the update system.
 */
import { describe, expect, it, vi } from 'vitest';
import { Config } from '@/config/config';
import { AppUpdateTokens } from '@/features/app_update_system';
import { AppUpdateStatus } from '@/features/loading';
import { createMemoryDevicePlatform, type DeviceOs } from '@/platform/device_platform';
import { createMemoryPlatform } from '../../test/fixtures/memory_platform';
import { WebAppStore } from '@/platform/app_store';
import { configureRegistry, deviceServiceOptions } from '../../test/fixtures/configure_registry';
import { createTestRegistry } from '../../test/test_registry';

/** An app at 2.4.9 whose configuration publishes 2.5.0, and a store lookup that offers `storeVersion`. */
function makeApp(os: DeviceOs, storeVersion: string) {
  // A registry whose log writes nothing: the request log of the lookup is no test output.
  const registry = createTestRegistry();
  // The phone shells' App Store lookup: the app's HTTP layer, and an App Store build only on iOS.
  const services = deviceServiceOptions(registry);
  // The later `appStore` key replaces the one spread in from the memory device, so lookups go
  // through the app's HTTP layer to the fake fetcher.
  const device = {
    ...createMemoryDevicePlatform({ os, packageInfo: { version: '2.4.9', buildNumber: '249', packageName: 'app.sportsbook.mobile' } }),
    appStore: new WebAppStore(services.appStoreLookupUrl, services.appStoreGet, os === 'ios'),
  };
  const fetcher = vi.fn(async (url: string) => {
    // Region and bundle id must both reach the address: `de` comes from the configuration below,
    // the bundle id from the package info above.
    expect(url).toContain('/de/lookup?bundleId=app.sportsbook.mobile');
    return new Response(JSON.stringify({ results: [{ version: storeVersion, trackViewUrl: 'https://apps.example/app' }] }), { headers: { 'content-type': 'application/json' } });
  });
  configureRegistry(registry, createMemoryPlatform(), { device, fetcher });
  Config.updateConfig({ versions: { min: '1.0.0', current: '2.5.0' }, platforms: { ios: { app_store_region: 'de' }, android: { play_market: false } } });
  return { system: registry.get(AppUpdateTokens.appUpdateSystem), device, fetcher };
}

describe('the update check of each shell', () => {
  it.each([
    { storeVersion: '2.5.0', verdict: AppUpdateStatus.recommendUpdate },
    { storeVersion: '2.4.9', verdict: AppUpdateStatus.notNeedUpdate },
  ])('on iOS confirms with the App Store lookup, which offers $storeVersion: $verdict', async ({ storeVersion, verdict }) => {
    // The configuration publishes 2.5.0 in both rows. A store offering 2.5.0 confirms it, while
    // one still at the installed 2.4.9 turns the verdict to no update.
    const { system, device, fetcher } = makeApp('ios', storeVersion);
    expect(await system.checkVersions()).toBe(verdict);
    expect(fetcher).toHaveBeenCalledOnce();
    expect(device.storeUpdates.checks).toBe(0);
  });

  it('on Android outside the store keeps the verdict without asking any store', async () => {
    // The lookup would offer only 2.4.9, the installed version, so a recommendation here shows
    // that the configuration's 2.5.0 decided alone.
    const { system, device, fetcher } = makeApp('android', '2.4.9');
    expect(await system.checkVersions()).toBe(AppUpdateStatus.recommendUpdate);
    expect(fetcher).not.toHaveBeenCalled();
    expect(device.storeUpdates.checks).toBe(0);
  });
});
