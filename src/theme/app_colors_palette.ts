import { isJsonMap } from '@/core/utils/json';
import { Color } from './color';
import type { CustomColors } from './custom_colors';
import { parseColor } from './parse_color';

/** The nine colours of a palette, by the names every view and style sheet uses. */
export const PALETTE_COLOR_NAMES = ['b', 'hero', 'accent', 'oc1', 'oc2', 'header', 'onBackground', 'onHero', 'onOc1'] as const;
export type PaletteColorName = (typeof PALETTE_COLOR_NAMES)[number];

type BaseColorName = Exclude<PaletteColorName, 'onBackground' | 'onHero' | 'onOc1'>;

/** Keys of a colour-scheme map, in the order they are tried; "--" forms are style-sheet names. */
export const SCHEME_KEYS: Readonly<Record<BaseColorName, readonly string[]>> = {
  b: ['b', '--b'],
  hero: ['hero', '--hero'],
  accent: ['accent', '--accent'],
  oc1: ['oc1', '--oc1', 'oc-1', '--oc-1'],
  oc2: ['oc2', '--oc2', 'oc-2', '--oc-2'],
  header: ['header', '--header'],
};

/** What a scheme gives a colour it does not name. */
export const SCHEME_DEFAULTS: Readonly<Record<BaseColorName, Color>> = {
  b: Color.fromRgb(0x000c24),
  hero: Color.fromRgb(0xa71f67),
  accent: Color.fromRgb(0xaa7f00),
  oc1: Color.fromRgb(0x109121),
  oc2: Color.fromRgb(0xffd700),
  header: Color.fromRgb(0xffd700),
};

/**
 * Black or white, whichever reads better on the colour by the WCAG contrast ratio: the rule of
 * every contrast colour, which keeps text on it at 4.5:1 or more.
 */
export function contrastColorOn(color: Color): Color {
  return color.contrastRatio(Color.black) > color.contrastRatio(Color.white) ? Color.black : Color.white;
}

type PaletteColors = Readonly<Record<PaletteColorName, Color>>;

/** The operator's base colours, their contrast colours and, once completed, the derived set. */
export class AppColorsPalette implements PaletteColors {
  readonly b: Color;
  readonly hero: Color;
  readonly accent: Color;
  readonly oc1: Color;
  readonly oc2: Color;
  readonly header: Color;
  readonly onBackground: Color;
  readonly onHero: Color;
  readonly onOc1: Color;
  /** Absent until the derived colours are attached, and during a theme transition. */
  readonly customColors: CustomColors | null;

  constructor(colors: PaletteColors, customColors: CustomColors | null = null) {
    this.b = colors.b;
    this.hero = colors.hero;
    this.accent = colors.accent;
    this.oc1 = colors.oc1;
    this.oc2 = colors.oc2;
    this.header = colors.header;
    this.onBackground = colors.onBackground;
    this.onHero = colors.onHero;
    this.onOc1 = colors.onOc1;
    this.customColors = customColors;
  }

  /** Builds a palette from a colour-scheme map; missing or unreadable colours take defaults. */
  static fromJson(scheme: unknown): AppColorsPalette {
    const map = isJsonMap(scheme) ? scheme : {};
    const read = (name: BaseColorName): Color => {
      const key = SCHEME_KEYS[name].find((candidate) => map[candidate] !== undefined && map[candidate] !== null);
      return parseColor(key === undefined ? undefined : map[key], SCHEME_DEFAULTS[name]);
    };
    const b = read('b');
    const hero = read('hero');
    const oc1 = read('oc1');
    return new AppColorsPalette({
      b,
      hero,
      accent: read('accent'),
      oc1,
      oc2: read('oc2'),
      header: read('header'),
      onBackground: contrastColorOn(b),
      onHero: contrastColorOn(hero),
      onOc1: contrastColorOn(oc1),
    });
  }

  copyWith(customColors: CustomColors | null): AppColorsPalette {
    return new AppColorsPalette(this, customColors);
  }

  /** The palette between this one and `other` at `t`; carries no derived set. */
  lerp(other: AppColorsPalette | null | undefined, t: number): AppColorsPalette {
    if (!other) return this;
    const colors = {} as Record<PaletteColorName, Color>;
    for (const name of PALETTE_COLOR_NAMES) colors[name] = this[name].lerp(other[name], t);
    return new AppColorsPalette(colors);
  }

  /** Relative luminance of `b` above 0.5. */
  get isLight(): boolean {
    return this.b.luminance > 0.5;
  }
}

/**
 * The built-in palette, used wherever no theme is known. Its header is the background; its
 * contrast colours follow the same rule as any scheme's (black on the green of `oc1`).
 */
export const defaultColorsPalette = new AppColorsPalette({
  b: Color.fromRgb(0x000c24),
  hero: Color.fromRgb(0xa71f67),
  accent: Color.fromRgb(0xaa7f00),
  oc1: Color.fromRgb(0x109121),
  oc2: Color.fromRgb(0xffd700),
  header: Color.fromRgb(0x000c24),
  onBackground: contrastColorOn(Color.fromRgb(0x000c24)),
  onHero: contrastColorOn(Color.fromRgb(0xa71f67)),
  onOc1: contrastColorOn(Color.fromRgb(0x109121)),
});
