/*
 * Wires the language services together in the registry. The current language and the `tr` texts
 * are built at once, while the other entries are factories that run on first request. Asking for
 * the translation runtime pulls in the language system and the loader, which in turn fetch the
 * store, platform, hive service and request system, so no core service is touched while the
 * function itself runs.
 */
import { CoreTokens } from '@/core/di/core_tokens';
import type { Registry } from '@/core/di/registry';
import { PreferenceKeys } from '@/tools/storage/storage_keys';
import { CurrentLanguage } from './current_language';
import { LanguageSystem } from './language_system';
import { LanguageTokens } from './language_tokens';
import { LocalizationProvider } from './localization_provider';
import { configuredTranslationSource, NetworkTranslationLoader, TRANSLATION_REFRESH_SECONDS } from './network_translation_loader';
import { Translations } from './tr';
import { KeyValueTranslationCache } from './translation_cache';
import { TranslationRuntime } from './translation_runtime';

export interface LanguageServices {
  /** The device locale as language_REGION, "" when unknown. */
  deviceLocale: () => string;
}

/**
 * The language system's registry entries: the current language, the texts `tr` gives, the
 * language system, the loader, the translation runtime and the localization holder. They read
 * the platform, the stores and the HTTP calls from the registry when first asked for.
 */
export function registerLanguageSystem(registry: Registry, services: LanguageServices): void {
  // These two take nothing from the registry, so they can be built right away. The factories below
  // hand these same objects on: the language system gets this `CurrentLanguage`, the runtime this
  // `Translations`.
  registry.registerSingleton(LanguageTokens.currentLanguage, new CurrentLanguage());
  registry.registerSingleton(LanguageTokens.translations, new Translations());
  registry.registerLazySingleton(
    LanguageTokens.languageSystem,
    () => new LanguageSystem({ store: registry.get(CoreTokens.store), current: registry.get(LanguageTokens.currentLanguage), deviceLocale: services.deviceLocale }),
  );
  registry.registerLazySingleton(LanguageTokens.networkTranslationLoader, () => {
    // The loader calls the clock through an arrow function, which keeps `timers` as the receiver.
    // It must count in milliseconds, because ages are compared with 1800 * 1000.
    const timers = registry.get(CoreTokens.platform).timers;
    return new NetworkTranslationLoader(
      new KeyValueTranslationCache(registry.get(CoreTokens.hiveService)),
      () => timers.now(),
      TRANSLATION_REFRESH_SECONDS,
      configuredTranslationSource(registry.get(CoreTokens.requestSystem)),
    );
  });
  registry.registerLazySingleton(LanguageTokens.translationRuntime, () => {
    const languages = registry.get(LanguageTokens.languageSystem);
    const store = registry.get(CoreTokens.store);
    return new TranslationRuntime(
      registry.get(LanguageTokens.networkTranslationLoader),
      {
        // Passed as functions, so the language system is asked at each call instead of once at
        // construction.
        supportedLocales: () => languages.getSupportedLocales(),
        defaultLocale: () => languages.getDefaultLocale(),
        // `||` turns the '' default of an absent preference into null, the value for "nothing
        // saved". It must read the same key that `saveLocale` writes, or the choice is lost at the
        // next start.
        readSavedLocale: async () => (await store.get('string', PreferenceKeys.locale, '')) || null,
        saveLocale: (localeKey) => store.set('string', PreferenceKeys.locale, localeKey),
        onLocaleChanged: (localeKey) => languages.setCurrentLang(localeKey),
      },
      registry.get(LanguageTokens.translations),
    );
  });
  registry.registerLazySingleton(LanguageTokens.localizationProvider, () => new LocalizationProvider());
}
