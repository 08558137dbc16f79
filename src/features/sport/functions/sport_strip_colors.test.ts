/*
 * Checks the background and foreground pair made from a sport's colour: two exact samples, a
 * contrast sweep over a range of ids, and the fallback for no colour.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '@/theme/color';
import { getSportColor } from '../models/sport_colors';
import { sportStripColors } from './sport_strip_colors';

/**
 * Drops the "#" and reads the rest as hexadecimal, so "#fca601" becomes 0xfca601; a text such as
 * "transparent" would give NaN.
 */
const css = (text: string) => Color.fromRgb(Number.parseInt(text.slice(1), 16));

describe('the colours of a sport strip', () => {
  it.each([
    { sport: 'basketball', id: 3, background: '#fca601', foreground: '#000000' },
    { sport: 'soccer', id: 1, background: '#1a7051', foreground: '#ffffff' },
  ])("put $foreground on $sport's $background", ({ id, background, foreground }) => {
    expect(sportStripColors(getSportColor(id))).toEqual({ background, foreground });
  });

  it('reads at 4.5:1 or more on every sport of the table', () => {
    for (let id = 1; id <= 200; id++) {
      const { background, foreground } = sportStripColors(getSportColor(id));
      // 4.5:1 is the WCAG AA minimum for normal-size text; the message names the id that fails,
      // which a bare ratio would not.
      expect(css(foreground).contrastRatio(css(background)), `sport ${id} on ${background}`).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('leaves a sport without a colour clear, in white', () => {
    expect(sportStripColors(undefined)).toEqual({ background: 'transparent', foreground: '#ffffff' });
  });
});
