/*
 * Checks how a palette's base colours become its derived set, and how a site id finds its
 * operator's override row. Both palettes set only `b`, so the other base colours come from the
 * scheme defaults and `onBackground` follows from `b`. They are shared by the tests, which works
 * because `applyCustomColors` attaches its result to a copy.
 */
import { describe, expect, it } from 'vitest';
import { AppColorsPalette } from './app_colors_palette';
import { Color } from './color';
import { applyCustomColors, CUSTOM_COLOR_NAMES, FlavorCustomColorsEnum } from './custom_colors';

/**
 * On this dark background `contrastColorOn` picks white for `onBackground`, so rules based on it
 * give white tints.
 */
const white = AppColorsPalette.fromJson({ b: '#000C24' });
const light = AppColorsPalette.fromJson({ b: '#FFFFFF' });

describe('applyCustomColors', () => {
  it('works out all 257 colours and leaves the input palette untouched', () => {
    const done = applyCustomColors(white, null);
    expect(CUSTOM_COLOR_NAMES).toHaveLength(257);
    // Array equality includes order, so the derived set must keep the order of the rule table.
    expect(Object.keys(done.customColors!)).toEqual(CUSTOM_COLOR_NAMES);
    expect(white.customColors).toBeNull();
    expect(done.b).toBe(white.b);
  });

  it.each([
    { palette: white, name: 'menuItemBackground', expected: Color.white.withAlpha(0.05) },
    { palette: light, name: 'menuItemBackground', expected: Color.black.withAlpha(0.05) },
    { palette: white, name: 'dialogBackground', expected: white.b },
    { palette: white, name: 'appBarOvalEnd', expected: white.oc1.withAlpha(0.3) },
    { palette: white, name: 'bannerCounterBackground', expected: white.hero.withAlpha(95 / 255) },
    { palette: white, name: 'notVerifiedGradientStart', expected: Color.fromRgb(0xf44336).withAlpha(0.3) },
    { palette: white, name: 'smartPanelBadgeText', expected: white.onHero },
    { palette: white, name: 'tournamentHanger', expected: Color.black },
  ] as const)('makes $name from its rule', ({ palette, name, expected }) => {
    // `withAlpha` makes a new object, so colours are compared as rounded bytes: alpha 0.05 becomes
    // 12.75, then 13.
    expect(applyCustomColors(palette, null).customColors![name].argb32).toBe(expected.argb32);
  });

  it('takes an override for that colour alone, alpha included', () => {
    const override = Color.fromArgb32(0x40abcdef);
    const plain = applyCustomColors(white, null).customColors!;
    const done = applyCustomColors(white, { appBarOvalEnd: override }).customColors!;
    // The override replaces the rule's result whole: its alpha 0x40 stays, and the rule's 0.3 is
    // not applied.
    expect(done.appBarOvalEnd).toBe(override);
    for (const name of CUSTOM_COLOR_NAMES.filter((n) => n !== 'appBarOvalEnd')) expect(done[name].argb32).toBe(plain[name].argb32);
  });

  it('ignores an override of a fixed colour', () => {
    const done = applyCustomColors(white, { betOutcomeWon: Color.white }).customColors!;
    // The `fixed` branch runs before the override is looked at, so white is dropped.
    expect(done.betOutcomeWon.argb32).toBe(0xff0fa968);
  });

  it('rates the alpha of the banner counter at 95/255, not 0.3 or 0.4', () => {
    expect(applyCustomColors(white, null).customColors!.bannerCounterBackground.a).toBeCloseTo(0.3725, 3);
  });
});

describe('FlavorCustomColorsEnum.from', () => {
  it.each([
    { siteId: '211', name: 'rostavia' },
    { siteId: '1', name: 'ostravelAM' },
    { siteId: '1000', name: null },
    { siteId: '', name: null },
  ])('finds $name for site $siteId', ({ siteId, name }) => {
    // An unmatched id gives no member, and `?? null` turns the resulting undefined into the
    // table's null.
    expect(FlavorCustomColorsEnum.from(siteId)?.memberName ?? null).toBe(name);
  });
});
