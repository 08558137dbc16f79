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
