/**
 * One named text style. No style carries a colour: text takes the theme's `onBackground`
 * unless a view sets its own. Every style switches tabular figures on, so digits of odds,
 * amounts and timers keep their width. An unset field is left to the surrounding text.
 */
export interface AppTextStyle {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  /** Line height in pixels. */
  readonly lineHeight?: number;
  /** Line height divided by the font size. */
  readonly height?: number;
  readonly fontFeatureSettings: string;
}

const TABULAR_FIGURES = '"tnum" 1';

function style(fontSize?: number, fontWeight?: number, lineHeight?: number): AppTextStyle {
  return Object.freeze({
    ...(fontSize === undefined ? {} : { fontSize }),
    ...(fontWeight === undefined ? {} : { fontWeight }),
    ...(lineHeight === undefined || fontSize === undefined ? {} : { lineHeight, height: lineHeight / fontSize }),
    fontFeatureSettings: TABULAR_FIGURES,
  });
}

/**
 * The app's text styles, named by family (body, heading, btn), weight letter (R 400, M 500,
 * S 600, B 700), size and, after "_", line height in pixels. `bodyS10_13` and `bodyS12_14`
 * are regular despite their letter, as the designs have them.
 */
export const AppPalette = {
  bodyTextStyle: style(undefined, undefined),
  bodyR6_8: style(6, 400, 8),
  bodyB8: style(8, 700),
  bodyR8_16: style(8, undefined, 16),
  bodyS8_12: style(8, 600, 12),
  bodyS10_13: style(10, 400, 13),
  bodyS10_16: style(10, 600, 16),
  bodyM11: style(11, 500),
  bodyM11_12: style(11, 500, 12),
  bodyR11_16: style(11, 400, 16),
  bodyS11: style(11, 600),
  bodyS11_16: style(11, 600, 16),
  btnBTabActive11_16: style(11, 700, 16),
  bodyM12: style(12, 500),
  btnS12: style(12, 500),
  bodyM12_16: style(12, 500, 16),
  bodyR12: style(12, undefined),
  bodyR12_16: style(12, undefined, 16),
  bodyR12_24: style(12, undefined, 24),
  bodyS12: style(12, 600),
  bodyS12_14: style(12, 400, 14),
  bodyS12_16: style(12, 600, 16),
  btnSSmall12_16: style(12, 600, 16),
  bodyR13: style(13, undefined),
  bodyR13_16: style(13, undefined, 16),
  bodyR13_24: style(13, undefined, 24),
  bodyS13: style(13, 600),
  bodyS13_16: style(13, 600, 16),
  bodyS13_24: style(13, 600, 24),
  bodyM14: style(14, 500),
  bodyM14_16: style(14, 500, 16),
  bodyM14_24: style(14, 500, 24),
  bodyR14: style(14, undefined),
  bodyR14_24: style(14, undefined, 24),
  bodyS14: style(14, 600),
  btnSLink14: style(14, 600),
  bodyS14_16: style(14, 600, 16),
  btnSLink14_16: style(14, 600, 16),
  headingS14_24: style(14, 600, 24),
  bodyB15: style(15, 700),
  bodyS15: style(15, 600),
  bodyS15_24: style(15, 600, 24),
  bodyB16_24: style(16, 700, 24),
  bodyM16: style(16, 500),
  bodyR16: style(16, undefined),
  bodyR16_24: style(16, undefined, 24),
  bodyS16_16: style(16, 600, 16),
  btnS16_16: style(16, 600, 16),
  headingS16: style(16, 600),
  btnS16: style(16, 600),
  bodyS16: style(16, 600),
  headingS16_20: style(16, 600, 20),
  bodyS16_20: style(16, 600, 20),
  headingS16_24: style(16, 600, 24),
  btnS16_24: style(16, 600, 24),
  bodyR17: style(17, undefined),
  bodyM18: style(18, 500),
  bodyM18_24: style(18, 500, 24),
  headingB18: style(18, 700),
  bodyB18: style(18, 700),
  headingB18_32: style(18, 700, 32),
  bodyR20_20: style(20, 400, 20),
  headingB20: style(20, 700),
  headingB20_24: style(20, 700, 24),
  bodyM24: style(24, 500),
  headingS24: style(24, 600),
  headingS24_40: style(24, 600, 40),
  headingS32: style(32, 600),
  headingS32_40: style(32, 600, 40),
  btnR42_50: style(42, 400, 50),
} as const satisfies Record<string, AppTextStyle>;

export type AppTextStyleName = keyof typeof AppPalette;
export const APP_TEXT_STYLE_NAMES = Object.keys(AppPalette) as AppTextStyleName[];

/** The style as inline CSS; `color` stays with the view. */
export function textStyleCss(textStyle: AppTextStyle): { fontSize?: string; fontWeight?: number; lineHeight?: string; fontFeatureSettings: string } {
  return {
    ...(textStyle.fontSize === undefined ? {} : { fontSize: `${textStyle.fontSize}px` }),
    ...(textStyle.fontWeight === undefined ? {} : { fontWeight: textStyle.fontWeight }),
    ...(textStyle.lineHeight === undefined ? {} : { lineHeight: `${textStyle.lineHeight}px` }),
    fontFeatureSettings: textStyle.fontFeatureSettings,
  };
}
