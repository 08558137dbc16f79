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
 * with credentials masked before anything is kept.
 */
export class NetworkDebugStorage {
  private static _entries: NetworkDebugEntry[] = [];
  private static readonly _listeners = new Emitter<void>();

  static get entries(): readonly NetworkDebugEntry[] {
    return NetworkDebugStorage._entries;
  }

  static addMap(map: Record<string, unknown>, kind: NetworkDebugTypeEnum): void {
    try {
      const data = maskSecrets(map) as Record<string, unknown>;
      if (typeof data['rid'] === 'string') data['rid'] = maskUrl(data['rid']);
      NetworkDebugStorage._entries.push({ kind, at: Date.now(), data });
      if (NetworkDebugStorage._entries.length > LIMIT) {
        NetworkDebugStorage._entries = NetworkDebugStorage._entries.slice(-LIMIT);
      }
      NetworkDebugStorage._listeners.emit();
    } catch {
      // The log must never break the call it describes.
    }
  }

  static subscribe(listener: () => void): () => void {
    return NetworkDebugStorage._listeners.listen(listener);
  }

  static clear(): void {
    NetworkDebugStorage._entries = [];
  }
}
