import { Preferences } from '@capacitor/preferences';
import { browserStorage } from './browser_storage';

/**
 * The platform preferences file: small texts, integers, decimals, bools and lists of texts.
 * Entries keep their kind, because the one-time migration tells integers from decimals.
 */
export type PreferenceEntry =
  | { kind: 'string'; value: string }
  | { kind: 'int'; value: number }
  | { kind: 'double'; value: number }
  | { kind: 'bool'; value: boolean }
  | { kind: 'stringList'; value: string[] };

export interface PreferencesStore {
  keys(): Promise<string[]>;
  read(key: string): Promise<PreferenceEntry | undefined>;
  write(key: string, entry: PreferenceEntry): Promise<void>;
  remove(key: string): Promise<void>;
}

export function isPreferenceEntry(value: unknown): value is PreferenceEntry {
  if (value === null || typeof value !== 'object') return false;
  const { kind, value: inner } = value as { kind?: unknown; value?: unknown };
  switch (kind) {
    case 'string':
      return typeof inner === 'string';
    case 'int':
      return typeof inner === 'number' && Number.isInteger(inner);
    case 'double':
      return typeof inner === 'number';
    case 'bool':
      return typeof inner === 'boolean';
    case 'stringList':
      return Array.isArray(inner) && inner.every((item) => typeof item === 'string');
    default:
      return false;
  }
}

export class MemoryPreferencesStore implements PreferencesStore {
  private readonly _entries = new Map<string, PreferenceEntry>();

  constructor(initial: Record<string, PreferenceEntry> = {}, private readonly failOpen = false) {
    for (const [key, entry] of Object.entries(initial)) this._entries.set(key, structuredClone(entry));
  }

  async keys(): Promise<string[]> {
    if (this.failOpen) throw new Error('preferences unavailable');
    return [...this._entries.keys()];
  }

  async read(key: string): Promise<PreferenceEntry | undefined> {
    if (this.failOpen) throw new Error('preferences unavailable');
    const entry = this._entries.get(key);
    return entry && structuredClone(entry);
  }

  async write(key: string, entry: PreferenceEntry): Promise<void> {
    this._entries.set(key, structuredClone(entry));
  }

  async remove(key: string): Promise<void> {
    this._entries.delete(key);
  }
}

const PREFIX = 'prefs.';

/**
 * The web preferences: `localStorage`, one JSON entry per key under a common prefix. The
 * storage is looked up at first use; where the browser blocks it, the entries live in memory.
 */
export class LocalStoragePreferencesStore implements PreferencesStore {
  private _resolved?: Storage | MemoryPreferencesStore;

  constructor(private readonly lookup: () => Storage | undefined = () => browserStorage('localStorage')) {}

  async keys(): Promise<string[]> {
    const storage = this._target();
    if (storage instanceof MemoryPreferencesStore) return storage.keys();
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
    }
    return keys;
  }

  async read(key: string): Promise<PreferenceEntry | undefined> {
    const storage = this._target();
    if (storage instanceof MemoryPreferencesStore) return storage.read(key);
    const raw = storage.getItem(PREFIX + key);
    if (raw === null) return undefined;
    try {
      const parsed: unknown = JSON.parse(raw);
      return isPreferenceEntry(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }

  async write(key: string, entry: PreferenceEntry): Promise<void> {
    const storage = this._target();
    if (storage instanceof MemoryPreferencesStore) return storage.write(key, entry);
    storage.setItem(PREFIX + key, JSON.stringify(entry));
  }

  async remove(key: string): Promise<void> {
    const storage = this._target();
    if (storage instanceof MemoryPreferencesStore) return storage.remove(key);
    storage.removeItem(PREFIX + key);
  }

  private _target(): Storage | MemoryPreferencesStore {
    if (!this._resolved) {
      let storage: Storage | undefined;
      try {
        storage = this.lookup();
      } catch {
        storage = undefined;
      }
      this._resolved = storage ?? new MemoryPreferencesStore();
    }
    return this._resolved;
  }
}

/** The calls the phone shells' preferences plugin answers, as the app makes them. */
export interface PreferencesPluginCalls {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/**
 * The phone's own preferences file (shared preferences on Android, user defaults on iOS), which
 * the system does not clear as it may clear a web view's storage. Each entry is kept as the
 * JSON text of its kind and value, as on the web; an entry that does not read back is absent.
 */
export class NativePreferencesStore implements PreferencesStore {
  constructor(private readonly plugin: PreferencesPluginCalls = Preferences) {}

  async keys(): Promise<string[]> {
    return (await this.plugin.keys()).keys;
  }

  async read(key: string): Promise<PreferenceEntry | undefined> {
    const { value } = await this.plugin.get({ key });
    if (value === null) return undefined;
    try {
      const parsed: unknown = JSON.parse(value);
      return isPreferenceEntry(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }

  write(key: string, entry: PreferenceEntry): Promise<void> {
    return this.plugin.set({ key, value: JSON.stringify(entry) });
  }

  remove(key: string): Promise<void> {
    return this.plugin.remove({ key });
  }
}
