import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification as FirebaseNotification } from '@capacitor-firebase/messaging';
import { LocalNotifications as LocalNotificationsPlugin, type LocalNotificationsPlugin as LocalNotificationsPluginApi } from '@capacitor/local-notifications';
/** A push message as the messaging client delivers it. */
export interface PushMessage {
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, string>>;
}

export type PushAuthorization = 'authorized' | 'denied' | 'notDetermined';

export type Unsubscribe = () => void;

/**
 * The push-messaging client: the permission, the device's push token and its refreshes, messages
 * that arrive while the app is in front, messages the user opens, and the one that started the app.
 */
export interface PushMessaging {
  requestPermission(): Promise<PushAuthorization>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  getInitialMessage(): Promise<PushMessage | null>;
}

/** Notifications the app shows itself, with the payload handed back when one is tapped. */
export interface LocalNotifications {
  initialize(onTap: (payload: string | null) => void): Promise<void>;
  show(id: number, title: string | undefined, body: string | undefined, payload: string): Promise<void>;
}

const none: Unsubscribe = () => {};

/**
 * A web build has no push service of the operator's: permission is never granted, there is no
 * token and no message arrives, so nothing is registered with the backend.
 */
export class WebPushMessaging implements PushMessaging {
  async requestPermission(): Promise<PushAuthorization> {
    return 'denied';
  }
  async getToken(): Promise<string | null> {
    return null;
  }
  onTokenRefresh(): Unsubscribe {
    return none;
  }
  onMessage(): Unsubscribe {
    return none;
  }
  onMessageOpenedApp(): Unsubscribe {
    return none;
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }
}

/** The browser's notifications; a tap brings the app to the front and hands the payload on. */
export class WebLocalNotifications implements LocalNotifications {
  private _onTap: (payload: string | null) => void = () => {};

  async initialize(onTap: (payload: string | null) => void): Promise<void> {
    this._onTap = onTap;
  }

  async show(_id: number, title: string | undefined, body: string | undefined, payload: string): Promise<void> {
    const api = (globalThis as { Notification?: { new (title: string, options?: { body?: string; tag?: string }): { onclick: (() => void) | null }; permission?: string } }).Notification;
    if (!api || api.permission !== 'granted') return;
    // One tag: a new message replaces the one shown.
    const shown = new api(title ?? '', { body: body ?? '', tag: 'push' });
    shown.onclick = () => {
      globalThis.focus?.();
      this._onTap(payload);
    };
  }
}

/** A messaging client driven by the test: it answers the permission as told and delivers messages by hand. */
export class MemoryPushMessaging implements PushMessaging {
  authorization: PushAuthorization = 'authorized';
  token: string | null = 'device-token';
  initialMessage: PushMessage | null = null;
  permissionRequests = 0;
  tokenRequests = 0;
  private _resolvePermission: Array<() => void> = [];
  /** While true, permission requests wait for `answerPermission`. */
  holdPermission = false;
  private readonly _refresh = new Set<(token: string) => void>();
  private readonly _messages = new Set<(message: PushMessage) => void>();
  private readonly _opened = new Set<(message: PushMessage) => void>();

  async requestPermission(): Promise<PushAuthorization> {
    this.permissionRequests++;
    if (this.holdPermission) await new Promise<void>((resolve) => this._resolvePermission.push(resolve));
    return this.authorization;
  }

  answerPermission(): void {
    const waiting = this._resolvePermission;
    this._resolvePermission = [];
    waiting.forEach((resolve) => resolve());
  }

  async getToken(): Promise<string | null> {
    this.tokenRequests++;
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this._refresh.add(listener);
    return () => this._refresh.delete(listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this._messages.add(listener);
    return () => this._messages.delete(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    this._opened.add(listener);
    return () => this._opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  refreshToken(token: string): void {
    this._refresh.forEach((listener) => listener(token));
  }

  deliver(message: PushMessage): void {
    this._messages.forEach((listener) => listener(message));
  }

  open(message: PushMessage): void {
    this._opened.forEach((listener) => listener(message));
  }

  get listenerCount(): number {
    return this._messages.size + this._opened.size;
  }
}

export class MemoryLocalNotifications implements LocalNotifications {
  readonly shown: Array<{ id: number; title: string | undefined; body: string | undefined; payload: string }> = [];
  private _onTap: (payload: string | null) => void = () => {};

  async initialize(onTap: (payload: string | null) => void): Promise<void> {
    this._onTap = onTap;
  }

  async show(id: number, title: string | undefined, body: string | undefined, payload: string): Promise<void> {
    this.shown.push({ id, title, body, payload });
  }

  tap(payload: string | null): void {
    this._onTap(payload);
  }
}

/** The calls the push plugin answers, as the app makes them. */
export type PushPluginCalls = Pick<FirebaseMessagingPlugin, 'requestPermissions' | 'getToken'> & {
  addListener(eventName: 'tokenReceived', listener: (event: { token: string }) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'notificationReceived', listener: (event: { notification: FirebaseNotification }) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'notificationActionPerformed', listener: (event: { notification: FirebaseNotification }) => void): Promise<PluginListenerHandle>;
};

/** A push plugin's notification as the app's message: its texts, and its data as texts only. */
export function pushMessageOf(notification: FirebaseNotification): PushMessage {
  const data: Record<string, string> = {};
  const raw = notification.data;
  if (raw && typeof raw === 'object') {
    for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
      if (typeof value === 'string') data[key] = value;
      else if (typeof value === 'number' || typeof value === 'boolean') data[key] = String(value);
    }
  }
  const hasTexts = notification.title !== undefined || notification.body !== undefined;
  return hasTexts ? { notification: { title: notification.title, body: notification.body }, data } : { data };
}

function listen<E>(listeners: Set<(event: E) => void>, listener: (event: E) => void): Unsubscribe {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The phone's push client over the messaging plugin, on both platforms. A tap on a push that
 * started the app arrives from the plugin as soon as anyone listens, like every later tap; this
 * client listens from its creation, so that tap is taken before the app subscribes to opened
 * messages, and is reported once, as the initial message, never also as an opened one.
 */
export class NativePushMessaging implements PushMessaging {
  private readonly _refresh = new Set<(token: string) => void>();
  private readonly _messages = new Set<(message: PushMessage) => void>();
  private readonly _opened = new Set<(message: PushMessage) => void>();
  private _initial: PushMessage | null = null;
  // Until the app first listens for opened messages, a tap is the one that started the app.
  private _launching = true;

  // The plugin's native side only: its own module would pull the web SDK of the push service
  // into the web build, which has no use for it.
  constructor(private readonly plugin: PushPluginCalls = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging')) {
    // The plugin's listeners stay for the app's life; the app's own come and go in the sets.
    void plugin.addListener('tokenReceived', ({ token }) => this._refresh.forEach((listener) => listener(token)));
    void plugin.addListener('notificationReceived', ({ notification }) => {
      const message = pushMessageOf(notification);
      this._messages.forEach((listener) => listener(message));
    });
    void plugin.addListener('notificationActionPerformed', ({ notification }) => this._tapped(pushMessageOf(notification)));
  }

  async requestPermission(): Promise<PushAuthorization> {
    const { receive } = await this.plugin.requestPermissions();
    return receive === 'granted' ? 'authorized' : receive === 'denied' ? 'denied' : 'notDetermined';
  }

  async getToken(): Promise<string | null> {
    const { token } = await this.plugin.getToken();
    return token ? token : null;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return listen(this._refresh, listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return listen(this._messages, listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    this._launching = false;
    return listen(this._opened, listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    // Handed over once: every later profile of the session would route it again.
    const initial = this._initial;
    this._initial = null;
    return initial;
  }

  private _tapped(message: PushMessage): void {
    if (this._launching) {
      if (!this._initial) this._initial = message;
      return;
    }
    this._opened.forEach((listener) => listener(message));
  }
}

/** The calls the local-notifications plugin answers, as the app makes them. */
export type LocalNotificationsPluginCalls = Pick<LocalNotificationsPluginApi, 'createChannel' | 'schedule'> & {
  addListener(eventName: 'localNotificationActionPerformed', listener: (action: { notification: { extra?: unknown } }) => void): Promise<PluginListenerHandle>;
};

/** The channel every notification of the app is shown in (Android); maximum importance. */
export const NOTIFICATION_CHANNEL = { id: 'channel id', name: 'channel name', description: 'channel description', importance: 5 } as const;

/**
 * The notifications the app shows itself, over the local-notifications plugin: on Android in the
 * app's channel, created when missing; iOS shows none (a message in front is not shown there).
 * The payload rides in the notification's extra data and comes back with its tap.
 */
export class NativeLocalNotifications implements LocalNotifications {
  constructor(
    private readonly os: 'android' | 'ios',
    private readonly plugin: LocalNotificationsPluginCalls = LocalNotificationsPlugin,
  ) {}

  async initialize(onTap: (payload: string | null) => void): Promise<void> {
    await this.plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
      const payload = (notification.extra as { payload?: unknown } | undefined)?.payload;
      onTap(typeof payload === 'string' ? payload : null);
    });
    if (this.os === 'android') await this.plugin.createChannel({ ...NOTIFICATION_CHANNEL });
  }

  async show(id: number, title: string | undefined, body: string | undefined, payload: string): Promise<void> {
    if (this.os !== 'android') return;
    await this.plugin.schedule({
      notifications: [{ id, title: title ?? '', body: body ?? '', channelId: NOTIFICATION_CHANNEL.id, extra: { payload } }],
    });
  }
}
