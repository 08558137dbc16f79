import { IconGlyph } from '@/core/model/icon_glyph';

export const ORVA_ICONS_FONT = 'OrvaIcons';

function hexKey(codePoint: number): string {
  return `0x${codePoint.toString(16).padStart(4, '0')}`;
}

// U+E918 to U+E91A are not part of the font.
const CODE_POINTS: readonly number[] = [
  ...Array.from({ length: 0xe917 - 0xe900 + 1 }, (_, i) => 0xe900 + i),
  0xe91b,
  0xe91c,
  0xe91d,
];

let byHexKey: ReadonlyMap<string, IconGlyph> | undefined;

/** The app's own icon font, looked up by a glyph's code point written in hexadecimal. */
export class OrvaIcons {
  static get all(): ReadonlyMap<string, IconGlyph> {
    byHexKey ??= new Map(CODE_POINTS.map((codePoint) => [hexKey(codePoint), new IconGlyph(codePoint, ORVA_ICONS_FONT)]));
    return byHexKey;
  }

  /** "E900", "e900" and "0xE900" all find the first glyph; anything else (a blank included) finds none. */
  static getByHexKey(key: string): IconGlyph | null {
    const lower = key.toLowerCase();
    return OrvaIcons.all.get(lower.startsWith('0x') ? lower : `0x${lower}`) ?? null;
  }
}
