/*
 * Drives NetworkTranslationLoader with a hand-moved clock, a memory cache and a scripted source,
 * so no test touches the network. Each test sets the answers by address, may place an older copy
 * in the cache, and then checks the decoded result, the requests made and what the cache holds.
 * Together they fix when a copy is downloaded again and which downloads may replace it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLocale } from './app_locale';
import { NetworkTranslationLoader, type TranslationSource } from './network_translation_loader';
import { MemoryTranslationCache } from './translation_cache';
import { CURRENT_LANGUAGE } from './current_language';
import { appRegistry } from '@/core/di/app_registry';

const T0 = 1_700_000_000_000;
const EN = new AppLocale('en', 'US');
const RU = new AppLocale('ru', 'RU');

/**
 * An address without an answer yields empty text, and the answer 'throw' makes the fetch fail. The
 * loader gets the clock as a function, so advance also affects a loader already built. The 1800 is
 * the greatest age of a copy in seconds, while the clock runs in milliseconds.
 */
function makeLoader(answers: Record<string, string> = {}, baseUrl = 'https://tr.example/files') {
  let now = T0;
  const requests: string[] = [];
  const cache = new MemoryTranslationCache();
  const source: TranslationSource = {
    baseUrl: () => baseUrl,
    siteId: () => '1000',
    fetchText: async (url) => {
      requests.push(url);
      const answer = answers[url];
      if (answer === 'throw') throw new Error('offline');
      return answer ?? '';
    },
  };
  const loader = new NetworkTranslationLoader(cache, () => now, 1800, source);
  return { loader, cache, requests, advance: (ms: number) => (now += ms), answers };
}

const url = (code: string) => `https://tr.example/files/1000/${code}.json`;

beforeEach(() => {
  // Fixing the language in use at en_US lets the Russian test below show that the file name
  // follows the locale passed to load.
  appRegistry().get(CURRENT_LANGUAGE).key = 'en_US';
});

describe('NetworkTranslationLoader', () => {
  it('downloads a missing file, caches it and returns it decoded', async () => {
    const { loader, cache, requests } = makeLoader({ [url('eng')]: '{"A":"a"}' });
    expect(await loader.load('assets/translations', EN)).toEqual({ A: 'a' });
    expect(requests).toEqual([url('eng')]);
    expect(cache.read('en_US')).toEqual({ text: '{"A":"a"}', modifiedAt: T0 });
  });

  // The limit is inclusive: at exactly 1800 seconds the copy is still used, and one second more
  // makes it stale.
  it.each([
    { age: 1800, refetched: false },
    { age: 1801, refetched: true },
  ])('a copy $age s old is refetched: $refetched', async ({ age, refetched }) => {
    const { loader, cache, requests, advance } = makeLoader({ [url('eng')]: '{"A":"new"}' });
    await cache.write('en_US', '{"A":"old"}', T0);
    advance(age * 1000);
    expect(await loader.checkDuration(EN)).toBe(refetched);
    expect(await loader.load('', EN)).toEqual({ A: refetched ? 'new' : 'old' });
    expect(requests).toHaveLength(refetched ? 1 : 0);
  });

  it('names the file after the locale being loaded, not the language in use', async () => {
    const { loader, requests, cache } = makeLoader({ [url('rus')]: '{"A":"а"}' });
    expect(await loader.load('', RU)).toEqual({ A: 'а' });
    expect(requests).toEqual([url('rus')]);
    expect(cache.read('ru_RU')).not.toBeNull();
    expect(cache.read('en_US')).toBeNull();
    // The Greek file is named gre, the long code of the alternative table, not ell from the main
    // one.
    expect(loader.urlFor(new AppLocale('el', 'GR'))).toBe(url('gre'));
  });

  // A download must be a JSON object with at least one entry. Blank text, empty containers, broken
  // JSON, a bare string and a filled array all leave the old copy in place.
  it.each(['', '{}', '[]', ' { } ', 'not json', '{"A": ', '"text"', '[1,2]'])('keeps the cached copy when the download is %j', async (answer) => {
    const { loader, cache, advance } = makeLoader({ [url('eng')]: answer });
    await cache.write('en_US', '{"A":"old"}', T0);
    // This is 3600 seconds, twice the limit, so the download is really tried and then refused.
    advance(3_600_000);
    expect(await loader.load('', EN)).toEqual({ A: 'old' });
    // The old time stays too, so a refused download does not make the copy count as fresh.
    expect(cache.read('en_US')?.modifiedAt).toBe(T0);
  });

  it('keeps the cached copy when the download fails', async () => {
    const { loader, cache, advance } = makeLoader({ [url('eng')]: 'throw' });
    await cache.write('en_US', '{"A":"old"}', T0);
    advance(3_600_000);
    expect(await loader.load('', EN)).toEqual({ A: 'old' });
  });

  it('replaces a cached copy that no longer decodes, however fresh', async () => {
    const { loader, cache, requests } = makeLoader({ [url('eng')]: '{"A":"good"}' });
    // The copy is zero seconds old, so only its cut-off JSON can cause the request.
    await cache.write('en_US', '{"A": ', T0);
    expect(await loader.load('', EN)).toEqual({ A: 'good' });
    expect(requests).toHaveLength(1);
  });

  it('gives null with neither a copy nor a usable download', async () => {
    const { loader } = makeLoader({ [url('eng')]: '{}' });
    expect(await loader.load('', EN)).toBeNull();
  });

  it('asks nothing when the configuration names no translation host', async () => {
    const { loader, requests } = makeLoader({}, '');
    expect(await loader.load('', EN)).toBeNull();
    expect(requests).toEqual([]);
    expect(loader.urlFor(EN)).toBeNull();
  });
});

describe('NetworkTranslationLoader when the device cannot keep the file', () => {
  // A write can fail loudly by rejecting or silently by resolving with nothing stored, and the
  // loader has to notice both.
  it.each([
    { name: 'the write throws', write: async () => Promise.reject(new DOMException('quota', 'QuotaExceededError')) },
    { name: 'the write is dropped', write: async () => undefined },
  ])('uses the download from memory when $name, and keeps it for the run', async ({ write }) => {
    const { loader, cache, requests } = makeLoader({ [url('eng')]: '{"A":"a"}' });
    cache.write = write;
    expect(await loader.load('', EN)).toEqual({ A: 'a' });
    // The cache is still empty here, so the second load can only be served from memory; the single
    // request at the end confirms it.
    expect(cache.read('en_US')).toBeNull();
    expect(await loader.checkDuration(EN)).toBe(false);
    expect(await loader.load('', EN)).toEqual({ A: 'a' });
    expect(requests).toHaveLength(1);
  });
});

describe('NetworkTranslationLoader and the clock', () => {
  it('fetches again a copy dated in the future, as written while the clock ran ahead', async () => {
    const { loader, cache, requests } = makeLoader({ [url('eng')]: '{"A":"new"}' });
    // The copy is dated one day ahead, which makes its age negative. A plain test for more than
    // 1800 seconds would keep it until the clock had caught up.
    await cache.write('en_US', '{"A":"old"}', T0 + 86_400_000);
    expect(await loader.checkDuration(EN)).toBe(true);
    expect(await loader.load('', EN)).toEqual({ A: 'new' });
    expect(requests).toHaveLength(1);
    // The new copy carries the present clock time, so normal ageing starts again from here.
    expect(cache.read('en_US')?.modifiedAt).toBe(T0);
  });
});
