/*
 * Runs the session follower and the start-up push start against a real PushNotificationService
 * over in-memory messaging, with a session whose sign-in state the tests flip by hand. Neither
 * function hands back a promise, so each test lets the pending work settle before it reads the
 * counters.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { MemoryLocalNotifications, MemoryPushMessaging } from '@/platform/push_messaging';
import { followSessionWithPush, startPushMessages } from './follow_session_with_push';
import { PushNotificationService } from './push_notification_service';

/**
 * The flag changes before the listeners are told, because the follower's listener takes no
 * argument and reads isSignedIn back from the session.
 */
class Session extends ChangeNotifier {
  constructor(public isSignedIn: boolean) {
    super();
  }
  sign(inside: boolean): void {
    this.isSignedIn = inside;
    this.notifyListeners();
  }
}

/**
 * An empty state.token means no token is stored, so the first sign-in has to fetch one from the
 * device.
 */
function make() {
  const messaging = new MemoryPushMessaging();
  const state = { token: '', sent: [] as string[] };
  const push = new PushNotificationService({
    enabled: () => true,
    messaging,
    localNotifications: new MemoryLocalNotifications(),
    readToken: async () => state.token,
    writeToken: async (token) => void (state.token = token),
    deleteToken: async () => void (state.token = ''),
    jweToken: () => '',
    storeToken: (token) => void state.sent.push(token),
    deleteTokenFromBackend: () => {},
    handleRemoteMessage: () => {},
    handleLocalMessage: () => {},
    log: () => {},
  });
  return { messaging, state, push };
}

/**
 * Twenty turns of the microtask queue outlast the chain of awaits behind one sign-in; a longer
 * chain would need more turns.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('push messages at start-up', () => {
  it('asks for the permission once, from the start-up, however the session is followed', async () => {
    const { messaging, push } = make();
    // Following a signed-out session only adds a listener, so the single request counted below
    // comes from the start-up.
    followSessionWithPush(new Session(false), push);
    await settle();
    expect(messaging.permissionRequests).toBe(0);
    startPushMessages(push);
    await settle();
    expect(messaging.permissionRequests).toBe(1);
  });

  it('registers the token on sign-in and forgets it on sign-out', async () => {
    const { push, state } = make();
    const session = new Session(false);
    startPushMessages(push);
    followSessionWithPush(session, push);
    await settle();
    session.sign(true);
    await settle();
    expect(state.sent).toEqual(['device-token']);
    expect(state.token).toBe('device-token');
    session.sign(false);
    await settle();
    expect(state.token).toBe('');
  });

  it('registers the token of a user already signed in when the session is first followed', async () => {
    const { push, state, messaging } = make();
    startPushMessages(push);
    // There is no settle between the two calls: the start-up request is still open, and the
    // sign-in joins it instead of making a second one.
    followSessionWithPush(new Session(true), push);
    await settle();
    expect(state.sent).toEqual(['device-token']);
    expect(messaging.permissionRequests).toBe(1);
  });
});
