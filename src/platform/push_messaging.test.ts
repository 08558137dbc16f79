/*
 * Drives the native push and local-notification clients through fake plugins and checks what
 * reaches the app's callbacks. A test builds a client over a fake, which registers its plugin
 * listeners, then emits plugin events by name and compares the messages, tokens or payloads that
 * come out. For taps the order of calls decides the result: one emitted before the app subscribes
 * to opened messages becomes the initial message, a later one goes to the subscribers. The pure
 * conversion from plugin notification to app message is tested separately.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePluginEvents, settle } from '../../test/fixtures/fake_plugin_events';
import { NativeLocalNotifications, NativePushMessaging, NOTIFICATION_CHANNEL, pushMessageOf, type LocalNotificationsPluginCalls, type PushMessage, type PushPluginCalls } from './push_messaging';

/**
 * Hands back the event source beside the plugin, so a test can emit on the same listeners the
 * client registered through addListener.
 */
function pushPlugin(receive = 'granted', token = 'fcm-1') {
  const events = new FakePluginEvents();
  const plugin = {
    addListener: events.addListener,
    requestPermissions: vi.fn(async () => ({ receive })),
    getToken: vi.fn(async () => ({ token })),
  } as unknown as PushPluginCalls;
  return { plugin, events };
}

/**
 * Without a title the notification has no texts, so the expected messages in the tap tests consist
 * of data alone.
 */
const tap = (data: Record<string, unknown>, title?: string) => ({ actionId: 'tap', notification: { title, data } });

describe('NativePushMessaging', () => {
  it('reports the tap that started the app once, as the initial message, and never as an opened one', async () => {
    const { plugin, events } = pushPlugin();
    // The constructor already listens for taps, so the client must exist before the emit; with no
    // opened-message subscriber yet, the tap is stored instead of delivered.
    const messaging = new NativePushMessaging(plugin);
    // The plugin replays the launch tap as soon as it is listened to: before the app subscribes.
    events.emit('notificationActionPerformed', tap({ href: '/promotions' }));
    const opened: PushMessage[] = [];
    messaging.onMessageOpenedApp((message) => opened.push(message));
    await settle();
    expect(opened).toEqual([]);
    expect(await messaging.getInitialMessage()).toEqual({ data: { href: '/promotions' } });
    // The first read cleared the stored message, so a second one gives null and the launch tap
    // cannot be routed twice.
    expect(await messaging.getInitialMessage()).toBeNull();
  });

  it('hands later taps to the opened-message listeners only', async () => {
    const { plugin, events } = pushPlugin();
    const messaging = new NativePushMessaging(plugin);
    const opened: PushMessage[] = [];
    // Subscribing ends the launch phase and has to come before the emit; in the reverse order this
    // tap would be kept as the initial message.
    const stop = messaging.onMessageOpenedApp((message) => opened.push(message));
    events.emit('notificationActionPerformed', tap({ notification_routes: 'deposit' }));
    expect(opened).toEqual([{ data: { notification_routes: 'deposit' } }]);
    expect(await messaging.getInitialMessage()).toBeNull();
    stop();
    events.emit('notificationActionPerformed', tap({ notification_routes: 'casino' }));
    // The casino tap came after stop, so the list still holds just the deposit tap.
    expect(opened).toHaveLength(1);
  });

  it('delivers messages in front and refreshed tokens to their listeners', () => {
    const { plugin, events } = pushPlugin();
    const messaging = new NativePushMessaging(plugin);
    const messages: PushMessage[] = [];
    const tokens: string[] = [];
    messaging.onMessage((message) => messages.push(message));
    messaging.onTokenRefresh((token) => tokens.push(token));
    events.emit('notificationReceived', { notification: { title: 'Won', body: 'Bet 7', data: { href: '/my-bets/' } } });
    events.emit('tokenReceived', { token: 'fcm-2' });
    expect(messages).toEqual([{ notification: { title: 'Won', body: 'Bet 7' }, data: { href: '/my-bets/' } }]);
    expect(tokens).toEqual(['fcm-2']);
  });

  // Only granted and denied have a result of their own; both prompt states fall through to
  // notDetermined.
  it.each([
    { receive: 'granted', expected: 'authorized' },
    { receive: 'denied', expected: 'denied' },
    { receive: 'prompt', expected: 'notDetermined' },
    { receive: 'prompt-with-rationale', expected: 'notDetermined' },
  ])('reads the permission $receive as $expected', async ({ receive, expected }) => {
    expect(await new NativePushMessaging(pushPlugin(receive).plugin).requestPermission()).toBe(expected);
  });

  it.each([
    { token: 'fcm-1', expected: 'fcm-1' },
    { token: '', expected: null },
  ])('gives the token "$token" as $expected', async ({ token, expected }) => {
    expect(await new NativePushMessaging(pushPlugin('granted', token).plugin).getToken()).toBe(expected);
  });
});

describe('pushMessageOf', () => {
  it('keeps the data as texts and leaves out what is no text, number or flag', () => {
    // The number 7 becomes '7' and true becomes 'true', while the nested object is dropped with
    // its key.
    expect(pushMessageOf({ data: { href: '/x', game_id: 7, live: true, nested: { a: 1 } } })).toEqual({ data: { href: '/x', game_id: '7', live: 'true' } });
  });

  it('reads a notification without data as an empty data map', () => {
    expect(pushMessageOf({ title: 'T' })).toEqual({ notification: { title: 'T', body: undefined }, data: {} });
  });
});

function localPlugin() {
  const events = new FakePluginEvents();
  const plugin = {
    addListener: events.addListener,
    createChannel: vi.fn(async () => undefined),
    schedule: vi.fn(async () => ({ notifications: [] })),
  };
  // The intersection type keeps the mock types of createChannel and schedule for the assertions
  // while still fitting the constructor's parameter.
  return { plugin: plugin as typeof plugin & LocalNotificationsPluginCalls, events };
}

describe('NativeLocalNotifications', () => {
  it('shows a message on Android in the app’s channel and hands its payload back with the tap', async () => {
    const { plugin, events } = localPlugin();
    const notifications = new NativeLocalNotifications('android', plugin);
    const taps: Array<string | null> = [];
    // The tap listener is added during initialize, so this call has to precede the emitted taps
    // below.
    await notifications.initialize((payload) => taps.push(payload));
    await notifications.show(0, undefined, undefined, '{"href":"/x"}');
    expect(plugin.createChannel).toHaveBeenCalledWith(NOTIFICATION_CHANNEL);
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [{ id: 0, title: '', body: '', channelId: 'channel id', extra: { payload: '{"href":"/x"}' } }],
    });
    events.emit('localNotificationActionPerformed', { actionId: 'tap', notification: { id: 0, extra: { payload: '{"href":"/x"}' } } });
    events.emit('localNotificationActionPerformed', { actionId: 'tap', notification: { id: 1 } });
    // The second notification has no extra data, so its tap still reaches the callback, with null
    // as the payload.
    expect(taps).toEqual(['{"href":"/x"}', null]);
  });

  // The os argument alone makes the difference: initialize skips the channel and show returns
  // before it schedules, though the tap listener is added here too.
  it('shows nothing and makes no channel on iOS', async () => {
    const { plugin } = localPlugin();
    const notifications = new NativeLocalNotifications('ios', plugin);
    await notifications.initialize(() => undefined);
    await notifications.show(0, 'T', 'B', '{}');
    expect(plugin.createChannel).not.toHaveBeenCalled();
    expect(plugin.schedule).not.toHaveBeenCalled();
  });
});
