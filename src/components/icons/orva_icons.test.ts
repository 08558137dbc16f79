/*
 * Checks which spellings of a hexadecimal key find a glyph; `e918` falls in the font's gap.
 */
import { describe, expect, it } from 'vitest';
import { OrvaIcons } from './orva_icons';

describe('icons', () => {
  it.each([
    ['E900', 0xe900],
    ['e900', 0xe900],
    ['0xE900', 0xe900],
    ['0xe91d', 0xe91d],
    ['e918', null],
    ['e9', null],
    [' e900', null],
  ])('getByHexKey(%j) finds %s', (key, codePoint) => {
    expect(OrvaIcons.getByHexKey(key)?.codePoint ?? null).toBe(codePoint);
  });

  // 24 consecutive code points from E900 to E917, plus three from E91B on.
  it('holds 27 glyphs of its own font', () => {
    expect(OrvaIcons.all.size).toBe(27);
    expect(OrvaIcons.getByHexKey('e905')?.fontFamily).toBe('OrvaIcons');
  });
});
