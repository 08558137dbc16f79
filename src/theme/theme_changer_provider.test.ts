/*
 * Exercises the theme provider against an in-memory preference store: which themes it builds,
 * which one it selects and which code it stores. Each test builds a provider with `holder`, hands
 * it a page-builder scheme where one is needed and, except in the `setRemoteConfig` table, awaits
 * `init` before looking at the result. An earlier choice is simulated by writing the preference
 * ahead of `init`. Storing may still be under way when `init` or `changeTheme` returns, so tests
 * call `flush` before they read the stored code.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences_store';
import { Store } from '@/tools/storage/store';
import { defaultColorsPalette } from './app_colors_palette';
import { ThemeChangerProvider } from './theme_changer_provider';
import { createTestRegistry } from '../../test/test_registry';

let prefs: MemoryPreferencesStore;
// A fresh store for each test, so that a theme code written by one cannot decide the selection in
// the next.
beforeEach(() => {
  prefs = new MemoryPreferencesStore();
});

const PAGE_BUILDER = { colorScheme: { '--b': '#0F1A24', '--hero': '#E3A21A' } };
const LIGHT = { theme: 'light', title: 'Light', scheme: { b: '#FFFFFF' } };
const DARK = { theme: 'dark', title: 'Dark', scheme: { b: '#101010' } };

/**
 * `undefined` leaves the `themes` key out altogether, whereas `null` is passed on as a value; the
 * two are separate cases below.
 */
function holder(themes: unknown, siteId = '1000') {
  return new ThemeChangerProvider(new Store(prefs), { cmsApp: () => (themes === undefined ? {} : { themes }), siteId: () => siteId });
}

const stored = async () => (await prefs.read('theme_code'))?.value;
/**
 * A zero timeout fires after the promise callbacks already queued, which gives an un-awaited write
 * to the in-memory store time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ThemeChangerProvider', () => {
  it('runs on the built-in dark palette and stores "default" when nothing is known', async () => {
    const theme = holder(undefined);
    await theme.init();
    await flush();
    expect(theme.themes.size).toBe(0);
    expect(theme.selectedThemeKey).toBe('default');
    // Identity matters here: the built-in palette object itself is in use while the theme map
    // stays empty.
    expect(theme.currentPalette).toBe(defaultColorsPalette);
    expect(theme.themeData.brightness).toBe('dark');
    expect(theme.currentPalette.customColors).toBeNull();
    expect(await stored()).toBe('default');
  });

  it('makes the page-builder scheme the one theme "default", with its derived colours', async () => {
    const theme = holder(undefined);
    theme.setRemoteConfig(PAGE_BUILDER);
    await theme.init();
    expect([...theme.themes.keys()]).toEqual(['default']);
    expect(theme.currentPalette.b.toCss()).toBe('#0f1a24');
    expect(theme.currentPalette.customColors).not.toBeNull();
  });

  it('chooses and stores the first theme when the stored default is not in the list', async () => {
    const theme = holder([LIGHT, DARK]);
    await theme.init();
    await flush();
    expect(theme.selectedThemeKey).toBe('light');
    expect(theme.themeData.brightness).toBe('light');
    expect(theme.themeData.statusBarIcons).toBe('dark');
    expect(await stored()).toBe('light');
  });

  it('gives a "default" entry the page-builder palette at that entry\'s place', async () => {
    const theme = holder([LIGHT, { theme: 'default', scheme: { b: '#222222' } }, DARK]);
    theme.setRemoteConfig(PAGE_BUILDER);
    await theme.init();
    expect([...theme.themes.keys()]).toEqual(['light', 'default', 'dark']);
    expect(theme.themes.get('default')!.b.toCss()).toBe('#0f1a24');
    // Nothing is stored, which counts as `default`; since that key is in the list, it wins
    // although `light` comes first.
    expect(theme.selectedThemeKey).toBe('default');
  });

  it('keeps a stored theme that still exists without storing it again', async () => {
    await prefs.write('theme_code', { kind: 'string', value: 'dark' });
    const theme = holder([LIGHT, DARK]);
    const writes: string[] = [];
    // The original method is bound before it is replaced, so the wrapper can record the key and
    // still write. Wrapping comes after the setup write above, which is therefore not counted.
    const write = prefs.write.bind(prefs);
    prefs.write = async (key, entry) => {
      writes.push(key);
      return write(key, entry);
    };
    await theme.init();
    expect(theme.selectedThemeKey).toBe('dark');
    expect(writes).toEqual([]);
  });

  it('replaces a stored theme that the operator removed and stores the new choice', async () => {
    await prefs.write('theme_code', { kind: 'string', value: 'dark' });
    const theme = holder([LIGHT]);
    await theme.init();
    await flush();
    expect(theme.selectedThemeKey).toBe('light');
    expect(await stored()).toBe('light');
  });

  it('skips entries that are not maps or lack a scheme, and lets a later key replace an earlier palette in place', async () => {
    const theme = holder(['x', 7, { theme: 'noScheme' }, { theme: 3, scheme: {} }, LIGHT, DARK, { theme: 'light', scheme: { b: '#333333' } }]);
    await theme.init();
    // `light` keeps its first place although its palette comes from the last entry, as in a `Map`
    // when an existing key is set again.
    expect([...theme.themes.keys()]).toEqual(['light', 'dark']);
    expect(theme.themes.get('light')!.b.toCss()).toBe('#333333');
  });

  it.each([{ themes: 'not a list' }, { themes: null }, { themes: [] }])('finishes on the built-in palette for a themes value of $themes', async ({ themes }) => {
    const theme = holder(themes);
    await theme.init();
    expect(theme.currentPalette).toBe(defaultColorsPalette);
  });

  it('changes to a known theme, notifies and stores it; an unknown key does nothing', async () => {
    const theme = holder([LIGHT, DARK]);
    await theme.init();
    let notified = 0;
    // Added after `init`, so the count holds just what `changeTheme` causes.
    theme.addListener(() => notified++);
    theme.changeTheme('nope');
    expect([theme.selectedThemeKey, notified]).toEqual(['light', 0]);
    theme.changeTheme('dark');
    await flush();
    expect([theme.selectedThemeKey, notified, await stored()]).toEqual(['dark', 1, 'dark']);
  });

  it('stores theme codes in the order the changes were made', async () => {
    const theme = holder([LIGHT, DARK]);
    await theme.init();
    // Nothing is awaited between the three changes, so a write of `light` that finished last would
    // leave the wrong code behind.
    theme.changeTheme('dark');
    theme.changeTheme('light');
    theme.changeTheme('dark');
    await flush();
    expect(await stored()).toBe('dark');
  });

  it.each([
    { document: { colorScheme: { b: '#FFFFFF' } }, kept: true },
    { document: { colorScheme: 'red' }, kept: false },
    { document: { other: {} }, kept: false },
    { document: null, kept: false },
    { document: [1], kept: false },
  ])('setRemoteConfig($document) keeps a scheme: $kept', ({ document, kept }) => {
    const theme = holder(undefined);
    theme.setRemoteConfig(document);
    expect(theme.remoteColorScheme !== null).toBe(kept);
  });

  it('reads the stored code as "default" when the preference holds another kind', async () => {
    // A number under this key is a value of the wrong kind: the provider logs that and goes on
    // with `default`, which the list below contains.
    await prefs.write('theme_code', { kind: 'int', value: 3 });
    const lines: string[] = [];
    createTestRegistry({ log: (line) => lines.push(line) });
    const theme = holder([{ theme: 'default', scheme: { b: '#FFFFFF' } }]);
    await theme.init();
    expect(theme.selectedThemeKey).toBe('default');
    expect(lines[0]).toBe('ThemeChangerProvider: the stored theme code cannot be read');
  });
});
