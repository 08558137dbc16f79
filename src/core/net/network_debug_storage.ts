import { Emitter } from '@/core/utils/emitter';
import { maskSecrets, maskUrl } from '@/core/utils/mask_secrets';

export enum NetworkDebugTypeEnum {
  request = 'request',
  response = 'response',
}

export interface NetworkDebugEntry {
  readonly kind: NetworkDebugTypeEnum;
  readonly at: number;
  readonly data: Readonly<Record<string, unknown>>;
}

const LIMIT = 300;

/**
 * The in-memory developer network log: every backend and HTTP request and answer, bounded,
 * with credentials masked before anything is kept. One lives in the registry.
 */
export class NetworkDebugStorage {
  private _entries: NetworkDebugEntry[] = [];
  private readonly _listeners = new Emitter<void>();

  get entries(): readonly NetworkDebugEntry[] {
    return this._entries;
  }

  addMap(map: Record<string, unknown>, kind: NetworkDebugTypeEnum): void {
    try {
      const data = maskSecrets(map) as Record<string, unknown>;
      if (typeof data['rid'] === 'string') data['rid'] = maskUrl(data['rid']);
      this._entries.push({ kind, at: Date.now(), data });
      if (this._entries.length > LIMIT) {
        this._entries = this._entries.slice(-LIMIT);
      }
      this._listeners.emit();
    } catch {
      // The log must never break the call it describes.
    }
  }

  subscribe(listener: () => void): () => void {
    return this._listeners.listen(listener);
  }

  clear(): void {
    this._entries = [];
  }
}
