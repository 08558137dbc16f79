import type { Registry } from '@/core/di/registry';
import type { Timers } from '@/platform/timers';
import type { HiveService } from '@/tools/storage/hive_service';
import { PreferenceKeys } from '@/tools/storage/storage_keys';
import { Store } from '@/tools/storage/store';
import { LanguageSystem } from './language_system';
import { LanguageTokens } from './language_tokens';
import { LocalizationProvider } from './localization_provider';
import { NetworkTranslationLoader } from './network_translation_loader';
import { KeyValueTranslationCache } from './translation_cache';
import { TranslationRuntime } from './translation_runtime';

export interface LanguageServices {
  hive: HiveService;
  timers: Timers;
  /** The device locale as language_REGION, "" when unknown. */
  deviceLocale: () => string;
}

/** The language system's registry entries: the loader, the translation runtime and the localization holder. */
export function registerLanguageSystem(registry: Registry, services: LanguageServices): void {
  LanguageSystem.configure({ deviceLocale: services.deviceLocale });
  registry.registerLazySingleton(
    LanguageTokens.networkTranslationLoader,
    () => new NetworkTranslationLoader(new KeyValueTranslationCache(services.hive), () => services.timers.now()),
  );
  registry.registerLazySingleton(
    LanguageTokens.translationRuntime,
    () =>
      new TranslationRuntime(registry.get(LanguageTokens.networkTranslationLoader), {
        supportedLocales: () => LanguageSystem.getSupportedLocales(),
        defaultLocale: () => LanguageSystem.getDefaultLocale(),
        readSavedLocale: async () => (await Store.get('string', PreferenceKeys.locale, '')) || null,
        saveLocale: (localeKey) => Store.set('string', PreferenceKeys.locale, localeKey),
        onLocaleChanged: (localeKey) => LanguageSystem.setCurrentLang(localeKey),
      }),
  );
  registry.registerLazySingleton(LanguageTokens.localizationProvider, () => new LocalizationProvider());
}
