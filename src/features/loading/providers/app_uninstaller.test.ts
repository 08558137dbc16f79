/*
 * Drives AppUninstaller through lookups and removals, mostly over the Android bridge with an
 * in-memory channel whose map stands for the installed apps. Each case calls loadNextApp first,
 * because nothing is offered before it has run; uninstallCurrentApp then does the next lookup
 * itself. The checks read the remaining packages and the current package after each step.
 */
import { describe, expect, it } from 'vitest';
import { AndroidInstalledAppsBridge, AppInfo } from '@/core/device/installed_apps_bridge';
import { MemoryInstalledAppsChannel } from '@/platform/installed_apps_channel';
import { AppUninstaller } from './app_uninstaller';

/**
 * The name doubles as the package name, so one string identifies the app in the map, the
 * configured list and the checks.
 */
const app = (name: string) => ({ name, package_name: name, version_name: '2.1.0', version_code: 21 });

/**
 * The installed and configured lists are separate so that they can differ. The channel is returned
 * as well, which lets a test change the device between two steps.
 */
function make(installed: string[], configured: string[], channel = new MemoryInstalledAppsChannel(new Map(installed.map((name) => [name, app(name)])))) {
  return { uninstaller: new AppUninstaller(configured, new AndroidInstalledAppsBridge(channel)), channel };
}

describe('AppUninstaller', () => {
  it('offers only the installed one and is done once it is removed', async () => {
    const { uninstaller } = make(['old.two'], ['old.one', 'old.two']);
    // Loading is true from construction on, before any lookup has been asked for, so a page drawn
    // early shows its busy state.
    expect(uninstaller.isLoading).toBe(true);
    await uninstaller.loadNextApp();
    expect(uninstaller.currentPackage).toBe('old.two');
    expect(uninstaller.currentApp?.getVersionInfo()).toBe('2.1.0 (21)');
    expect(uninstaller.isLoading).toBe(false);
    await uninstaller.uninstallCurrentApp();
    expect(uninstaller.packages).toEqual([]);
    expect(uninstaller.currentPackage).toBeNull();
  });

  it('offers both installed apps one after the other in the configured order', async () => {
    const { uninstaller } = make(['old.one', 'old.two'], ['old.one', 'old.two']);
    await uninstaller.loadNextApp();
    expect(uninstaller.currentPackage).toBe('old.one');
    await uninstaller.uninstallCurrentApp();
    expect(uninstaller.currentPackage).toBe('old.two');
  });

  it('offers the same app again when its removal is cancelled', async () => {
    const info = AppInfo.fromMap(app('old.one'));
    // A plain object serves as the device here, since the case needs a removal that answers false
    // while the app stays installed.
    const uninstaller = new AppUninstaller(['old.one'], { isAppInstalled: async () => true, getAppInfo: async () => info, uninstallApp: async () => false });
    await uninstaller.loadNextApp();
    // The package stays first in the list because only an answer of true takes it out, so the
    // lookup that follows finds it again.
    await uninstaller.uninstallCurrentApp();
    expect(uninstaller.currentPackage).toBe('old.one');
    expect(uninstaller.packages).toEqual(['old.one']);
  });

  it('skips an app removed outside the app at the next lookup', async () => {
    const { uninstaller, channel } = make(['old.one', 'old.two'], ['old.one', 'old.two']);
    await uninstaller.loadNextApp();
    // Taken off the device while "old.one" is on offer. The lookup after that removal finds
    // "old.two" missing and drops it, which empties the list in one step.
    channel.installed.delete('old.two');
    await uninstaller.uninstallCurrentApp();
    expect(uninstaller.packages).toEqual([]);
  });

  it('drops a package whose lookup fails instead of staying empty', async () => {
    // A lookup error counts as no app found, so the loop drops the package, goes on to its end and
    // clears the loading flag.
    const { uninstaller } = make([], ['old.one'], new MemoryInstalledAppsChannel(new Map(), new Error('channel closed')));
    await uninstaller.loadNextApp();
    expect(uninstaller.packages).toEqual([]);
    expect(uninstaller.isLoading).toBe(false);
  });
});
