import { Capacitor } from '@capacitor/core';
import { RecordingAnalyticsSink } from './analytics';
import { NativeAppLifecycle } from './app_lifecycle';
import { NativeConnectivity } from './connectivity';
import { WebAppStore } from './app_store';
import type { DevicePlatform, WebDevicePlatformOptions } from './device_platform';
import { WebDeviceFactsSource } from './device_facts';
import { NativeDevicePermissions } from './device_permissions';
import { NativeDeviceShell } from './device_shell';
import { NativeFilePermissions } from './file_permissions';
import { NativeHaptics } from './haptics';
import { NativeFileSource } from './file_source';
import { NativeInstalledAppsChannel } from './installed_apps_channel';
import { NativeLinkSource } from './link_source';
import { NativeLocalAuth } from './local_auth';
import { NativeNotificationPermission } from './notification_permission';
import { nativePackageInfo } from './package_info';
import { NativePackageInstaller } from './package_installer';
import type { PlatformServices } from './platform_services';
import { NativePreferencesStore } from './preferences_store';
import { NativeLocalNotifications, NativePushMessaging } from './push_messaging';
import { NativeQuickActions } from './quick_actions';
import { NativeScreenOrientation } from './screen_orientation';
import { NativeSecureStore } from './secure_store';
import { AppStoreUpdates, PlayStoreUpdates } from './store_updates';
import { BrowserUrlLauncher } from './url_launcher';
import { WebChatKits } from './chat_kits';
import { FrameWebPageViewFactory } from './web_page_view';
import { createWebPlatform, type WebPlatformSettings } from './web_platform';

/**
 * The phone shells' storage and network services: the preferences file, the keychain or keystore
 * and the network plugin. Timers, workers, the key-value store and the picture store are the web
 * view's own, as in a browser.
 */
export function createNativePlatform(settings: WebPlatformSettings): PlatformServices {
  return {
    ...createWebPlatform(settings),
    preferences: new NativePreferencesStore(),
    secureStore: new NativeSecureStore(),
    connectivity: new NativeConnectivity(),
  };
}

/**
 * The phone shells' device services over their plugins. Made once, before the app's start-up:
 * the clients that must see what started the app (a pushed message, a shortcut, a link) listen
 * from here on. The App Store lookup is the same HTTP ask as the browser's; only iOS installs
 * come from the App Store.
 */
export async function createNativeDevicePlatform(options: WebDevicePlatformOptions): Promise<DevicePlatform> {
  const os = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  // The analytics and attribution services need the operator's own keys and kits, which come
  // with a release build; until then events are recorded, never sent, as on the web.
  const analytics = new RecordingAnalyticsSink();
  const quickActions = new NativeQuickActions();
  const pushMessaging = new NativePushMessaging();
  const linkSource = new NativeLinkSource();
  return {
    os,
    lifecycle: new NativeAppLifecycle(),
    urlLauncher: new BrowserUrlLauncher(),
    installedApps: new NativeInstalledAppsChannel(),
    packageInfo: await nativePackageInfo(),
    shell: new NativeDeviceShell(os),
    analyticsPlatform: analytics,
    appAnalytics: analytics,
    attribution: analytics,
    fileSource: new NativeFileSource(),
    filePermissions: new NativeFilePermissions(),
    notificationPermission: new NativeNotificationPermission(),
    chatKits: new WebChatKits(),
    webPages: new FrameWebPageViewFactory(),
    linkSource,
    orientation: new NativeScreenOrientation(),
    storeUpdates: os === 'ios' ? new AppStoreUpdates() : new PlayStoreUpdates(),
    appStore: new WebAppStore(options.appStoreLookupUrl, options.appStoreGet, os === 'ios'),
    packageInstaller: new NativePackageInstaller(),
    quickActions,
    pushMessaging,
    localNotifications: new NativeLocalNotifications(os),
    deviceFacts: new WebDeviceFactsSource(),
    haptics: new NativeHaptics(),
    localAuth: new NativeLocalAuth(),
    devicePermissions: new NativeDevicePermissions(),
  };
}
