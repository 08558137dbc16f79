/**
 * The browser's site-data stores, looked up only when first needed. A browser that blocks site
 * data (a privacy setting, an embedded frame, a full quota) throws from the very getters of
 * `localStorage`, `sessionStorage` and `indexedDB`; such a store reads as absent here, and its
 * owner falls back to memory: the app runs, it only forgets on reload.
 */
export type StorageName = 'localStorage' | 'sessionStorage';

type StorageScope = Partial<Record<StorageName, Storage | null>> & { indexedDB?: IDBFactory | null };

const PROBE = '__storage_probe__';

/** The named web storage when it can be read and written, undefined otherwise. */
export function browserStorage(name: StorageName, scope: StorageScope = globalThis as StorageScope): Storage | undefined {
  try {
    const storage = scope[name];
    if (!storage) return undefined;
    // Some browsers hand out a store whose every write throws (no quota at all).
    storage.setItem(PROBE, PROBE);
    storage.removeItem(PROBE);
    return storage;
  } catch {
    return undefined;
  }
}

/** The IndexedDB factory when the browser offers it, undefined otherwise. */
export function browserIndexedDb(scope: StorageScope = globalThis as StorageScope): IDBFactory | undefined {
  try {
    return scope.indexedDB ?? undefined;
  } catch {
    return undefined;
  }
}
