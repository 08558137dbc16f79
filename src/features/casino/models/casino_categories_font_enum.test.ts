/*
 * Checks that category names reach the right enum member, with null and unknown names falling back
 * to the default, and that chosen glyphs and the table's size stay as they are.
 */
import { describe, expect, it } from 'vitest';
import { CasinoCategoriesFontEnum } from './casino_categories_font_enum';

describe('casino category icons', () => {
  it.each([
    ['TopSlots', CasinoCategoriesFontEnum.topSlots],
    ["st.patrick'sday", CasinoCategoriesFontEnum.stPatricksDay],
    ['unknown-category', CasinoCategoriesFontEnum.defaultIcon],
    [null, CasinoCategoriesFontEnum.defaultIcon],
  ])('category %s shows %s', (name, member) => {
    expect(CasinoCategoriesFontEnum.from(name)).toBe(member);
  });

  it('gives the Saint Patrick keys one glyph and keeps the telling rows', () => {
    const glyph = (key: string) => CasinoCategoriesFontEnum.from(key).icon.codePoint;
    expect(glyph("st.patrick'sday")).toBe(glyph('saintpatrick'));
    // The escape is the typographic apostrophe, a different key from the straight one above.
    expect(glyph('stpatrick\u2019sday')).toBe(glyph('saintpatrick'));
    // Adding or removing a category means changing this count too.
    expect(CasinoCategoriesFontEnum.values).toHaveLength(144);
    expect([glyph('allgames'), glyph('new'), glyph('racing'), glyph('')]).toEqual([0xe92e, 0xea0c, 0xebf3, 0xea1a]);
  });
});
