import { describe, expect, it, vi } from 'vitest';
import { NativeDevicePermissions } from './device_permissions';

describe('NativeDevicePermissions', () => {
  it.each([
    { state: 'granted', status: 'granted' },
    { state: 'limited', status: 'limited' },
    { state: 'denied', status: 'denied' },
    { state: 'prompt-with-rationale', status: 'prompt' },
  ])('reads the camera plugin’s $state as $status', async ({ state, status }) => {
    const plugin = { checkPermissions: vi.fn(async () => ({ camera: state, photos: 'denied' })), requestPermissions: vi.fn(async () => ({ camera: state, photos: 'denied' })) };
    const permissions = new NativeDevicePermissions(plugin);
    expect(await permissions.status('camera')).toBe(status);
    expect(await permissions.request('camera')).toBe(status);
    expect(plugin.requestPermissions).toHaveBeenCalledWith({ permissions: ['camera'] });
  });
});
