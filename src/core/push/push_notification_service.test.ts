/*
 * Exercises PushNotificationService through in-memory messaging and local notifications, with its
 * callbacks recording into one state object. The cases follow a token from permission to storage,
 * refresh and removal, and a message from delivery to routing. A fresh service is made for each
 * scenario because the permission answer and the listeners last as long as the service.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLocalNotifications, MemoryPushMessaging } from '@/platform/push_messaging';
import { PushNotificationService } from './push_notification_service';

/**
 * The stored token decides the path after login: empty makes the service ask the device and write
 * the answer, while a non-empty one is sent as it is.
 */
function make({ enabled = true, stored = '', jwe = 'jwe' } = {}) {
  const messaging = new MemoryPushMessaging();
  const local = new MemoryLocalNotifications();
  const state = { token: stored, sent: [] as string[], deleted: [] as string[][], routed: [] as unknown[], tapped: [] as unknown[], logs: [] as string[] };
  const service = new PushNotificationService({
    enabled: () => enabled,
    messaging,
    localNotifications: local,
    readToken: async () => state.token,
    writeToken: async (token) => void (state.token = token),
    deleteToken: async () => void (state.token = ''),
    jweToken: () => jwe,
    storeToken: (token) => void state.sent.push(token),
    deleteTokenFromBackend: (jweToken, token) => void state.deleted.push([jweToken, token]),
    handleRemoteMessage: (data) => void state.routed.push(data),
    handleLocalMessage: (payload) => void state.tapped.push(payload),
    log: (line) => void state.logs.push(line),
  });
  return { service, messaging, local, state };
}

describe('PushNotificationService', () => {
  it('joins two sign-ins into the one open permission request', async () => {
    const { service, messaging, state } = make();
    // Holding the answer keeps the first request open, so the second sign-in finds it running and
    // waits on the same promise.
    messaging.holdPermission = true;
    const first = service.handleAfterLogin();
    const second = service.handleAfterLogin();
    await Promise.resolve();
    messaging.answerPermission();
    await Promise.all([first, second]);
    expect(messaging.permissionRequests).toBe(1);
    // Only the permission request is shared. Each sign-in then goes on by itself and registers the
    // token, hence two equal entries.
    expect(state.sent).toEqual(['device-token', 'device-token']);
  });

  it('sends a stored token unchanged without asking the device, and a refreshed one replaces it', async () => {
    const { service, messaging, state } = make({ stored: 'kept-token' });
    await service.initialize();
    await service.handleAfterLogin();
    expect(messaging.tokenRequests).toBe(0);
    // The refresh listener exists because initialize was granted the permission. It writes the new
    // token to storage and registers it, without another sign-in.
    messaging.refreshToken('new-token');
    await Promise.resolve();
    expect(state.token).toBe('new-token');
    expect(state.sent).toEqual(['kept-token', 'new-token']);
  });

  it('registers nothing when the permission is refused, and does not ask again in the run', async () => {
    const { service, messaging, state } = make();
    messaging.authorization = 'denied';
    await service.initialize();
    // The first request has ended but is still remembered, so this sign-in neither joins nor
    // repeats it and stops at the authorization check.
    await service.handleAfterLogin();
    expect(messaging.permissionRequests).toBe(1);
    expect(state.sent).toEqual([]);
    // The message and token refresh listeners are attached only after a grant, so a refusal leaves
    // none.
    expect(messaging.listenerCount).toBe(0);
  });

  it('routes the message that started the app, unless its data is empty', async () => {
    const withData = make();
    withData.messaging.initialMessage = { data: { href: 'bet://app/casino' } };
    await withData.service.handleAfterLogin();
    expect(withData.state.routed).toEqual([{ href: 'bet://app/casino' }]);
    const empty = make();
    // A start message with no data keys gives the routing nothing to follow, so it is skipped and
    // the sign-in carries on to the token.
    empty.messaging.initialMessage = { data: {} };
    await empty.service.handleAfterLogin();
    expect(empty.state.routed).toEqual([]);
  });

  it('shows a foreground message as the one local notification, also without a notification part, and routes a tap', async () => {
    const { service, messaging, local, state } = make();
    await service.initialize();
    messaging.deliver({ notification: { title: 'Won!', body: 'Your bet won.' }, data: { notification_routes: 'my_bets' } });
    messaging.deliver({ data: { href: 'bet://app/live' } });
    await Promise.resolve();
    // Both entries carry id 0, the single slot used for foreground messages. The payload is the
    // message data as JSON, and a message without a notification part leaves title and body
    // undefined.
    expect(local.shown).toEqual([
      { id: 0, title: 'Won!', body: 'Your bet won.', payload: '{"notification_routes":"my_bets"}' },
      { id: 0, title: undefined, body: undefined, payload: '{"href":"bet://app/live"}' },
    ]);
    // A tapped local notification hands on its payload string unparsed, whereas an opened push
    // message hands on its data object; each has its own handler.
    local.tap('{"href":"bet://app/live"}');
    messaging.open({ data: { href: 'bet://app/casino' } });
    expect(state.tapped).toEqual(['{"href":"bet://app/live"}']);
    expect(state.routed).toEqual([{ href: 'bet://app/casino' }]);
  });

  it('detaches the stored token with the encrypted-login token, and forgets it on sign-out', async () => {
    const { service, state } = make({ stored: 'kept-token', jwe: 'jwe-1' });
    // This only reads the stored token and passes it on with the login token. The local copy stays
    // until removeToken, so the order of the two calls matters.
    await service.deleteFCMToken();
    expect(state.deleted).toEqual([['jwe-1', 'kept-token']]);
    await service.removeToken();
    expect(state.token).toBe('');
    // Both tokens must be non-empty for the backend call; here the stored one is present and the
    // login token is not.
    const noJwe = make({ stored: 'kept-token', jwe: '' });
    await noJwe.service.deleteFCMToken();
    expect(noJwe.state.deleted).toEqual([]);
  });

  it('does nothing at all while the operator has push switched off', async () => {
    const { service, messaging, state } = make({ enabled: false, stored: 'kept-token' });
    await service.initialize();
    await service.handleAfterLogin();
    // The switch is checked before the deletion too, so the stored token survives a sign-out while
    // push is off.
    await service.removeToken();
    expect(messaging.permissionRequests).toBe(0);
    expect(state).toMatchObject({ token: 'kept-token', sent: [] });
  });
});
