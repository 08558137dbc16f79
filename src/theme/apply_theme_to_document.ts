import type { AppThemeData } from './theme_gen';
import { THEME_PROPERTIES_READ } from './theme_properties_read';

/** The part of an element's inline style the theme writes to. */
export interface StyleTarget {
  setProperty(property: string, value: string): void;
  removeProperty(property: string): void;
}

const written = new WeakMap<StyleTarget, Set<string>>();

/**
 * Writes the theme's custom properties onto one style (the document root's), and removes
 * those of the previous theme that this one lacks, such as the derived colours during a
 * switch to the built-in palette. With `only`, the other properties are left out.
 */
export function applyThemeProperties(theme: AppThemeData, target: StyleTarget, only?: ReadonlySet<string>): void {
  const before = written.get(target) ?? new Set<string>();
  const now = new Set<string>();
  for (const [property, value] of Object.entries(theme.cssProperties)) {
    if (only && !only.has(property)) continue;
    target.setProperty(property, value);
    now.add(property);
  }
  target.setProperty('color-scheme', theme.brightness);
  for (const property of before) if (!now.has(property)) target.removeProperty(property);
  written.set(target, now);
}

/**
 * The current theme on the document root (the properties the app reads), and the browser's
 * bar colour following `b`.
 */
export function applyThemeToDocument(theme: AppThemeData, doc: Document = document): void {
  applyThemeProperties(theme, doc.documentElement.style, THEME_PROPERTIES_READ);
  const meta = doc.querySelector('meta[name="theme-color"]');
  meta?.setAttribute('content', theme.palette.b.toCss());
}
