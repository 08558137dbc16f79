/**
 * Secure storage for tokens and small secrets. On the web there is no keychain: values live
 * in memory and in the tab's session storage, so they end with the tab. Passwords are never
 * handed to it.
 */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

export class MemorySecureStore implements SecureStore {
  private readonly _values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this._values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this._values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this._values.delete(key);
  }

  async deleteAll(): Promise<void> {
    this._values.clear();
  }
}

const PREFIX = 'secure.';

export class SessionSecureStore implements SecureStore {
  private readonly _memory = new MemorySecureStore();

  constructor(private readonly storage: Storage | undefined = globalThis.sessionStorage) {}

  async read(key: string): Promise<string | null> {
    const held = await this._memory.read(key);
    if (held !== null) return held;
    return this.storage?.getItem(PREFIX + key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    await this._memory.write(key, value);
    this.storage?.setItem(PREFIX + key, value);
  }

  async delete(key: string): Promise<void> {
    await this._memory.delete(key);
    this.storage?.removeItem(PREFIX + key);
  }

  async deleteAll(): Promise<void> {
    await this._memory.deleteAll();
    if (!this.storage) return;
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(PREFIX)) keys.push(key);
    }
    keys.forEach((key) => this.storage?.removeItem(key));
  }
}
