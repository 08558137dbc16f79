/*
 * Parses the two price-move colours from their hex strings and holds their contrast against the
 * slip card's background to at least 4.5:1.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '@/theme/color';
import { SlipColors } from './slip_colors';

const SLIP_CARD = Color.fromRgb(0x1d2831);
const colour = (css: string) => Color.fromRgb(Number.parseInt(css.slice(1), 16));

describe('the slip colours', () => {
  it.each([['rise'], ['fall']] as const)('give a moved price that %ss at least 4.5:1 on the slip card', (name) => {
    expect(colour(SlipColors[name]).contrastRatio(SLIP_CARD)).toBeGreaterThanOrEqual(4.5);
  });
});
