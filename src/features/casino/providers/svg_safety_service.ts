import type { BackgroundWorker } from '@/platform/background_worker';
import type { Timers } from '@/platform/timers';
import type { RequestSystem } from '@/tools/request_system/request_system';
import type { SvgParseData } from '../functions/svg_check';

/** Turns checked bytes into an address an `<img>` can show, and frees it. */
export interface ObjectUrls {
  create(bytes: Uint8Array, type: string): string;
  revoke(url: string): void;
}

export const browserObjectUrls: ObjectUrls = {
  create: (bytes, type) => URL.createObjectURL(new Blob([bytes as BlobPart], { type })),
  revoke: (url) => URL.revokeObjectURL(url),
};

/** A failed address is tried again after this long (or when the network comes back). */
export const SVG_RETRY_AFTER_MS = 60_000;
/** The most pictures kept; the least recently asked go first. */
export const SVG_CACHE_LIMIT = 400;

export interface SafeSvg {
  readonly bytes: Uint8Array;
  /** A blob address of the bytes, valid while the picture stays in the cache. */
  readonly url: string;
}

interface Entry {
  readonly result: Promise<SafeSvg | null>;
  /** When a failure or refusal settled; undefined while pending or when it succeeded. */
  failedAt?: number;
  url?: string;
}

/**
 * Downloads game pictures drawn as SVG once per address and checks their text off the interface
 * thread: a picture that animates or uses filter effects is never handed out. Every caller of an
 * address shares one download. Only checked bytes ever reach the page, as a blob address for an
 * `<img>` (which runs no script of the picture).
 */
export class SvgSafetyService {
  private readonly _cache = new Map<string, Entry>();

  constructor(
    private readonly requests: RequestSystem,
    private readonly worker: () => BackgroundWorker<SvgParseData, boolean>,
    private readonly timers: Timers,
    private readonly objectUrls: ObjectUrls = browserObjectUrls,
    private readonly limit = SVG_CACHE_LIMIT,
  ) {}

  get size(): number {
    return this._cache.size;
  }

  /** The checked picture of the address, or null when it failed or was refused. */
  getSafe(address: string): Promise<SafeSvg | null> {
    const held = this._cache.get(address);
    if (held && !(held.failedAt !== undefined && this.timers.now() - held.failedAt >= SVG_RETRY_AFTER_MS)) {
      // Most recently asked last, so eviction takes the oldest.
      this._cache.delete(address);
      this._cache.set(address, held);
      return held.result;
    }
    if (held) this._cache.delete(address);
    const entry: Entry = { result: Promise.resolve(null) };
    (entry as { result: Promise<SafeSvg | null> }).result = this._loadAndCheck(address).then((bytes) => {
      if (!bytes) {
        entry.failedAt = this.timers.now();
        return null;
      }
      // Evicted while it was loading: nothing keeps the address, so make none.
      if (this._cache.get(address) !== entry) return { bytes, url: '' };
      entry.url = this.objectUrls.create(bytes, 'image/svg+xml');
      return { bytes, url: entry.url };
    });
    this._cache.set(address, entry);
    this._evict();
    return entry.result;
  }

  /** The checked bytes, or null. */
  async getSafeBytes(address: string): Promise<Uint8Array | null> {
    return (await this.getSafe(address))?.bytes ?? null;
  }

  /** The network is back: failed addresses are tried again when next asked. */
  retryFailed(): void {
    for (const [address, entry] of this._cache) if (entry.failedAt !== undefined) this._cache.delete(address);
  }

  dispose(): void {
    for (const entry of this._cache.values()) if (entry.url) this.objectUrls.revoke(entry.url);
    this._cache.clear();
  }

  private _evict(): void {
    while (this._cache.size > this.limit) {
      const oldest = this._cache.keys().next().value as string;
      const entry = this._cache.get(oldest);
      this._cache.delete(oldest);
      if (entry?.url) this.objectUrls.revoke(entry.url);
    }
  }

  private async _loadAndCheck(address: string): Promise<Uint8Array | null> {
    try {
      const result = await this.requests.get<Uint8Array>(address, { options: { responseType: 'bytes' }, config: { decodeJson: false } });
      if (result.kind !== 'success' || !(result.data instanceof Uint8Array) || result.data.length === 0) return null;
      const safe = await this.worker().run({ bytes: result.data });
      return safe ? result.data : null;
    } catch {
      return null;
    }
  }
}
