/** One glyph of an icon font: a code point and the font family. Icons are never mirrored for right-to-left. */
export class IconGlyph {
  readonly matchTextDirection = false;

  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
  ) {}

  /** The glyph as a text to render in its font. */
  get text(): string {
    return String.fromCodePoint(this.codePoint);
  }

  equals(other: unknown): boolean {
    return other instanceof IconGlyph && other.codePoint === this.codePoint && other.fontFamily === this.fontFamily;
  }
}
