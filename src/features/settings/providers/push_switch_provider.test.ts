/*
 * Builds a PushSwitchProvider over an in-memory permission and app lifecycle, and checks when it
 * reads the permission and what the switch then shows. The constructor starts a read that nobody
 * waits for, so each test makes the provider, awaits flush, and only then looks at the settled
 * result. Further reads are provoked through the lifecycle, and the counts of reads and checks
 * show whether one took place.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAppLifecycle } from '@/platform/app_lifecycle';
import { MemoryNotificationPermission, type NotificationPermissionStatus } from '@/platform/notification_permission';
import { PushSwitchProvider } from './push_switch_provider';

/**
 * The zero timeout fires after the pending promise callbacks have run, so the provider's chain of
 * awaits has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(status: NotificationPermissionStatus) {
  const permission = new MemoryNotificationPermission(status);
  const lifecycle = new MemoryAppLifecycle();
  let checks = 0;
  const provider = new PushSwitchProvider({ permission, lifecycle, checkIfNotificationsEnabled: async () => checks++ });
  return { provider, permission, lifecycle, checks: () => checks };
}

describe('PushSwitchProvider', () => {
  it.each([
    { status: 'granted' as const, on: true },
    { status: 'denied' as const, on: false },
    { status: 'prompt' as const, on: false },
  ])('shows the switch $on for the permission $status, then brings the match notifications up to date', async ({ status, on }) => {
    const { provider, checks } = start(status);
    // The constructor's read is still awaiting here, so the switch is undefined rather than off.
    expect(provider.pushSwitch).toBeUndefined();
    await flush();
    expect(provider.pushSwitch).toBe(on);
    expect(checks()).toBe(1);
  });

  it('shows the switch off when the permission cannot be read', async () => {
    const permission = new MemoryNotificationPermission('granted');
    // Set before the provider is made, because its constructor reads at once. The value itself is
    // granted, so an off switch can only come from the failure.
    permission.failure = new Error('plugin missing');
    const provider = new PushSwitchProvider({ permission, lifecycle: new MemoryAppLifecycle(), checkIfNotificationsEnabled: async () => undefined });
    await flush();
    expect(provider.pushSwitch).toBe(false);
  });

  it('turns the switch on after the user allowed notifications in the system settings and came back', async () => {
    const { provider, permission, lifecycle } = start('denied');
    await flush();
    expect(provider.pushSwitch).toBe(false);
    permission.value = 'granted';
    // Neither of these two states triggers a read, so the new permission stays unseen and the
    // count stays at 1 until 'resumed'.
    lifecycle.set('inactive');
    lifecycle.set('paused');
    await flush();
    expect(provider.pushSwitch).toBe(false);
    expect(permission.reads).toBe(1);
    lifecycle.set('resumed');
    await flush();
    expect(provider.pushSwitch).toBe(true);
    expect(permission.reads).toBe(2);
  });

  it('leads to the system settings without changing the switch', async () => {
    const { provider, permission } = start('denied');
    await flush();
    provider.openSettings();
    await flush();
    expect(permission.settingsOpened).toBe(1);
    expect(provider.pushSwitch).toBe(false);
  });

  it('stops reading after it is disposed', async () => {
    const { provider, permission, lifecycle } = start('granted');
    await flush();
    provider.dispose();
    // dispose has ended the lifecycle watch, so this starts no read and the count keeps the
    // constructor's 1.
    lifecycle.set('resumed');
    await flush();
    expect(permission.reads).toBe(1);
  });
});
