/**
 * The device's store of downloaded pictures (the operator's logos), so that a later start shows
 * them before any network answer. Pictures are kept by a key the caller chooses.
 */
export interface ImageStore {
  /** Keeps the picture under the key, replacing an earlier one. */
  put(key: string, bytes: Uint8Array, contentType: string): Promise<void>;
  /** An address the views can show the kept picture from, or null when none is kept. */
  addressOf(key: string): Promise<string | null>;
}

const CACHE_NAME = 'cms-images';
// A request address of this origin's own that no page serves; only the cache holds it.
const entryUrl = (key: string) => new URL(`/__cached-images/${encodeURIComponent(key)}`, globalThis.location?.href ?? 'http://localhost/').href;

/** The browser's Cache API. Object addresses are made once per kept picture and let go when it is replaced. */
export class CacheApiImageStore implements ImageStore {
  private readonly _addresses = new Map<string, string>();

  constructor(private readonly storage: CacheStorage) {}

  async put(key: string, bytes: Uint8Array, contentType: string): Promise<void> {
    const cache = await this.storage.open(CACHE_NAME);
    await cache.put(entryUrl(key), new Response(bytes as BodyInit, { headers: { 'content-type': contentType } }));
    const old = this._addresses.get(key);
    if (old) {
      this._addresses.delete(key);
      URL.revokeObjectURL(old);
    }
  }

  async addressOf(key: string): Promise<string | null> {
    const known = this._addresses.get(key);
    if (known) return known;
    const cache = await this.storage.open(CACHE_NAME);
    const response = await cache.match(entryUrl(key));
    if (!response) return null;
    const blob = await response.blob();
    if (blob.size === 0) return null;
    const address = URL.createObjectURL(blob);
    this._addresses.set(key, address);
    return address;
  }
}

/** Pictures in memory, for tests and for browsers without the Cache API (insecure pages): kept for the run only. */
export class MemoryImageStore implements ImageStore {
  readonly entries = new Map<string, { readonly bytes: Uint8Array; readonly contentType: string }>();

  async put(key: string, bytes: Uint8Array, contentType: string): Promise<void> {
    this.entries.set(key, { bytes: bytes.slice(), contentType });
  }

  async addressOf(key: string): Promise<string | null> {
    const entry = this.entries.get(key);
    if (!entry) return null;
    let binary = '';
    for (const byte of entry.bytes) binary += String.fromCharCode(byte);
    return `data:${entry.contentType};base64,${btoa(binary)}`;
  }
}

/** The browser's store when it has one, else memory (the pictures then last for the run only). */
export function createWebImageStore(): ImageStore {
  const storage = (globalThis as { caches?: CacheStorage }).caches;
  return storage ? new CacheApiImageStore(storage) : new MemoryImageStore();
}
