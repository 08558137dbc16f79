import { valueHash } from '@/core/model/equality';

/** One glyph of an icon font: a code point and the font family. Icons are never mirrored for right-to-left. */
export class IconGlyph {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
  ) {}

  /** The glyph that a copy from a worker, its plain fields, stands for. */
  static revive(plain: { readonly codePoint: number; readonly fontFamily: string }): IconGlyph {
    return new IconGlyph(plain.codePoint, plain.fontFamily);
  }

  get matchTextDirection(): boolean {
    return false;
  }

  /** The glyph as a text to render in its font. */
  get text(): string {
    return String.fromCodePoint(this.codePoint);
  }

  equals(other: unknown): boolean {
    return other instanceof IconGlyph && other.codePoint === this.codePoint && other.fontFamily === this.fontFamily;
  }

  get hashCode(): number {
    return (Math.imul(this.codePoint, 31) + valueHash(this.fontFamily)) | 0;
  }
}

// The app's three icon fonts of the sports pages.
export const appIcon = (codePoint: number): IconGlyph => new IconGlyph(codePoint, 'AppIcons');
export const sportIcon = (codePoint: number): IconGlyph => new IconGlyph(codePoint, 'SportIcons');
export const navIcon = (codePoint: number): IconGlyph => new IconGlyph(codePoint, 'NavIcons');
