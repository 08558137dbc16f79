/*
 * Runs the content repositories against a fake HTTP layer and checks two things: the exact address
 * each one asks, and what it hands back when the answer is good, misshapen or failed. Addresses
 * are built from global state, namely the flavor, the content settings and the current language,
 * so that state is rebuilt before each test. Failures are expected to end as an empty list, an
 * empty page or null, not as an exception. Some tests therefore also count the requests, since an
 * empty result alone does not tell a failed request from one that was not sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Config } from '@/config/config';
import { Flavor } from '@/config/flavor';
import { appRegistry } from '@/core/di/app_registry';
import { CURRENT_LANGUAGE } from '@/tools/language_system/current_language';
import { FormsConfigRepository, FormsConfigSlugEnum } from '@/features/configuration';
import { createTestRegistry } from '../../../../test/test_registry';
import { CMSBannerComponentType, CmsMenuSlugsEnum } from '../models/cms_content_enums';
import { PaymentConfig } from '../providers/payment_config';
import { FakeHttp } from '../../../../test/fixtures/fake_http';
import { BannerRepository, CMSPageRepository, CMSPopupRepository, CMSRepositoryImpl, PromotionRepository } from './cms_repositories';
import { CMSUrls } from './cms_urls';
import { PaymentsSystemRepository } from './payments_system_repository';

const CMS = 'https://cms.example';
/**
 * Holds the language part "eng" that the key 'en_US' leads to; a test that switches the language
 * has to spell out its own address.
 */
const BASE = `${CMS}/api/public/v1/eng/partners/1000`;

let http: FakeHttp;

beforeEach(() => {
  // The registry has to exist first, because the language key is set on an object taken from it.
  // The flavor's platform, 4, is the number seen in the addresses below, except in those for
  // banners.
  createTestRegistry({ flavor: new Flavor({ ...Flavor.demo, platform: 4 }) });
  Config.updateConfig({ cms: { url: CMS, media_url: 'https://media.example' } });
  appRegistry().get(CURRENT_LANGUAGE).key = 'en_US';
  // A new fake for each test, so that recorded requests and prepared answers do not carry over.
  http = new FakeHttp();
});

describe('CMSUrls', () => {
  // The id goes into the path and brings "use_deep_links=1" with it, while a category is only a
  // query value. Without an id the path still ends in a slash.
  it.each([
    { name: 'an id without a category', args: { id: 12 }, expected: `${BASE}/promotions/12?use_webp=1&platform=4&use_deep_links=1` },
    { name: 'a category without an id', args: { category: 'sport' }, expected: `${BASE}/promotions/?use_webp=1&platform=4&category=sport` },
    { name: 'neither', args: {}, expected: `${BASE}/promotions/?use_webp=1&platform=4` },
  ])('builds the promotions address for $name', ({ args, expected }) => {
    expect(CMSUrls.promotions(args)).toBe(expected);
  });

  it('builds the other addresses in the current language, the what\'s-new one too', () => {
    expect(CMSUrls.popups).toBe(`${BASE}/popups?use_webp=1&platform=4`);
    expect(CMSUrls.payments).toBe(`${BASE}/payments`);
    expect(CMSUrls.promotionCategories).toBe(`${BASE}/categories/promotion?use_webp=1&platform=4`);
    expect(CMSUrls.whatsNewNotificationUrl).toBe(`${BASE}/notifications/whats_new`);
    // The address is worked out anew at each read: the same property gives "rus" as soon as the
    // key has changed, with nothing to rebuild.
    appRegistry().get(CURRENT_LANGUAGE).key = 'ru_RU';
    expect(CMSUrls.whatsNewNotificationUrl).toBe(`${CMS}/api/public/v1/rus/partners/1000/notifications/whats_new`);
  });
});

describe('BannerRepository', () => {
  it('asks the component address and reads the banners of "data"', async () => {
    // Only the middle record is usable. The bare number and the record without an id are left out,
    // and they do not spoil the rest of the list.
    http.on(`${BASE}/components/games_banners/contents`, { json: { data: [1, { id: 5, title: 'A' }, { title: 9 }] } });
    const banners = await new BannerRepository(http.requests).getBannersForComponent(CMSBannerComponentType.games);
    expect(banners.map((banner) => banner.title)).toEqual(['A']);
    // Banners are asked with "platform=1" although the flavor says 4, so this value does not
    // follow the flavor.
    expect(http.urls).toEqual([`${BASE}/components/games_banners/contents?platform=1&use_webp=1&use_deep_links=1`]);
  });

  it.each([
    { name: '{"data": {}}', reply: { json: { data: {} } } },
    { name: 'a failure', reply: 'fail' as const },
    { name: 'an HTTP error', reply: { status: 500, json: {} } },
  ])('gives no banners for $name', async ({ reply }) => {
    // The reply serves whatever address is asked, so the slug 'x' needs no entry of its own.
    http.otherwise(reply);
    expect(await new BannerRepository(http.requests).getBanners('x')).toEqual([]);
  });

  it('sends nothing for an empty slug', async () => {
    expect(await new BannerRepository(http.requests).getBanners('')).toEqual([]);
    // An empty list would also come from a failed request; only the empty record shows that the
    // slug was turned down before anything was sent.
    expect(http.seen).toEqual([]);
  });

  it('hands a slot asked for ahead to its first reader, and the next reader asks again', async () => {
    http.on(`${BASE}/components/homepage_slider/contents`, { json: { data: [{ id: 5, title: 'A' }] } });
    const repository = new BannerRepository(http.requests);
    const early = await repository.prefetchBanners('homepage_slider');
    expect(early.map((banner) => banner.title)).toEqual(['A']);
    // `toBe` asks for the very same array: the early answer is handed over as it is, without a
    // second request.
    expect(await repository.getBanners('homepage_slider')).toBe(early);
    expect(http.urls).toHaveLength(1);
    // Taking the early answer used it up, so this read goes to the network and raises the count to
    // two.
    expect((await repository.getBanners('homepage_slider')).map((banner) => banner.title)).toEqual(['A']);
    expect(http.urls).toHaveLength(2);
  });

  it('asks again for a slot whose early answer failed', async () => {
    http.on(`${BASE}/components/homepage_slider/contents`, 'fail');
    const repository = new BannerRepository(http.requests);
    // The early failure shows up as an empty list, which `getBanners` treats like no early answer
    // at all.
    expect(await repository.prefetchBanners('homepage_slider')).toEqual([]);
    http.on(`${BASE}/components/homepage_slider/contents`, { json: { data: [{ id: 5, title: 'A' }] } });
    expect((await repository.getBanners('homepage_slider')).map((banner) => banner.title)).toEqual(['A']);
    // One request is the failed early one, the other its repeat. Were the empty answer accepted,
    // the slot would stay without banners and the count at one.
    expect(http.urls).toHaveLength(2);
  });

  it('gives the early answer of one slot to that slot only', async () => {
    http.on(`${BASE}/components/homepage_slider/contents`, { json: { data: [{ id: 5, title: 'A' }] } });
    http.on(`${BASE}/components/games_banners/contents`, { json: { data: [{ id: 6, title: 'B' }] } });
    const repository = new BannerRepository(http.requests);
    await repository.prefetchBanners('homepage_slider');
    // Early answers are held by address, so the one waiting for the slider is not found here and
    // this slot sends its own request.
    expect((await repository.getBanners('games_banners')).map((banner) => banner.title)).toEqual(['B']);
    expect(http.urls).toHaveLength(2);
  });
});

describe('PromotionRepository', () => {
  it.each([
    { name: 'an object', data: { id: 3, title: 'P' }, title: 'P' },
    { name: 'a list', data: [{ id: 3 }], title: null },
  ])('reads one promotion from $name', async ({ data, title }) => {
    http.otherwise({ json: { data } });
    const promotion = await new PromotionRepository(http.requests).getAnyPromo(CMSUrls.promotions({ id: 3 }));
    // A missing promotion gives undefined through `?.`; turning it into null lets one comparison
    // serve both cases.
    expect(promotion?.title ?? null).toBe(title);
  });
});

describe('CMSPageRepository', () => {
  it('asks by slug before id, and gives the empty page for a failure or no address', async () => {
    http.on(`${BASE}/contents/aml-policy`, { json: { data: { id: 1, content: '<p>x</p>' } } });
    const pages = new CMSPageRepository(http.requests);
    // Both are given and the slug wins: the address has "aml-policy" in it and the id '9' nowhere.
    expect((await pages.getAnyThing({ pageId: '9', slug: 'aml-policy' })).content).toBe('<p>x</p>');
    expect(http.urls).toEqual([`${BASE}/contents/aml-policy?platform=4&country=`]);
    // Nothing is prepared for id '9', so this request fails and the empty page comes back, which
    // callers can read without a null check.
    expect((await pages.getAnyThing({ pageId: '9' })).content).toBe('');
    expect((await pages.getAnyThing()).content).toBe('');
    // The two requests are the one by slug and the failed one by id; the call without arguments
    // sent none.
    expect(http.urls).toHaveLength(2);
  });
});

describe('CMSPopupRepository', () => {
  it('keeps every pop-up in answer order, even two of one id', async () => {
    // Ids 2, 1, 2 come back just so: there is no sorting, and a repeated id neither replaces nor
    // hides the earlier pop-up.
    http.on(`${BASE}/popups`, { json: { data: [{ id: 2 }, { id: 1 }, { id: 2 }] } });
    const popups = await new CMSPopupRepository(http.requests).getPopups();
    expect([...popups].map((popup) => popup.id)).toEqual([2, 1, 2]);
  });
});

describe('CMSRepositoryImpl', () => {
  const seals = { scriptUrl: (id: string, provider: string) => `https://${id}.seals.example/${provider}-seal.js`, verificationHost: () => 'verify.seals.example', snippetHost: () => 'snippet.seals.example' };

  it('fetches the seal script as text, without running or decoding it', async () => {
    // The body is a script and not valid JSON, so a decoding step would fail on it; the text has
    // to come back unchanged.
    http.on('https://abc-1.seals.example/xcm-seal.js', { text: 'var x = {"a": 1};', contentType: 'application/javascript' });
    expect(await new CMSRepositoryImpl(http.requests, seals).getLicenceJS('abc-1', 'xcm')).toBe('var x = {"a": 1};');
  });

  it.each([
    { id: 'evil.example/x?', provider: 'xcm' },
    { id: 'abc', provider: '../admin' },
    { id: '', provider: 'xcm' },
  ])('sends nothing for the seal id "$id" and provider "$provider"', async ({ id, provider }) => {
    expect(await new CMSRepositoryImpl(http.requests, seals).getLicenceJS(id, provider)).toBeNull();
    // Null is also the result of a failed request, so the empty record is what proves that the id
    // or provider was refused beforehand.
    expect(http.seen).toEqual([]);
  });

  it('gives no script for a failed request', async () => {
    http.otherwise('fail');
    // A failure gives null, not an empty text, so a caller can tell it from a script that was
    // fetched.
    expect(await new CMSRepositoryImpl(http.requests, seals).getLicenceJS('abc', 'xcm')).toBeNull();
  });

  it('asks a menu with its platform and links', async () => {
    http.otherwise({ json: { data: [{ title: 'M' }] } });
    const menu = await new CMSRepositoryImpl(http.requests, seals).getMenu(CmsMenuSlugsEnum.headerMenu);
    expect(menu[0]?.title).toBe('M');
    // Unlike the banner address, the menu address takes its platform from the flavor.
    expect(http.urls).toEqual([`${BASE}/menus/header_menu?platform=4&use_deep_links=1`]);
  });
});

describe('PaymentsSystemRepository', () => {
  // Payments are expected as a bare array, so a list under "data" counts as none. In the first
  // case 'x' is no record and the system with order 1.5 is left out, which leaves 1 and 3 in their
  // order.
  it.each([
    { name: 'a bare array', reply: { json: [{ paymentId: 1 }, 'x', { paymentId: 2, order: 1.5 }, { paymentId: 3 }] }, ids: [1, 3] },
    { name: 'an object', reply: { json: { data: [{ paymentId: 1 }] } }, ids: [] },
    { name: 'a failure', reply: 'fail' as const, ids: [] },
  ])('loads the holder from $name', async ({ reply, ids }) => {
    http.otherwise(reply);
    const config = new PaymentConfig();
    await new PaymentsSystemRepository(http.requests, config).fetchPayments();
    // The holder counts as loaded even after a failure, so code waiting for `isLoaded` does not
    // wait forever; an empty list then stands for both "none" and "failed".
    expect(config.isLoaded).toBe(true);
    expect(config.paymentConfig.map((system) => system.paymentId)).toEqual(ids);
  });
});

describe('FormsConfigRepository', () => {
  // An empty list of steps reads as null, just like a slug that is absent, so a caller has one
  // case to handle instead of two.
  it.each([
    { name: 'the steps of the slug', forms: { account_closure: [{ step: 1 }] }, expected: [{ step: 1 }] },
    { name: 'an empty list', forms: { account_closure: [] }, expected: null },
    { name: 'other slugs only', forms: { login: [{ step: 1 }] }, expected: null },
  ])('reads $name', async ({ forms, expected }) => {
    http.otherwise({ json: { data: { forms } } });
    expect(await new FormsConfigRepository(http.requests).getConfigBySlug(FormsConfigSlugEnum.profileAccountClosure)).toEqual(expected);
    // Unlike the other requests here this one is a POST: the slug travels in the body as a list of
    // one, and the address stays the same for every form.
    expect(http.seen[0]).toEqual({ method: 'POST', url: `${BASE}/forms`, body: { slugs: ['account_closure'], default: 999 } });
  });
});
