/*
 * Checks what the CMSConfig getters answer for empty, partial, malformed and full documents. A
 * test hands a document to use(), may swap parts of the app state through changeSources(), and
 * then reads getters, which find both through the registry that beforeEach builds anew. Getters
 * marked "once" keep their first answer for as long as that registry lives, so a test sets the
 * document and the sources before its first read, unless the early read is the very thing it
 * checks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GUEST_CMS_SOURCES, PortTokens, type CmsSources } from '@/core/di/ports';
import { CountryEnum } from '@/core/tables/country_enum';
import { createTestRegistry } from '../../../test/test_registry';
import { cleanPartnerHost, CMSConfig, DEFAULT_ODDS_FORMAT_CODES } from './cms_config';
import { resetMalformedReports } from './cms_settings_reader';
import { LiveChatTypeEnum } from './models/live_chat_type_enum';

/**
 * The log callback reads this variable at each call, so lines go to the array of the running test
 * even though beforeEach replaces it.
 */
let logs: string[] = [];
// The app state the settings combine with, changed by the tests as the session would.
let sources: CmsSources;
// A fresh registry means a fresh holder with an empty document and no fixed "once" values. Without
// it, a siteName read in one test would still answer in the next.
beforeEach(() => {
  logs = [];
  // Copied because changeSources writes into this object; the shared guest constant must keep its
  // own functions.
  sources = { ...GUEST_CMS_SOURCES };
  createTestRegistry({ log: (line) => logs.push(line) }).registerSingleton(PortTokens.cmsSources, {
    // The holder keeps the object registered here for its whole life, so each function looks up
    // sources at call time. Passing sources.sessionUserId itself would freeze the guest answer and
    // later changes would go unseen.
    sessionUserId: () => sources.sessionUserId(),
    sessionIsVerified: () => sources.sessionIsVerified(),
    geoCountryCode: () => sources.geoCountryCode(),
  });
  // Reports are made once per path, so the memory of reported paths is cleared to keep the log
  // counts independent of test order.
  resetMalformedReports();
});

/**
 * Overrides just the named functions; the others keep their guest answers.
 */
const changeSources = (next: Partial<CmsSources>) => Object.assign(sources, next);

/**
 * Replaces the whole document rather than merging into it, and leaves "once" values that were
 * already read untouched.
 */
const use = (document: Record<string, unknown>) => CMSConfig.setDocument(document);

const FLAGS = [
  'isClockEnabled', 'showMenuIcons', 'showAgeRestriction', 'showAgeRestrictionMessage', 'showRegulationMessageInPopup',
  'enableProfileDateTimePicker', 'isLiveChatEnabled', 'isShowBonusRequestOnChildCurrency', 'shouldShowSwitchWalletPopup',
  'isRegistrationByIpRestricted', 'isFrenchFreebetEnabled', 'betCloudEnabled', 'isShowTeamLogosLayout', 'hasMultipleOfTheDay',
  'fakeMarketInput', 'hideRegisterButton', 'isPhoneVerificationEnabled', 'isEmailVerificationEnabled', 'resetViaEmail',
  'isForgetPasswordUrlEnabled', 'hideGoogleTermsAndConditions', 'isAutoSetCurrencyEnabled', 'isCasinoFunModeEnabled',
  'enableExchangeShopInLoyalty', 'isLiveCasinoCategoriesFilterEnabled', 'isVirtualSportCategoryFilterEnabled',
  'isPaymentEnabledInFooter', 'statisticsEnable', 'haseRealityCheck',
] as const;
/**
 * Flags expected to be true without a document; a name in FLAGS that is missing here is expected
 * to be false. haseRealityCheck belongs here because there is no profile page list that could lack
 * "reality-checks".
 */
const TRUE_BY_DEFAULT = new Set(['showMenuIcons', 'isShowTeamLogosLayout', 'isPaymentEnabledInFooter', 'resetViaEmail', 'isShowBonusRequestOnChildCurrency', 'haseRealityCheck', 'isCasinoFunModeEnabled']);

describe('CMSConfig of an empty document', () => {
  it.each(FLAGS)('%s has its default', (name) => {
    expect(CMSConfig[name]).toBe(TRUE_BY_DEFAULT.has(name));
  });

  it('gives the neutral value of every other setting', () => {
    expect(CMSConfig.couponTabs).toEqual({
      complexTab: { enabled: false },
      singleTab: { enabled: false },
      multipleTab: { enabled: false },
      systemTab: { enabled: false },
      chainTab: { enabled: false },
    });
    // These are codes 1 to 5; decimal, code 0, is not offered by default.
    expect(CMSConfig.oddFormats).toEqual(DEFAULT_ODDS_FORMAT_CODES);
    expect(CMSConfig.favoriteStakesMultipliers).toEqual([50.0, 100.0, 500.0]);
    expect(CMSConfig.accountNavigation.size).toBe(0);
    // With neither an available nor a restricted list, nothing is filtered out.
    expect(CMSConfig.availableCountriesEnum).toHaveLength(CountryEnum.values.length);
    // The four-letter text, not the null value: the getter's type is string even when the id is
    // absent.
    expect(CMSConfig.siteId).toBe('null');
    expect([CMSConfig.siteName, CMSConfig.partnerHost, CMSConfig.partnerDefaultLanguage, CMSConfig.forgetPasswordUrl]).toEqual(['', '', '', '']);
    expect([CMSConfig.getLicences(), CMSConfig.jackpotSocketUrl, CMSConfig.lowBalancePopup, CMSConfig.liveChatType]).toEqual([null, null, null, null]);
    expect([CMSConfig.bonusRequestExternalUrl, CMSConfig.livechatComm100Url, CMSConfig.liveChatFreshdesk, CMSConfig.nerrithAnimationCmsModel]).toEqual([null, null, null, null]);
    // The chat models are built even from an absent block, so these getters give a record with
    // neutral fields instead of null.
    expect(CMSConfig.liveChatLiveAgent.buttonId).toBe('');
    expect(CMSConfig.liveChatInc.license).toBeNull();
    expect(CMSConfig.minimumAllowedAgeByCountry).toBe(0);
    expect(CMSConfig.copyrightSince).toBe(new Date().getFullYear());
    expect(CMSConfig.betBuilder).toEqual({});
    expect(CMSConfig.socialIcons).toEqual([]);
    expect(CMSConfig.betslipContentTabs).toEqual([]);
    expect(CMSConfig.availableLanguages.size).toBe(0);
    expect(CMSConfig.app).toEqual({});
  });

  it('sorts every country by English name in code-unit order', () => {
    const names = CMSConfig.availableCountriesEnum.map((c) => c.name);
    // The copy matters: sort works in place, so sorting names itself would compare the array with
    // itself and pass in any order. The operators compare code units as the getter does, where
    // localeCompare could order differently.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(names.indexOf('Cote dIvoire')).toBeLessThan(names.indexOf('Croatia'));
  });
});

describe('CMSConfig country filters', () => {
  // "DE" is looked up as "de", "xx" finds no country and is dropped, and Austria comes before
  // Germany although the document lists it last.
  it('keeps the listed countries, lower-cased, drops unknown codes and sorts by name', () => {
    use({ app: { availableCountriesList: ['DE', 'xx', 'at'] } });
    expect(CMSConfig.availableCountriesEnum).toEqual([CountryEnum.austria, CountryEnum.germany]);
  });

  it('takes every country but the restricted ones without a list', () => {
    use({ app: { restrictedCountriesList: ['US'] } });
    const countries = CMSConfig.availableCountriesEnum;
    expect(countries).toHaveLength(CountryEnum.values.length - 1);
    expect(countries).not.toContain(CountryEnum.unitedStates);
  });

  // An empty available list counts as no list. Read literally it would offer no country at all.
  it('uses the restricted list when the available list is empty', () => {
    use({ app: { availableCountriesList: [], restrictedCountriesList: ['am', 'GE'] } });
    expect(CMSConfig.availableCountriesEnum).not.toContain(CountryEnum.armenia);
    expect(CMSConfig.availableCountriesEnum).not.toContain(CountryEnum.georgia);
  });

  // Both sides are upper-cased before comparing, so "am" matches "AM" and the reverse. Without a
  // geo-IP country the answer is false whatever the list holds.
  it.each([
    { geo: 'am', list: ['AM'], restricted: true },
    { geo: 'AM', list: ['am', 'ge'], restricted: true },
    { geo: 'FR', list: ['AM'], restricted: false },
    { geo: null, list: ['AM'], restricted: false },
  ])('registration from $geo with $list barred: $restricted', ({ geo, list, restricted }) => {
    use({ userAuthentication: { restrictedCountriesByIp: list } });
    changeSources({ geoCountryCode: () => geo });
    expect(CMSConfig.isRegistrationByIpRestricted).toBe(restricted);
  });
});

describe('CMSConfig settings', () => {
  it.each([
    ['https://www.partner.com/', 'partner.com'],
    ['m.partner.com', 'partner.com'],
    ['https://partner.com/', 'https://partner.com'],
    ['www.partner.com', 'partner.com'],
    ['partner.com', 'partner.com'],
    ['http://m.partner.com', 'partner.com'],
  ])('cleans the partner host %s to %s', (host, clean) => {
    expect(cleanPartnerHost(host)).toBe(clean);
  });

  // The keys "enabled" and "other" name no vendor and are passed over, so zendesk wins by standing
  // before crisp. The crisp id is still readable, as it comes from its own path and does not
  // depend on the chosen type.
  it('picks the first live-chat vendor written', () => {
    use({ app: { liveChat: { enabled: true, other: {}, zendesk: { key: 'z' }, crisp: { websiteId: 'c' } } } });
    expect(CMSConfig.liveChatType).toBe(LiveChatTypeEnum.zendesk);
    expect(CMSConfig.liveChatZendesk.key).toBe('z');
    expect(CMSConfig.crispLiveChatWebsiteId).toBe('c');
  });

  // freshDeskAndroid stands first and becomes the chat type; its key then selects the block, so
  // the token is "android" and the "ios" block is ignored.
  it('builds Freshchat from whichever Freshdesk key is the chat type', () => {
    use({ app: { liveChat: { freshDeskAndroid: { token: 'android' }, freshDesk: { token: 'ios' } } } });
    expect(CMSConfig.liveChatFreshdesk?.token).toBe('android');
  });

  // Only the origin of src1 survives: "/some/path.js" gives way to the chat window path, and "x=1"
  // to the plan and site ids.
  it('builds the comm100 window address from the source address', () => {
    use({ app: { liveChat: { comm100: { src1: 'https://chat.example/some/path.js?x=1', codePlan: '7', siteId: '99' } } } });
    expect(CMSConfig.livechatComm100Url).toBe('https://chat.example/chatWindow.aspx?planId=7&siteId=99');
  });

  it('has no comm100 address when the source does not parse', () => {
    use({ app: { liveChat: { comm100: { src1: 'not an address' } } } });
    expect(CMSConfig.livechatComm100Url).toBeNull();
  });

  // Text "2" is read as 2, while 9 is no known code and "plain" is no object. If nothing is left,
  // the default list applies. Code 0 must survive, so the getter filters on null and not on
  // truthiness.
  it.each([
    { entries: [{ format: '2' }, { format: 9 }, 'plain'], codes: [2] },
    { entries: [{ format: 9 }], codes: DEFAULT_ODDS_FORMAT_CODES },
    { entries: [{ format: 0 }, { format: '5' }], codes: [0, 5] },
  ])('odd formats $entries give $codes', ({ entries, codes }) => {
    use({ sportsbook: { oddFormats: entries } });
    expect(CMSConfig.oddFormats).toEqual(codes);
  });

  // The number decides, not the name: 1 turns on single and 3 system. The entry without a value
  // counts as 0, which belongs to no tab.
  it('turns on the slip tabs of the listed bet types', () => {
    use({ sportsbook: { availableBetTypes: [{ name: 'Single', value: 1 }, { name: 'System', value: 3 }, { name: 'none' }] } });
    expect(CMSConfig.couponTabs).toEqual({
      complexTab: { enabled: false },
      singleTab: { enabled: true },
      multipleTab: { enabled: false },
      systemTab: { enabled: true },
      chainTab: { enabled: false },
    });
  });

  // The age must be an integer written as text. "adult" fails the pattern and the number 21 is no
  // text, so both give 0; the "am" entry is never consulted.
  it.each([
    ['21', 21],
    ['adult', 0],
    [21, 0],
  ])('minimum age %j reads %s', (value, age) => {
    use({ userAuthentication: { registration: { minimumAllowedAgeByCountry: { default: value, am: '25' } } } });
    expect(CMSConfig.minimumAllowedAgeByCountry).toBe(age);
  });

  // The document stays the same between the two reads and only the user id changes, from empty to
  // "42". Were this getter a "once" value, the second read would still be false.
  it('follows sign-in for a fun mode that needs it, at every call', () => {
    use({ casino: { funModeEnabled: 2 } });
    let userId = '';
    changeSources({ sessionUserId: () => userId });
    expect(CMSConfig.isCasinoFunModeEnabled).toBe(false);
    userId = '42';
    expect(CMSConfig.isCasinoFunModeEnabled).toBe(true);
  });

  // Level 1 is on without verification, level 3 follows verification, and the unknown level 7
  // falls to the default branch, which is on.
  it.each([
    [0, false, false],
    [1, false, true],
    [3, false, false],
    [3, true, true],
    [7, false, true],
  ])('fun mode %s (verified %s) is %s', (level, verified, enabled) => {
    use({ casino: { funModeEnabled: level } });
    changeSources({ sessionIsVerified: () => verified });
    expect(CMSConfig.isCasinoFunModeEnabled).toBe(enabled);
  });

  // Both settings are read early on purpose. siteName is a "once" value and stays empty after the
  // document arrives, whereas showAgeRestriction is read from the document each time and changes.
  it('keeps a once value read before the document arrives for the run', () => {
    expect(CMSConfig.siteName).toBe('');
    expect(CMSConfig.showAgeRestriction).toBe(false);
    use({ app: { siteName: 'Late', footer: { showAgeRestriction: true } } });
    expect(CMSConfig.siteName).toBe('');
    expect(CMSConfig.showAgeRestriction).toBe(true);
  });

  // The text "1" becomes the number 1, a missing order gives null, and the entry holding 3 is
  // skipped without ending the walk.
  it('reads the languages in document order, skipping entries that are no object', () => {
    use({ app: { availableLanguages: { eng: { order: '1', rtl: false, short: 'en' }, bad: 3, arb: { rtl: true } } } });
    expect([...CMSConfig.availableLanguages.entries()].map(([code, m]) => [code, m.order, m.rtl])).toEqual([
      ['eng', 1, false],
      ['arb', null, true],
    ]);
  });

  it('reads a malformed value as absent and reports the path once', () => {
    use({ app: { footer: { showAgeRestriction: 'yes' }, header: 'not an object' }, sportsbook: { betslip: { favoriteStakesMultipliers: [1, 'x'] } } });
    expect(CMSConfig.showAgeRestriction).toBe(false);
    // Repeated on purpose: this flag is looked up anew at each read, and the second lookup must
    // not add a second log line.
    expect(CMSConfig.showAgeRestriction).toBe(false);
    expect(CMSConfig.showMenuIcons).toBe(true);
    // One bad entry discards the whole list; the valid 1 is not kept.
    expect(CMSConfig.favoriteStakesMultipliers).toEqual([50, 100, 500]);
    expect(logs.filter((line) => line.includes('app.footer.showAgeRestriction'))).toHaveLength(1);
    // The report names the step that is no object, not the longer path asked for. The closing
    // quote in the search keeps a path such as app.header.navigation from matching.
    expect(logs.some((line) => line.includes('"app.header"'))).toBe(true);
  });

  it('reads texts, numbers, lists and records of the document', () => {
    use({
      app: {
        site_id: 1000,
        footer: { copyrightSince: 2019, ageRestrictionLink: 'https://age.example' },
        header: { clockSettings: {} },
        jackpot: { socketUrl: 'wss://jackpot.example' },
        licences: [{ type: 'curacao' }],
        socialIcons: [{ network: 'telegram', url: { default: 'https://t.me/x' } }, { network: 'no url' }],
        lowBalancePopup: { enabled: true },
        preferences: { language: 'rus' },
      },
      sportsbook: {
        betslip: { favoriteStakesMultipliers: [5, 10.5], contentTabs: [{ type: 3, title: 'Booking', loginRequired: true }] },
        specialOptions: [{ value: 'multiple-of-the-day' }],
        animations: { nerrithAnimation: { themeId: 't' } },
        betBuilder: { enabled: true },
      },
      userAuthentication: { registration: { autoSetCurrency: { availableList: { am: 'AMD' } } } },
    });
    expect(CMSConfig.siteId).toBe('1000');
    expect(CMSConfig.copyrightSince).toBe(2019);
    // An empty clockSettings object is enough, since the getter asks for an object and not for its
    // content.
    expect(CMSConfig.isClockEnabled).toBe(true);
    expect(CMSConfig.jackpotSocketUrl).toBe('wss://jackpot.example');
    expect(CMSConfig.getLicences()).toEqual([{ type: 'curacao' }]);
    // The second icon has no url, so its model comes out null and is filtered away.
    expect(CMSConfig.socialIcons.map((icon) => [icon.network, icon.url.default])).toEqual([['telegram', 'https://t.me/x']]);
    expect(CMSConfig.lowBalancePopup).toEqual({ enabled: true });
    expect(CMSConfig.partnerDefaultLanguage).toBe('rus');
    expect(CMSConfig.favoriteStakesMultipliers).toEqual([5, 10.5]);
    expect(CMSConfig.betslipContentTabs[0]?.title).toBe('Booking');
    expect(CMSConfig.hasMultipleOfTheDay).toBe(true);
    expect(CMSConfig.nerrithAnimationCmsModel?.themeId).toBe('t');
    expect(CMSConfig.betBuilder).toEqual({ enabled: true });
    expect(CMSConfig.autoSetCurrencyAvailableMap).toEqual({ am: 'AMD' });
  });
});

describe('CMSConfig account navigation', () => {
  it('appends "security" to the profile pages and keeps every section key', () => {
    use({ accountNavigation: { profile: { order: 3, pages: ['details', 'reality-checks'] }, balance: { order: 1 }, unknown: {} } });
    const sections = CMSConfig.accountNavigation;
    // Order here is that of the document: profile precedes balance although their order fields are
    // 3 and 1. The empty unknown section is kept as well.
    expect([...sections.keys()]).toEqual(['profile', 'balance', 'unknown']);
    expect(sections.get('profile')?.pages).toEqual(['details', 'reality-checks', 'security']);
    expect(sections.get('profile')?.order).toBe(3);
    expect(CMSConfig.haseRealityCheck).toBe(true);
  });

  // All occurrences of "security" are removed before one is appended, so the other pages keep
  // their order and a list holding nothing else ends up unchanged.
  it.each([
    [['details', 'security', 'occupation'], ['details', 'occupation', 'security']],
    [['security', 'details', 'security'], ['details', 'security']],
    [['security'], ['security']],
  ])('lists "security" once, last, when the operator names it in %j', (pages, listed) => {
    use({ accountNavigation: { profile: { pages } } });
    expect(CMSConfig.accountNavigation.get('profile')?.pages).toEqual(listed);
  });

  // "security" is added only where a page list exists. A profile without one keeps null, and no
  // profile at all gives undefined; in both cases the reality check counts as present. A list that
  // omits "reality-checks" is what turns it off.
  it.each<[Record<string, { pages?: string[] }>, boolean, string[] | null | undefined]>([
    [{ profile: {} }, true, null],
    [{ profile: { pages: ['details'] } }, false, ['details', 'security']],
    [{}, true, undefined],
  ])('%j has a reality check: %s', (navigation, has, pages) => {
    use({ accountNavigation: navigation });
    expect(CMSConfig.haseRealityCheck).toBe(has);
    expect(CMSConfig.accountNavigation.get('profile')?.pages).toEqual(pages);
  });

  it('reads the bonus request address of the bonuses section', () => {
    use({ accountNavigation: { bonuses: { externalPages: { 'bonus-request': 'https://bonus.example' } } } });
    expect(CMSConfig.bonusRequestExternalUrl).toBe('https://bonus.example');
  });
});
