import { describe, expect, it, vi } from 'vitest';
import { NativeInstalledAppsChannel, type InstalledAppsPluginCalls } from './installed_apps_channel';

function plugin(answers: Partial<Record<keyof InstalledAppsPluginCalls, unknown>>): InstalledAppsPluginCalls {
  return {
    isAppInstalled: vi.fn(async () => ({ value: answers.isAppInstalled })),
    getAppInfo: vi.fn(async () => ({ value: answers.getAppInfo })),
    uninstallApp: vi.fn(async () => ({ value: answers.uninstallApp })),
  };
}

describe('NativeInstalledAppsChannel', () => {
  it('passes the call with its arguments and unwraps the answer', async () => {
    const calls = plugin({ isAppInstalled: true });
    const channel = new NativeInstalledAppsChannel(calls, () => true);
    expect(await channel.invoke('isAppInstalled', { package_name: 'old.app' })).toBe(true);
    expect(calls.isAppInstalled).toHaveBeenCalledWith({ package_name: 'old.app' });
  });

  it('turns the icon text of an app’s information back into bytes', async () => {
    const channel = new NativeInstalledAppsChannel(plugin({ getAppInfo: { name: 'Old', version_name: '2.1.0', icon: btoa('\x89PNG') } }), () => true);
    const info = (await channel.invoke('getAppInfo', { package_name: 'old.app', platform_type: '' })) as Record<string, unknown>;
    expect(info['name']).toBe('Old');
    expect(info['icon']).toEqual(Uint8Array.of(0x89, 0x50, 0x4e, 0x47));
  });

  it('answers no app as none', async () => {
    const channel = new NativeInstalledAppsChannel(plugin({ getAppInfo: null }), () => true);
    expect(await channel.invoke('getAppInfo', { package_name: 'x', platform_type: '' })).toBeNull();
  });

  it('sees no packages where the shell has no such plugin, and asks nothing', async () => {
    const calls = plugin({ isAppInstalled: true });
    const channel = new NativeInstalledAppsChannel(calls, () => false);
    expect(await channel.invoke('isAppInstalled', { package_name: 'old.app' })).toBe(false);
    expect(await channel.invoke('getAppInfo', { package_name: 'old.app' })).toBeNull();
    expect(calls.isAppInstalled).not.toHaveBeenCalled();
  });

  it('passes a plugin error on', async () => {
    const calls = plugin({});
    calls.uninstallApp = vi.fn(async () => {
      throw new Error('no activity');
    });
    await expect(new NativeInstalledAppsChannel(calls, () => true).invoke('uninstallApp', { package_name: 'x' })).rejects.toThrow('no activity');
  });
});
