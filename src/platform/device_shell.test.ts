/*
 * Checks NativeDeviceShell's two overrides, the tracking prompt and the portrait lock, with both
 * plugins replaced by fakes passed to the constructor.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeDeviceShell, type TrackingPluginCalls } from './device_shell';

function tracking(status: 'authorized' | 'denied' | 'notDetermined' | 'restricted'): TrackingPluginCalls & { requestPermission: ReturnType<typeof vi.fn> } {
  // The status read before asking varies by case, while the prompt itself resolves as authorized.
  return { getStatus: vi.fn(async () => ({ status })), requestPermission: vi.fn(async () => ({ status: 'authorized' as const })) };
}

describe('NativeDeviceShell', () => {
  it.each([
    { os: 'ios' as const, status: 'notDetermined' as const, asked: true },
    { os: 'ios' as const, status: 'denied' as const, asked: false },
    { os: 'ios' as const, status: 'authorized' as const, asked: false },
    { os: 'android' as const, status: 'notDetermined' as const, asked: false },
  ])('on $os with tracking $status shows the prompt: $asked', async ({ os, status, asked }) => {
    const plugin = tracking(status);
    await new NativeDeviceShell(os, async () => undefined, plugin).requestTracking();
    // Only iOS with an undecided status gets to the prompt. Android returns before it reads the
    // status, so its notDetermined row still expects zero calls.
    expect(plugin.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('locks the app to portrait through the orientation plugin', async () => {
    const lock = vi.fn(async () => undefined);
    await new NativeDeviceShell('android', lock, tracking('denied')).lockPortrait();
    expect(lock).toHaveBeenCalledWith({ orientation: 'portrait' });
  });
});
