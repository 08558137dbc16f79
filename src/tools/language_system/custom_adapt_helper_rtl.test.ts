import { afterEach, describe, expect, it } from 'vitest';
import { CMSConfig } from '@/core/cms/cms_config';
import { setCurrentLanguageKey } from './current_language';
import { CustomAdaptHelperRTL } from './custom_adapt_helper_rtl';

afterEach(() => {
  CMSConfig.resetForTests();
  setCurrentLanguageKey(null);
});

describe('writing direction', () => {
  it('aligns to the right for a right-to-left language', () => {
    CMSConfig.setDocument({ app: { availableLanguages: { arb: { rtl: true } } } });
    setCurrentLanguageKey('ar_AE');
    expect(CustomAdaptHelperRTL.getAlignmentHorizontal()).toBe('topRight');
    setCurrentLanguageKey('en_US');
    expect(CustomAdaptHelperRTL.getAlignmentHorizontal()).toBe('topLeft');
  });
});
