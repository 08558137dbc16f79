/*
 * Covers the shadow classes, their interpolation one by one and as lists, and the decoration that
 * carries them. The white `on` and the `four` shadows of a pressed control are shared input; their
 * fields are read-only and `scale` and `lerpList` build new objects, so one test does not disturb
 * the next. Expected numbers follow from radius, factor and sigma rule, and CSS is compared as
 * text, so no browser is needed.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './color';
import { buildInsetShadows, innerShadowDecoration, InsetBoxDecoration } from './inset_box_decoration';
import { BoxShadow, InsetBoxShadow, radiusToSigma } from './inset_box_shadow';

const on = Color.white;
const four = buildInsetShadows(on, true);

describe('InsetBoxShadow', () => {
  it('turns a blur radius into a sigma by the designs\' rule', () => {
    // A radius of 0 must stay 0: the added 0.5 applies to positive radii alone, so a sharp shadow
    // gets no blur, while 10 gives 6.2735.
    expect([radiusToSigma(0), radiusToSigma(10)]).toEqual([0, 10 * 0.57735 + 0.5]);
  });

  it('is equal to an inset shadow with the same four values and never to an outer one', () => {
    const a = new InsetBoxShadow(on, { dx: 0, dy: 3 }, 3, 0);
    expect(a.equals(new InsetBoxShadow(on, { dx: 0, dy: 3 }, 3, 0))).toBe(true);
    expect(a.hashCode).toBe(new InsetBoxShadow(on, { dx: 0, dy: 3 }, 3, 0).hashCode);
    expect(a.equals(new BoxShadow(on, { dx: 0, dy: 3 }, 3, 0))).toBe(false);
  });

  it('scales offset, blur and spread and keeps the colour and its kind', () => {
    // `scale` builds its result through `copy`, which the inset class overrides; without that
    // override the result would be an outer `BoxShadow`.
    const scaled = new InsetBoxShadow(on, { dx: 2, dy: 4 }, 6, 1).scale(0.5);
    expect(scaled).toBeInstanceOf(InsetBoxShadow);
    expect([scaled.offset, scaled.blurRadius, scaled.spreadRadius, scaled.color]).toEqual([{ dx: 1, dy: 2 }, 3, 0.5, on]);
  });

  it.each([
    { from: four, to: [], t: 0.25, factor: 0.75 },
    { from: [], to: four, t: 0.25, factor: 0.25 },
  ])('lerpList fades a list in or out ($t → ×$factor)', ({ from, to, t, factor }) => {
    const result = BoxShadow.lerpList(from, to, t);
    // Shadows with no partner are scaled: leaving at t 0.25 they keep 1 − 0.25 = 0.75, so a blur
    // of 5 becomes 3.75; entering, it becomes 1.25.
    expect(result.map((s) => s.blurRadius)).toEqual(four.map((s) => s.blurRadius * factor));
    expect(result.every((s) => s.inset)).toBe(true);
  });

  it('lerpList blends the common part pairwise and treats a missing first list as empty', () => {
    const a = [new InsetBoxShadow(on, { dx: 0, dy: 0 }, 0, 0)];
    const b = [new InsetBoxShadow(on, { dx: 0, dy: 10 }, 10, 0), new InsetBoxShadow(on, { dx: 0, dy: 2 }, 2, 0)];
    // The first pair is interpolated, dy 0 to 10 giving 5. The second shadow has no partner, so it
    // is scaled by 0.5 and its 2 becomes 1.
    expect(BoxShadow.lerpList(a, b, 0.5).map((s) => [s.offset.dy, s.blurRadius])).toEqual([
      [5, 5],
      [1, 1],
    ]);
    expect(BoxShadow.lerpList(undefined, b, 1).length).toBe(2);
  });

  it('is written as a CSS inset shadow with the blur length twice the sigma', () => {
    // Radius 3 gives sigma 2.23205, which is doubled to 4.4641 and rounded to 4.464px.
    expect(new InsetBoxShadow(on.withAlpha(0.5), { dx: 0, dy: 3 }, 3, 0).toCss()).toBe(`inset 0px 3px ${Math.round(2 * (3 * 0.57735 + 0.5) * 1000) / 1000}px 0px rgba(255, 255, 255, 0.5)`);
  });
});

describe('InsetBoxDecoration', () => {
  const selected = innerShadowDecoration(on, Color.fromRgb(0xa71f67), true);
  const unselected = innerShadowDecoration(on, Color.fromRgb(0xa71f67), false);

  it('gives the selected segment its colour, a border and the four inset shadows', () => {
    expect(selected.boxShadow.map((s) => [s.color.a, s.offset.dy, s.blurRadius])).toEqual([
      [0.3, -2, 5],
      [0.2, 0, 6],
      [0.6, 4, 1],
      [0.4, 3, 3],
    ]);
    expect(selected.toCss()).toMatchObject({ backgroundColor: '#a71f67', border: '1px solid #a71f67', borderRadius: '24px' });
  });

  it('leaves an unselected segment clear and flat', () => {
    expect(unselected.boxShadow).toEqual([]);
    expect(unselected.toCss()).toMatchObject({ backgroundColor: 'rgba(0, 0, 0, 0)', boxShadow: 'none' });
  });

  it('returns the ends themselves at t 0 and 1 and fades the shadows in between', () => {
    // `toBe` compares identity: at the two ends `lerp` hands back the given object and builds no
    // new one.
    expect(InsetBoxDecoration.lerp(unselected, selected, 0)).toBe(unselected);
    expect(InsetBoxDecoration.lerp(unselected, selected, 1)).toBe(selected);
    const mid = InsetBoxDecoration.lerp(unselected, selected, 0.5)!;
    expect(mid.boxShadow.map((s) => s.blurRadius)).toEqual([2.5, 3, 0.5, 1.5]);
  });

  it('fades in from nothing and out to nothing', () => {
    expect(selected.lerpFrom(null, 0.25).boxShadow[0]!.blurRadius).toBe(1.25);
    // Fading out at 0.25 leaves a factor of 0.75, which multiplies the colour's alpha.
    expect(selected.lerpTo(null, 0.25).color!.a).toBeCloseTo(0.75);
  });

  it('rounds a circle fully', () => {
    expect(new InsetBoxDecoration({ shape: 'circle', boxShadow: [] }).toCss().borderRadius).toBe('50%');
  });
});
