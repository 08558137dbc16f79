/*
 * Pins down how a palette is read from a JSON colour scheme, how its text colours are chosen and
 * how two palettes are mixed. Colours are compared as eight-digit ARGB hex strings through `hex`.
 * The contrast cases expect black or white, whichever reads better on the colour beneath.
 */
import { describe, expect, it } from 'vitest';
import { AppColorsPalette, defaultColorsPalette } from './app_colors_palette';
import { Color } from './color';

/**
 * Padding keeps the leading zeros of a low alpha: 0x00112233 would otherwise come out as "112233".
 */
const hex = (color: Color) => color.argb32.toString(16).padStart(8, '0');

describe('AppColorsPalette.fromJson', () => {
  it('fills every colour from the defaults for an empty scheme, with the contrast colours that read best on them', () => {
    const palette = AppColorsPalette.fromJson({});
    expect([palette.b, palette.hero, palette.accent, palette.oc1, palette.oc2, palette.header].map(hex)).toEqual([
      'ff000c24',
      'ffa71f67',
      'ffaa7f00',
      'ff109121',
      'ffffd700',
      'ffffd700',
    ]);
    // Black reads at 5.1:1 on the default green, white at 4.1:1.
    expect([palette.onBackground, palette.onHero, palette.onOc1].map(hex)).toEqual(['ffffffff', 'ffffffff', 'ff000000']);
    expect(palette.customColors).toBeNull();
  });

  // Worked through for the two greys: #757575 has a luminance of about 0.178, so white reads at
  // 1.05 / 0.228 = 4.61 and black at 0.228 / 0.05 = 4.56; one step lighter, #767676 gives white
  // 4.54 and black 4.62.
  it.each([
    { b: '#FFFFFF', onBackground: 'ff000000' },
    { b: '#808080', onBackground: 'ff000000' },
    // The two greys either side of the point where black and white read alike (about 4.58:1).
    { b: '#757575', onBackground: 'ffffffff' },
    { b: '#767676', onBackground: 'ff000000' },
    // Mid-tones that a luminance rule (above 0.5) gave white text at 2.2:1 and 3.2:1.
    { b: '#E3A21A', onBackground: 'ff000000' },
    { b: '#1FA463', onBackground: 'ff000000' },
    { b: '#A71F67', onBackground: 'ffffffff' },
  ])('gives onBackground $onBackground on b $b', ({ b, onBackground }) => {
    expect(hex(AppColorsPalette.fromJson({ b }).onBackground)).toBe(onBackground);
  });

  it.each(['#000000', '#101820', '#757575', '#767676', '#808080', '#E3A21A', '#1FA463', '#A71F67', '#FFD700', '#FFFFFF'])(
    'keeps text on %s at a contrast ratio of at least 4.5:1',
    (color) => {
      const palette = AppColorsPalette.fromJson({ hero: color });
      // Within reach for any opaque colour: the ratios against black and white multiply to 21, so
      // the better one is at least √21, about 4.58.
      expect(palette.onHero.contrastRatio(palette.hero)).toBeGreaterThanOrEqual(4.5);
    },
  );

  // The plain name wins over its dashed spellings, and a value that is not a string, such as 12,
  // leaves the default in place.
  it.each([
    { scheme: { '--b': '#FFFFFF' }, field: 'b', expected: 'ffffffff' },
    { scheme: { b: '#111111', '--b': '#FFFFFF' }, field: 'b', expected: 'ff111111' },
    // An empty value counts as present: "--b" is not consulted and the default stands.
    { scheme: { b: '', '--b': '#FFFFFF' }, field: 'b', expected: 'ff000c24' },
    // A null value does not count as present.
    { scheme: { b: null, '--b': '#FFFFFF' }, field: 'b', expected: 'ffffffff' },
    { scheme: { 'oc-1': '#222222' }, field: 'oc1', expected: 'ff222222' },
    { scheme: { oc1: '#333333', 'oc-1': '#222222' }, field: 'oc1', expected: 'ff333333' },
    { scheme: { '--oc-2': '#444444' }, field: 'oc2', expected: 'ff444444' },
    { scheme: { b: 12 }, field: 'b', expected: 'ff000c24' },
  ] as const)('reads $field from $scheme', ({ scheme, field, expected }) => {
    expect(hex(AppColorsPalette.fromJson(scheme)[field])).toBe(expected);
  });

  it('works the contrast colours out from the colours as read', () => {
    const palette = AppColorsPalette.fromJson({ hero: '#FFFF00', oc1: '#FFFFFF' });
    // The default hero takes white text, so black here shows that the choice follows the yellow
    // that was read.
    expect([hex(palette.onHero), hex(palette.onOc1)]).toEqual(['ff000000', 'ff000000']);
  });
});

describe('AppColorsPalette.lerp', () => {
  it('gives the same nine colours and no derived set when lerped with itself', () => {
    const palette = AppColorsPalette.fromJson({ b: '#123456', hero: '#654321' });
    const mid = palette.lerp(palette, 0.37);
    expect(hex(mid.b)).toBe('ff123456');
    expect(hex(mid.hero)).toBe('ff654321');
    expect(mid.customColors).toBeNull();
  });

  it('returns the palette itself with no other palette, and mixes two palettes half way', () => {
    const dark = AppColorsPalette.fromJson({ b: '#000000' });
    // `toBe` asks for the same object, not an equal copy.
    expect(dark.lerp(null, 0.5)).toBe(dark);
    // 0xFE is even, so half way from 0 is exactly 127, or 0x7f, and the result does not hang on
    // rounding.
    expect(hex(dark.lerp(AppColorsPalette.fromJson({ b: '#FEFEFE' }), 0.5).b)).toBe('ff7f7f7f');
  });

  it('keeps the built-in palette header on the background colour', () => {
    // This differs from `fromJson({})`, whose header is ffffd700: the built-in palette and an
    // empty scheme are not interchangeable.
    expect(hex(defaultColorsPalette.header)).toBe('ff000c24');
  });
});
