import { Capacitor, registerPlugin } from '@capacitor/core';

/** Whether the operating system lets the app show notifications. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'prompt';

/** The operating system's notification permission, and the way to the app's page in the system settings. */
export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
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

  async openSettings(): Promise<void> {}
}

interface NativePushPermissions {
  checkPermissions(): Promise<{ receive: string }>;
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

  async openSettings(): Promise<void> {
    if (!Capacitor.isPluginAvailable('NativeSettings')) return;
    await this._settings.open({ optionAndroid: 'app_notification', optionIOS: 'notifications' });
  }
}

/** A permission a test sets by hand; counts how often it was read and how often its settings were opened. */
export class MemoryNotificationPermission implements NotificationPermission {
  reads = 0;
  settingsOpened = 0;
  /** When set, the next reads fail with it. */
  failure: Error | undefined;

  constructor(public value: NotificationPermissionStatus = 'granted') {}

  async status(): Promise<NotificationPermissionStatus> {
    this.reads++;
    if (this.failure) throw this.failure;
    return this.value;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened++;
  }
}
