/*
 * Drives the notifications holder from both ends: a test calls it as the event page would, then
 * plays the backend's answers into a test socket and reads back requests, flags and toasts.
 * Answers are matched by rid alone, so a test must answer under the rid its change produced.
 * `flush()` has to run between an answer and the checks on it, and the manual clock must move a
 * full second past the last answer before a toast appears.
 */
import { describe, expect, it } from 'vitest';
import { ToastType } from '@/features/alert_system';
import { MemoryNotificationPermission } from '@/platform/notification_permission';
import { ManualTimers } from '@/platform/timers';
import { parseSetGamesNotificationsRid } from '../functions/notifications_rid';
import { flush, makeSocket } from '../testing/game_view_fixtures';
import { NotificationsProvider } from './notifications_provider';

/**
 * Each call builds its own set, with a new permission by default, so read counts and sent requests
 * start at zero and do not leak between tests.
 */
function makeNotifications({ enabled = true, permission = new MemoryNotificationPermission() } = {}) {
  const socket = makeSocket();
  const timers = new ManualTimers();
  const toasts: { message: string; title: string; type: ToastType }[] = [];
  const settingsCalls: ((value: boolean) => void)[] = [];
  const provider = new NotificationsProvider({
    socket: socket.ports,
    timers,
    permission,
    isFeatureEnabled: () => enabled,
    navigator: {
      showToast: (message, options) => toasts.push({ message, ...options }),
      openNotificationSettings: (onResult) => settingsCalls.push(onResult),
    },
  });
  return { provider, socket, timers, toasts, settingsCalls, permission };
}

const details = (entries: Record<string, { event_name: string; is_subscribed: boolean }[]>) => ({
  result: 0,
  details: Object.fromEntries(Object.entries(entries).map(([id, events]) => [id, { events }])),
});

describe('parseSetGamesNotificationsRid', () => {
  // The flag is read whatever its letter case and an empty list is valid, while a missing flag or
  // one id that is no number voids the whole rid: `[12, x]` does not yield 12 alone.
  it.each([
    ['SET_GAMES_NOTIFICATIONS/[12, 34]/true', { gameIds: [12, 34], subscribe: true }],
    ['SET_GAMES_NOTIFICATIONS/[7]/FALSE', { gameIds: [7], subscribe: false }],
    ['SET_GAMES_NOTIFICATIONS/[]/true', { gameIds: [], subscribe: true }],
    ['SET_GAMES_NOTIFICATIONS/[12, 34]', undefined],
    ['SET_GAMES_NOTIFICATIONS/[12, x]/true', undefined],
  ])('reads %s', (rid, parsed) => {
    expect(parseSetGamesNotificationsRid(rid)).toEqual(parsed);
  });
});

describe('NotificationsProvider', () => {
  it('asks for the user\'s notifications when started, only with the feature on', async () => {
    const on = makeNotifications();
    on.provider.init();
    await flush();
    expect(on.socket.sent).toEqual([{ command: 'get_user_all_game_notifications', rid: 'GET_USER_ALL_GAME_NOTIFICATIONS' }]);
    expect(on.permission.reads).toBe(1);

    const off = makeNotifications({ enabled: false });
    off.provider.init();
    await flush();
    expect(off.socket.sent).toEqual([]);
  });

  it('marks the games whose match-finished event is subscribed', async () => {
    const { provider, socket } = makeNotifications();
    socket.answer(
      'GET_USER_ALL_GAME_NOTIFICATIONS',
      details({
        56: [{ event_name: 'MatchFinished', is_subscribed: true }],
        78: [{ event_name: 'MatchFinished', is_subscribed: false }],
        90: [{ event_name: 'GoalScored', is_subscribed: true }],
      }),
    );
    await flush();
    // Only game 56 has its MatchFinished event on: 78 has it off, 90 has another event, and 11 is
    // not in the answer. The empty list gives true because `every` holds over nothing.
    expect([provider.isSubscribed([56]), provider.isSubscribed([78]), provider.isSubscribed([90]), provider.isSubscribed([11]), provider.isSubscribed([])]).toEqual([true, false, false, false, true]);

    // An error answer replaces the flags with an empty map, so game 56 does not stay subscribed
    // from the earlier load.
    socket.answer('GET_USER_ALL_GAME_NOTIFICATIONS', {}, true);
    await flush();
    expect(provider.gamesNotifications.size).toBe(0);
  });

  it('subscribes games with one request and shows them subscribed at once', async () => {
    const { provider, socket } = makeNotifications();
    await provider.checkIfNotificationsEnabled();
    await provider.setGamesNotifications([12, 34], true);
    await flush();
    expect(socket.sent).toEqual([
      {
        command: 'set_games_notifications',
        params: { game_list: [{ id: 12 }, { id: 34 }], events: [{ event_name: 'MatchFinished', is_subscribed: true }] },
        rid: 'SET_GAMES_NOTIFICATIONS/[12, 34]/true',
      },
    ]);
    expect(provider.isSubscribed([12, 34])).toBe(true);
  });

  it('confirms three quick changes with one toast, for the last, a second after its answer', async () => {
    const { provider, socket, timers, toasts } = makeNotifications();
    // The answers arrive at 0, 400 and 800 ms, and each restarts the one-second wait. The clock
    // stands at 1200 after the loop, past the 1000 at which the first toast would have been due.
    for (const subscribe of [true, false, true]) {
      await provider.setGamesNotifications([5], subscribe);
      socket.answer(`SET_GAMES_NOTIFICATIONS/[5]/${String(subscribe)}`, { result: 0 });
      await flush();
      timers.advance(400);
    }
    expect(socket.sent.filter((request) => request.command === 'set_games_notifications')).toHaveLength(3);
    expect(toasts).toEqual([]);
    // 1200 + 600 = 1800, exactly one second after the last answer at 800.
    timers.advance(600);
    expect(toasts).toEqual([{ message: 'NOTIFICATIONS.SUBSCRIBED.DESCRIPTION', title: 'NOTIFICATIONS.SUBSCRIBED.TITLE', type: ToastType.success }]);
  });

  it('tells an ended subscription without the error look', async () => {
    const { provider, socket, timers, toasts } = makeNotifications();
    await provider.setGamesNotifications([5], false);
    socket.answer('SET_GAMES_NOTIFICATIONS/[5]/false', { result: 0 });
    await flush();
    timers.advance(1_000);
    expect(toasts).toEqual([{ message: 'NOTIFICATIONS.UNSUBSCRIBED.DESCRIPTION', title: 'NOTIFICATIONS.UNSUBSCRIBED.TITLE', type: ToastType.informing }]);
  });

  it('puts the flag back and shows an error when the backend refuses the change', async () => {
    const { provider, socket, timers, toasts } = makeNotifications();
    await provider.setGamesNotifications([5], true);
    expect(provider.isSubscribed([5])).toBe(true);
    socket.answer('SET_GAMES_NOTIFICATIONS/[5]/true', {}, true, 'Service unavailable');
    await flush();
    // The old value is derived as the opposite of the flag in the rid, here the opposite of true;
    // it is not remembered from before the tap.
    expect(provider.isSubscribed([5])).toBe(false);
    timers.advance(1_000);
    expect(toasts).toEqual([{ message: 'Service unavailable', title: 'NOTIFICATIONS.ERROR.TITLE', type: ToastType.error }]);
  });

  it('sends nothing without the system\'s permission and follows the settings page\'s answer', async () => {
    const { provider, socket, settingsCalls } = makeNotifications({ permission: new MemoryNotificationPermission('denied') });
    await provider.setGamesNotifications([5], true);
    await flush();
    expect(socket.sent).toEqual([]);
    expect(settingsCalls).toHaveLength(1);

    // A false answer changes nothing. The same callback then gets true, marks notifications as
    // enabled without reading the permission again (it still says denied), and repeats the change
    // with the games and flag it captured.
    settingsCalls[0]?.(false);
    await flush();
    expect(socket.sent).toEqual([]);
    settingsCalls[0]?.(true);
    await flush();
    expect(socket.sent.map((request) => request.rid)).toEqual(['SET_GAMES_NOTIFICATIONS/[5]/true']);
  });

  it('forgets every subscription when the user signs out, and asks nothing after a new session', async () => {
    const { provider, socket } = makeNotifications();
    await provider.setGamesNotifications([5], true);
    socket.answer('LOGOUT', {});
    socket.reconnect();
    await flush();
    expect(provider.isSubscribed([5])).toBe(false);
    // Only the change made before the sign-out is listed: a reconnect alone sends no load, since
    // that request comes from `init()`, which this test does not call.
    expect(socket.sent.map((request) => request.command)).toEqual(['set_games_notifications']);
  });
});
