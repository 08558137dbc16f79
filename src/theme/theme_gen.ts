import type { AppColorsPalette } from './app_colors_palette';
import { AppPalette, APP_TEXT_STYLE_NAMES } from './app_palette';
import { CUSTOM_COLOR_NAMES } from './custom_colors';
import { ThemeCssProperties, type ToolkitPropertyName } from './theme_css_properties';

export type Brightness = 'light' | 'dark';

/**
 * The app's theme built from one palette: what the document root carries (brightness and
 * custom properties) and the palette itself, which views read through `ThemeX`.
 */
export interface AppThemeData {
  readonly palette: AppColorsPalette;
  readonly brightness: Brightness;
  /** Status-bar icons: dark on a light theme. */
  readonly statusBarIcons: Brightness;
  /** Every custom property of the theme; a property that is absent here is removed. */
  readonly cssProperties: Readonly<Record<string, string>>;
}

function toolkitValues(palette: AppColorsPalette): Record<ToolkitPropertyName, string> {
  const on = palette.onBackground;
  return {
    pageBackground: palette.b.toCss(),
    text: on.toCss(),
    divider: on.withAlpha(0.1).toCss(),
    scrollbarThumb: on.withAlpha(0.4).toCss(),
    scrollbarThickness: '4px',
    scrollbarRadius: '10px',
    surface: on.withAlpha(0.8).toCss(),
    onSurface: on.toCss(),
    dialogBackground: palette.b.toCss(),
    dialogSurfaceTint: on.withAlpha(0.1).toCss(),
    dialogTitle: on.toCss(),
    dialogContent: on.withAlpha(0.6).toCss(),
    appBarForeground: on.toCss(),
    bottomNavBackground: on.withAlpha(0.1).toCss(),
    bottomNavSelected: palette.hero.toCss(),
    bottomNavUnselected: on.withAlpha(0.5).toCss(),
    datePickerBackground: palette.b.toCss(),
    datePickerHeaderBackground: palette.header.toCss(),
    datePickerHeaderText: on.toCss(),
    datePickerSelectedDayText: palette.b.toCss(),
    datePickerSelectedDayBackground: palette.hero.toCss(),
    datePickerTodayText: palette.hero.toCss(),
    datePickerTodayBackground: palette.b.toCss(),
    datePickerButtonText: palette.hero.toCss(),
    radioSelected: palette.hero.toCss(),
    radioUnselected: on.toCss(),
    skeletonGradient: skeletonGradient(on),
  };
}

/**
 * The shimmer of every loading skeleton: `onBackground` at 10, 20, 10, 20 and 10 % along a
 * line tilted from (-2.4, -0.2) to (2.4, 0.2) of the box, about 95 degrees in CSS terms.
 */
function skeletonGradient(on: AppColorsPalette['onBackground']): string {
  const stops: ReadonlyArray<readonly [number, number]> = [
    [0.1, 0],
    [0.2, 20],
    [0.1, 50],
    [0.2, 80],
    [0.1, 100],
  ];
  const angle = 90 + (Math.atan2(0.4, 4.8) * 180) / Math.PI;
  return `linear-gradient(${angle.toFixed(1)}deg, ${stops.map(([alpha, at]) => `${on.withAlpha(alpha).toCss()} ${at}%`).join(', ')})`;
}

/** Text styles do not change with the theme; they are written out once here all the same. */
function textStyleValues(): Record<string, string> {
  const values: Record<string, string> = {};
  for (const name of APP_TEXT_STYLE_NAMES) {
    const style = AppPalette[name];
    const names = ThemeCssProperties.textStyles[name];
    if (style.fontSize !== undefined) values[names.size] = `${style.fontSize}px`;
    if (style.fontWeight !== undefined) values[names.weight] = String(style.fontWeight);
    if (style.lineHeight !== undefined) values[names.lineHeight] = `${style.lineHeight}px`;
  }
  return values;
}

const TEXT_STYLE_VALUES = textStyleValues();

export const AppThemeGenFunctions = {
  /** `isLight` is the caller's: the luminance of `b` above 0.5. */
  themeGen(palette: AppColorsPalette, isLight: boolean): AppThemeData {
    const properties: Record<string, string> = {};
    for (const [name, property] of Object.entries(ThemeCssProperties.palette)) {
      properties[property] = palette[name as keyof typeof ThemeCssProperties.palette].toCss();
    }
    const custom = palette.customColors;
    if (custom) {
      for (const name of CUSTOM_COLOR_NAMES) properties[ThemeCssProperties.customColors[name]] = custom[name].toCss();
    }
    Object.assign(properties, TEXT_STYLE_VALUES);
    const toolkit = toolkitValues(palette);
    for (const [name, value] of Object.entries(toolkit)) properties[ThemeCssProperties.toolkit[name as ToolkitPropertyName]] = value;
    return Object.freeze({
      palette,
      brightness: isLight ? 'light' : 'dark',
      statusBarIcons: isLight ? 'dark' : 'light',
      cssProperties: Object.freeze(properties),
    });
  },
} as const;
