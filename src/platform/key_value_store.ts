/**
 * The embedded key-value store: one box of JSON-like values. Reads answer at once from an
 * in-memory copy; writes update that copy at once and persist behind it.
 */
export interface KeyValueStore {
  open(): Promise<void>;
  readonly isOpen: boolean;
  /** The stored value, or undefined when absent. Throws when the store is not open. */
  get(key: string): unknown;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  keys(): string[];
}

export class StoreClosedError extends Error {
  constructor(name: string) {
    super(`box "${name}" is not open`);
    this.name = 'StoreClosedError';
  }
}

/** Copies keep callers from changing a stored value by editing what they read or wrote. */
function copy<T>(value: T): T {
  return value === undefined ? value : structuredClone(value);
}

export interface MemoryKeyValueStoreOptions {
  failOpen?: boolean;
  failWrites?: boolean;
}

export class MemoryKeyValueStore implements KeyValueStore {
  private readonly _data: Map<string, unknown>;
  private _open = false;

  constructor(
    initial: Record<string, unknown> = {},
    private readonly options: MemoryKeyValueStoreOptions = {},
    readonly name = 'app_main_box',
  ) {
    this._data = new Map(Object.entries(copy(initial)));
  }

  get isOpen(): boolean {
    return this._open;
  }

  async open(): Promise<void> {
    if (this.options.failOpen) throw new Error('cannot open the store');
    this._open = true;
  }

  get(key: string): unknown {
    if (!this._open) throw new StoreClosedError(this.name);
    return copy(this._data.get(key));
  }

  async put(key: string, value: unknown): Promise<void> {
    if (!this._open) throw new StoreClosedError(this.name);
    if (this.options.failWrites) throw new Error('write failed');
    this._data.set(key, copy(value));
  }

  async delete(key: string): Promise<void> {
    if (!this._open) throw new StoreClosedError(this.name);
    this._data.delete(key);
  }

  keys(): string[] {
    return [...this._data.keys()];
  }

  /** What a later start would find: the persisted contents. */
  snapshot(): Record<string, unknown> {
    return copy(Object.fromEntries(this._data));
  }
}
