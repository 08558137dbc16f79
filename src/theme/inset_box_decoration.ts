import { Color } from './color';
import { BoxShadow, InsetBoxShadow } from './inset_box_shadow';

export type BoxShape = 'rectangle' | 'circle';

export interface BorderSide {
  readonly width: number;
  readonly color: Color;
}

export interface GradientStop {
  readonly color: Color;
  /** 0 to 1 along the gradient. */
  readonly stop: number;
}

export interface LinearGradient {
  /** CSS angle of the gradient line, in degrees. */
  readonly angle: number;
  readonly stops: readonly GradientStop[];
}

export interface InsetBoxDecorationFields {
  readonly color?: Color | null;
  readonly image?: string | null;
  readonly border?: BorderSide | null;
  readonly borderRadius?: number | null;
  readonly boxShadow: readonly BoxShadow[];
  readonly gradient?: LinearGradient | null;
  readonly shape?: BoxShape;
}

export interface DecorationCss {
  backgroundColor?: string;
  backgroundImage?: string;
  border?: string;
  borderRadius?: string;
  boxShadow?: string;
}

/** The colour `c` at `t` from nothing: its alpha multiplied by `t`. */
function fade(color: Color, t: number): Color {
  return color.withAlpha(color.a * t);
}

function lerpColor(a: Color | null | undefined, b: Color | null | undefined, t: number): Color | null {
  if (!a && !b) return null;
  if (!a) return fade(b!, t);
  if (!b) return fade(a, 1 - t);
  return a.lerp(b, t);
}

function lerpNullableNumber(a: number | null | undefined, b: number | null | undefined, t: number): number | null {
  if (a == null && b == null) return null;
  return (a ?? 0) + ((b ?? 0) - (a ?? 0)) * t;
}

function lerpBorder(a: BorderSide | null | undefined, b: BorderSide | null | undefined, t: number): BorderSide | null {
  if (!a && !b) return null;
  const from = a ?? { width: 0, color: b!.color.withAlpha(0) };
  const to = b ?? { width: 0, color: a!.color.withAlpha(0) };
  return { width: from.width + (to.width - from.width) * t, color: from.color.lerp(to.color, t) };
}

function lerpGradient(a: LinearGradient | null | undefined, b: LinearGradient | null | undefined, t: number): LinearGradient | null {
  if (!a && !b) return null;
  if (!a) return { ...b!, stops: b!.stops.map((s) => ({ ...s, color: fade(s.color, t) })) };
  if (!b) return { ...a, stops: a.stops.map((s) => ({ ...s, color: fade(s.color, 1 - t) })) };
  if (a.stops.length !== b.stops.length) return t < 0.5 ? a : b;
  return {
    angle: a.angle + (b.angle - a.angle) * t,
    stops: a.stops.map((s, i) => ({ color: s.color.lerp(b.stops[i]!.color, t), stop: s.stop + (b.stops[i]!.stop - s.stop) * t })),
  };
}

/**
 * A box decoration whose shadow list may hold inset shadows, drawn inside the box, beside
 * ordinary outer ones; each kind is drawn in list order. The browser draws both with
 * `box-shadow`, clipped to the box's rounded shape.
 */
export class InsetBoxDecoration implements InsetBoxDecorationFields {
  readonly color: Color | null;
  readonly image: string | null;
  readonly border: BorderSide | null;
  readonly borderRadius: number | null;
  readonly boxShadow: readonly BoxShadow[];
  readonly gradient: LinearGradient | null;
  readonly shape: BoxShape;

  constructor(fields: InsetBoxDecorationFields) {
    this.color = fields.color ?? null;
    this.image = fields.image ?? null;
    this.border = fields.border ?? null;
    this.borderRadius = fields.borderRadius ?? null;
    this.boxShadow = [...fields.boxShadow];
    this.gradient = fields.gradient ?? null;
    this.shape = fields.shape ?? 'rectangle';
  }

  /** Faded in from nothing by `factor`. */
  scale(factor: number): InsetBoxDecoration {
    return new InsetBoxDecoration({
      color: this.color && fade(this.color, factor),
      image: this.image,
      border: this.border && { width: this.border.width * factor, color: this.border.color },
      borderRadius: this.borderRadius === null ? null : this.borderRadius * factor,
      boxShadow: BoxShadow.lerpList(null, this.boxShadow, factor),
      gradient: this.gradient && { ...this.gradient, stops: this.gradient.stops.map((s) => ({ ...s, color: fade(s.color, factor) })) },
      shape: this.shape,
    });
  }

  static lerp(a: InsetBoxDecoration | null, b: InsetBoxDecoration | null, t: number): InsetBoxDecoration | null {
    if (!a && !b) return null;
    if (!a) return b!.scale(t);
    if (!b) return a.scale(1 - t);
    if (t === 0) return a;
    if (t === 1) return b;
    return new InsetBoxDecoration({
      color: lerpColor(a.color, b.color, t),
      image: t < 0.5 ? a.image : b.image,
      border: lerpBorder(a.border, b.border, t),
      borderRadius: lerpNullableNumber(a.borderRadius, b.borderRadius, t),
      boxShadow: BoxShadow.lerpList(a.boxShadow, b.boxShadow, t),
      gradient: lerpGradient(a.gradient, b.gradient, t),
      shape: t < 0.5 ? a.shape : b.shape,
    });
  }

  /** From `a` to this one; with no `a` (or one of another kind) this one fades in. */
  lerpFrom(a: unknown, t: number): InsetBoxDecoration {
    return a instanceof InsetBoxDecoration ? InsetBoxDecoration.lerp(a, this, t)! : this.scale(t);
  }

  /** From this one to `b`; with no `b` (or one of another kind) this one fades out. */
  lerpTo(b: unknown, t: number): InsetBoxDecoration {
    return b instanceof InsetBoxDecoration ? InsetBoxDecoration.lerp(this, b, t)! : this.scale(1 - t);
  }

  toCss(): DecorationCss {
    const css: DecorationCss = {};
    if (this.color) css.backgroundColor = this.color.toCss();
    const images: string[] = [];
    if (this.gradient) {
      const stops = this.gradient.stops.map((s) => `${s.color.toCss()} ${Math.round(s.stop * 10000) / 100}%`).join(', ');
      images.push(`linear-gradient(${this.gradient.angle}deg, ${stops})`);
    }
    if (this.image) images.push(`url(${JSON.stringify(this.image)})`);
    if (images.length > 0) css.backgroundImage = images.join(', ');
    if (this.border) css.border = `${this.border.width}px solid ${this.border.color.toCss()}`;
    // A circle is rounded by its longer side, which rounds it fully.
    if (this.shape === 'circle') css.borderRadius = '50%';
    else if (this.borderRadius !== null) css.borderRadius = `${this.borderRadius}px`;
    css.boxShadow = this.boxShadow.length === 0 ? 'none' : this.boxShadow.map((shadow) => shadow.toCss()).join(', ');
    return css;
  }
}

/** The four inset shadows of a pressed control, from the theme's `onBackground`. */
export function buildInsetShadows(onBackground: Color, selected: boolean): InsetBoxShadow[] {
  if (!selected) return [];
  return [
    new InsetBoxShadow(onBackground.withAlpha(0.3), { dx: 0, dy: -2 }, 5, 0),
    new InsetBoxShadow(onBackground.withAlpha(0.2), { dx: 0, dy: 0 }, 6, 0),
    new InsetBoxShadow(onBackground.withAlpha(0.6), { dx: 0, dy: 4 }, 1, 0),
    new InsetBoxShadow(onBackground.withAlpha(0.4), { dx: 0, dy: 3 }, 3, 0),
  ];
}

/** The pressed look of the selected segment; an unselected one is clear and flat. */
export function innerShadowDecoration(onBackground: Color, color: Color, selected: boolean): InsetBoxDecoration {
  return new InsetBoxDecoration({
    shape: 'rectangle',
    borderRadius: 24,
    color: selected ? color : Color.transparent,
    border: { width: 1, color: selected ? color : Color.transparent },
    boxShadow: buildInsetShadows(onBackground, selected),
  });
}
