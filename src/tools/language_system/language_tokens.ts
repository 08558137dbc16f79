import { Token } from '@/core/di/registry';
import type { LocalizationProvider } from './localization_provider';
import type { NetworkTranslationLoader } from './network_translation_loader';
import type { TranslationRuntime } from './translation_runtime';

export const LanguageTokens = {
  networkTranslationLoader: new Token<NetworkTranslationLoader>('NetworkTranslationLoader'),
  translationRuntime: new Token<TranslationRuntime>('TranslationRuntime'),
  localizationProvider: new Token<LocalizationProvider>('LocalizationProvider'),
} as const;
