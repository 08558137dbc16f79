import { devLog } from '@/core/utils/logger';
import type { SecureStore } from '@/platform/secure_store';
import type { Store } from '@/tools/storage/store';

export const PASS_CODE_KEY = 'PASS_CODE';
export const IS_PASS_CODE_SETUP_KEY = 'IS_PASS_CODE_SETUP';

const ITERATIONS = 100_000;
const SALT_BYTES = 16;

/**
 * What "PASS_CODE" holds: the salt, the derived hash and how it was derived, and the wrong
 * entries made since the last right one. The count lives beside the hash, not in the page: a
 * reload or a restart must not give the next three tries.
 */
interface StoredPasscode {
  readonly v: 1;
  readonly iterations: number;
  readonly salt: string;
  readonly hash: string;
  readonly failures?: number;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

async function derive(code: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(code), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations }, key, 256);
  return new Uint8Array(bits);
}

function readStored(text: string | null): StoredPasscode | null {
  if (text === null) return null;
  try {
    const parsed = JSON.parse(text) as Partial<StoredPasscode>;
    if (parsed.v !== 1 || typeof parsed.salt !== 'string' || typeof parsed.hash !== 'string' || typeof parsed.iterations !== 'number') return null;
    if (parsed.failures !== undefined && !(Number.isSafeInteger(parsed.failures) && parsed.failures >= 0)) return null;
    return parsed as StoredPasscode;
  } catch {
    return null;
  }
}

/**
 * The device passcode: a PBKDF2-SHA-256 hash with a random salt in secure storage. It locks the
 * app's screen only: four digits are ten thousand codes, so the hash guards no secret of worth.
 */
export class PasscodeService {
  constructor(
    private readonly secureStore: SecureStore,
    private readonly store: Store,
  ) {}

  async createPasscode(code: string): Promise<void> {
    const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
    const hash = await derive(code, salt, ITERATIONS);
    const stored: StoredPasscode = { v: 1, iterations: ITERATIONS, salt: toBase64(salt), hash: toBase64(hash) };
    await this.secureStore.write(PASS_CODE_KEY, JSON.stringify(stored));
    await this.store.set('bool', IS_PASS_CODE_SETUP_KEY, true);
  }

  /**
   * Whether a passcode is set: the flag and a readable hash. On the web the secure store ends
   * with the tab while the flag stays, and a flag without a hash is no passcode.
   */
  async isPasscodeSetup(): Promise<boolean> {
    if (!(await this.store.get('bool', IS_PASS_CODE_SETUP_KEY, false))) return false;
    return readStored(await this.secureStore.read(PASS_CODE_KEY)) !== null;
  }

  /** Whether the entry is the stored passcode; nothing stored matches nothing. */
  async matches(code: string): Promise<boolean> {
    const stored = readStored(await this.secureStore.read(PASS_CODE_KEY));
    if (!stored) return false;
    return this._matches(stored, code);
  }

  /** The wrong entries made since the last right one (0 without a passcode). */
  async failures(): Promise<number> {
    return readStored(await this.secureStore.read(PASS_CODE_KEY))?.failures ?? 0;
  }

  /**
   * Checks an entry and keeps the count of wrong ones beside the hash: a right entry clears it,
   * a wrong one adds one. Yields whether it matched and the count before this entry. The count
   * is written before the answer is given, so no reload between the two can lose a try.
   */
  async checkEntry(code: string): Promise<{ readonly matches: boolean; readonly failuresBefore: number }> {
    const stored = readStored(await this.secureStore.read(PASS_CODE_KEY));
    if (!stored) return { matches: false, failuresBefore: 0 };
    const failuresBefore = stored.failures ?? 0;
    const matches = await this._matches(stored, code);
    const failures = matches ? 0 : failuresBefore + 1;
    if (failures !== failuresBefore) await this.secureStore.write(PASS_CODE_KEY, JSON.stringify({ ...stored, failures }));
    return { matches, failuresBefore };
  }

  private async _matches(stored: StoredPasscode, code: string): Promise<boolean> {
    try {
      const hash = await derive(code, fromBase64(stored.salt), stored.iterations);
      const expected = fromBase64(stored.hash);
      if (hash.length !== expected.length) return false;
      let difference = 0;
      for (let index = 0; index < hash.length; index++) difference |= hash[index]! ^ expected[index]!;
      return difference === 0;
    } catch (error) {
      devLog('PasscodeService: the stored passcode is unreadable', error);
      return false;
    }
  }

  async deletePasscode(): Promise<void> {
    await Promise.allSettled([this.secureStore.delete(PASS_CODE_KEY), this.store.delete(IS_PASS_CODE_SETUP_KEY)]);
  }
}
