import { appRegistry } from '@/core/di/app_registry';
import { LanguageTokens } from './language_tokens';

export type HorizontalAlignment = 'topRight' | 'topLeft';

/**
 * Whether the current language is written right to left. Views ask while they render, like
 * `tr`, so this reads the app registry's language system.
 */
export function isRTLLocale(): boolean {
  return appRegistry().get(LanguageTokens.languageSystem).isRTLLocale();
}

/** Alignment that follows the writing direction of the current language. */
export class CustomAdaptHelperRTL {
  static getAlignmentHorizontal(): HorizontalAlignment {
    return isRTLLocale() ? 'topRight' : 'topLeft';
  }
}
