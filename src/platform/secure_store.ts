import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { browserStorage } from './browser_storage';

/**
 * Secure storage for tokens and small secrets. On a phone it is the keychain (iOS) or the
 * keystore-encrypted preferences (Android), so secrets survive a restart. On the web there is no
 * keychain: values live in memory and in the tab's session storage, so they end with the tab.
 * Passwords are never handed to it.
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

/** The web secure store: memory, mirrored into the tab's session storage when the browser allows it. */
export class SessionSecureStore implements SecureStore {
  private readonly _memory = new MemorySecureStore();
  private _storage?: { value: Storage | undefined };

  constructor(private readonly lookup: () => Storage | undefined = () => browserStorage('sessionStorage')) {}

  async read(key: string): Promise<string | null> {
    const held = await this._memory.read(key);
    if (held !== null) return held;
    return this._session()?.getItem(PREFIX + key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    await this._memory.write(key, value);
    this._session()?.setItem(PREFIX + key, value);
  }

  async delete(key: string): Promise<void> {
    await this._memory.delete(key);
    this._session()?.removeItem(PREFIX + key);
  }

  async deleteAll(): Promise<void> {
    await this._memory.deleteAll();
    const storage = this._session();
    if (!storage) return;
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(PREFIX)) keys.push(key);
    }
    keys.forEach((key) => storage.removeItem(key));
  }

  // Looked up at first use: a blocked session storage leaves the values in memory only.
  private _session(): Storage | undefined {
    if (!this._storage) {
      let value: Storage | undefined;
      try {
        value = this.lookup();
      } catch {
        value = undefined;
      }
      this._storage = { value };
    }
    return this._storage.value;
  }
}

/** The calls the phone shells' secure-storage plugin answers, as the app makes them. */
export interface SecureStoragePluginCalls {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes the app's own entries (those under the plugin's key prefix) and nothing else. */
  clear(): Promise<void>;
}

/**
 * The phone's keychain or keystore. A failing read counts as no value: a keychain item that
 * cannot be decrypted any more (the device's lock was reset) must not stop the start-up, and the
 * user then signs in again. Writes and deletes pass their failures on.
 */
export class NativeSecureStore implements SecureStore {
  constructor(private readonly plugin: SecureStoragePluginCalls = SecureStorage) {}

  async read(key: string): Promise<string | null> {
    try {
      return await this.plugin.getItem(key);
    } catch {
      return null;
    }
  }

  write(key: string, value: string): Promise<void> {
    return this.plugin.setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return this.plugin.removeItem(key);
  }

  deleteAll(): Promise<void> {
    return this.plugin.clear();
  }
}
