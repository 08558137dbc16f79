import { describe, expect, it } from 'vitest';
import { AppColorsPalette, defaultColorsPalette } from './app_colors_palette';
import { Color } from './color';

const hex = (color: Color) => color.argb32.toString(16).padStart(8, '0');

describe('AppColorsPalette.fromJson', () => {
  it('fills every colour from the defaults for an empty scheme, with white contrast colours', () => {
    const palette = AppColorsPalette.fromJson({});
    expect([palette.b, palette.hero, palette.accent, palette.oc1, palette.oc2, palette.header].map(hex)).toEqual([
      'ff000c24',
      'ffa71f67',
      'ffaa7f00',
      'ff109121',
      'ffffd700',
      'ffffd700',
    ]);
    expect([palette.onBackground, palette.onHero, palette.onOc1].map(hex)).toEqual(['ffffffff', 'ffffffff', 'ffffffff']);
    expect(palette.customColors).toBeNull();
  });

  it.each([
    { b: '#FFFFFF', onBackground: 'ff000000' },
    { b: '#808080', onBackground: 'ffffffff' },
    // The two greys either side of luminance 0.5.
    { b: '#BBBBBB', onBackground: 'ffffffff' },
    { b: '#BCBCBC', onBackground: 'ff000000' },
  ])('gives onBackground $onBackground on b $b', ({ b, onBackground }) => {
    expect(hex(AppColorsPalette.fromJson({ b }).onBackground)).toBe(onBackground);
  });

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
    expect(dark.lerp(null, 0.5)).toBe(dark);
    expect(hex(dark.lerp(AppColorsPalette.fromJson({ b: '#FEFEFE' }), 0.5).b)).toBe('ff7f7f7f');
  });

  it('keeps the built-in palette header on the background colour', () => {
    expect(hex(defaultColorsPalette.header)).toBe('ff000c24');
  });
});
