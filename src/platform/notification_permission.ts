import { Capacitor, registerPlugin } from '@capacitor/core';

/** Whether the operating system lets the app show notifications. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'prompt';

/** The operating system's notification permission, and the way to the app's page in the system settings. */
export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
  /** Asks the user for the permission where it has not been asked yet; the status afterwards. */
  request(): Promise<NotificationPermissionStatus>;
  /** Opens the app's notification settings, where the platform has such a page. */
  openSettings(): Promise<void>;
}

function statusOf(value: string | undefined): NotificationPermissionStatus {
  if (value === 'granted') return 'granted';
  if (value === 'denied') return 'denied';
  return 'prompt';
}

/**
 * The browser's own notification permission ("default" reads as not asked yet; a browser
 * without notifications reads as denied). A page cannot open the browser's site settings, so
 * `openSettings` does nothing.
 */
export class WebNotificationPermission implements NotificationPermission {
  async status(): Promise<NotificationPermissionStatus> {
    const api = (globalThis as { Notification?: { permission?: string } }).Notification;
    if (!api) return 'denied';
    return statusOf(api.permission);
  }

  async request(): Promise<NotificationPermissionStatus> {
    const api = (globalThis as { Notification?: { permission?: string; requestPermission?: () => Promise<string> } }).Notification;
    if (!api?.requestPermission) return 'denied';
    // The browser asks only while nothing is decided; afterwards it answers at once.
    return statusOf(await api.requestPermission());
  }

  async openSettings(): Promise<void> {}
}

interface NativePushPermissions {
  checkPermissions(): Promise<{ receive: string }>;
  requestPermissions(): Promise<{ receive: string }>;
}
interface NativeSettingsPlugin {
  open(options: { optionAndroid: string; optionIOS: string }): Promise<unknown>;
}

/** The phone shells: the push plugin's permission check and the settings plugin's app page. */
export class NativeNotificationPermission implements NotificationPermission {
  private readonly _push = registerPlugin<NativePushPermissions>('PushNotifications');
  private readonly _settings = registerPlugin<NativeSettingsPlugin>('NativeSettings');

  async status(): Promise<NotificationPermissionStatus> {
    if (!Capacitor.isPluginAvailable('PushNotifications')) return 'denied';
    return statusOf((await this._push.checkPermissions()).receive);
  }

  async request(): Promise<NotificationPermissionStatus> {
    if (!Capacitor.isPluginAvailable('PushNotifications')) return 'denied';
    return statusOf((await this._push.requestPermissions()).receive);
  }

  async openSettings(): Promise<void> {
    if (!Capacitor.isPluginAvailable('NativeSettings')) return;
    await this._settings.open({ optionAndroid: 'app_notification', optionIOS: 'notifications' });
  }
}

/** A permission a test sets by hand; counts how often it was read and how often its settings were opened. */
export class MemoryNotificationPermission implements NotificationPermission {
  reads = 0;
  requests = 0;
  settingsOpened = 0;
  /** What a request turns a permission not yet asked for into. */
  answer: NotificationPermissionStatus = 'granted';
  /** When set, the next reads fail with it. */
  failure: Error | undefined;

  constructor(public value: NotificationPermissionStatus = 'granted') {}

  async status(): Promise<NotificationPermissionStatus> {
    this.reads++;
    if (this.failure) throw this.failure;
    return this.value;
  }

  async request(): Promise<NotificationPermissionStatus> {
    this.requests++;
    if (this.value === 'prompt') this.value = this.answer;
    return this.value;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened++;
  }
}
