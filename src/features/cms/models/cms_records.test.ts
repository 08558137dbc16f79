/*
 * Pins down how raw content records become models: key spellings, fallbacks, refused records and
 * picture addresses. Most cases feed a small map to a model's reader and compare single fields, so
 * whatever the map leaves out falls to its default. Banner and promotion cases get the media
 * address as an argument, and the same address is put into the shared configuration before each
 * test. The list cases go through readRecordList, where a record that throws is dropped and the
 * rest of the answer survives.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Config } from '@/config/config';
import { CMSHrefTypeEnum, CMSSrcTypeEnum, CMSMenuModelType, menuTypeFrom } from './cms_content_enums';
import { CMSBannerModel } from './cms_banner_model';
import { CMSDeepLinkModel } from './cms_deep_link_model';
import { CMSMenuModel } from './cms_menu_model';
import { CMSPopupLocation, popupLocationFromString } from './cms_popup_location';
import { CMSPopupModel } from './cms_popup_model';
import { CMSPopupType } from './cms_popup_type';
import { CmsPromotionModel } from './cms_promotion_model';
import { readRecordList } from './cms_record_reader';
import { CMSShowToType, isShownTo } from './cms_show_to_type';
import { CRMPopupResponseModel } from './crm_popup_response_model';
import { StoriesModel } from './stories_model';

/**
 * It has no trailing slash, so the expected values show that a path is appended exactly as it
 * stands: "star" gives an address ending in "mstar".
 */
const MEDIA = 'https://media.example/m';

beforeEach(() => {
  Config.updateConfig({ cms: { url: 'https://cms.example', media_url: MEDIA } });
});

describe('CMSBannerModel', () => {
  it.each([
    { srcType: 'icon', src: 'star', expected: 'star' },
    { srcType: 'image', src: 'star', expected: `${MEDIA}star` },
    { srcType: undefined, src: '/b.png', expected: `${MEDIA}/b.png` },
    { srcType: 'image', src: '', expected: '' },
  ])('gives the picture $expected for src_type $srcType and src "$src"', ({ srcType, src, expected }) => {
    // An icon's source is a name and not a path, so it comes back without the media address; an
    // absent src_type is treated like an image.
    expect(CMSBannerModel.fromMap({ src_type: srcType, src }, MEDIA).src).toBe(expected);
  });

  it.each([
    { match: 0, hasMatch: false },
    { match: 77, hasMatch: true },
  ])('match_id $match has a match: $hasMatch', ({ match, hasMatch }) => {
    // A match id of 0 counts as no match.
    expect(CMSBannerModel.fromMap({ match_id: match }, MEDIA).hasMatch).toBe(hasMatch);
  });

  it('takes the first present spelling of a key and reads the link, the audience and the date', () => {
    // The null under show_to must not count as present; the reader has to go on to showTo and find
    // the 1.
    const banner = CMSBannerModel.fromMap(
      { show_to: null, showTo: 1, href_type: 'game', event_date: '2030-01-02 03:04:05', custom_profile_types: [3, 5], deep_links: { href: { type: 'live', params: { game: '9' } } } },
      MEDIA,
    );
    expect(banner.showTo).toBe(CMSShowToType.loggedIn);
    expect(banner.hrefType).toBe(CMSHrefTypeEnum.game);
    // The source text names no time zone, yet the expected instant has the same clock time in UTC,
    // so the result may not depend on the zone of the machine running the test.
    expect(banner.eventDate?.toISOString()).toBe('2030-01-02T03:04:05.000Z');
    expect(banner.deepLinks).toEqual(CMSDeepLinkModel.of('live', { game: '9' }));
    // Category 5 is in the list [3, 5]; a user without a category is turned away because the list
    // is not empty.
    expect([banner.showForUserPartnerClientCategoryId(5), banner.showForUserPartnerClientCategoryId(undefined)]).toEqual([true, false]);
  });

  it.each([
    { name: 'a number where a text belongs', map: { title: 5 } },
    { name: 'an event date in another pattern', map: { event_date: '2030-01-02T03:04:05Z' } },
    { name: 'a link that is no object', map: { deep_links: 'x' } },
  ])('refuses a banner with $name', ({ map }) => {
    // Even a valid ISO date is refused: the form accepted in the test above has a blank between
    // date and time and no zone letter.
    expect(() => CMSBannerModel.fromMap(map, MEDIA)).toThrow();
  });
});

describe('the list rule', () => {
  // No onDropped callback is given, so a dropped banner shows only in the shorter list.
  const read = (answer: unknown) => readRecordList(answer, 'data', (map) => CMSBannerModel.fromMap(map, MEDIA));
  it.each([
    { name: '{"data": {}}', answer: { data: {} }, count: 0 },
    { name: '{"data": []}', answer: { data: [] }, count: 0 },
    { name: 'no object', answer: [1], count: 0 },
    { name: 'a number and one banner', answer: { data: [1, { id: 5 }] }, count: 1 },
    { name: 'one malformed banner between two good ones', answer: { data: [{ id: 1 }, { id: 2, title: 7 }, { id: 3 }] }, count: 2 },
  ])('reads $count banners from $name', ({ answer, count }) => {
    // In the last case banner 2 has a number as its title and throws while being read; banners 1
    // and 3 stay, which makes 2. In the case before it, the bare number is skipped without
    // reaching the banner reader.
    expect(read(answer)).toHaveLength(count);
  });
});

describe('CMSPopupModel', () => {
  it.each([
    { repeat: '30', expected: 30 },
    { repeat: 0.5, expected: 0.5 },
    { repeat: -1, expected: -1 },
    { repeat: 'soon', expected: undefined },
    { repeat: undefined, expected: undefined },
  ])('reads repeat_time $repeat as $expected', ({ repeat, expected }) => {
    // The text "30" becomes the number 30, and -1 must survive as it is because it is a repeat
    // rule of its own. "soon" is no number and gives undefined, without refusing the pop-up.
    expect(CMSPopupModel.fromMap({ repeat_time: repeat }).repeatTime).toBe(expected);
  });

  it.each([
    { type: 'crm', expected: CMSPopupType.crm },
    { type: 'CRM', expected: CMSPopupType.perPage },
    { type: 'after_registration', expected: CMSPopupType.afterRegistration },
    { type: undefined, expected: CMSPopupType.perPage },
  ])('reads type $type as $expected', ({ type, expected }) => {
    expect(CMSPopupModel.fromMap({ type }).type).toBe(expected);
  });

  it('keeps the page texts that name a location, compared in lower case, and drops the others', () => {
    // The kept pages stay in the order of the texts, also after "nowhere" has been dropped from
    // between them.
    expect(CMSPopupModel.fromMap({ show_on_pages: ['VIRTUAL_SPORTS', 'nowhere', 'home'] }).showOnPages).toEqual([CMSPopupLocation.virtualSports, CMSPopupLocation.home]);
    // A missing list stays undefined and does not turn into an empty one.
    expect(CMSPopupModel.fromMap({}).showOnPages).toBeUndefined();
  });

  it('names the locations as the content system writes them, "flg" included', () => {
    // This number has to change together with the enum whenever a location is added or removed.
    expect(CMSPopupLocation.values).toHaveLength(35);
    expect(popupLocationFromString('virtual_sports_flg')).toBe(CMSPopupLocation.virtualSportsFls);
    expect(popupLocationFromString(null)).toBeNull();
  });
});

describe('CMSShowToType', () => {
  it.each([
    { value: 0, signedIn: false, shown: true },
    { value: 1, signedIn: false, shown: false },
    { value: 1, signedIn: true, shown: true },
    { value: 2, signedIn: true, shown: false },
    { value: 9, signedIn: true, shown: true },
  ])('show_to $value is shown to a signed-in user ($signedIn): $shown', ({ value, signedIn, shown }) => {
    // Value 9 names no audience and falls back to everybody, so the item is shown.
    expect(isShownTo(CMSShowToType.from(value), signedIn)).toBe(shown);
  });
});

describe('CRMPopupResponseModel', () => {
  it.each([
    { map: { Id: '15', ClientId: 7 }, id: 15, clientId: 7 },
    { map: { Id: 'x' }, id: undefined, clientId: undefined },
    { map: { Id: 3, ClientId: '12', Alias: 'a', Page: 'home' }, id: 3, clientId: 12 },
  ])('reads $map', ({ map, id, clientId }) => {
    const record = CRMPopupResponseModel.fromJson(map);
    // Both ids are read from their text form: "15" and 15 come out alike, and "x" gives undefined
    // where a strict field would throw.
    expect([record.id, record.clientId]).toEqual([id, clientId]);
  });
});

describe('CMSMenuModel', () => {
  it.each([
    { type: 'LINK', expected: CMSMenuModelType.url },
    { type: 'group', expected: CMSMenuModelType.group },
    { type: 'page', expected: null },
  ])('reads type $type', ({ type, expected }) => {
    // The function and the model are held to the same result, so the model's parsed type cannot
    // drift from the shared lookup.
    expect(menuTypeFrom(type)).toBe(expected);
    expect(CMSMenuModel.fromMap({ type }).type).toBe(expected);
  });

  it('reads children to any depth and keeps the type as written', () => {
    const menu = CMSMenuModel.fromMap({ title: 'A', type: 'group', children: [{ title: 'B', children: [{ title: 'C', type: 'Link' }] }] });
    // The middle entry "B" has no type, and its own children must be read all the same.
    expect(menu.children[0]?.children[0]?.title).toBe('C');
    // The capital letter is kept here, although the parsed type ignores case.
    expect(menu.children[0]?.children[0]?.typeText).toBe('Link');
    // An empty list counts as given: it replaces the children, whereas an omitted one would be a
    // different request.
    expect(menu.copyWith({ children: [] }).children).toEqual([]);
  });
});

describe('CmsPromotionModel', () => {
  it('has no links for an empty "deep_links" object and reads each link of a full one', () => {
    expect(CmsPromotionModel.fromMap({ deep_links: {} }, MEDIA).deepLinks.size).toBe(0);
    const links = CmsPromotionModel.fromMap({ deep_links: { abc: { href: { type: 'casino', params: {} } } } }, MEDIA).deepLinks;
    expect(links.get('abc')?.href.type).toBe('casino');
  });

  it('puts its picture under the media address', () => {
    expect(CmsPromotionModel.fromMap({ src: '/p.webp' }, MEDIA).src).toBe(`${MEDIA}/p.webp`);
    // Without a picture the result is the empty text and not the media address alone.
    expect(CmsPromotionModel.fromMap({}, MEDIA).src).toBe('');
  });
});

describe('StoriesModel', () => {
  it('writes its stories back under their keys, without the link', () => {
    const group = StoriesModel.fromMap({ id: 1, title: 'T', stories: [{ id: 2, href_type: 'product', endDate: '2030-01-01T00:00:00Z', deepLinks: { type: 'sport' } }] });
    // The date comes back with milliseconds, the form toISOString writes, although the input had
    // none.
    expect(group.toJson()).toMatchObject({ id: 1, title: 'T', stories: [{ id: 2, hrefType: 'product', endDate: '2030-01-01T00:00:00.000Z' }] });
    // The link's type stands directly in the input object here, not under "href" as in the banner
    // case, and still ends up in href.type.
    expect(group.stories[0]?.deepLinks?.href.type).toBe('sport');
    // This needs a check of its own, because toMatchObject lets additional keys pass.
    expect(group.stories[0]?.toJson()).not.toHaveProperty('deepLinks');
  });
});

describe('CMSSrcTypeEnum', () => {
  it('gives image for an unknown kind', () => {
    expect(CMSSrcTypeEnum.from('video')).toBe(CMSSrcTypeEnum.image);
  });
});
