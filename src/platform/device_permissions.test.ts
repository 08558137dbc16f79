/*
 * Runs NativeDevicePermissions against fakes handed to its constructor, so no real plugin,
 * microphone or settings page is touched. Camera asks go to the plugin fake, whose answers are
 * mapped to the app's statuses; microphone asks go to the media fake and come out as granted or
 * denied by whether a stream opens. The second group shares one plugin fake between its cases, and
 * its microphone cases count on nobody there calling requestPermissions.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeDevicePermissions } from './device_permissions';

describe('NativeDevicePermissions', () => {
  it.each([
    { state: 'granted', status: 'granted' },
    { state: 'limited', status: 'limited' },
    { state: 'denied', status: 'denied' },
    { state: 'prompt-with-rationale', status: 'prompt' },
  ])('reads the camera plugin’s $state as $status', async ({ state, status }) => {
    // Photos is denied in each row, so an answer read under the wrong key fails in the rows that
    // expect something else.
    const plugin = { checkPermissions: vi.fn(async () => ({ camera: state, photos: 'denied' })), requestPermissions: vi.fn(async () => ({ camera: state, photos: 'denied' })) };
    const permissions = new NativeDevicePermissions(plugin);
    expect(await permissions.status('camera')).toBe(status);
    expect(await permissions.request('camera')).toBe(status);
    expect(plugin.requestPermissions).toHaveBeenCalledWith({ permissions: ['camera'] });
  });
});

describe('NativeDevicePermissions microphone and settings', () => {
  const plugin = { checkPermissions: vi.fn(async () => ({ camera: 'granted', photos: 'granted' })), requestPermissions: vi.fn(async () => ({ camera: 'granted', photos: 'granted' })) };

  it.each([
    { name: 'an opened stream', media: { getUserMedia: async () => ({ getTracks: () => [{ stop: () => undefined }] }) }, status: 'granted' },
    { name: 'a refused stream', media: { getUserMedia: async () => Promise.reject(new Error('NotAllowedError')) }, status: 'denied' },
    { name: 'no media devices', media: undefined, status: 'denied' },
  ])('asks the microphone through the web view: $name reads as $status', async ({ media, status }) => {
    // The media devices come in as a function, which request calls at the time of asking;
    // undefined there must read as denied without throwing.
    const permissions = new NativeDevicePermissions(plugin, () => media);
    expect(await permissions.request('microphone')).toBe(status);
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
  });

  it('closes the stream it opened to ask', async () => {
    const stop = vi.fn();
    const getUserMedia = vi.fn(async () => ({ getTracks: () => [{ stop }] }));
    await new NativeDevicePermissions(plugin, () => ({ getUserMedia })).request('microphone');
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
    // A track left running would keep the microphone in use after the question was answered.
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('opens the app’s page of the system settings', async () => {
    const settings = { open: vi.fn(async () => ({ status: true })) };
    await new NativeDevicePermissions(plugin, () => undefined, settings).openSettings();
    expect(settings.open).toHaveBeenCalledWith({ optionAndroid: 'application_details', optionIOS: 'app' });
  });
});
