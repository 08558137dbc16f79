import { BuildSettings } from '@/config/build_settings';
import { Config } from '@/config/config';
import { CMSConfig } from '@/core/cms/cms_config';
import { GeoApiConfig } from '@/features/configuration';
import type { StartupState } from './startup_state';

export interface AppTestHooks {
  readonly startup: () => { phase: string; configured: boolean };
  readonly config: () => Record<string, unknown>;
}

/** Read-only views into the running app for browser tests; only in builds that ask for them. */
export function installTestHooks(startup: StartupState, extra: Record<string, unknown> = {}): void {
  if (!BuildSettings.testHooks) return;
  const hooks: AppTestHooks = {
    startup: () => ({ phase: startup.phase, configured: startup.configured }),
    config: () => ({
      vorlaUrls: [...Config.VORLA_URLS],
      mainTabs: [...Config.MAIN_TABS],
      currentVersion: Config.model.updateVersions.LAST,
      cmsKeys: Object.keys(CMSConfig.document),
      countryCode: GeoApiConfig.model.countryCode,
    }),
  };
  (globalThis as unknown as { __app: Record<string, unknown> }).__app = { ...hooks, ...extra };
}
