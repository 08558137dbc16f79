/*
 * Checks NativeSecureStore against a fake keychain held in a map. Because the store keeps no
 * values itself, a second store over the same keychain can play the app after a restart. The
 * failure cases replace one plugin call with a throwing one, to show that reads swallow errors
 * while writes pass them on.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeSecureStore, type SecureStoragePluginCalls } from './secure_store';

/** A keychain that outlives the store objects made over it, as a phone's does across restarts. */
function fakeKeychain(): SecureStoragePluginCalls & { items: Map<string, string> } {
  // Shared by the mocked calls below, so a value written through one is visible to the others; a
  // missing key reads as null, not undefined.
  const items = new Map<string, string>();
  return {
    items,
    getItem: vi.fn(async (key: string) => items.get(key) ?? null),
    setItem: vi.fn(async (key: string, value: string) => void items.set(key, value)),
    removeItem: vi.fn(async (key: string) => void items.delete(key)),
    clear: vi.fn(async () => items.clear()),
  };
}

describe('NativeSecureStore', () => {
  it('keeps a secret for the next start of the app', async () => {
    const keychain = fakeKeychain();
    await new NativeSecureStore(keychain).write('PASS_CODE', 'hash');
    expect(await new NativeSecureStore(keychain).read('PASS_CODE')).toBe('hash');
  });

  it('deletes one secret and then all of the app’s', async () => {
    const keychain = fakeKeychain();
    const store = new NativeSecureStore(keychain);
    await store.write('a', '1');
    await store.write('b', '2');
    await store.delete('a');
    expect(await store.read('a')).toBeNull();
    expect(await store.read('b')).toBe('2');
    await store.deleteAll();
    // Expects the plugin's single clear call, rather than a removal key by key.
    expect(keychain.clear).toHaveBeenCalledOnce();
    expect(await store.read('b')).toBeNull();
  });

  it('reads a secret the keychain cannot give back as absent', async () => {
    const keychain = fakeKeychain();
    // Replaced before the store reads; the store looks the method up on the plugin at call time.
    keychain.getItem = vi.fn(async () => {
      throw new Error('osError');
    });
    expect(await new NativeSecureStore(keychain).read('jwe_token')).toBeNull();
  });

  it('passes a failed write on, so the caller knows the secret was not kept', async () => {
    const keychain = fakeKeychain();
    keychain.setItem = vi.fn(async () => {
      throw new Error('osError');
    });
    await expect(new NativeSecureStore(keychain).write('jwe_token', 't')).rejects.toThrow('osError');
  });
});
