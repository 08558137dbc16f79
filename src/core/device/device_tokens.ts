import { Token } from '@/core/di/registry';
import type { DevicePlatform } from '@/platform/device_platform';
import type { RateAppProvider } from './rate_app_provider';

export const DeviceTokens = {
  devicePlatform: new Token<DevicePlatform>('DevicePlatform'),
  rateAppProvider: new Token<RateAppProvider>('RateAppProvider'),
} as const;
