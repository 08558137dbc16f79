import { LocalNotifications } from '@capacitor/local-notifications';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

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

/** The permission calls of the local-notifications plugin, as the app makes them. */
export interface NotificationPermissionPluginCalls {
  checkPermissions(): Promise<{ display: string }>;
  requestPermissions(): Promise<{ display: string }>;
}

/** The one call of the settings plugin the app makes. */
export interface NativeSettingsCalls {
  open(options: { optionAndroid: AndroidSettings; optionIOS: IOSSettings }): Promise<unknown>;
}

/**
 * The phone shells: the permission as the local-notifications plugin reads and asks it ("prompt
 * with rationale" on Android is still not asked), and the app's notification page of the system
 * settings (on iOS before 15.4 the app's settings page, as the plugin falls back).
 */
export class NativeNotificationPermission implements NotificationPermission {
  constructor(
    private readonly notifications: NotificationPermissionPluginCalls = LocalNotifications,
    private readonly settings: NativeSettingsCalls = NativeSettings,
  ) {}

  async status(): Promise<NotificationPermissionStatus> {
    return statusOf((await this.notifications.checkPermissions()).display);
  }

  async request(): Promise<NotificationPermissionStatus> {
    return statusOf((await this.notifications.requestPermissions()).display);
  }

  async openSettings(): Promise<void> {
    await this.settings.open({ optionAndroid: AndroidSettings.AppNotification, optionIOS: IOSSettings.AppNotification });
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
