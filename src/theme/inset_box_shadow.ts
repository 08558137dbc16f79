import { Color } from './color';

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

const ZERO: Offset = { dx: 0, dy: 0 };

/** The blur radius to Gaussian sigma rule of the designs. */
export function radiusToSigma(radius: number): number {
  return radius > 0 ? radius * 0.57735 + 0.5 : 0;
}

function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** A shadow drawn outside its box. */
export class BoxShadow {
  readonly inset: boolean = false;

  constructor(
    readonly color: Color = Color.black,
    readonly offset: Offset = ZERO,
    readonly blurRadius = 0,
    readonly spreadRadius = 0,
  ) {}

  get blurSigma(): number {
    return radiusToSigma(this.blurRadius);
  }

  scale(factor: number): BoxShadow {
    return this.copy(this.color, { dx: this.offset.dx * factor, dy: this.offset.dy * factor }, this.blurRadius * factor, this.spreadRadius * factor);
  }

  protected copy(color: Color, offset: Offset, blurRadius: number, spreadRadius: number): BoxShadow {
    return new BoxShadow(color, offset, blurRadius, spreadRadius);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BoxShadow &&
      other.inset === this.inset &&
      other.color.equals(this.color) &&
      other.offset.dx === this.offset.dx &&
      other.offset.dy === this.offset.dy &&
      other.blurRadius === this.blurRadius &&
      other.spreadRadius === this.spreadRadius
    );
  }

  get hashCode(): number {
    const parts = [this.color.argb32, this.offset.dx, this.offset.dy, this.blurRadius, this.spreadRadius, 'normal', this.inset];
    let hash = 17;
    for (const part of parts) {
      const text = String(part);
      for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    }
    return hash;
  }

  /**
   * The CSS form. The browser's blur length is twice its Gaussian sigma, so the designs'
   * radius goes through the same sigma rule first.
   */
  toCss(): string {
    const blur = 2 * this.blurSigma;
    const text = `${this.offset.dx}px ${this.offset.dy}px ${round3(blur)}px ${this.spreadRadius}px ${this.color.toCss()}`;
    return this.inset ? `inset ${text}` : text;
  }

  toString(): string {
    return `${this.inset ? 'InsetBoxShadow' : 'BoxShadow'}(${this.color}, Offset(${this.offset.dx}, ${this.offset.dy}), ${this.blurRadius}, ${this.spreadRadius}, BlurStyle.normal, inset: ${this.inset})`;
  }

  /** Colour, offset, blur and spread each interpolated; the kind follows the nearer end. */
  static lerp(a: BoxShadow, b: BoxShadow, t: number): BoxShadow {
    const color = a.color.lerp(b.color, t);
    const offset = { dx: lerpNumber(a.offset.dx, b.offset.dx, t), dy: lerpNumber(a.offset.dy, b.offset.dy, t) };
    const blur = lerpNumber(a.blurRadius, b.blurRadius, t);
    const spread = lerpNumber(a.spreadRadius, b.spreadRadius, t);
    const inset = a.inset === b.inset ? a.inset : t < 0.5 ? a.inset : b.inset;
    return inset ? new InsetBoxShadow(color, offset, blur, spread) : new BoxShadow(color, offset, blur, spread);
  }

  /**
   * Pairwise over the common length, then the first list's rest fading out (scaled by
   * 1 − t), then the second list's rest fading in (scaled by t).
   */
  static lerpList(a: readonly BoxShadow[] | null | undefined, b: readonly BoxShadow[] | null | undefined, t: number): BoxShadow[] {
    const from = a ?? [];
    const to = b ?? [];
    const common = Math.min(from.length, to.length);
    const result: BoxShadow[] = [];
    for (let i = 0; i < common; i++) result.push(BoxShadow.lerp(from[i]!, to[i]!, t));
    for (let i = common; i < from.length; i++) result.push(from[i]!.scale(1 - t));
    for (let i = common; i < to.length; i++) result.push(to[i]!.scale(t));
    return result;
  }
}

/** A shadow drawn inside its box, so that the box looks pressed into the page. */
export class InsetBoxShadow extends BoxShadow {
  override readonly inset: boolean = true;

  protected override copy(color: Color, offset: Offset, blurRadius: number, spreadRadius: number): BoxShadow {
    return new InsetBoxShadow(color, offset, blurRadius, spreadRadius);
  }
}

function round3(value: number): number {
  return Math.round(value * 1000) / 1000;
}
