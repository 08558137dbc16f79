/*
 * Gives the registry keys of the device services, each typed by the service it stands for. The
 * services are imported as types only, so loading these keys does not load the service modules.
 */
import { Token } from '@/core/di/registry';
import type { DevicePlatform } from '@/platform/device_platform';
import type { FirebaseService } from './firebase_service';
import type { AndroidInstalledAppsBridge } from './installed_apps_bridge';
import type { LaunchUrlSystem } from './launch_url_system';
import type { RateAppProvider } from './rate_app_provider';

export const DeviceTokens = {
  devicePlatform: new Token<DevicePlatform>('DevicePlatform'),
  rateAppProvider: new Token<RateAppProvider>('RateAppProvider'),
  launchUrlSystem: new Token<LaunchUrlSystem>('LaunchUrlSystem'),
  installedAppsBridge: new Token<AndroidInstalledAppsBridge>('AndroidInstalledAppsBridge'),
  firebaseService: new Token<FirebaseService>('FirebaseService'),
} as const;
