import type { PreferenceEntry, PreferencesStore } from '@/platform/preferences_store';

export type PreferenceKind = 'string' | 'int' | 'bool' | 'stringList';

type KindValue = { string: string; int: number; bool: boolean; stringList: string[] };

const KIND_NAMES: Record<PreferenceKind, string> = { string: 'String', int: 'int', bool: 'bool', stringList: 'List<String>' };

/**
 * The preferences store: small texts, integers, bools and lists of texts. Unlike the
 * key-value store it passes its errors on. One, over the platform's preferences, lives in the
 * registry.
 */
export class Store {
  constructor(readonly preferences: PreferencesStore) {}

  async get<K extends PreferenceKind>(kind: K, key: string, fallback: KindValue[K]): Promise<KindValue[K]> {
    const entry = await this.preferences.read(key);
    if (entry === undefined) return fallback;
    // Integers are numbers too: an int read as a double is fine, the reverse is not.
    if (entry.kind !== kind) {
      throw new TypeError(`"${key}" holds a ${entry.kind}, not a ${KIND_NAMES[kind]}`);
    }
    return entry.value as KindValue[K];
  }

  async set<K extends PreferenceKind>(kind: K, key: string, value: KindValue[K]): Promise<void> {
    if (!(kind in KIND_NAMES)) throw new TypeError(`add model for type: ${String(kind)}`);
    const entry = this._entry(kind, value);
    if (!entry) throw new TypeError(`add model for type: ${typeof value}`);
    await this.preferences.write(key, entry);
  }

  async delete(key: string): Promise<void> {
    await this.preferences.remove(key);
  }

  private _entry(kind: PreferenceKind, value: unknown): PreferenceEntry | undefined {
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
