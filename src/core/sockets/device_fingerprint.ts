import { md5 } from 'js-md5';
import { devLog } from '@/core/utils/logger';
import { PreferenceKeys } from '@/tools/storage/storage_keys';
import type { Store } from '@/tools/storage/store';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const LENGTH = 20;
// 248 is the largest multiple of 62 below 256: bytes above it are drawn again, so every
// character is equally likely.
const ACCEPT_BELOW = 248;

export type RandomBytes = (size: number) => Uint8Array;

const cryptoBytes: RandomBytes = (size) => globalThis.crypto.getRandomValues(new Uint8Array(size));

/** 20 characters drawn uniformly from letters and digits with a cryptographic source. */
export function randomSeed(random: RandomBytes = cryptoBytes): string {
  let out = '';
  while (out.length < LENGTH) {
    for (const byte of random(LENGTH * 2)) {
      if (byte >= ACCEPT_BELOW) continue;
      out += ALPHABET[byte % ALPHABET.length];
      if (out.length === LENGTH) break;
    }
  }
  return out;
}

/**
 * The device fingerprint "session_uid": made once per installation (MD5 of a random seed, 32
 * lowercase hex characters) and read back at every later start.
 */
export async function getDeviceFingerprint(store: Store, random: RandomBytes = cryptoBytes): Promise<string> {
  try {
    const stored = await store.get('string', PreferenceKeys.sessionUid, '');
    if (stored !== '') return stored;
  } catch (error) {
    devLog('getDeviceFingerprint: the stored fingerprint cannot be read', error);
  }
  const fingerprint = md5(randomSeed(random));
  try {
    await store.set('string', PreferenceKeys.sessionUid, fingerprint);
  } catch (error) {
    devLog('getDeviceFingerprint: the fingerprint cannot be stored', error);
  }
  return fingerprint;
}
