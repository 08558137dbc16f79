/*
 * Checks NativeNotificationPermission with fake plugins: how the plugin's display value becomes
 * the app's three statuses, and which settings page is asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeNotificationPermission, type NativeSettingsCalls } from './notification_permission';

/**
 * Reading and asking answer with the same display value, so one row covers the mapping on both
 * paths.
 */
function make(display: string) {
  const notifications = { checkPermissions: vi.fn(async () => ({ display })), requestPermissions: vi.fn(async () => ({ display })) };
  const settings: NativeSettingsCalls = { open: vi.fn(async () => ({ status: true })) };
  return { permission: new NativeNotificationPermission(notifications, settings), notifications, settings };
}

describe('NativeNotificationPermission', () => {
  it.each([
    { display: 'granted', status: 'granted' },
    { display: 'denied', status: 'denied' },
    { display: 'prompt', status: 'prompt' },
    { display: 'prompt-with-rationale', status: 'prompt' },
  ])('reads and asks the permission $display as $status', async ({ display, status }) => {
    const { permission, notifications } = make(display);
    expect(await permission.status()).toBe(status);
    expect(await permission.request()).toBe(status);
    // Exactly one request after both calls shows that reading the status does not ask the user.
    expect(notifications.requestPermissions).toHaveBeenCalledOnce();
  });

  it('opens the app’s own notification page of the system settings on both platforms', async () => {
    const { permission, settings } = make('denied');
    await permission.openSettings();
    // Both platforms' options travel in one call, so the code needs no platform branch.
    expect(settings.open).toHaveBeenCalledWith({ optionAndroid: 'app_notification', optionIOS: 'appNotification' });
  });
});
