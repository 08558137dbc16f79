/*
 * Keeps the list of theme properties in use equal to what the source tree really reads, and checks
 * that applying a theme with that list writes nothing else from the theme's custom properties. The
 * first case scans style sheets and views as text and compares both ways; the second applies a
 * generated theme to a map-backed style.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppColorsPalette } from './app_colors_palette';
import { applyThemeProperties, type StyleTarget } from './apply_theme_to_document';
import { applyCustomColors } from './custom_colors';
import { ThemeCssProperties } from './theme_css_properties';
import { AppThemeGenFunctions } from './theme_gen';
import { THEME_PROPERTIES_READ } from './theme_properties_read';

const SRC = join(__dirname, '..');

/**
 * Walks the tree depth first and skips test files, so a property named only in an expectation does
 * not count as read.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.(css|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function themeProperties(): Set<string> {
  const names = new Set<string>([...Object.values(ThemeCssProperties.palette), ...Object.values(ThemeCssProperties.customColors), ...Object.values(ThemeCssProperties.toolkit)]);
  for (const style of Object.values(ThemeCssProperties.textStyles)) for (const name of [style.size, style.weight, style.lineHeight]) names.add(name);
  return names;
}

describe('THEME_PROPERTIES_READ', () => {
  it('lists exactly the theme properties that style sheets and views read', () => {
    const theme = themeProperties();
    const read = new Set<string>();
    // The capture stops at the first character outside the name, so `var(--color-b, red)` yields
    // `--color-b`; names that belong to no theme table are dropped.
    for (const file of sources(SRC)) for (const match of readFileSync(file, 'utf8').matchAll(/var\((--[a-z0-9-]+)/g)) if (theme.has(match[1]!)) read.add(match[1]!);
    const listed = [...THEME_PROPERTIES_READ].sort();
    // A missing name shows its fallback colour instead of the operator's: add it to the list.
    expect({ missing: [...read].filter((name) => !THEME_PROPERTIES_READ.has(name)), unread: listed.filter((name) => !read.has(name)) }).toEqual({ missing: [], unread: [] });
  });

  it('leaves every property nobody reads off the style it writes to', () => {
    const values = new Map<string, string>();
    const style: StyleTarget = { setProperty: (name, value) => void values.set(name, value), removeProperty: (name) => void values.delete(name) };
    const theme = AppThemeGenFunctions.themeGen(applyCustomColors(AppColorsPalette.fromJson({ b: '#0F1A24', hero: '#E3A21A' }), null), false);
    applyThemeProperties(theme, style, THEME_PROPERTIES_READ);
    expect(values.get('--color-hero')).toBe('#e3a21a');
    expect(values.has('--font-body-s14-16-size')).toBe(false);
    // `color-scheme` is written although it is a standard property outside the list, which is why
    // the next check looks only at names starting with `--`.
    expect(values.get('color-scheme')).toBe('dark');
    expect([...values.keys()].filter((name) => name.startsWith('--')).every((name) => THEME_PROPERTIES_READ.has(name))).toBe(true);
    expect(Object.keys(theme.cssProperties).length).toBeGreaterThan(values.size * 3);
  });
});
