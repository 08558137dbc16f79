/*
 * Checks the path from a palette to CSS custom properties: first the names in the tables, then
 * what reaches a style target once generated theme data is applied to it. A map-backed target
 * stands in for the document root, so values are read back by property name. The cases of the
 * second suite share one operator palette but start from their own empty style.
 */
import { describe, expect, it } from 'vitest';
import { AppColorsPalette, defaultColorsPalette } from './app_colors_palette';
import { applyThemeProperties, type StyleTarget } from './apply_theme_to_document';
import { applyCustomColors } from './custom_colors';
import { kebabCase, ThemeCssProperties } from './theme_css_properties';
import { AppThemeGenFunctions } from './theme_gen';

/**
 * Deleting on removal lets `has` tell a property that is absent from one that was written.
 */
class FakeStyle implements StyleTarget {
  readonly values = new Map<string, string>();
  setProperty(property: string, value: string): void {
    this.values.set(property, value);
  }
  removeProperty(property: string): void {
    this.values.delete(property);
  }
}

describe('ThemeCssProperties', () => {
  it.each([
    ['b', '--color-b'],
    ['onBackground', '--color-on-background'],
    ['onOc1', '--color-on-oc1'],
    ['oc2', '--color-oc2'],
  ] as const)('names the palette colour %s %s', (name, property) => {
    expect(ThemeCssProperties.palette[name]).toBe(property);
  });

  it('names derived colours and text styles in kebab case', () => {
    expect(ThemeCssProperties.customColors.menuItemBackground).toBe('--color-menu-item-background');
    // The underscore becomes a hyphen while digits get none before them, so `bodyR14_24` gives
    // `body-r14-24`.
    expect(ThemeCssProperties.textStyles.bodyR14_24).toEqual({
      size: '--font-body-r14-24-size',
      weight: '--font-body-r14-24-weight',
      lineHeight: '--font-body-r14-24-line-height',
    });
    // Each capital is split off by itself: `BTab` turns into `-b-tab`, not `-btab`.
    expect(kebabCase('btnBTabActive11_16')).toBe('btn-b-tab-active11-16');
  });
});

describe('applyThemeProperties', () => {
  // No site overrides are passed, yet the palette still gets a derived set; the menu item colour
  // expected below depends on it.
  const operator = applyCustomColors(AppColorsPalette.fromJson({ b: '#0F1A24', hero: '#E3A21A' }), null);

  it('writes the palette, derived colours, text styles and brightness onto the root style', () => {
    const style = new FakeStyle();
    applyThemeProperties(AppThemeGenFunctions.themeGen(operator, false), style);
    expect(style.values.get('--color-b')).toBe('#0f1a24');
    expect(style.values.get('--color-hero')).toBe('#e3a21a');
    expect(style.values.get('--color-on-background')).toBe('#ffffff');
    expect(style.values.get('--color-menu-item-background')).toBe('rgba(255, 255, 255, 0.05)');
    expect(style.values.get('--font-body-s14-16-size')).toBe('14px');
    expect(style.values.get('--font-body-s14-16-weight')).toBe('600');
    expect(style.values.get('--font-body-s14-16-line-height')).toBe('16px');
    expect(style.values.get('--theme-divider')).toBe('rgba(255, 255, 255, 0.1)');
    expect(style.values.get('color-scheme')).toBe('dark');
    // The angle is 90 + atan2(0.4, 4.8) in degrees, about 94.76, which is written with one decimal
    // as 94.8.
    expect(style.values.get('--theme-skeleton-gradient')).toBe(
      'linear-gradient(94.8deg, rgba(255, 255, 255, 0.1) 0%, rgba(255, 255, 255, 0.2) 20%, rgba(255, 255, 255, 0.1) 50%, rgba(255, 255, 255, 0.2) 80%, rgba(255, 255, 255, 0.1) 100%)',
    );
  });

  it('leaves unset text-style values to the surrounding text', () => {
    const style = new FakeStyle();
    applyThemeProperties(AppThemeGenFunctions.themeGen(operator, false), style);
    expect(style.values.has('--font-body-r14-weight')).toBe(false);
    expect(style.values.has('--font-body-text-style-size')).toBe(false);
  });

  // Both themes must go to the same style, in this order: the built-in palette carries no derived
  // set, so the operator's leftover colours disappear only if applying a theme also removes what
  // it lacks.
  it('removes the derived colours when the next theme has none', () => {
    const style = new FakeStyle();
    applyThemeProperties(AppThemeGenFunctions.themeGen(operator, false), style);
    applyThemeProperties(AppThemeGenFunctions.themeGen(defaultColorsPalette, false), style);
    expect(style.values.has('--color-menu-item-background')).toBe(false);
    expect(style.values.get('--color-b')).toBe('#000c24');
  });
});
