/*
 * Checks how colour text becomes a 32-bit ARGB value, and that unreadable input yields the given
 * fallback object itself.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './color';
import { parseColor } from './parse_color';

const FALLBACK = Color.fromRgb(0x123456);

describe('parseColor', () => {
  it.each([
    { text: '#FF0000', argb: 0xffff0000 },
    { text: '#000c24', argb: 0xff000c24 },
    { text: '#80FF0000', argb: 0x80ff0000 },
    // "#FFF" becomes 0xFFFFF: a short form is not expanded, it is a transparent blue-green.
    { text: '#FFF', argb: 0x000fffff },
    { text: '16777215', argb: 0x00ffffff },
    { text: '0xFF102030', argb: 0xff102030 },
    { text: '#1FF0000AA', argb: 0xff0000aa },
  ])('reads $text as 0x$argb', ({ text, argb }) => {
    // The last row turns into 0xFF1FF0000AA, whose low 32 bits are 0xFF0000AA, so the surplus
    // leading digits drop out.
    expect(parseColor(text, FALLBACK).argb32).toBe(argb);
  });

  // `FF0000` fails because, with neither `#` nor `0x`, its letters are no decimal digits.
  it.each([undefined, null, '', 'FF0000', 'red', '#GG0000', '12.5', 42, ['#FF0000']])('gives the fallback for %j', (text) => {
    expect(parseColor(text, FALLBACK)).toBe(FALLBACK);
  });

  it('keeps the alpha of #AARRGGBB as a fraction', () => {
    expect(parseColor('#80FF0000', FALLBACK).a).toBeCloseTo(128 / 255, 10);
  });
});
