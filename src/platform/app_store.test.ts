/*
 * Checks how the lookup address is put together and what the store hands to its injected GET
 * function, so no network is needed.
 */
import { describe, expect, it } from 'vitest';
import { appStoreLookupUrl, WebAppStore } from './app_store';

describe('the App Store lookup address', () => {
  // An empty region must drop its segment, or the address would read '//lookup'; a trailing slash
  // on the base is stripped for the same reason.
  it.each([
    ['https://itunes.apple.com', 'gb', 'https://itunes.apple.com/gb/lookup'],
    ['https://itunes.apple.com/', 'am', 'https://itunes.apple.com/am/lookup'],
    ['https://itunes.apple.com', '', 'https://itunes.apple.com/lookup'],
    // A configured region is one path segment: it cannot climb out of the lookup's path.
    ['https://itunes.apple.com', '../admin?x=1', 'https://itunes.apple.com/..%2Fadmin%3Fx%3D1/lookup'],
  ])('of %s in region %j is %s', (base, region, url) => {
    expect(appStoreLookupUrl(base, region)).toBe(url);
  });

  it('is asked with the bundle id as its query parameter', async () => {
    const asked: unknown[] = [];
    const store = new WebAppStore(
      'https://store.test',
      async (url, query) => {
        // Records the address and the query apart, because the store leaves joining them to the
        // GET function.
        asked.push({ url, query });
        return '{"resultCount":0,"results":[]}';
      },
      true,
    );
    expect(await store.lookup({ region: 'gb', bundleId: 'com.orva.demobet' })).toBe('{"resultCount":0,"results":[]}');
    expect(asked).toEqual([{ url: 'https://store.test/gb/lookup', query: { bundleId: 'com.orva.demobet' } }]);
    expect(store.isAppStoreBuild).toBe(true);
  });

  it('is no App Store build in a browser', () => {
    // The third argument is left out so that the default, taken from Capacitor.getPlatform(),
    // decides.
    expect(new WebAppStore('https://store.test', async () => null).isAppStoreBuild).toBe(false);
  });
});
