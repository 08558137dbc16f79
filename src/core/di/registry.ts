/**
 * A typed key of the registry. The name is for messages only; identity is the object. A token
 * may carry the instance a registry makes when nothing was registered for it: the neutral
 * state of a snapshot or the do-nothing side of a port, so a registry that only part of the app
 * fills (a unit test, a worker) still answers.
 */
export class Token<T> {
  declare private readonly _type: T;
  constructor(
    readonly name: string,
    readonly byDefault?: (registry: Registry) => T,
  ) {}
}

type Entry =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazy'; create: () => unknown; instance?: unknown; created: boolean }
  | { kind: 'factory'; create: () => unknown };

/**
 * The one service registry: singletons, lazy singletons and factories, looked up by token and,
 * for named entries, by token and name. Filled once before start-up; tests build their own.
 */
export class Registry {
  private readonly _entries = new Map<Token<unknown>, Map<string, Entry>>();

  registerSingleton<T>(token: Token<T>, instance: T, name = ''): void {
    this._put(token, name, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(token: Token<T>, create: () => T, name = ''): void {
    this._put(token, name, { kind: 'lazy', create, created: false });
  }

  registerFactory<T>(token: Token<T>, create: () => T, name = ''): void {
    this._put(token, name, { kind: 'factory', create });
  }

  isRegistered<T>(token: Token<T>, name = ''): boolean {
    return this._entries.get(token as Token<unknown>)?.has(name) ?? false;
  }

  get<T>(token: Token<T>, name = ''): T {
    let entry = this._entries.get(token as Token<unknown>)?.get(name);
    if (!entry && name === '' && token.byDefault) {
      // The default becomes this registry's own lazy singleton: made once, kept, and a later
      // registration under the token fails loudly instead of leaving two instances about.
      const byDefault = token.byDefault;
      this.registerLazySingleton(token, () => byDefault(this));
      entry = this._entries.get(token as Token<unknown>)?.get(name);
    }
    if (!entry) {
      throw new Error(`Registry: nothing registered for ${token.name}${name ? ` named "${name}"` : ''}`);
    }
    switch (entry.kind) {
      case 'singleton':
        return entry.instance as T;
      case 'lazy':
        if (!entry.created) {
          entry.instance = entry.create();
          entry.created = true;
        }
        return entry.instance as T;
      case 'factory':
        return entry.create() as T;
    }
  }

  private _put(token: Token<unknown>, name: string, entry: Entry): void {
    let byName = this._entries.get(token);
    if (!byName) {
      byName = new Map();
      this._entries.set(token, byName);
    }
    if (byName.has(name)) {
      throw new Error(`Registry: ${token.name}${name ? ` "${name}"` : ''} is already registered`);
    }
    byName.set(name, entry);
  }
}
