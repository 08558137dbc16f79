/*
 * Checks the update system as the registry builds it: the configuration announces a newer version,
 * the device's fake App Store answers with a recorded lookup, and both the verdict and the request
 * sent are compared.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Config } from '@/config/config';
import { AppUpdateTokens } from '@/features/app_update_system';
import { AppUpdateStatus } from '@/features/loading';
import { createMemoryDevicePlatform } from '@/platform/device_platform';
import { createMemoryPlatform } from '../../test/fixtures/memory_platform';
import { createTestRegistry } from '../../test/test_registry';
import { configureRegistry } from '../../test/fixtures/configure_registry';

/**
 * Resolved against this module's own address, so the working directory of the test run does not
 * matter.
 */
const RECORDED = readFileSync(new URL('../../test/fixtures/app_store_lookup.json', import.meta.url), 'utf8');

describe('the registered update check', () => {
  it('confirms an iOS update with the App Store of the configured region, for the installed bundle id', async () => {
    const registry = createTestRegistry();
    const device = createMemoryDevicePlatform({ packageInfo: { version: '5.2.0', buildNumber: '40', packageName: 'com.orva.demobet' } });
    device.appStore.isAppStoreBuild = true;
    device.appStore.answer = RECORDED;
    configureRegistry(registry, createMemoryPlatform(), { device });
    // The installed 5.2.0 lies above the minimum 1.0.0 and below the current 5.2.1, so an update
    // is recommended.
    Config.updateConfig({ versions: { min: '1.0.0', current: '5.2.1' }, platforms: { ios: { app_store_region: 'gb' } } });
    expect(await registry.get(AppUpdateTokens.appUpdateSystem).checkVersions()).toBe(AppUpdateStatus.recommendUpdate);
    // Exactly one lookup, carrying the region from the configuration and the package name from the
    // device.
    expect(device.appStore.requests).toEqual([{ region: 'gb', bundleId: 'com.orva.demobet' }]);
  });
});
