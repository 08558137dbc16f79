/**
 * One sRGB colour: alpha, red, green and blue, each a real number from 0 to 1. Immutable;
 * `withAlpha` and `lerp` give new colours.
 */
export class Color {
  private constructor(
    readonly a: number,
    readonly r: number,
    readonly g: number,
    readonly b: number,
  ) {}

  static fromComponents(a: number, r: number, g: number, b: number): Color {
    return new Color(clamp01(a), clamp01(r), clamp01(g), clamp01(b));
  }

  /** From the low 32 bits of an integer: alpha in bits 24–31, then red, green, blue. */
  static fromArgb32(value: number): Color {
    const bits = value >>> 0;
    return new Color(((bits >>> 24) & 0xff) / 255, ((bits >>> 16) & 0xff) / 255, ((bits >>> 8) & 0xff) / 255, (bits & 0xff) / 255);
  }

  /** An opaque colour from 0xRRGGBB. */
  static fromRgb(rgb: number): Color {
    return Color.fromArgb32(0xff000000 | (rgb & 0xffffff));
  }

  static readonly transparent = Color.fromArgb32(0);
  static readonly white = Color.fromRgb(0xffffff);
  static readonly black = Color.fromRgb(0x000000);

  /** The same colour with its own alpha replaced by `alpha`. */
  withAlpha(alpha: number): Color {
    return new Color(clamp01(alpha), this.r, this.g, this.b);
  }

  /** Alpha × 255, rounded to the nearest integer. */
  get alphaInt(): number {
    return Math.round(this.a * 255);
  }

  /** WCAG 2.0 relative luminance of the colour's own components (alpha ignored). */
  get luminance(): number {
    return 0.2126 * linear(this.r) + 0.7152 * linear(this.g) + 0.0722 * linear(this.b);
  }

  /** WCAG 2.0 contrast ratio between this colour and `other` (alpha ignored): from 1 to 21. */
  contrastRatio(other: Color): number {
    const [lighter, darker] = [this.luminance, other.luminance].sort((x, y) => y - x) as [number, number];
    return (lighter + 0.05) / (darker + 0.05);
  }

  /**
   * Light when visible at all and black text on it reads better than white: the text colour of
   * the higher contrast ratio, which is at least 4.58:1 on any colour. A rule on luminance
   * alone (above 0.5) put white on mid-tones such as gold, where it reads at barely 2:1.
   */
  get isLight(): boolean {
    if (this.alphaInt < 1) return false;
    return this.contrastRatio(Color.black) > this.contrastRatio(Color.white);
  }

  /** Component-wise linear interpolation towards `other` at fraction `t`. */
  lerp(other: Color, t: number): Color {
    return Color.fromComponents(mix(this.a, other.a, t), mix(this.r, other.r, t), mix(this.g, other.g, t), mix(this.b, other.b, t));
  }

  equals(other: Color | null | undefined): boolean {
    return !!other && this.argb32 === other.argb32;
  }

  /** The colour as 0xAARRGGBB, each component rounded to a byte. */
  get argb32(): number {
    return ((byte(this.a) << 24) | (byte(this.r) << 16) | (byte(this.g) << 8) | byte(this.b)) >>> 0;
  }

  /** CSS text: #rrggbb when opaque, rgba() otherwise. */
  toCss(): string {
    const [r, g, b] = [byte(this.r), byte(this.g), byte(this.b)];
    if (byte(this.a) === 255) return `#${hex(r)}${hex(g)}${hex(b)}`;
    return `rgba(${r}, ${g}, ${b}, ${Number(this.a.toFixed(4))})`;
  }

  toString(): string {
    return `Color(0x${this.argb32.toString(16).padStart(8, '0')})`;
  }
}

function clamp01(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

function linear(component: number): number {
  return component <= 0.03928 ? component / 12.92 : ((component + 0.055) / 1.055) ** 2.4;
}

function mix(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}

function byte(component: number): number {
  return Math.round(clamp01(component) * 255);
}

function hex(value: number): string {
  return value.toString(16).padStart(2, '0');
}
