/**
 * An in-memory map from text keys to values for the life of the process, filled by features
 * (confirmation types, parsed forms by slug, partner banks). One lives in the registry.
 */
export class SessionManager {
  private readonly _values = new Map<string, unknown>();

  static readonly confirmationTypesKey = 'confirmation_types';

  /** Stores the value under the key and gives it back. */
  set<T>(key: string, value: T): T {
    this._values.set(key, value);
    return value;
  }

  get<T = unknown>(key: string): T | undefined {
    return this._values.get(key) as T | undefined;
  }

  /** Forgets the client's confirmation types (sign-out); every other entry stays. */
  remove(): void {
    this._values.delete(SessionManager.confirmationTypesKey);
  }
}
