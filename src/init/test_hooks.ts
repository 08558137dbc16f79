import { BuildSettings } from '@/config/build_settings';
import { Config } from '@/config/config';
import { CMSConfig } from '@/core/cms/cms_config';
import { GeoApiConfig } from '@/features/configuration';
import type { Registry } from '@/core/di/registry';
import { AppLocale } from '@/tools/language_system/app_locale';
import { LangType } from '@/tools/language_system/lang_type';
import { LanguageSystem } from '@/tools/language_system/language_system';
import { LanguageTokens } from '@/tools/language_system/language_tokens';
import { tr, type TrArgs } from '@/tools/language_system/tr';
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

/** Language hooks: read the current language, translate a key, switch the language as the settings would. */
export function installLanguageTestHooks(registry: Registry): void {
  if (!BuildSettings.testHooks) return;
  const app = (globalThis as unknown as { __app?: Record<string, unknown> }).__app;
  if (!app) return;
  const runtime = () => registry.get(LanguageTokens.translationRuntime);
  Object.assign(app, {
    language: () => ({ current: LanguageSystem.currentLang, long: LanguageSystem.getLangCode(LangType.long), locale: runtime().locale?.toString() ?? null }),
    tr: (key: string, args?: TrArgs) => tr(key, args),
    setLanguage: (localeKey: string) => runtime().setLocale(AppLocale.parse(localeKey)),
  });
}
