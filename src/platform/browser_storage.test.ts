/*
 * Checks that the app's stores keep working when the browser refuses site data. A scope with
 * throwing getters, or a storage that rejects writes, is passed through the lookup functions into
 * the preferences, secure and key-value stores, which must then serve from memory. The last suite
 * blocks the real globals instead and builds the whole platform. The IndexedDB fake imported first
 * supplies the working database for the persistent case.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { browserIndexedDb, browserStorage } from './browser_storage';
import { FallbackKeyValueStore, IndexedDbKeyValueStore } from './indexed_db_key_value_store';
import { MemoryKeyValueStore } from './key_value_store';
import { LocalStoragePreferencesStore } from './preferences_store';
import { SessionSecureStore } from './secure_store';

/** A browser that blocks site data: the getters themselves throw. */
function blockedScope(): Record<string, unknown> {
  const scope: Record<string, unknown> = {};
  for (const name of ['localStorage', 'sessionStorage', 'indexedDB']) {
    // The getter throws on access, so even reading the property to test whether it exists fails; a
    // missing or null property would not exercise the catch in the lookup.
    Object.defineProperty(scope, name, {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  }
  return scope;
}

/**
 * A Map-backed Storage whose writes can be made to fail, standing for a browser that hands out a
 * storage object with no quota.
 */
class MapStorage implements Storage {
  private readonly _items = new Map<string, string>();
  constructor(private readonly failWrites = false) {}
  get length(): number {
    return this._items.size;
  }
  clear(): void {
    this._items.clear();
  }
  getItem(key: string): string | null {
    return this._items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this._items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this._items.delete(key);
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new DOMException('quota', 'QuotaExceededError');
    this._items.set(key, value);
  }
}

describe('browser storage lookup', () => {
  it.each(['localStorage', 'sessionStorage'] as const)('reads a blocked %s as absent instead of throwing', (name) => {
    expect(browserStorage(name, blockedScope())).toBeUndefined();
  });

  it('reads a blocked IndexedDB as absent instead of throwing', () => {
    expect(browserIndexedDb(blockedScope())).toBeUndefined();
  });

  it('reads a storage that takes no write at all as absent', () => {
    // The lookup's probe write throws here, and that alone makes the storage count as absent,
    // although the property itself can be read.
    expect(browserStorage('localStorage', { localStorage: new MapStorage(true) })).toBeUndefined();
    const usable = new MapStorage();
    expect(browserStorage('localStorage', { localStorage: usable })).toBe(usable);
    // The probe key has to be removed again, or it would stay among the user's stored keys.
    expect(usable.length).toBe(0);
  });
});

describe('stores of a browser that blocks site data', () => {
  it('keeps preferences in memory for the run', async () => {
    // The store receives a function rather than a storage, so the lookup happens inside the store
    // and its undefined result leads to the memory fallback.
    const preferences = new LocalStoragePreferencesStore(() => browserStorage('localStorage', blockedScope()));
    await preferences.write('lang_code', { kind: 'string', value: 'ru_RU' });
    expect(await preferences.read('lang_code')).toEqual({ kind: 'string', value: 'ru_RU' });
    expect(await preferences.keys()).toEqual(['lang_code']);
  });

  it('keeps secrets in memory for the run', async () => {
    const secure = new SessionSecureStore(() => browserStorage('sessionStorage', blockedScope()));
    await secure.write('token', 't-1');
    expect(await secure.read('token')).toBe('t-1');
    await secure.deleteAll();
    expect(await secure.read('token')).toBeNull();
  });

  it('opens the key-value store in memory when IndexedDB is blocked', async () => {
    const store = new FallbackKeyValueStore(new IndexedDbKeyValueStore('box_blocked', () => browserIndexedDb(blockedScope())));
    await store.open();
    expect(store.isOpen).toBe(true);
    expect(store.isPersistent).toBe(false);
    await store.put('local_config_key', { a: 1 });
    expect(store.get('local_config_key')).toEqual({ a: 1 });
  });

  it('opens the key-value store in memory when IndexedDB fails to open', async () => {
    // Here the inner store exists but its open() fails, a different path from a factory that is
    // absent.
    const failing = new MemoryKeyValueStore({}, { failOpen: true });
    const store = new FallbackKeyValueStore(failing);
    await store.open();
    expect([store.isOpen, store.isPersistent]).toEqual([true, false]);
  });

  it('uses IndexedDB when it opens', async () => {
    const store = new FallbackKeyValueStore(new IndexedDbKeyValueStore('box_fine'));
    await store.open();
    await store.put('k', 1);
    expect(store.isPersistent).toBe(true);
    // A second instance with the same database name starts without the first one's state, so
    // finding the value shows that it reached the database.
    const again = new IndexedDbKeyValueStore('box_fine');
    await again.open();
    expect(again.get('k')).toBe(1);
  });
});

describe('createWebPlatform in a browser that blocks site data', () => {
  const names = ['localStorage', 'sessionStorage', 'indexedDB'] as const;
  // Holds the original property descriptors, not the values, so that accessors are restored as
  // accessors.
  const saved = new Map<string, PropertyDescriptor | undefined>();

  it('builds the platform and opens every store without throwing', async () => {
    for (const name of names) {
      saved.set(name, Object.getOwnPropertyDescriptor(globalThis, name));
      // Without configurable set to true, the finally block could neither redefine nor delete the
      // property, and the blocked globals would leak into later tests.
      Object.defineProperty(globalThis, name, {
        configurable: true,
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    }
    try {
      // Imported only now, so that any access to these globals while the module loads also meets
      // the throwing getters.
      const { createWebPlatform } = await import('./web_platform');
      const platform = createWebPlatform({ workers: {}, reachabilityUrl: 'http://127.0.0.1:1/health' });
      await platform.keyValueStore.open();
      await platform.keyValueStore.put('k', 'v');
      expect(platform.keyValueStore.get('k')).toBe('v');
      await platform.preferences.write('session_uid', { kind: 'string', value: 'abc' });
      expect(await platform.preferences.keys()).toEqual(['session_uid']);
      await platform.secureStore.write('token', 't');
      expect(await platform.secureStore.read('token')).toBe('t');
    } finally {
      for (const name of names) {
        const descriptor = saved.get(name);
        // An undefined descriptor means the global had no such own property before, so deleting
        // the replacement restores that state.
        if (descriptor) Object.defineProperty(globalThis, name, descriptor);
        else delete (globalThis as Record<string, unknown>)[name];
      }
    }
  });
});
