import { browserIndexedDb } from './browser_storage';
import { MemoryKeyValueStore, StoreClosedError, type KeyValueStore } from './key_value_store';

const OBJECT_STORE = 'entries';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * The web store: one IndexedDB database per box, mirrored in memory at open so that reads
 * stay synchronous. A failed write puts the previous value back into the mirror.
 */
export class IndexedDbKeyValueStore implements KeyValueStore {
  private _db?: IDBDatabase;
  private readonly _mirror = new Map<string, unknown>();

  constructor(
    readonly name = 'app_main_box',
    private readonly factory: () => IDBFactory | undefined = () => browserIndexedDb(),
  ) {}

  get isOpen(): boolean {
    return this._db !== undefined;
  }

  async open(): Promise<void> {
    if (this._db) return;
    const factory = this.factory();
    if (!factory) throw new Error('IndexedDB is not available');
    const request = factory.open(this.name, 1);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(OBJECT_STORE)) {
        request.result.createObjectStore(OBJECT_STORE);
      }
    };
    const db = await promised(request);
    const tx = db.transaction(OBJECT_STORE, 'readonly');
    const store = tx.objectStore(OBJECT_STORE);
    const [keys, values] = await Promise.all([promised(store.getAllKeys()), promised(store.getAll())]);
    keys.forEach((key, i) => this._mirror.set(String(key), values[i]));
    this._db = db;
  }

  get(key: string): unknown {
    if (!this._db) throw new StoreClosedError(this.name);
    const value = this._mirror.get(key);
    return value === undefined ? undefined : structuredClone(value);
  }

  async put(key: string, value: unknown): Promise<void> {
    const db = this._requireDb();
    const had = this._mirror.has(key);
    const previous = this._mirror.get(key);
    const stored = structuredClone(value);
    this._mirror.set(key, stored);
    try {
      await this._write(db, (store) => store.put(stored, key));
    } catch (error) {
      if (had) this._mirror.set(key, previous);
      else this._mirror.delete(key);
      throw error;
    }
  }

  async delete(key: string): Promise<void> {
    const db = this._requireDb();
    this._mirror.delete(key);
    await this._write(db, (store) => store.delete(key));
  }

  keys(): string[] {
    return [...this._mirror.keys()];
  }

  private _requireDb(): IDBDatabase {
    if (!this._db) throw new StoreClosedError(this.name);
    return this._db;
  }

  private _write(db: IDBDatabase, action: (store: IDBObjectStore) => IDBRequest): Promise<void> {
    return new Promise((resolve, reject) => {
      const tx = db.transaction(OBJECT_STORE, 'readwrite');
      action(tx.objectStore(OBJECT_STORE));
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
    });
  }
}

/**
 * The web store with a way out: IndexedDB when it opens, memory when the browser blocks it or
 * it fails to open. The app then runs on what it downloads and forgets it on reload.
 */
export class FallbackKeyValueStore implements KeyValueStore {
  private _active: KeyValueStore;
  private _fellBack = false;

  constructor(
    primary: KeyValueStore,
    private readonly fallback: () => KeyValueStore = () => new MemoryKeyValueStore({}, {}, primary instanceof IndexedDbKeyValueStore ? primary.name : 'app_main_box'),
  ) {
    this._active = primary;
  }

  /** Whether the values outlive the page; false once the store fell back to memory. */
  get isPersistent(): boolean {
    return !this._fellBack;
  }

  get isOpen(): boolean {
    return this._active.isOpen;
  }

  async open(): Promise<void> {
    if (this._active.isOpen) return;
    try {
      await this._active.open();
    } catch (error) {
      if (this._fellBack) throw error;
      this._fellBack = true;
      this._active = this.fallback();
      await this._active.open();
    }
  }

  get(key: string): unknown {
    return this._active.get(key);
  }

  put(key: string, value: unknown): Promise<void> {
    return this._active.put(key, value);
  }

  delete(key: string): Promise<void> {
    return this._active.delete(key);
  }

  keys(): string[] {
    return this._active.keys();
  }
}
