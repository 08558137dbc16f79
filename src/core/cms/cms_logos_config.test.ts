/*
 * Checks the operator's logos from the path in the document, through the image cache, to the
 * holder the views read. Each test scripts replies on a fake HTTP client, runs the real
 * CachedImageManager over an in-memory store, and then looks at the stored copies or at the
 * requests that were made. CmsLogos gets its media address as a function here, so these tests do
 * not depend on the app's configuration.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryImageStore } from '@/platform/image_store';
import { FakeHttp } from '../../../test/fixtures/fake_http';
import { CachedImageManager, imageContentType } from './cached_image_manager';
import { CmsLogos, logoSrcOf } from './cms_logos_config';

const MEDIA = 'https://media.example/m';
/**
 * The first four bytes open the PNG signature, which is enough to be recognised as a PNG here; 1,
 * 2, 3 are filler and no real picture follows.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const SVG = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>');

let http: FakeHttp;
let store: MemoryImageStore;
let images: CachedImageManager;

// Stored copies and recorded requests would otherwise leak into the next test and upset the checks
// on entries.size and http.seen.
beforeEach(() => {
  http = new FakeHttp();
  store = new MemoryImageStore();
  images = new CachedImageManager(http.requests, store);
});

describe('logoSrcOf', () => {
  it.each([
    { name: 'no "data"', document: {}, src: '' },
    { name: 'a path', document: { data: { logo: { src: '/logo.png' } } }, src: '/logo.png' },
    { name: 'a number', document: { data: { logo: { src: 5 } } }, src: '' },
    { name: 'an entry that is no object', document: { data: { logo: '/logo.png' } }, src: '' },
  ])('reads $name as "$src"', ({ document, src }) => {
    expect(logoSrcOf(document, 'logo')).toBe(src);
  });
});

describe('CachedImageManager', () => {
  it('keeps two addresses that end in the same file name apart', async () => {
    // The two replies differ in type, so a store keyed by "logo.png" alone would fail twice: one
    // entry instead of two, and the first address answered with the SVG.
    http.on('https://a.example/x/logo.png', { bytes: PNG, contentType: 'image/png' }).on('https://b.example/y/logo.png', { bytes: SVG, contentType: 'image/svg+xml' });
    await images.cacheImageFromUrl('https://a.example/x/logo.png');
    await images.cacheImageFromUrl('https://b.example/y/logo.png');
    expect(store.entries.size).toBe(2);
    expect(await images.getCachedFileForUrl('https://a.example/x/logo.png')).toMatch(/^data:image\/png;base64,/);
    expect(await images.getCachedFileForUrl('https://b.example/y/logo.png')).toMatch(/^data:image\/svg\+xml;base64,/);
  });

  it.each([
    { name: 'an empty body', reply: { bytes: new Uint8Array(), contentType: 'image/png' } },
    { name: 'a failed request', reply: 'fail' as const },
    { name: 'an HTTP error', reply: { status: 500, json: {} } },
  ])('keeps the earlier copy after $name', async ({ reply }) => {
    const url = 'https://a.example/logo.png';
    http.on(url, { bytes: PNG, contentType: 'image/png' });
    await images.cacheImageFromUrl(url);
    const before = await images.getCachedFileForUrl(url);
    http.on(url, reply);
    // The call is awaited without a catch, so a failed download has to resolve rather than reject,
    // besides leaving the stored copy untouched.
    await images.cacheImageFromUrl(url);
    expect(await images.getCachedFileForUrl(url)).toBe(before);
  });

  it('gives no copy for an address that does not parse, and asks nothing for the empty one', async () => {
    expect(await images.getCachedFileForUrl('not an address')).toBeNull();
    await images.cacheImageFromUrl('');
    expect(http.seen).toEqual([]);
  });

  // The PNG bytes win over the .jpg ending. The two bytes 1, 2 match no known kind, so the ending
  // decides, and "?v=2" must not hide ".webp".
  it.each([
    { bytes: PNG, url: 'https://x/a.jpg', type: 'image/png' },
    { bytes: SVG, url: 'https://x/a', type: 'image/svg+xml' },
    { bytes: new Uint8Array([1, 2]), url: 'https://x/a.webp?v=2', type: 'image/webp' },
  ])('takes the kind of $url from its bytes first', ({ bytes, url, type }) => {
    expect(imageContentType(bytes, url)).toBe(type);
  });
});

describe('CmsLogos', () => {
  it('downloads nothing and shows nothing for a document without "data"', async () => {
    const logos = new CmsLogos(images, () => MEDIA);
    await logos.setCMSLogosConfig({});
    expect([logos.logo, logos.loader, logos.launcherScreen]).toEqual(['', '', '']);
    expect(await logos.cachedLogo).toBeNull();
    // CmsLogos still hands three empty addresses to the manager, so this holds because the manager
    // skips the empty one.
    expect(http.seen).toEqual([]);
  });

  it('downloads each logo from the media address and then gives its copy', async () => {
    http.on(`${MEDIA}/logo.png`, { bytes: PNG, contentType: 'image/png' });
    const logos = new CmsLogos(images, () => MEDIA);
    await logos.setCMSLogosConfig({ data: { logo: { src: '/logo.png' } } });
    // The absent loader and launcher screen give empty addresses, which leaves one request for
    // three logos.
    expect(http.urls).toEqual([`${MEDIA}/logo.png`]);
    expect(await logos.cachedLogo).toMatch(/^data:image\/png/);
  });

  it('follows a document that arrives after a view asked, and tells the views when the copy is there', async () => {
    http.on(`${MEDIA}/logo.png`, { bytes: PNG, contentType: 'image/png' });
    const logos = new CmsLogos(images, () => MEDIA);
    let notified = 0;
    logos.addListener(() => notified++);
    expect(await logos.cachedLogo).toBeNull();
    // Not awaited yet: the document is set before the first await inside, so the new path can be
    // read while the download is still running.
    const applying = logos.setCMSLogosConfig({ data: { logo: { src: '/logo.png' } } });
    expect(logos.logo).toBe('/logo.png');
    await applying;
    // One notification comes when the document is set and one when the downloads have finished.
    expect(notified).toBe(2);
    expect(await logos.cachedLogo).toMatch(/^data:image\/png/);
  });

  it('shows the copy of an earlier run while the media host fails', async () => {
    http.on(`${MEDIA}/logo.png`, { bytes: PNG, contentType: 'image/png' });
    await new CmsLogos(images, () => MEDIA).setCMSLogosConfig({ data: { logo: { src: '/logo.png' } } });
    http.on(`${MEDIA}/logo.png`, 'fail');
    // A new manager and a new holder over the same store act as a restart: no remembered promise
    // survives, so the copy can come only from the store.
    const nextRun = new CmsLogos(new CachedImageManager(http.requests, store), () => MEDIA);
    await nextRun.setCMSLogosConfig({ data: { logo: { src: '/logo.png' } } });
    expect(await nextRun.cachedLogo).toMatch(/^data:image\/png/);
  });
});
