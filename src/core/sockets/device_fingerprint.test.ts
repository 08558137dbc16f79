/*
 * Checks that a fingerprint is generated once, kept in the preferences and read back later, and
 * that its random seed is drawn without bias. The store works on in-memory preferences, which the
 * tests also read and change directly to see or replace what was stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences_store';
import { Store } from '@/tools/storage/store';
import { getDeviceFingerprint, randomSeed } from './device_fingerprint';

let prefs: MemoryPreferencesStore;
let store: Store;
beforeEach(() => {
  prefs = new MemoryPreferencesStore();
  store = new Store(prefs);
});

describe('device fingerprint', () => {
  it('is made once, stored as "session_uid" and reused at the next start', async () => {
    const first = await getDeviceFingerprint(store);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await prefs.read('session_uid')).toEqual({ kind: 'string', value: first });
    expect(await getDeviceFingerprint(store)).toBe(first);
  });

  it('is made anew after the preferences were cleared', async () => {
    const first = await getDeviceFingerprint(store);
    // Removed underneath the store, so the next call must notice the missing value and generate
    // another.
    await prefs.remove('session_uid');
    const second = await getDeviceFingerprint(store);
    expect(second).not.toBe(first);
    expect(second).toMatch(/^[0-9a-f]{32}$/);
  });

  it('keeps a fingerprint stored by an earlier start unchanged', async () => {
    // Not 32 hex characters on purpose: a stored value is returned as it is, without a format
    // check.
    await prefs.write('session_uid', { kind: 'string', value: 'stored-before' });
    expect(await getDeviceFingerprint(store)).toBe('stored-before');
  });

  it('draws letters and digits uniformly, redrawing bytes that would favour the first ones', () => {
    const bytes = [248, 255, 0, 61, 62, 247];
    let offset = 0;
    // The bytes repeat in a cycle of six, four of them usable, so 20 characters need 30 bytes and
    // the first draw of 40 is enough.
    const seed = randomSeed((size) => Uint8Array.from({ length: size }, () => bytes[offset++ % bytes.length]!));
    // 248 and 255 are skipped; 0 → "A", 61 → "9", 62 → "A", 247 → 247 % 62 = 61 → "9".
    expect(seed).toHaveLength(20);
    expect(seed.slice(0, 4)).toBe('A9A9');
    expect(seed).toMatch(/^[A-Za-z0-9]{20}$/);
  });
});
