/*
 * Checks that alignment follows the current language, using the app registry's shared state.
 */
import { describe, expect, it } from 'vitest';
import { CMSConfig } from '@/core/cms/cms_config';
import { CustomAdaptHelperRTL } from './custom_adapt_helper_rtl';
import { CURRENT_LANGUAGE } from './current_language';
import { appRegistry } from '@/core/di/app_registry';

describe('writing direction', () => {
  it('aligns to the right for a right-to-left language', () => {
    // The settings use the key `arb` while the current locale is `ar_AE`, so the answer also
    // depends on matching the two.
    CMSConfig.setDocument({ app: { availableLanguages: { arb: { rtl: true } } } });
    appRegistry().get(CURRENT_LANGUAGE).key = 'ar_AE';
    expect(CustomAdaptHelperRTL.getAlignmentHorizontal()).toBe('topRight');
    appRegistry().get(CURRENT_LANGUAGE).key = 'en_US';
    expect(CustomAdaptHelperRTL.getAlignmentHorizontal()).toBe('topLeft');
  });
});
