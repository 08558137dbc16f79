/*
 * Starts the full registry on in-memory platforms, changes the main tab's index and looks at what
 * the device's analytics received, so the path from navigation value to analytics service is
 * covered as wired.
 */
import { describe, expect, it } from 'vitest';
import { Registry } from '@/core/di/registry';
import { installAppRegistry } from '@/core/di/app_registry';
import { MainNavigationTokens, NavigationValueNotifierType, TabNavigationIndexModel } from '@/features/main_navigation';
import { createMemoryDevicePlatform } from '@/platform/device_platform';
import { createMemoryPlatform } from '../../test/fixtures/memory_platform';
import { configureRegistry } from '../../test/fixtures/configure_registry';

describe('analytics wiring', () => {
  it('sends the sport view event of the main tab through the app analytics of the running app', async () => {
    const registry = installAppRegistry(new Registry());
    const device = createMemoryDevicePlatform();
    configureRegistry(registry, createMemoryPlatform(), { device });
    registry.get(MainNavigationTokens.navigationValues).setValue(NavigationValueNotifierType.appIndex, new TabNavigationIndexModel({ index: 1 }));
    // A timer turn lets promise callbacks already queued by the change run before the events are
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Comparing the whole list also fails on a duplicate event.
    expect(device.analytics.events.filter((event) => event.name === 'sport_view').map((event) => event.service)).toEqual(['app']);
  });
});
