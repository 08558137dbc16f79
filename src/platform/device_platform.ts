import { MemoryLocalNotifications, MemoryPushMessaging, WebLocalNotifications, WebPushMessaging, type LocalNotifications, type PushMessaging } from './push_messaging';
import { MemoryQuickActions, WebQuickActions, type QuickActions } from './quick_actions';
import { RecordingAnalyticsSink, type AnalyticsPlatform, type AppAnalyticsBackend, type AttributionBackend } from './analytics';
import { BrowserAppLifecycle, MemoryAppLifecycle, type AppLifecycle } from './app_lifecycle';
import { MemoryChatKits, WebChatKits, type ChatKits } from './chat_kits';
import { MemoryDeviceShell, WebDeviceShell, type DeviceShell } from './device_shell';
import { MemoryFilePermissions, WebFilePermissions, type FilePermissions } from './file_permissions';
import { MemoryFileSource, WebFileSource, type FileSource } from './file_source';
import { MemoryInstalledAppsChannel, WebInstalledAppsChannel, type InstalledAppsChannel } from './installed_apps_channel';
import { MemoryNotificationPermission, WebNotificationPermission, type NotificationPermission } from './notification_permission';
import { webPackageInfo, type PackageInfo } from './package_info';
import { BrowserUrlLauncher, MemoryUrlLauncher, type UrlLauncher } from './url_launcher';
import { MemoryLinkSource, WebLinkSource, type LinkSource } from './link_source';
import type { LocalAuth } from './local_auth';
import type { DevicePermissions } from './device_permissions';
import { FrameWebPageViewFactory, MemoryWebPageViewFactory, type WebPageViewFactory } from './web_page_view';
import { MemoryScreenOrientation, WebScreenOrientation, type ScreenOrientationControl } from './screen_orientation';
import { MemoryStoreUpdates, WebStoreUpdates, type StoreUpdates } from './store_updates';
import { MemoryPackageInstaller, WebPackageInstaller, type PackageInstaller } from './package_installer';
import { MemoryAppStore, WebAppStore, type AppStoreGet, type AppStore } from './app_store';
import { MemoryDeviceFactsSource, WebDeviceFactsSource, type DeviceFactsSource } from './device_facts';
import { MemoryHaptics, WebHaptics, type Haptics } from './haptics';

/** Which shell the app runs in. */
export type DeviceOs = 'android' | 'ios' | 'web';

/** The device services of the start-up and the shell, beside the storage and network ones. */
export interface DevicePlatform {
  readonly os: DeviceOs;
  readonly lifecycle: AppLifecycle;
  readonly urlLauncher: UrlLauncher;
  readonly installedApps: InstalledAppsChannel;
  readonly packageInfo: PackageInfo;
  readonly shell: DeviceShell;
  readonly analyticsPlatform: AnalyticsPlatform;
  readonly appAnalytics: AppAnalyticsBackend;
  readonly attribution: AttributionBackend;
  readonly fileSource: FileSource;
  readonly filePermissions: FilePermissions;
  readonly notificationPermission: NotificationPermission;
  /** The vendors' support-chat kits. */
  readonly chatKits: ChatKits;
  /** Embedded web pages: partner games, payment and identity pages, the operator's HTML. */
  readonly webPages: WebPageViewFactory;
  /** Links into the app: the starting link and app links. */
  readonly linkSource: LinkSource;
  /** The allowed orientations and the full-screen state of embedded pages. */
  readonly orientation: ScreenOrientationControl;
  /** The in-app update service of the store the app came from. */
  readonly storeUpdates: StoreUpdates;
  /** The App Store's listing of the app, which confirms an update on an iOS build. */
  readonly appStore: AppStore;
  /** The downloaded app package and the system installer. */
  readonly packageInstaller: PackageInstaller;
  /** The home screen's shortcuts of the app. */
  readonly quickActions: QuickActions;
  /** The push-messaging client and the notifications the app shows itself. */
  readonly pushMessaging: PushMessaging;
  readonly localNotifications: LocalNotifications;
  /** The device's maker, model, system and screen, sent with the device identity. */
  readonly deviceFacts: DeviceFactsSource;
  /** The touch feedback of a confirmed choice. */
  readonly haptics: Haptics;
  /** The biometric check, where the shell has one; the registry's browser form otherwise. */
  readonly localAuth?: LocalAuth;
  /** The camera and photo permissions, where the shell has its own; the browser's otherwise. */
  readonly devicePermissions?: DevicePermissions;
}

/** What the browser's device services take from the app: the App Store lookup's address and HTTP layer. */
export interface WebDevicePlatformOptions {
  readonly appStoreLookupUrl: string;
  readonly appStoreGet: AppStoreGet;
}

export function createWebDevicePlatform(options: WebDevicePlatformOptions): DevicePlatform {
  // On the web neither analytics service is reachable: events are recorded, never sent.
  const analytics = new RecordingAnalyticsSink();
  // Before the link source, which tidies the launch address away.
  const quickActions = new WebQuickActions();
  return {
    os: 'web',
    lifecycle: new BrowserAppLifecycle(),
    urlLauncher: new BrowserUrlLauncher(),
    installedApps: new WebInstalledAppsChannel(),
    packageInfo: webPackageInfo(),
    shell: new WebDeviceShell(),
    analyticsPlatform: analytics,
    appAnalytics: analytics,
    attribution: analytics,
    fileSource: new WebFileSource(),
    filePermissions: new WebFilePermissions(),
    notificationPermission: new WebNotificationPermission(),
    chatKits: new WebChatKits(),
    webPages: new FrameWebPageViewFactory(),
    linkSource: new WebLinkSource(),
    orientation: new WebScreenOrientation(),
    storeUpdates: new WebStoreUpdates(),
    appStore: new WebAppStore(options.appStoreLookupUrl, options.appStoreGet),
    packageInstaller: new WebPackageInstaller(),
    quickActions,
    pushMessaging: new WebPushMessaging(),
    localNotifications: new WebLocalNotifications(),
    deviceFacts: new WebDeviceFactsSource(),
    haptics: new WebHaptics(),
  };
}

export interface MemoryDevicePlatform extends DevicePlatform {
  readonly lifecycle: MemoryAppLifecycle;
  readonly urlLauncher: MemoryUrlLauncher;
  readonly installedApps: MemoryInstalledAppsChannel;
  readonly shell: MemoryDeviceShell;
  readonly analytics: RecordingAnalyticsSink;
  readonly fileSource: MemoryFileSource;
  readonly filePermissions: MemoryFilePermissions;
  readonly notificationPermission: MemoryNotificationPermission;
  readonly chatKits: MemoryChatKits;
  readonly webPages: MemoryWebPageViewFactory;
  readonly linkSource: MemoryLinkSource;
  readonly orientation: MemoryScreenOrientation;
  readonly storeUpdates: MemoryStoreUpdates;
  readonly appStore: MemoryAppStore;
  readonly packageInstaller: MemoryPackageInstaller;
  readonly quickActions: MemoryQuickActions;
  readonly pushMessaging: MemoryPushMessaging;
  readonly localNotifications: MemoryLocalNotifications;
  readonly deviceFacts: MemoryDeviceFactsSource;
  readonly haptics: MemoryHaptics;
}

export function createMemoryDevicePlatform(overrides: Partial<MemoryDevicePlatform> = {}): MemoryDevicePlatform {
  const analytics = overrides.analytics ?? new RecordingAnalyticsSink();
  return {
    os: 'web',
    lifecycle: new MemoryAppLifecycle(),
    urlLauncher: new MemoryUrlLauncher(),
    installedApps: new MemoryInstalledAppsChannel(),
    packageInfo: { version: '1.0.0', buildNumber: '1', packageName: 'app.test' },
    shell: new MemoryDeviceShell(),
    analyticsPlatform: analytics,
    appAnalytics: analytics,
    attribution: analytics,
    analytics,
    fileSource: new MemoryFileSource(),
    filePermissions: new MemoryFilePermissions(),
    notificationPermission: new MemoryNotificationPermission(),
    chatKits: new MemoryChatKits(),
    webPages: new MemoryWebPageViewFactory(),
    linkSource: new MemoryLinkSource(),
    orientation: new MemoryScreenOrientation(),
    storeUpdates: new MemoryStoreUpdates(),
    appStore: new MemoryAppStore(),
    packageInstaller: new MemoryPackageInstaller(),
    quickActions: new MemoryQuickActions(),
    pushMessaging: new MemoryPushMessaging(),
    localNotifications: new MemoryLocalNotifications(),
    deviceFacts: new MemoryDeviceFactsSource(),
    haptics: new MemoryHaptics(),
    ...overrides,
  };
}
