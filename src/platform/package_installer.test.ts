/*
 * Drives NativePackageInstaller through fake file, signature and opener plugins. The tests cover
 * two paths: verifying a package before it may be opened, and writing a download piece by piece
 * through a target that is closed or discarded. The file fake keeps the written base64 text, so
 * the stored bytes can be compared with the input.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativePackageInstaller, type NativePackagePlugins } from './package_installer';

const URI = 'file:///data/user/0/app.sportsbook.mobile/files/app.apk';

function plugins(verdict: boolean | Error, hasSignatureCheck = true) {
  const written: string[] = [];
  const calls = {
    files: {
      writeFile: vi.fn(async ({ data }: { data: string }) => void written.splice(0, written.length, data)),
      appendFile: vi.fn(async ({ data }: { data: string }) => void written.push(data)),
      deleteFile: vi.fn(async () => undefined),
      getUri: vi.fn(async () => ({ uri: URI })),
    },
    signature: {
      verify: vi.fn(async () => {
        // An Error as verdict makes the check itself fail, which differs from a check that answers
        // false.
        if (verdict instanceof Error) throw verdict;
        return { valid: verdict };
      }),
    },
    opener: { open: vi.fn(async () => undefined) },
    hasSignatureCheck: () => hasSignatureCheck,
  } satisfies NativePackagePlugins;
  // The pieces are joined before decoding, so each piece but the last must encode a multiple of
  // three bytes; padding in the middle would make `atob` throw.
  const bytes = () => Uint8Array.from(atob(written.join('')).split(''), (c) => c.charCodeAt(0));
  return { calls, written, bytes };
}

describe('NativePackageInstaller', () => {
  // The last row keeps a true verdict, so only the absent check can cause the refusal.
  it.each([
    { case: 'a false verdict', verdict: false as boolean | Error, plugin: true },
    { case: 'a failing check', verdict: new Error('unreadable archive'), plugin: true },
    { case: 'a shell without the check', verdict: true, plugin: false },
  ])('never opens the package after $case', async ({ verdict, plugin }) => {
    const { calls } = plugins(verdict, plugin);
    const installer = new NativePackageInstaller(calls);
    expect(await installer.verifySignature('app.apk')).toBe(false);
    await expect(installer.open('app.apk')).rejects.toThrow();
    expect(calls.opener.open).not.toHaveBeenCalled();
  });

  it('hands a package signed like the app to the installer', async () => {
    const { calls } = plugins(true);
    const installer = new NativePackageInstaller(calls);
    expect(await installer.verifySignature('app.apk')).toBe(true);
    await installer.open('app.apk');
    expect(calls.signature.verify).toHaveBeenCalledWith({ path: URI });
    expect(calls.opener.open).toHaveBeenCalledWith({ filePath: URI, contentType: 'application/vnd.android.package-archive' });
  });

  it('writes the downloaded pieces in order, replacing the previous package', async () => {
    const { calls, bytes } = plugins(true);
    const target = new NativePackageInstaller(calls).target('app.apk');
    // With the small writes around it the download has 3 + 614400 + 1 = 614404 bytes, expected as
    // one write and one append. The pattern repeats every 251 bytes, so a shifted or swapped piece
    // would show up in the comparison.
    const big = new Uint8Array(600 * 1024).map((_, i) => i % 251);
    await target.write(Uint8Array.of(1, 2, 3));
    await target.write(big);
    await target.write(Uint8Array.of(9));
    await target.close();
    expect(calls.files.writeFile).toHaveBeenCalledOnce();
    expect(calls.files.appendFile).toHaveBeenCalledOnce();
    expect(bytes()).toEqual(Uint8Array.from([1, 2, 3, ...big, 9]));
    // Comparing 600 KiB byte by byte takes seconds on a busy machine.
  }, 30_000);

  it('writes an empty file for an empty download and removes a failed one', async () => {
    const { calls, bytes } = plugins(true);
    const installer = new NativePackageInstaller(calls);
    await installer.target('app.apk').close();
    expect(bytes()).toEqual(new Uint8Array(0));
    // A single byte is written before the discard, and the file must be deleted from the app's
    // data directory.
    const failed = installer.target('app.apk');
    await failed.write(Uint8Array.of(1));
    await failed.discard();
    expect(calls.files.deleteFile).toHaveBeenCalledWith({ path: 'app.apk', directory: 'DATA' });
  });
});
