import type { PreferenceEntry, PreferencesStore } from '@/platform/preferences_store';

export type PreferenceKind = 'string' | 'int' | 'bool' | 'stringList';

type KindValue = { string: string; int: number; bool: boolean; stringList: string[] };

const KIND_NAMES: Record<PreferenceKind, string> = { string: 'String', int: 'int', bool: 'bool', stringList: 'List<String>' };

/**
 * The preferences store: small texts, integers, bools and lists of texts. Unlike the
 * key-value store it passes its errors on.
 */
export class Store {
  private static _prefs?: PreferencesStore;

  static use(prefs: PreferencesStore): void {
    Store._prefs = prefs;
  }

  static get preferences(): PreferencesStore {
    if (!Store._prefs) throw new Error('Store is used before the preferences store was registered');
    return Store._prefs;
  }

  static async get<K extends PreferenceKind>(kind: K, key: string, fallback: KindValue[K]): Promise<KindValue[K]> {
    const entry = await Store.preferences.read(key);
    if (entry === undefined) return fallback;
    // Integers are numbers too: an int read as a double is fine, the reverse is not.
    if (entry.kind !== kind) {
      throw new TypeError(`"${key}" holds a ${entry.kind}, not a ${KIND_NAMES[kind]}`);
    }
    return entry.value as KindValue[K];
  }

  static async set<K extends PreferenceKind>(kind: K, key: string, value: KindValue[K]): Promise<void> {
    if (!(kind in KIND_NAMES)) throw new TypeError(`add model for type: ${String(kind)}`);
    const entry = Store._entry(kind, value);
    if (!entry) throw new TypeError(`add model for type: ${typeof value}`);
    await Store.preferences.write(key, entry);
  }

  static async delete(key: string): Promise<void> {
    await Store.preferences.remove(key);
  }

  private static _entry(kind: PreferenceKind, value: unknown): PreferenceEntry | undefined {
    switch (kind) {
      case 'string':
        return typeof value === 'string' ? { kind, value } : undefined;
      case 'int':
        return typeof value === 'number' && Number.isInteger(value) ? { kind, value } : undefined;
      case 'bool':
        return typeof value === 'boolean' ? { kind, value } : undefined;
      case 'stringList':
        return Array.isArray(value) && value.every((item) => typeof item === 'string') ? { kind, value: [...value] } : undefined;
    }
  }
}
