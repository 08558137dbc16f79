/*
 * Runs the Android package download against an in-memory installer and a scripted download
 * function, so no network or device is involved. Each test builds its own provider through one
 * factory, starts the fetch, lets the detached install step finish, and then reads the provider's
 * flags and the list of files the installer opened. Progress is observed through the provider's
 * change listeners, since intermediate values are overwritten by the time the fetch ends.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPackageInstaller } from '@/platform/package_installer';
import { Failure, Success, type ApiResult } from '@/tools/request_system/api_result';
import type { DownloadTarget } from '@/tools/request_system/request_system';
import { AndroidUpdateProvider, APP_PACKAGE_FILE } from './android_update_provider';

/**
 * Describes one fake download. Leaving out status means 200, while an explicit null is passed on
 * as no status; chunks are sizes in bytes, and total is only the size reported to the progress
 * callback, so it may disagree with the bytes written.
 */
interface Script {
  readonly status?: number | null;
  readonly chunks?: number[];
  readonly total?: number;
  /**
   * Produces a returned Failure, not a rejected promise, so the provider takes its status branch
   * and not its catch block.
   */
  readonly throws?: boolean;
}

function make(script: Script = {}, url = 'https://demo.test/pkg') {
  const installer = new MemoryPackageInstaller();
  const urls: string[] = [];
  const progress: number[] = [];
  let runs = 0;
  // Keeps to the order of a real transfer: write a chunk, report the running sum, and close the
  // target before answering. A failing run discards the target instead of closing it.
  const download = async (address: string, target: DownloadTarget, onProgress: (received: number, total: number) => void): Promise<ApiResult<null>> => {
    runs++;
    urls.push(address);
    if (script.throws) {
      await target.discard();
      return new Failure<null>(new Error('network'), null);
    }
    let received = 0;
    for (const size of script.chunks ?? [4, 4]) {
      await target.write(new Uint8Array(size));
      received += size;
      onProgress(received, script.total ?? 8);
    }
    await target.close();
    return new Success(null, script.status === undefined ? 200 : (script.status as number));
  };
  const provider = new AndroidUpdateProvider({ updateUrl: () => url, download, installer });
  // Records the value at every notification, including the reset that opens a fetch. The default
  // script therefore gives 0, 0.5, 1 and then 1 again when the package has been opened.
  provider.addListener(() => progress.push(provider.progress));
  return { provider, installer, urls, progress, runs: () => runs };
}

/**
 * fetchAndroidApk starts runUpdate without awaiting it, so its promise can resolve before the
 * signature check and the opening are over. A zero timeout lets those pending promise steps run
 * first; without it, isDone and opened could be read too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AndroidUpdateProvider', () => {
  it('downloads the configured address itself and opens the package once it is in', async () => {
    const { provider, installer, urls, progress } = make();
    await provider.fetchAndroidApk();
    await settle();
    expect(urls).toEqual(['https://demo.test/pkg']);
    // The first of two 4-byte chunks out of a reported 8 gives 4 / 8 = 0.5.
    expect(progress).toContain(0.5);
    expect(provider.progress).toBe(1);
    expect(installer.opened).toEqual([APP_PACKAGE_FILE]);
    expect(provider.isDone).toBe(true);
    expect(provider.isError).toBe(false);
  });

  // The fake still writes and closes the whole file here, so the status alone decides: anything
  // other than exactly 200 ends in _fail before runUpdate is reached.
  it.each([{ status: 206 }, { status: 304 }, { status: 500 }])('an answer with status $status is an error and nothing is opened', async ({ status }) => {
    const { provider, installer } = make({ status });
    await provider.fetchAndroidApk();
    await settle();
    expect(provider.isError).toBe(true);
    expect(provider.isDone).toBe(false);
    expect(installer.opened).toEqual([]);
  });

  // Two different routes to the same error: the failed network comes back as a result without
  // status 200, while the empty address throws inside the fetch before download is called.
  it.each([
    { name: 'the network fails', script: { throws: true }, url: 'https://demo.test/pkg' },
    { name: 'no address is configured', script: {}, url: '' },
  ])('is an error when $name', async ({ script, url }) => {
    const { provider, installer } = make(script, url);
    await provider.fetchAndroidApk();
    await settle();
    expect(provider.isError).toBe(true);
    expect(installer.opened).toEqual([]);
  });

  it('never opens a package that fails the signature check', async () => {
    const { provider, installer } = make();
    installer.signatureValid = false;
    await provider.fetchAndroidApk();
    await settle();
    expect(provider.isError).toBe(true);
    expect(installer.opened).toEqual([]);
  });

  it('is an error when the installer cannot open the file', async () => {
    const { provider, installer } = make();
    installer.openFailure = new Error('no opener');
    await provider.fetchAndroidApk();
    await settle();
    expect(provider.isError).toBe(true);
    expect(provider.isDone).toBe(false);
  });

  // runUpdate works on the file already stored, so the run count stays at 1 while the opened list
  // grows to two entries.
  it('Install opens the same file again without downloading', async () => {
    const { provider, installer, runs } = make();
    await provider.fetchAndroidApk();
    await settle();
    await provider.runUpdate();
    expect(runs()).toBe(1);
    expect(installer.opened).toEqual([APP_PACKAGE_FILE, APP_PACKAGE_FILE]);
    expect(provider.isDone).toBe(true);
  });

  it('Retry starts again from zero', async () => {
    const { provider, installer } = make({ status: 500 });
    await provider.fetchAndroidApk();
    installer.signatureValid = true;
    const seen: Array<{ progress: number; isError: boolean }> = [];
    provider.addListener(() => seen.push({ progress: provider.progress, isError: provider.isError }));
    // Deliberately not awaited: clear() runs synchronously before the first await, so the first
    // recorded state is already the reset one, with the earlier error gone.
    void provider.fetchAndroidApk();
    expect(seen[0]).toEqual({ progress: 0, isError: false });
  });

  // Both totals fail the total > 0 test, which keeps progress at 0 and avoids dividing by zero or
  // showing a negative share.
  it.each([-1, 0])('shows an indeterminate bar when the total is %s', async (total) => {
    const { provider } = make({ total });
    const states: boolean[] = [];
    provider.addListener(() => states.push(provider.isIndeterminate));
    await provider.fetchAndroidApk();
    expect(states).toContain(true);
    expect(provider.progress).toBe(0);
  });
});
