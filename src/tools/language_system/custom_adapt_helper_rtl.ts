import { LanguageSystem } from './language_system';

export type HorizontalAlignment = 'topRight' | 'topLeft';

/** Alignment that follows the writing direction of the current language. */
export class CustomAdaptHelperRTL {
  static getAlignmentHorizontal(): HorizontalAlignment {
    return LanguageSystem.isRTLLocale() ? 'topRight' : 'topLeft';
  }
}
