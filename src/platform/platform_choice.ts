import { Capacitor } from '@capacitor/core';
import { createWebDevicePlatform, type DevicePlatform, type WebDevicePlatformOptions } from './device_platform';
import { createNativeDevicePlatform, createNativePlatform } from './native_platform';
import type { PlatformServices } from './platform_services';
import { createWebPlatform, type WebPlatformSettings } from './web_platform';

/** The storage and network services of the shell the app runs in: a phone's, or the browser's. */
export function createPlatform(settings: WebPlatformSettings): PlatformServices {
  return Capacitor.isNativePlatform() ? createNativePlatform(settings) : createWebPlatform(settings);
}

/** The device services of the shell the app runs in, chosen once at start. */
export function createDevicePlatform(options: WebDevicePlatformOptions): Promise<DevicePlatform> {
  return Capacitor.isNativePlatform() ? createNativeDevicePlatform(options) : Promise.resolve(createWebDevicePlatform(options));
}
