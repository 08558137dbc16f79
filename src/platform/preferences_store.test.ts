/*
 * Checks that NativePreferencesStore gets typed entries through a plugin that holds only texts,
 * with a map-backed fake in the plugin's place.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativePreferencesStore, type PreferenceEntry, type PreferencesPluginCalls } from './preferences_store';

function fakePreferences(initial: Record<string, string> = {}): PreferencesPluginCalls {
  const values = new Map(Object.entries(initial));
  return {
    keys: vi.fn(async () => ({ keys: [...values.keys()] })),
    get: vi.fn(async ({ key }: { key: string }) => ({ value: values.get(key) ?? null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => void values.set(key, value)),
    remove: vi.fn(async ({ key }: { key: string }) => void values.delete(key)),
  };
}

describe('NativePreferencesStore', () => {
  // The int and the double both carry 5, which JSON writes identically, so only the stored kind
  // can tell them apart.
  it.each<PreferenceEntry>([
    { kind: 'int', value: 5 },
    { kind: 'double', value: 5 },
    { kind: 'bool', value: false },
    { kind: 'string', value: '' },
    { kind: 'stringList', value: ['a', 'b'] },
  ])('keeps the kind of $kind $value', async (entry) => {
    const plugin = fakePreferences();
    // Writing and reading go through separate stores over one plugin, so the entry has to come
    // back from the plugin's text.
    await new NativePreferencesStore(plugin).write('k', entry);
    expect(await new NativePreferencesStore(plugin).read('k')).toEqual(entry);
  });

  // The first text fails to parse; the other two parse, but 1.5 is no integer and a bare string is
  // no entry object.
  it.each(['not json', '{"kind":"int","value":1.5}', '"text"'])('reads the unreadable entry %s as absent', async (raw) => {
    expect(await new NativePreferencesStore(fakePreferences({ k: raw })).read('k')).toBeUndefined();
  });

  it('lists and removes keys', async () => {
    const store = new NativePreferencesStore(fakePreferences({ a: '{"kind":"bool","value":true}', b: '{"kind":"bool","value":true}' }));
    await store.remove('a');
    expect(await store.keys()).toEqual(['b']);
  });
});
