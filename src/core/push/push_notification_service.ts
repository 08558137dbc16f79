import { Token } from '@/core/di/registry';
import type { LocalNotifications, PushAuthorization, PushMessage, PushMessaging, Unsubscribe } from '@/platform/push_messaging';

/** Where the push token is kept between runs. */
export const PUSH_TOKEN_KEY = 'fcm_token_key';

export interface PushNotificationDeps {
  /** The operator's push switch; off, every operation does nothing. */
  readonly enabled: () => boolean;
  readonly messaging: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly readToken: () => Promise<string>;
  readonly writeToken: (token: string) => Promise<void>;
  readonly deleteToken: () => Promise<void>;
  /** The session's encrypted-login token, empty when none is kept. */
  readonly jweToken: () => string;
  /** Registers the token with the backend for the signed-in user. */
  readonly storeToken: (token: string) => void;
  /** Detaches the token from an account when nobody is signed in. */
  readonly deleteTokenFromBackend: (jweToken: string, token: string) => void;
  /** The link routing of a message the user opened, and of a tapped local notification. */
  readonly handleRemoteMessage: (data: Readonly<Record<string, string>>) => void;
  readonly handleLocalMessage: (payload: string | null) => void;
  readonly log: (line: string) => void;
}

/**
 * The device's push messages: the permission asked once per start, the token registered for the
 * signed-in user and kept for sign-out, a message in the foreground shown as a local notification
 * (one at a time), and an opened message handed to the app's link routing. The token is never
 * written to a log.
 */
export class PushNotificationService {
  private _authorization: PushAuthorization | undefined;
  private _request: Promise<void> | undefined;
  private _requesting = false;
  private _subscriptions: Unsubscribe[] = [];
  private _tokenRefresh: Unsubscribe | undefined;

  constructor(private readonly deps: PushNotificationDeps) {}

  get isAuthorized(): boolean {
    return this._authorization === 'authorized';
  }

  async initialize(): Promise<void> {
    if (!this.deps.enabled()) return;
    await this._requestPermission();
    await this._initLocalNotification();
  }

  async handleAfterLogin(): Promise<void> {
    if (!this.deps.enabled()) return;
    await this._ensurePermissionRequested();
    if (!this.isAuthorized) return;
    const initial = await this.deps.messaging.getInitialMessage();
    if (initial && Object.keys(initial.data).length > 0) this.deps.handleRemoteMessage(initial.data);
    let token = await this.deps.readToken();
    if (token === '') {
      token = (await this.deps.messaging.getToken()) ?? '';
      if (token === '') return;
      await this.deps.writeToken(token);
    }
    this.deps.storeToken(token);
  }

  async removeToken(): Promise<void> {
    if (!this.deps.enabled()) return;
    await this.deps.deleteToken();
  }

  async deleteFCMToken(): Promise<void> {
    if (!this.deps.enabled()) return;
    const token = await this.deps.readToken();
    const jwe = this.deps.jweToken();
    if (token !== '' && jwe !== '') this.deps.deleteTokenFromBackend(jwe, token);
  }

  async listenForMessages(): Promise<void> {
    if (!this.deps.enabled()) return;
    this._subscriptions.forEach((cancel) => cancel());
    this._subscriptions = [];
    if (!this.isAuthorized) return;
    this._subscriptions = [
      this.deps.messaging.onMessage((message) => void this._foregroundMessageHandler(message)),
      this.deps.messaging.onMessageOpenedApp((message) => this.deps.handleRemoteMessage(message.data)),
    ];
  }

  private async _requestPermission(): Promise<void> {
    if (this._requesting && this._request) {
      await this._request;
      return;
    }
    if (this.isAuthorized) return;
    this._requesting = true;
    const request = (async () => {
      try {
        this._authorization = await this.deps.messaging.requestPermission();
        if (this.isAuthorized) {
          await this.listenForMessages();
          this._tokenRefresh?.();
          this._tokenRefresh = this.deps.messaging.onTokenRefresh((token) => {
            void this.deps.writeToken(token);
            this.deps.storeToken(token);
          });
        }
      } catch (error) {
        this.deps.log(`NotificationService.requestPermission: Error: ${String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`);
        throw error;
      } finally {
        this._requesting = false;
      }
    })();
    this._request = request.catch(() => undefined);
    await request;
  }

  /** A refusal earlier in the run is not asked again; a running request is joined. */
  private async _ensurePermissionRequested(): Promise<void> {
    if (this.isAuthorized) return;
    if (this._requesting && this._request) await this._request;
    else if (!this._request) await this._requestPermission();
  }

  private async _foregroundMessageHandler(message: PushMessage): Promise<void> {
    try {
      await this.deps.localNotifications.show(0, message.notification?.title, message.notification?.body, JSON.stringify(message.data));
    } catch (error) {
      this.deps.log(`NotificationService._foregroundMessageHandler: Error: ${String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`);
    }
  }

  private async _initLocalNotification(): Promise<void> {
    try {
      await this.deps.localNotifications.initialize((payload) => this.deps.handleLocalMessage(payload));
    } catch (error) {
      this.deps.log(`NotificationService._initLocalNotification: Error: ${String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`);
      throw error;
    }
  }
}

export const PushTokens = {
  pushNotificationService: new Token<PushNotificationService>('PushNotificationService'),
} as const;
