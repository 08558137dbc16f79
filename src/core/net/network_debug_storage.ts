import { Emitter } from '@/core/utils/emitter';
import { maskSecrets, maskUrl } from '@/core/utils/mask_secrets';

export enum NetworkDebugTypeEnum {
  request = 'request',
  response = 'response',
}

export interface NetworkDebugEntry {
  readonly kind: NetworkDebugTypeEnum;
  readonly at: number;
  /** The request or answer as the log may show it (credentials masked). */
  readonly data: Readonly<Record<string, unknown>>;
}

export interface NetworkDebugStorageOptions {
  /**
   * Whether anything is kept. Off in a release build: the log is the developer's, and masking
   * every answer of a live line costs the interface thread more than the answer's own work.
   */
  readonly recording?: boolean;
  readonly now?: () => number;
}

const LIMIT = 300;

// Only a text that starts like an address (a scheme, or a path from the root) is parsed as
// one; request ids of the socket ("SUBS_LIVE_GAMES_I3") would throw in `new URL` every time.
const ADDRESS_START = /^(?:[a-z][a-z0-9+.-]*:|\/)/i;

/**
 * One kept request or answer. The map is kept as it came (answers are shared and never
 * changed by their readers) and masked the first time the entry is read, so that a log
 * nobody opens costs no copy.
 */
class StoredEntry implements NetworkDebugEntry {
  private _shown?: Readonly<Record<string, unknown>>;

  constructor(
    readonly kind: NetworkDebugTypeEnum,
    readonly at: number,
    private readonly raw: Record<string, unknown>,
  ) {}

  get data(): Readonly<Record<string, unknown>> {
    if (!this._shown) this._shown = maskEntry(this.raw);
    return this._shown;
  }
}

function maskEntry(map: Record<string, unknown>): Readonly<Record<string, unknown>> {
  try {
    const data = maskSecrets(map) as Record<string, unknown>;
    const rid = data['rid'];
    if (typeof rid === 'string' && ADDRESS_START.test(rid)) data['rid'] = maskUrl(rid);
    return data;
  } catch {
    // The log must never break the view that reads it.
    return {};
  }
}

/**
 * The in-memory developer network log: backend and HTTP requests and answers, bounded, with
 * credentials masked before anything is shown. One lives in the registry; it records only
 * while the build's developer setting is on.
 */
export class NetworkDebugStorage {
  private _entries: NetworkDebugEntry[] = [];
  private readonly _listeners = new Emitter<void>();
  private readonly _recording: boolean;
  private readonly _now: () => number;

  constructor({ recording = false, now = Date.now }: NetworkDebugStorageOptions = {}) {
    this._recording = recording;
    this._now = now;
  }

  /** Whether entries are kept; callers skip building a map for a log that keeps nothing. */
  get isRecording(): boolean {
    return this._recording;
  }

  get entries(): readonly NetworkDebugEntry[] {
    return this._entries;
  }

  addMap(map: Record<string, unknown>, kind: NetworkDebugTypeEnum): void {
    if (!this._recording) return;
    try {
      this._entries.push(new StoredEntry(kind, this._now(), map));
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
