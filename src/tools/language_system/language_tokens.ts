/*
 * Collects the registry tokens of the language code in one object. The languageSystem token brings
 * a factory that joins the registry's store and current-language holder; the three tokens after it
 * carry none, so nothing here builds their values.
 */
import { CoreTokens } from '@/core/di/core_tokens';
import { Token } from '@/core/di/registry';
import { CURRENT_LANGUAGE } from './current_language';
import { LanguageSystem } from './language_system';
import type { LocalizationProvider } from './localization_provider';
import type { NetworkTranslationLoader } from './network_translation_loader';
import { TRANSLATIONS } from './tr';
import type { TranslationRuntime } from './translation_runtime';

/**
 * Their classes are imported as types only, which keeps those modules out of this one's runtime
 * imports.
 */
export const LanguageTokens = {
  currentLanguage: CURRENT_LANGUAGE,
  translations: TRANSLATIONS,
  languageSystem: new Token<LanguageSystem>(
    'LanguageSystem',
    (registry) => new LanguageSystem({ store: registry.get(CoreTokens.store), current: registry.get(CURRENT_LANGUAGE) }),
  ),
  networkTranslationLoader: new Token<NetworkTranslationLoader>('NetworkTranslationLoader'),
  translationRuntime: new Token<TranslationRuntime>('TranslationRuntime'),
  localizationProvider: new Token<LocalizationProvider>('LocalizationProvider'),
} as const;
