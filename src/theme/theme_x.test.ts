/*
 * Checks how views decide between light and dark, using one nearly black and one white background,
 * and how a colour judges itself and rounds its alpha.
 */
import { describe, expect, it } from 'vitest';
import { AppColorsPalette } from './app_colors_palette';
import { Color } from './color';
import { ThemeX } from './theme_x';

describe('ThemeX', () => {
  const dark = new ThemeX(AppColorsPalette.fromJson({ b: '#000C24' }));
  const light = new ThemeX(AppColorsPalette.fromJson({ b: '#FFFFFF' }));

  it('calls a theme light by the luminance of its background', () => {
    expect([dark.isLightTheme, light.isLightTheme]).toEqual([false, true]);
  });

  // Only an opaque colour is judged by itself. White at half alpha therefore gives false on the
  // dark theme and true on the light one, while null gives false even on the light theme.
  it.each([
    { theme: dark, color: Color.white, expected: true },
    { theme: dark, color: Color.white.withAlpha(0.5), expected: false },
    { theme: light, color: Color.white.withAlpha(0.5), expected: true },
    { theme: dark, color: Color.transparent, expected: false },
    { theme: light, color: Color.transparent, expected: true },
    { theme: light, color: null, expected: false },
  ])('isLightColor($color) on b $theme.background is $expected', ({ theme, color, expected }) => {
    expect(theme.isLightColor(color)).toBe(expected);
  });
});

describe('Color.isLight', () => {
  it.each([
    { color: Color.white.withAlpha(0), expected: false },
    { color: Color.white.withAlpha(0.01), expected: true },
    { color: Color.black, expected: false },
  ])('$color is light: $expected', ({ color, expected }) => {
    expect(color.isLight).toBe(expected);
  });

  // 0.01 × 255 is 2.55, so rounding gives 3 where truncation would give 2.
  it('rounds alpha × 255 to the nearest integer', () => {
    expect(Color.white.withAlpha(0.01).alphaInt).toBe(3);
  });
});
