import { describe, expect, it } from 'vitest';
import { ImagePaths } from './image_paths';
import { OrvaIcons } from './orva_icons';

describe('icons and image paths', () => {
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

  it('holds 27 glyphs of its own font', () => {
    expect(OrvaIcons.all.size).toBe(27);
    expect(OrvaIcons.getByHexKey('e905')?.fontFamily).toBe('OrvaIcons');
  });

  it.each([
    [ImagePaths.providerLogo('visa'), 'assets/images/vectors/providers_logo/VISA.vec'],
    [ImagePaths.greyhoundsUk(3), 'assets/images/vectors/greyhounds/greyhounds_uk_3.vec'],
    [ImagePaths.greyhoundsAu(1), 'assets/images/vectors/greyhounds/greyhounds_au_1.vec'],
    [ImagePaths.greyhoundsUsa(8), 'assets/images/vectors/greyhounds/greyhounds_usa_8.vec'],
    [ImagePaths.currencyByCode('EUR'), 'assets/images/currency/eur.png'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });
});
