/*
 * Checks shared constants and helpers, several of which depend on settings held outside them: the
 * current flavor, the CMS document and the language key. A test sets what it needs and then reads
 * the constant. The amount table needs no such state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Flavor } from '@/config/flavor';
import { CMSConfig } from '@/core/cms/cms_config';
import { setCurrentLanguageKey } from '@/tools/language_system/current_language';
import { Common } from './common';
import { CustomAdaptHelperRTL } from './custom_adapt_helper_rtl';
import { RegexHelper } from './regex_helper';

// These settings outlive a test, so a flavor or language left in place would change the results of
// the next one.
afterEach(() => {
  Flavor.setCurrentForTests(undefined);
  Common.resetForTests();
  CMSConfig.resetForTests();
  setCurrentLanguageKey(null);
});

describe('shared constants', () => {
  it.each([
    ['0123', '0'],
    ['12.345', '12.34'],
    ['12,5', '12.5'],
    ['.5', ''],
    ['007', '0'],
    ['12.', '12.'],
  ])('an amount field keeps %s of %s', (typed, kept) => {
    expect(RegexHelper.allowedMoney(typed)).toBe(kept);
  });

  it.each([
    ['demo', '36'],
    ['pellaro_ro', '775'],
  ])('the skill games category of %s is %s', (name, category) => {
    Flavor.setCurrentForTests(new Flavor({ ...Flavor.demo, name }));
    expect(Common.gamesCategory).toBe(category);
  });

  it('builds the betting "what" anew, with the game fields as one list inside a list', () => {
    const what = Common.vorlaBettingWhat;
    // toBe compares identity, so two reads must give two separate objects.
    expect(what).not.toBe(Common.vorlaBettingWhat);
    const game = what['game'] as string[][];
    expect(game).toHaveLength(1);
    expect(game[0]).toHaveLength(23);
    expect(Object.keys(what)).toEqual(['sport', 'competition', 'region', 'game', 'market', 'event']);
  });

  it('aligns to the right for a right-to-left language', () => {
    CMSConfig.setDocument({ app: { availableLanguages: { arb: { rtl: true } } } });
    setCurrentLanguageKey('ar_AE');
    expect(CustomAdaptHelperRTL.getAlignmentHorizontal()).toBe('topRight');
    // The same document serves both languages, which shows that the alignment follows the current
    // key at each call.
    setCurrentLanguageKey('en_US');
    expect(CustomAdaptHelperRTL.getAlignmentHorizontal()).toBe('topLeft');
  });
});
