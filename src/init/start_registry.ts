import type { SessionCheckAlert } from '@/core/sockets/session_check_alert';
import type { ListenerErrorSink } from '@/core/di/ports';
import type { Registry } from '@/core/di/registry';
import { BuildSettings } from '@/config/build_settings';
import { CoreTokens } from '@/core/di/core_tokens';
import { isSuccess } from '@/tools/request_system/api_result';
import type { Fetcher } from '@/tools/request_system/http_client';
import { registerConfigurationArea } from '@/navigation/areas/content/configuration_registrations';
import { createWebDevicePlatform, type DevicePlatform, type WebDevicePlatformOptions } from '@/platform/device_platform';
import type { PlatformServices } from '@/platform/platform_services';
import { registerCoreServices, registerDeviceServices, registerPlatformAndTools } from './core_registrations';

export interface RegistryOptions {
  fetcher?: Fetcher;
  /** How a failed session check is shown; the web build covers the app with a blocking page. */
  sessionCheckAlert?: SessionCheckAlert;
  /** The device locale as language_REGION; the browser's language by default. */
  deviceLocale?: () => string;
  /** The device services; the browser's unless a test hands in its own. */
  device?: DevicePlatform;
  /** Where an error thrown by a state holder's listener goes; the app hands in its guarded zone's report. */
  listenerErrors?: ListenerErrorSink;
}

/**
 * What the device services take from the app: the App Store lookup's address and the app's HTTP
 * layer, read from the registry only when the lookup is asked.
 */
export function deviceServiceOptions(registry: Registry): WebDevicePlatformOptions {
  return {
    appStoreLookupUrl: BuildSettings.appStoreLookupUrl,
    appStoreGet: async (url, queryParameters) => {
      const answer = await registry.get(CoreTokens.requestSystem).get(url, { queryParameters });
      if (!isSuccess(answer)) throw answer.error;
      return answer.data;
    },
  };
}

/**
 * The first part of the registry's fill: the rooms below the features and the configuration
 * sources, all that the first initialisation step reads. The feature areas follow
 * (`registerFeatureAreas`) once their code is there; nothing here reads them. Gives back the
 * device services the areas are made with.
 */
export function configureStartRegistry(registry: Registry, platform: PlatformServices, options: RegistryOptions = {}): DevicePlatform {
  const device = options.device ?? createWebDevicePlatform(deviceServiceOptions(registry));
  // The rooms below the features.
  registerPlatformAndTools(registry, platform, device, options);
  registerCoreServices(registry, platform, options);
  registerDeviceServices(registry, platform, device);
  // What the first step loads.
  registerConfigurationArea(registry);
  return device;
}
