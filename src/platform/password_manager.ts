/** The browser's or the device's password manager: offered the credentials of a good sign-in. */
export interface PasswordManager {
  /** Resolves whether or not the manager kept them; rejects only on a failure of the manager. */
  save(username: string, password: string): Promise<void>;
}

interface PasswordCredentialConstructor {
  new (data: { id: string; password: string }): Credential;
}

/** The browser's credential store, where it has one (`PasswordCredential`); elsewhere nothing happens. */
export class WebPasswordManager implements PasswordManager {
  async save(username: string, password: string): Promise<void> {
    const Ctor = (globalThis as { PasswordCredential?: PasswordCredentialConstructor }).PasswordCredential;
    const credentials = globalThis.navigator?.credentials;
    if (!Ctor || !credentials) return;
    await credentials.store(new Ctor({ id: username, password }));
  }
}

/** A password manager in memory, for tests: remembers the user names offered. */
export class MemoryPasswordManager implements PasswordManager {
  readonly saved: string[] = [];

  async save(username: string): Promise<void> {
    this.saved.push(username);
  }
}
