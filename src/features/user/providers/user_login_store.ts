import type { SecureStore } from '@/platform/secure_store';

export const REMEMBERED_USERNAME_KEY = 'username';
/** Only ever deleted: a password is never written, but a build of another platform may have left one. */
export const REMEMBERED_PASSWORD_KEY = 'password';

/**
 * The remembered sign-in name in secure storage. The password is never stored: remembering it
 * is the browser's or the platform's password manager's job, which the sign-in form invites
 * with its autocomplete fields.
 */
export class UserLoginStore {
  constructor(private readonly secureStore: SecureStore) {}

  async saveLogin(username: string): Promise<void> {
    await this.secureStore.write(REMEMBERED_USERNAME_KEY, username);
  }

  async deleteLoginAndPassword(): Promise<void> {
    await this.secureStore.delete(REMEMBERED_USERNAME_KEY);
    await this.secureStore.delete(REMEMBERED_PASSWORD_KEY);
  }

  /** The remembered user name, empty when none is stored. */
  async returnLogin(): Promise<string> {
    return (await this.secureStore.read(REMEMBERED_USERNAME_KEY)) ?? '';
  }
}
