import { PALETTE_COLOR_NAMES, type PaletteColorName } from './app_colors_palette';
import { APP_TEXT_STYLE_NAMES, type AppTextStyleName } from './app_palette';
import { CUSTOM_COLOR_NAMES, type CustomColorName } from './custom_colors';

/** `onBackground` → `on-background`, `bodyR6_8` → `body-r6-8`. */
export function kebabCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`).replace(/_/g, '-');
}

export interface TextStyleProperties {
  readonly size: string;
  readonly weight: string;
  readonly lineHeight: string;
}

/** Settings of the app-wide look that are not palette colours (dividers, dialogs, bars). */
export const TOOLKIT_PROPERTY_NAMES = [
  'pageBackground',
  'text',
  'divider',
  'scrollbarThumb',
  'scrollbarThickness',
  'scrollbarRadius',
  'surface',
  'onSurface',
  'dialogBackground',
  'dialogSurfaceTint',
  'dialogTitle',
  'dialogContent',
  'appBarForeground',
  'bottomNavBackground',
  'bottomNavSelected',
  'bottomNavUnselected',
  'datePickerBackground',
  'datePickerHeaderBackground',
  'datePickerHeaderText',
  'datePickerSelectedDayText',
  'datePickerSelectedDayBackground',
  'datePickerTodayText',
  'datePickerTodayBackground',
  'datePickerButtonText',
  'radioSelected',
  'radioUnselected',
  'skeletonGradient',
] as const;
export type ToolkitPropertyName = (typeof TOOLKIT_PROPERTY_NAMES)[number];

function table<K extends string, V>(names: readonly K[], value: (name: K) => V): Readonly<Record<K, V>> {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, value(name)])) as Record<K, V>);
}

/**
 * The names of the CSS custom properties that carry the current theme, set on the document
 * root at every theme change so that a switch restyles without re-rendering views:
 * - palette colours: `--color-` + the field name in kebab case (`--color-b`, `--color-on-background`);
 * - derived colours: `--color-` + the `CustomColors` name in kebab case (`--color-menu-item-background`),
 *   absent while the palette carries no derived set, so views read them with their own fallback;
 * - text styles: `--font-<style>-size`, `--font-<style>-weight`, `--font-<style>-line-height`
 *   (`--font-body-r14-size`), absent where the style leaves the value to the surrounding text;
 * - toolkit settings: `--theme-` + the setting in kebab case (`--theme-divider`).
 */
export const ThemeCssProperties = {
  palette: table<PaletteColorName, string>(PALETTE_COLOR_NAMES, (name) => `--color-${kebabCase(name)}`),
  customColors: table<CustomColorName, string>(CUSTOM_COLOR_NAMES, (name) => `--color-${kebabCase(name)}`),
  textStyles: table<AppTextStyleName, TextStyleProperties>(APP_TEXT_STYLE_NAMES, (name) => ({
    size: `--font-${kebabCase(name)}-size`,
    weight: `--font-${kebabCase(name)}-weight`,
    lineHeight: `--font-${kebabCase(name)}-line-height`,
  })),
  toolkit: table<ToolkitPropertyName, string>(TOOLKIT_PROPERTY_NAMES, (name) => `--theme-${kebabCase(name)}`),
} as const;

/** `var(--color-hero)`, optionally with a fallback for frames without a derived set. */
export function cssVar(property: string, fallback?: string): string {
  return fallback === undefined ? `var(${property})` : `var(${property}, ${fallback})`;
}
