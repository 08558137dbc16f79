import { NerrithAnimationCmsModel } from '@/config/models/nerrith_animation_cms_model';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { CountryEnum } from '@/core/tables/country_enum';
import { appRegistry } from '@/core/di/app_registry';
import { PortTokens, type CmsSources } from '@/core/di/ports';
import { Token } from '@/core/di/registry';
import { isText } from '@/core/model/map_reader';
import { flagAt, intAt, listAt, mapAt, objectAt, textAt, textListAt, valueAt } from './cms_settings_reader';
import { BetslipContentTabModel } from './models/betslip_content_tab_model';
import { CasinoFunModeEnum } from './models/casino_fun_mode_enum';
import { LanguageModel } from './models/language_model';
import { LiveChatTypeEnum } from './models/live_chat_type_enum';
import {
  FreshChatModel,
  LiveChatComm100Model,
  LiveChatIncModel,
  LiveChatLiveAgentModel,
  LiveChatOmbrelModel,
  LiveChatZendeskModel,
  TawkToChatModel,
  ZohoSalesIQModel,
} from './models/live_chat_models';
import { MenuItemModel } from './models/menu_item_model';
import { SocialIconModel } from './models/social_icon_model';

/** The bet-slip tab switches the settings decide; the bet slip builds its tab records from them. */
export interface CouponTabsSettings {
  readonly complexTab: { readonly enabled: boolean };
  readonly singleTab: { readonly enabled: boolean };
  readonly multipleTab: { readonly enabled: boolean };
  readonly systemTab: { readonly enabled: boolean };
  readonly chainTab: { readonly enabled: boolean };
}

/** Content codes of the odds formats: 0 decimal, 1 fractional, 2 American, 3 Hong Kong, 4 Malay, 5 Indo. */
export const ODDS_FORMAT_CODES: readonly number[] = [0, 1, 2, 3, 4, 5];
/** The formats offered when the settings name none (decimal is not among them). */
export const DEFAULT_ODDS_FORMAT_CODES: readonly number[] = [1, 2, 3, 4, 5];
/** The stake presets used when the settings name none. */
export const DEFAULT_FAVORITE_STAKES_MULTIPLIERS: readonly number[] = [50.0, 100.0, 500.0];

const MULTIPLE_OF_THE_DAY = 'multiple-of-the-day';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The content-management document of this run and the values fixed at their first read, with
 * the app state some settings combine with it.
 */
export class CmsConfigHolder {
  document: JsonMap = {};
  readonly once = new Map<string, unknown>();

  constructor(readonly sources: CmsSources) {}
}

export const CmsTokens = {
  cmsConfig: new Token<CmsConfigHolder>('CMSConfig', (registry) => new CmsConfigHolder(registry.get(PortTokens.cmsSources))),
} as const;

const holder = () => appRegistry().get(CmsTokens.cmsConfig);
const cmsSources = () => holder().sources;

/**
 * The content-management settings of this run, read through named getters from the app
 * registry's one holder. The document is
 * applied once during start-up; until then (and when nothing could be loaded) it is empty and
 * every setting reads its default. Getters marked "once" fix their value at first use: a
 * document replaced later does not change them, so they must not be read before start-up
 * applies it. A value of the wrong type reads as absent.
 */
export class CMSConfig {
  static get document(): Readonly<JsonMap> {
    return holder().document;
  }

  static get settings(): Readonly<JsonMap> {
    return holder().document;
  }

  static setDocument(document: JsonMap): void {
    holder().document = document;
  }

  private static once<T>(name: string, compute: () => T): T {
    const once = holder().once;
    if (!once.has(name)) once.set(name, compute());
    return once.get(name) as T;
  }

  private static get doc(): JsonMap {
    return holder().document;
  }

  // Section views.

  static get app(): JsonMap {
    return objectAt(CMSConfig.doc, 'app') ?? {};
  }

  static get sportsbook(): JsonMap {
    return objectAt(CMSConfig.doc, 'sportsbook') ?? {};
  }

  static get liveChat(): JsonMap {
    return objectAt(CMSConfig.doc, 'app.liveChat') ?? {};
  }

  static get childSession(): JsonMap {
    return objectAt(CMSConfig.doc, 'app.childSession') ?? {};
  }

  static get enabledProducts(): JsonMap {
    return objectAt(CMSConfig.doc, 'enabledProducts') ?? {};
  }

  // Application and footer.

  /** The text form of app.site_id; the word null when absent. */
  static get siteId(): string {
    return CMSConfig.once('siteId', () => {
      const value = valueAt(CMSConfig.doc, 'app.site_id');
      if (value === undefined) return 'null';
      return typeof value === 'object' ? JSON.stringify(value) : String(value);
    });
  }

  static get siteName(): string {
    return CMSConfig.once('siteName', () => textAt(CMSConfig.doc, 'app.siteName') ?? '');
  }

  /** The operator's web host without a leading "www." or "m." (and its scheme) and without a final "/". */
  static get partnerHost(): string {
    return CMSConfig.once('partnerHost', () => cleanPartnerHost(textAt(CMSConfig.doc, 'app.partnerHost') ?? ''));
  }

  static get isClockEnabled(): boolean {
    return isJsonMap(valueAt(CMSConfig.doc, 'app.header.clockSettings'));
  }

  static get showMenuIcons(): boolean {
    return flagAt(CMSConfig.doc, 'app.header.navigation.mobile.showMenuIcons') ?? true;
  }

  static get showAgeRestriction(): boolean {
    return flagAt(CMSConfig.doc, 'app.footer.showAgeRestriction') ?? false;
  }

  static get showAgeRestrictionMessage(): boolean {
    return flagAt(CMSConfig.doc, 'app.footer.showAgeRestrictionMessage') ?? false;
  }

  static get ageRestrictionLink(): string {
    return textAt(CMSConfig.doc, 'app.footer.ageRestrictionLink') ?? '';
  }

  /** First year of the copyright line; the current year when the operator names none, so the line shows one year. */
  static get copyrightSince(): number {
    return intAt(CMSConfig.doc, 'app.footer.copyrightSince') ?? new Date().getFullYear();
  }

  static get socialIcons(): SocialIconModel[] {
    const list = listAt(CMSConfig.doc, 'app.socialIcons') ?? [];
    return list.map((entry) => SocialIconModel.fromMap(entry)).filter((icon): icon is SocialIconModel => icon !== null);
  }

  /** The licence list as stored; null when absent. */
  static getLicences(): unknown[] | null {
    return listAt(CMSConfig.doc, 'app.licences') ?? null;
  }

  static get jackpotSocketUrl(): string | null {
    return textAt(CMSConfig.doc, 'app.jackpot.socketUrl') ?? null;
  }

  /** The low-balance reminder block as stored, for the user session's model; null when absent. */
  static get lowBalancePopup(): Readonly<JsonMap> | null {
    return CMSConfig.once('lowBalancePopup', () => objectAt(CMSConfig.doc, 'app.lowBalancePopup') ?? null);
  }

  static get partnerDefaultLanguage(): string {
    return CMSConfig.once('partnerDefaultLanguage', () => textAt(CMSConfig.doc, 'app.preferences.language') ?? '');
  }

  static get showRegulationMessageInPopup(): boolean {
    return flagAt(CMSConfig.doc, 'app.promotions.showRegulationMessageInPopup') ?? false;
  }

  static get enableProfileDateTimePicker(): boolean {
    return flagAt(CMSConfig.doc, 'app.enableProfileDateTimePicker') ?? false;
  }

  // Live chat.

  static get isLiveChatEnabled(): boolean {
    return flagAt(CMSConfig.doc, 'app.liveChat.enabled') ?? false;
  }

  /** The first vendor named among the live-chat keys, in document order. */
  static get liveChatType(): LiveChatTypeEnum | null {
    for (const key of Object.keys(CMSConfig.liveChat)) {
      const type = LiveChatTypeEnum.from(key);
      if (type) return type;
    }
    return null;
  }

  static get liveChatTawkTo(): TawkToChatModel {
    return TawkToChatModel.fromMap(CMSConfig.liveChat['tawkTo']);
  }

  static get liveChatInc(): LiveChatIncModel {
    return LiveChatIncModel.fromMap(CMSConfig.liveChat['liveChatInc']);
  }

  static get liveChatLiveAgent(): LiveChatLiveAgentModel {
    return LiveChatLiveAgentModel.fromMap(CMSConfig.liveChat['liveAgent']);
  }

  static get liveChatOmbrel(): LiveChatOmbrelModel {
    return LiveChatOmbrelModel.fromMap(CMSConfig.liveChat['ombrel']);
  }

  static get liveChatZohoSalesIQ(): ZohoSalesIQModel {
    return ZohoSalesIQModel.fromMap(CMSConfig.liveChat['zohoSalesIQ']);
  }

  static get liveChatZendesk(): LiveChatZendeskModel {
    return LiveChatZendeskModel.fromMap(CMSConfig.liveChat['zendesk']);
  }

  /** The Freshchat record of whichever of the two Freshdesk keys is the chat type; null for any other type. */
  static get liveChatFreshdesk(): FreshChatModel | null {
    const type = CMSConfig.liveChatType;
    if (type !== LiveChatTypeEnum.freshdesk && type !== LiveChatTypeEnum.freshDeskAndroid) return null;
    return FreshChatModel.fromMap(CMSConfig.liveChat[type.key]);
  }

  static get crispLiveChatWebsiteId(): string | null {
    return CMSConfig.once('crispLiveChatWebsiteId', () => textAt(CMSConfig.doc, 'app.liveChat.crisp.websiteId') ?? null);
  }

  /** The comm100 chat window address; null without a source address that parses as an absolute one. */
  static get livechatComm100Url(): string | null {
    return CMSConfig.once('livechatComm100Url', () => buildLivechatComm100Url(objectAt(CMSConfig.doc, 'app.liveChat.comm100')));
  }

  // Child sessions.

  static get isShowBonusRequestOnChildCurrency(): boolean {
    return flagAt(CMSConfig.doc, 'app.childSession.showBonusRequestOnChildCurrency') ?? true;
  }

  static get shouldShowSwitchWalletPopup(): boolean {
    return flagAt(CMSConfig.doc, 'app.childSession.switchWalletAfterLogin.showPopup') ?? false;
  }

  // Languages and countries.

  /** Language code (as the operator writes it) to its entry, in document order; entries that are no object are skipped. */
  static get availableLanguages(): ReadonlyMap<string, LanguageModel> {
    return CMSConfig.once('availableLanguages', () => {
      const languages = new Map<string, LanguageModel>();
      const value = valueAt(CMSConfig.doc, 'app.availableLanguages');
      if (!isJsonMap(value)) return languages;
      for (const [code, entry] of Object.entries(value)) {
        if (isJsonMap(entry)) languages.set(code, LanguageModel.fromMap(entry));
      }
      return languages;
    });
  }

  static get availableCountries(): readonly string[] | null {
    return CMSConfig.once('availableCountries', () => textListAt(CMSConfig.doc, 'app.availableCountriesList') ?? null);
  }

  static get restrictedCountries(): readonly string[] | null {
    return CMSConfig.once('restrictedCountries', () => textListAt(CMSConfig.doc, 'app.restrictedCountriesList') ?? null);
  }

  /** The countries offered by forms, sorted by English name: the operator's list, or every country but the restricted ones. */
  static get availableCountriesEnum(): readonly CountryEnum[] {
    return CMSConfig.once('availableCountriesEnum', () => {
      const available = CMSConfig.availableCountries ?? [];
      let countries: CountryEnum[];
      if (available.length > 0) {
        countries = available.map((code) => CountryEnum.fromCountryCode(code.toLowerCase())).filter((c): c is CountryEnum => c !== null);
      } else {
        const restricted = new Set((CMSConfig.restrictedCountries ?? []).map((code) => code.toLowerCase()));
        countries = CountryEnum.values.filter((country) => !restricted.has(country.code));
      }
      // Code-unit order, as the lists have always been sorted; equal names keep their order.
      return countries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    });
  }

  static get restrictedCountriesByIp(): readonly string[] {
    return CMSConfig.once('restrictedCountriesByIp', () => textListAt(CMSConfig.doc, 'userAuthentication.restrictedCountriesByIp') ?? []);
  }

  /** Whether the geo-IP country is barred from registering; fixed at first use, so read only after the geo-IP record is applied. */
  static get isRegistrationByIpRestricted(): boolean {
    return CMSConfig.once('isRegistrationByIpRestricted', () => {
      const country = cmsSources().geoCountryCode();
      if (!country) return false;
      const upper = country.toUpperCase();
      return CMSConfig.restrictedCountriesByIp.some((code) => code.toUpperCase() === upper);
    });
  }

  // Sportsbook.

  static get betslipContentTabs(): BetslipContentTabModel[] {
    const list = listAt(CMSConfig.doc, 'sportsbook.betslip.contentTabs') ?? [];
    return list.filter(isJsonMap).map((entry) => BetslipContentTabModel.fromMap(entry));
  }

  static get favoriteStakesMultipliers(): readonly number[] {
    return CMSConfig.once('favoriteStakesMultipliers', () => {
      const list = listAt(CMSConfig.doc, 'sportsbook.betslip.favoriteStakesMultipliers');
      return list && list.every(isNumber) ? [...list] : [...DEFAULT_FAVORITE_STAKES_MULTIPLIERS];
    });
  }

  static get isFrenchFreebetEnabled(): boolean {
    return CMSConfig.once('isFrenchFreebetEnabled', () => flagAt(CMSConfig.doc, 'sportsbook.betslip.enableFrenchFreebet') ?? false);
  }

  /** The bet builder block as stored ({} when absent), for the bet builder's options record. */
  static get betBuilder(): Readonly<JsonMap> {
    return objectAt(CMSConfig.doc, 'sportsbook.betBuilder') ?? {};
  }

  static get betCloudEnabled(): boolean {
    return flagAt(CMSConfig.doc, 'sportsbook.betCloud.enabled') ?? false;
  }

  static get isShowTeamLogosLayout(): boolean {
    return flagAt(CMSConfig.doc, 'sportsbook.showTeamLogosLayout') ?? true;
  }

  /** The bet type entries (objects) as stored; null when absent. */
  static get availableBetTypes(): readonly Readonly<JsonMap>[] | null {
    const list = listAt(CMSConfig.doc, 'sportsbook.availableBetTypes');
    return list ? list.filter(isJsonMap) : null;
  }

  private static get _availableBetTypesValues(): number[] {
    return (CMSConfig.availableBetTypes ?? []).map((entry) => {
      const value = entry['value'];
      return typeof value === 'number' && Number.isInteger(value) ? value : 0;
    });
  }

  /** Which slip tabs are on: single 1, multiple 2, system 3, chain 4 among the bet types; complex never. */
  static get couponTabs(): CouponTabsSettings {
    return CMSConfig.once('couponTabs', () => {
      const values = new Set(CMSConfig._availableBetTypesValues);
      return {
        complexTab: { enabled: false },
        singleTab: { enabled: values.has(1) },
        multipleTab: { enabled: values.has(2) },
        systemTab: { enabled: values.has(3) },
        chainTab: { enabled: values.has(4) },
      };
    });
  }

  static get specialOptions(): readonly unknown[] | null {
    return listAt(CMSConfig.doc, 'sportsbook.specialOptions') ?? null;
  }

  static get hasMultipleOfTheDay(): boolean {
    return CMSConfig.once('hasMultipleOfTheDay', () =>
      (CMSConfig.specialOptions ?? []).some((entry) => isJsonMap(entry) && entry['value'] === MULTIPLE_OF_THE_DAY),
    );
  }

  static get fakeMarketInput(): boolean {
    return CMSConfig.once('fakeMarketInput', () => flagAt(CMSConfig.doc, 'sportsbook.fakeMarketInput') ?? false);
  }

  /** The odds format codes the operator offers, in document order; the default list when it names none that is known. */
  static get oddFormats(): readonly number[] {
    return CMSConfig.once('oddFormats', () => {
      const list = listAt(CMSConfig.doc, 'sportsbook.oddFormats') ?? [];
      const codes = list.filter(isJsonMap).map((entry) => oddsFormatCode(entry['format'])).filter((code) => code !== null);
      return codes.length > 0 ? codes : [...DEFAULT_ODDS_FORMAT_CODES];
    });
  }

  static get nerrithAnimationCmsModel(): NerrithAnimationCmsModel | null {
    return CMSConfig.once('nerrithAnimationCmsModel', () => {
      const block = objectAt(CMSConfig.doc, 'sportsbook.animations.nerrithAnimation');
      if (!block) return null;
      try {
        return NerrithAnimationCmsModel.fromMap(block);
      } catch {
        return null;
      }
    });
  }

  // Sign-in and registration.

  static get hideRegisterButton(): boolean {
    return flagAt(CMSConfig.doc, 'userAuthentication.hideRegisterButton') ?? false;
  }

  static get isPhoneVerificationEnabled(): boolean {
    return flagAt(CMSConfig.doc, 'userAuthentication.phoneNumberVerificationEnable') ?? false;
  }

  static get isEmailVerificationEnabled(): boolean {
    return flagAt(CMSConfig.doc, 'userAuthentication.emailVerificationEnable') ?? false;
  }

  static get resetViaEmail(): boolean {
    return flagAt(CMSConfig.doc, 'userAuthentication.forgetPassword.resetViaEmail') ?? true;
  }

  static get isForgetPasswordUrlEnabled(): boolean {
    return flagAt(CMSConfig.doc, 'userAuthentication.forgetPassword.externalPage.enabled') ?? false;
  }

  static get forgetPasswordUrl(): string {
    return textAt(CMSConfig.doc, 'userAuthentication.forgetPassword.externalPage.url') ?? '';
  }

  /** The "default" minimum age, given as a text ("18"); 0 when absent or not an integer. */
  static get minimumAllowedAgeByCountry(): number {
    const text = textAt(CMSConfig.doc, 'userAuthentication.registration.minimumAllowedAgeByCountry.default');
    return text !== undefined && /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
  }

  static get registrationDefaultCountry(): string {
    return CMSConfig.once('registrationDefaultCountry', () => textAt(CMSConfig.doc, 'userAuthentication.registration.defaultCountry') ?? '');
  }

  static get hideGoogleTermsAndConditions(): boolean {
    return CMSConfig.once('hideGoogleTermsAndConditions', () => flagAt(CMSConfig.doc, 'userAuthentication.registration.hideGoogleTermsAndConditions') ?? false);
  }

  static get isAutoSetCurrencyEnabled(): boolean {
    return flagAt(CMSConfig.doc, 'userAuthentication.registration.autoSetCurrency.enabled') ?? false;
  }

  static get autoSetCurrencyAvailableMap(): Readonly<Record<string, string>> | null {
    return mapAt(CMSConfig.doc, 'userAuthentication.registration.autoSetCurrency.availableList', isText, 'a map of texts') ?? null;
  }

  // Casino, products and other sections.

  /** Read at each call, so it follows sign-in and sign-out at once. */
  static get isCasinoFunModeEnabled(): boolean {
    switch (CasinoFunModeEnum.from(intAt(CMSConfig.doc, 'casino.funModeEnabled'))) {
      case CasinoFunModeEnum.disabled:
        return false;
      case CasinoFunModeEnum.enabled_for_logged_in:
        return cmsSources().sessionUserId() !== '';
      case CasinoFunModeEnum.enabled_for_verified:
        return cmsSources().sessionIsVerified();
      default:
        return true;
    }
  }

  static get enableExchangeShopInLoyalty(): boolean {
    return flagAt(CMSConfig.doc, 'casino.enableExchangeShopInLoyalty') ?? false;
  }

  static get isLiveCasinoCategoriesFilterEnabled(): boolean {
    return flagAt(CMSConfig.doc, 'liveCasino.enableCategoriesFilter') ?? false;
  }

  static get isVirtualSportCategoryFilterEnabled(): boolean {
    return flagAt(CMSConfig.doc, 'virtualSports.enableCategoriesFilter') ?? false;
  }

  static get isPaymentEnabledInFooter(): boolean {
    return flagAt(CMSConfig.doc, 'payment.enabledInFooter') ?? true;
  }

  static get statisticsEnable(): boolean {
    return flagAt(CMSConfig.doc, 'enabledProducts.statistics') ?? false;
  }

  /**
   * Section key to section, in document order, every key kept (readers drop unknown sections).
   * The profile section always lists "security" last, once. Integer-like section keys would come
   * first, as JavaScript orders them; no section key is one.
   */
  static get accountNavigation(): ReadonlyMap<string, MenuItemModel> {
    return CMSConfig.once('accountNavigation', () => {
      const sections = new Map<string, MenuItemModel>();
      const navigation = objectAt(CMSConfig.doc, 'accountNavigation');
      if (!navigation) return sections;
      for (const [key, value] of Object.entries(navigation)) {
        if (isJsonMap(value)) sections.set(key, MenuItemModel.fromMap(value, `accountNavigation.${key}`));
      }
      const profile = sections.get('profile');
      // Listed once, at the end, also where the operator names it already.
      if (profile?.pages) sections.set('profile', profile.copyWith({ pages: [...profile.pages.filter((page) => page !== 'security'), 'security'] }));
      return sections;
    });
  }

  static get bonusRequestExternalUrl(): string | null {
    const url = CMSConfig.accountNavigation.get('bonuses')?.externalPages?.['bonus-request'];
    return typeof url === 'string' ? url : null;
  }

  static get haseRealityCheck(): boolean {
    const pages = CMSConfig.accountNavigation.get('profile')?.pages;
    return pages ? pages.includes('reality-checks') : true;
  }
}

/** Strips a leading "www." or "m." (with any scheme before it) and one final "/". */
export function cleanPartnerHost(host: string): string {
  return host.replace(/^(?:https?:\/\/)?(?:www\.|m\.)/, '').replace(/\/$/, '');
}

function oddsFormatCode(format: unknown): number | null {
  const text = format === undefined || format === null ? '' : String(format).trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  const code = Number.parseInt(text, 10);
  return ODDS_FORMAT_CODES.includes(code) ? code : null;
}

function buildLivechatComm100Url(block: JsonMap | undefined): string | null {
  if (!block) return null;
  const record = LiveChatComm100Model.fromMap(block);
  let url: URL;
  try {
    url = new URL(record.src1);
  } catch {
    return null;
  }
  url.pathname = '/chatWindow.aspx';
  url.search = new URLSearchParams({ planId: record.codePlan, siteId: record.siteId }).toString();
  url.hash = '';
  return url.toString();
}
