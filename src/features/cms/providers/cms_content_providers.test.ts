/*
 * Runs the banner, promotion and page providers, and the builder of the page document, against
 * repositories that answer from memory. The two socket-driven providers take the ports made by
 * socket(); a test calls init so that the provider listens, sends an answer by its rid, and then
 * looks at what was fetched again. Filtering is checked apart from fetching, by counting requests
 * while the user's session or category changes. The page provider has no socket: it is given a
 * fetch function and a sanitiser, and is judged by its status and its finished document.
 */
import { describe, expect, it } from 'vitest';
import { Broadcast } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { StandardStatus } from '@/features/sport';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { buildCmsPageDocument, hexRgb } from '../functions/cms_page_document';
import { CMSBannerModel } from '../models/cms_banner_model';
import { CMSBannerComponentType } from '../models/cms_content_enums';
import { CMSPageModel } from '../models/cms_page_model';
import { CMSPromotionCategoryModel, CmsPromotionModel } from '../models/cms_promotion_model';
import { CMSBannerProvider } from './cms_banner_provider';
import { CMSPageProvider } from './cms_page_provider';
import { CMSPromotionProvider } from './cms_promotion_provider';

function socket() {
  const answers = new Broadcast<CustomVorlaAnswer>();
  const commands = new Broadcast<VorlaRequest>();
  // The banner provider looks only at the rid, so the data can be empty. Waiting for flush gives a
  // refetch started by the answer time to settle before the test goes on.
  const answer = async (rid: string) => {
    answers.add(new CustomVorlaAnswer({ rid, data: {}, error: false, errorText: '', errorCode: '' }));
    await flush();
  };
  return { ports: { answers: answers.stream, commands: commands.sink }, answer };
}

const banner = (id: number, extra: Record<string, unknown> = {}) => CMSBannerModel.fromMap({ id, title: `B${id}`, ...extra }, '');

/**
 * The session is an object read through a closure, so a test can sign the user in without building
 * a new provider. The number of fetches is returned as a function because a plain property would
 * stay at the 0 it had here.
 */
function makeBanners(list: CMSBannerModel[]) {
  const { ports, answer } = socket();
  const session = { signedIn: false };
  let fetches = 0;
  const provider = new CMSBannerProvider(ports, { getBannersForComponent: async () => (fetches++, list) }, () => session.signedIn);
  provider.init();
  return { provider, session, answer, fetches: () => fetches };
}

const titles = (list: readonly CMSBannerModel[]) => list.map((item) => item.title);

describe('CMSBannerProvider', () => {
  it('drops a banner for signed-in users for a guest and brings it back after the sign-in refetch', async () => {
    const made = makeBanners([banner(1), banner(2, { show_to: 1 })]);
    // The first request fetches both banners, but the one with show_to 1 is held back from a
    // guest.
    expect(titles(await made.provider.getBanners(null, CMSBannerComponentType.games))).toEqual(['B1']);
    made.session.signedIn = true;
    await made.answer('GETUSERINFO');
    // The answer alone has caused the second fetch, as it refetches each slot fetched before. The
    // shown list is filtered anew only by the next getBanners, which now finds the user signed in.
    expect(made.fetches()).toBe(2);
    expect(titles(await made.provider.getBanners(null, CMSBannerComponentType.games))).toEqual(['B1', 'B2']);
  });

  // A banner without a category list is for everybody. A null category is compared as -1, which is
  // not in the list of 3 and 5, so such a user gets only the first banner.
  it.each([
    { category: 5, shown: ['B1', 'B2'] },
    { category: 4, shown: ['B1'] },
    { category: null, shown: ['B1'] },
  ])('keeps a banner limited to categories 3 and 5 for category $category: $shown', async ({ category, shown }) => {
    const made = makeBanners([banner(1), banner(2, { custom_profile_types: [3, 5] })]);
    expect(titles(await made.provider.getBanners(category, CMSBannerComponentType.games))).toEqual(shown);
  });

  it('fetches a slot once for two requests, and filters each from the fetched list', async () => {
    const made = makeBanners([banner(1), banner(2, { custom_profile_types: [5] })]);
    // Both calls start before the slot has been fetched; the second finds the first one's pending
    // promise and waits for it, so the count stays at 1.
    await Promise.all([made.provider.getBanners(5, CMSBannerComponentType.games), made.provider.getBanners(5, CMSBannerComponentType.games)]);
    // This narrows the shown list to B1. The next request for category 5 gets B2 back only because
    // it filters the fetched list and not the one last shown.
    await made.provider.getBanners(null, CMSBannerComponentType.games);
    expect(titles(await made.provider.getBanners(5, CMSBannerComponentType.games))).toEqual(['B1', 'B2']);
    expect(made.fetches()).toBe(1);
    expect(titles(made.provider.banners.get(CMSBannerComponentType.games) ?? [])).toEqual(['B1', 'B2']);
  });
});

describe('CMSPromotionProvider', () => {
  it('counts the categories as loaded after the first fetch, even when there are none, and fetches them again after a new session', async () => {
    const { ports, answer } = socket();
    // A queue of answers: the first fetch takes the empty list, the fetch after RECONNECT takes
    // the one with Sport.
    let lists = [[], [new CMSPromotionCategoryModel('Sport', 'sport')]];
    const provider = new CMSPromotionProvider(ports, {
      getAnyPromo: async () => null,
      getAnyPromotions: async () => [],
      getPromoCategories: async () => lists.shift() ?? [],
    });
    await provider.init();
    // Loaded and empty are separate facts: a view can tell that there are no categories from not
    // having asked yet.
    expect(await provider.categoriesLoaded).toBe(true);
    expect(provider.categories).toEqual([]);
    await answer('RECONNECT');
    await flush();
    expect(provider.categories.map((category) => category.slug)).toEqual(['sport']);
    lists = [];
  });

  it('keeps the promotions of a category that are for the user\'s client category', async () => {
    const { ports } = socket();
    const asked: string[] = [];
    const provider = new CMSPromotionProvider(ports, {
      getAnyPromo: async () => null,
      getAnyPromotions: async (url) => (asked.push(url), [CmsPromotionModel.fromMap({ id: 1 }, ''), CmsPromotionModel.fromMap({ id: 2, custom_profile_types: [3] }, '')]),
      getPromoCategories: async () => [],
    });
    expect((await provider.getPromotionsForUserAndCategory(null, 'casino')).map((promotion) => promotion.id)).toEqual([1]);
    expect((await provider.getPromotionsForUserAndCategory(3, 'casino')).map((promotion) => promotion.id)).toEqual([1, 2]);
    // The category reaches the repository as a query parameter inside the url, not as an argument
    // of its own.
    expect(asked[0]).toContain('&category=casino');
  });
});

describe('CMSPageProvider', () => {
  it('builds the whole document with an empty body for an empty page', async () => {
    // An empty page is a valid answer and ends as loaded; null, as in the next test, means the
    // page could not be had and ends in the error status.
    const provider = new CMSPageProvider({ fetchPage: async () => CMSPageModel.empty }, (html) => html);
    const statuses: StandardStatus[] = [];
    provider.addListener(() => statuses.push(provider.status));
    // The first colour becomes the text colour and the second the link colour, each without its
    // leading ff for the alpha.
    await provider.init(0xfff4f6f8, 0xffaa7f00, '21', null);
    expect(statuses).toEqual([StandardStatus.loading, StandardStatus.loaded]);
    expect(provider.page).toContain('<body></body>');
    expect(provider.page).toContain('color: #f4f6f8');
    expect(provider.page).toContain('a:link, a:visited, a:active {color: #aa7f00');
  });

  it('ends in the error status, not an empty page, when the page cannot be had', async () => {
    const provider = new CMSPageProvider({ fetchPage: async () => null }, (html) => html);
    await provider.init(0xffffffff, 0xff000000, null, 'privacy-policy');
    expect([provider.status, provider.page]).toEqual([StandardStatus.error, '']);
  });

  it('puts only the sanitised content into the document', async () => {
    // The sanitiser here cuts out the script element, so a body holding just the paragraph shows
    // that the content went through it before the document was built.
    const provider = new CMSPageProvider({ fetchPage: async () => new CMSPageModel('<p>x</p><script>y</script>') }, (html) => html.replace(/<script>.*<\/script>/, ''));
    await provider.init(0, 0, '1', null);
    expect(provider.page).toContain('<body><p>x</p></body>');
  });
});

describe('the page document', () => {
  it('writes colours as six lower-case digits without the alpha', () => {
    // The first value keeps its leading zero, 0a0b0c rather than a0b0c, which would not be a valid
    // six-digit colour. The second drops an alpha of 80 just as the first drops ff.
    expect([hexRgb(0xff0a0b0c), hexRgb(0x80ffffff)]).toEqual(['0a0b0c', 'ffffff']);
    expect(buildCmsPageDocument(0, 0, '').startsWith('<!DOCTYPE html>')).toBe(true);
  });
});
