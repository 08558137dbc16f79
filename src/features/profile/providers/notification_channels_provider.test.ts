import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAppLifecycle } from '@/platform/app_lifecycle';
import { MemoryNotificationPermission } from '@/platform/notification_permission';
import { channelMask, SubscribesModel } from '../models/subscribes_model';
import { NotificationChannelsProvider, PERMISSION_SETTLE_MS } from './notification_channels_provider';

const none = SubscribesModel.init;

describe('channelMask', () => {
  // Each channel has its own bit, so combinations add up: email 2 and internal message 16 give 18,
  // and all five give 31.
  it.each([
    [{}, 0],
    [{ sms: true }, 1],
    [{ email: true }, 2],
    [{ pushNotification: true }, 4],
    [{ phoneCall: true }, 8],
    [{ internalMessage: true }, 16],
    [{ sms: true, email: true, pushNotification: true, phoneCall: true, internalMessage: true }, 31],
    [{ email: true, internalMessage: true }, 18],
  ])('%o gives %i', (flags, mask) => {
    expect(channelMask(none.copyWith(flags))).toBe(mask);
  });
});

describe('NotificationChannelsProvider', () => {
  // The provider waits on a real timeout after each permission read, so the clock is faked before
  // it is built and restored afterwards.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function make(start = none, status: 'granted' | 'denied' = 'granted') {
    const permission = new MemoryNotificationPermission(status);
    const lifecycle = new MemoryAppLifecycle();
    const reports: Array<[SubscribesModel, boolean]> = [];
    const provider = new NotificationChannelsProvider({ permission, lifecycle, onChanged: (flags, changed) => reports.push([flags, changed]) }, start);
    return { provider, permission, lifecycle, reports };
  }

  // The start mask is 2 for email; switching sms on gives 3, which differs, and switching it off
  // returns to 2.
  it('reports a difference after a toggle and none after toggling back', () => {
    const { provider, reports } = make(none.copyWith({ email: true }));
    provider.toggle('sms', true);
    provider.toggle('sms', false);
    expect(reports.map(([, changed]) => changed)).toEqual([true, false]);
    expect(reports[0]![0]).toEqual(none.copyWith({ email: true, sms: true }));
  });

  it('takes new starting flags only when they differ from the ones it was given', () => {
    const { provider } = make(none);
    provider.toggle('email', true);
    // Equal to the flags given at the start, so the call is ignored and the user's email toggle
    // survives.
    provider.setSubscribes(none);
    expect(provider.isChanged).toBe(true);
    // Different flags replace both the starting and the shown state, which discards the email
    // toggle.
    provider.setSubscribes(none.copyWith({ sms: true }));
    expect(provider.isChanged).toBe(false);
    expect(provider.subscribes.sms).toBe(true);
    expect(provider.subscribes.email).toBe(false);
  });

  it('keeps the push hint hidden until the first read has settled, then shows a refusal', async () => {
    const { provider } = make(none, 'denied');
    // One millisecond short of the pause, the denied permission still shows as granted.
    await vi.advanceTimersByTimeAsync(PERMISSION_SETTLE_MS - 1);
    expect(provider.pushPermissionGranted).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(provider.pushPermissionGranted).toBe(false);
  });

  it('reads the permission again after each return to the app', async () => {
    const { provider, permission, lifecycle } = make(none, 'denied');
    await vi.advanceTimersByTimeAsync(PERMISSION_SETTLE_MS);
    permission.value = 'granted';
    lifecycle.set('resumed');
    await vi.advanceTimersByTimeAsync(PERMISSION_SETTLE_MS);
    expect(provider.pushPermissionGranted).toBe(true);
    provider.dispose();
    permission.value = 'denied';
    lifecycle.set('resumed');
    await vi.advanceTimersByTimeAsync(PERMISSION_SETTLE_MS);
    // One read at construction and one on the first return; the return after dispose() must not
    // add a third.
    expect(permission.reads).toBe(2);
  });
});
