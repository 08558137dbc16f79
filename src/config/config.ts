/*
 * Gives the app static access to the operator configuration kept in the app registry. A decoded
 * file is parsed into a new model that replaces the old one, and the getters read from whichever
 * model the holder has at that moment. Two values are the exception: they are copied into the
 * holder when first read and outlive later files. Code should therefore apply the file before
 * anything reads those two, while other getters follow each update.
 */
import type { MainTab } from '@/config/models/main_tab';
import { appRegistry } from '@/core/di/app_registry';
import { Token } from '@/core/di/registry';
import type { JsonMap } from '@/core/utils/json';
import { ConfigModel, type UpdateVersions } from './config_model';
import { Flavor } from './flavor';
import type { LimitsConfigModel, TimeLimitsModel } from './models/limits_config_model';

/** The operator configuration of this run: the empty one until a file is applied. */
export class ConfigHolder {
  /**
   * Parsing an empty map gives a complete model of defaults, so the getters work before a file has
   * been applied.
   */
  model = ConfigModel.fromMap({});
  /**
   * Undefined means not read yet. Applying a file replaces just `model`, so a frozen value stays
   * until the holder itself is replaced.
   */
  frozenUpdateVersions: UpdateVersions | undefined;
  frozenNationalEvents: boolean | undefined;
}

export const ConfigTokens = {
  config: new Token<ConfigHolder>('Config', () => new ConfigHolder()),
} as const;

/**
 * The registry is asked on each call instead of keeping the holder in a constant, so a registry
 * swapped in later, as the tests do, takes effect at once.
 */
const holder = () => appRegistry().get(ConfigTokens.config);

/**
 * The operator configuration as this run uses it, read from the app registry's one holder.
 * Getters keep the names the features know them by (mostly UPPER_SNAKE, a few in lower case).
 */
export class Config {
  /** Applies a decoded file; a file that does not parse leaves the current model and throws. */
  static updateConfig(map: JsonMap): true {
    // The right side is evaluated first: if parsing throws, the assignment does not happen and
    // readers keep the previous model.
    holder().model = ConfigModel.fromMap(map);
    return true;
  }

  static get model(): ConfigModel {
    return holder().model;
  }

  static get PARTNER_ID(): number {
    const siteId = Flavor.current?.siteId ?? '';
    // Accepts digits only: "1000" gives 1000, while "12ab" or an absent profile gives 1. The test
    // comes before the parse because `parseInt` would stop at the first letter and return 12.
    return /^\d+$/.test(siteId) ? Number.parseInt(siteId, 10) : 1;
  }

  /**
   * These getters look the model up anew on each access. A caller that stores a result keeps the
   * old value after the next `updateConfig`.
   */
  static get user_session_limits_auto_logout() { return Config.model.userSessionLimitsAutoLogout; }
  static get security() { return Config.model.security; }
  static get MAIN_TABS(): readonly MainTab[] { return Config.model.mainTabs; }
  static get APP_AVAILABLE_IN_PLAY_MARKET() { return Config.model.appAvailableInPlayMarket; }
  static get androidOldPackages() { return Config.model.androidOldPackages; }
  static get ANDROID_UPDATE_URL() { return Config.model.androidUpdateUrl; }
  static get APP_STORE_ID() { return Config.model.appStoreId; }
  static get APP_STORE_REGION() { return Config.model.appStoreRegion; }
  static get REG_2_DEP_ALERT_BUTTON_VERIFY() { return Config.model.reg2DepAlertVerify; }
  static get REG_2_DEP_ALERT_BUTTON_DEPOSIT() { return Config.model.reg2DepAlertDeposit; }
  static get REG_2_DEP_ALERT_BUTTON_PROFILE() { return Config.model.reg2DepAlertProfile; }
  static get GIFT_MY_BET_ENABLED() { return Config.model.giftMyBetEnabled; }
  static get bet_share_enabled() { return Config.model.betShareEnabled; }
  static get SEARCH_ANOTHER_USER_BET_ENABLED() { return Config.model.searchAnotherUserBetEnabled; }
  static get SUBSCRIBE_NOTIFICATIONS() { return Config.model.subscribeNotifications; }
  static get FAVORITE_TEAM_ENABLED() { return Config.model.favoriteTeamEnabled; }
  static get SKARVO_ENABLED() { return Config.model.skarvoEnabled; }
  static get SHOW_BET_INSIGHT_MARKETS() { return Config.model.showBetInsightMarkets; }
  static get SKARVO_CURRENT_LIVE_SOCKET() { return Config.model.skarvoCurrentLiveSocket; }
  static get SKARVO_URL() { return Config.model.skarvoUrl; }
  static get SHOW_EASY_MARKETS() { return Config.model.showEasyMarkets; }
  static get TRANSLATION_TOOL_BASE_URL() { return Config.model.translationToolBaseUrl; }
  static get VORLA_URLS() { return Config.model.vorlaUrls; }
  static get GEO_URLS() { return Config.model.geoUrls; }
  static get CMS_URL() { return Config.model.cmsUrl; }
  static get CMS_BASE_URL() { return Config.model.cmsBaseUrl; }
  static get CMS_MEDIA_URL() { return Config.model.cmsMediaUrl; }
  static get NERRITH_ANIMATION_MODEL() { return Config.model.nerrithAnimation; }
  static get appsflyer_key() { return Config.model.appsflyerKey; }
  static get CASINO_ENABLED() { return Config.model.casinoEnabled; }
  static get SPORT_ENABLED() { return Config.model.sportEnabled; }
  /**
   * Derived rather than read from the file: both products must be on, so casino off with sport on
   * gives false.
   */
  static get GAMBLE_ENABLED() { return Config.model.casinoEnabled && Config.model.sportEnabled; }
  static get counter_offer_enabled() { return Config.model.bettingOptions.counterOfferEnabled; }
  static get repeat_bet_enabled() { return Config.model.bettingOptions.repeatBetEnabled; }
  static get edit_bet_enabled() { return Config.model.bettingOptions.editBetEnabled; }
  static get quick_bet_enabled() { return Config.model.bettingOptions.quickBetEnabled; }
  static get expanded_single_enabled() { return Config.model.bettingOptions.expandedSingleEnabled; }
  static get multipleAutoSwitchEnabled() { return Config.model.bettingOptions.multipleAutoSwitchEnabled; }
  static get main_fab_config() { return Config.model.mainFabConfig; }
  static get isFcmNotificationEnabled() { return Config.model.fcmNotificationsEnabled; }
  static get extraMessage() { return Config.model.extraMessage; }
  static get send_username_with_calling_code() { return Config.model.sendUsernameWithCallingCode; }
  /**
   * The values are typed as unknown, so a reader has to check each one's type before using it.
   */
  static get RATE_APP(): Readonly<Record<string, unknown>> { return Config.model.rateApp; }

  /** Fixed at the first read for the rest of the run. */
  static get UPDATE_VERSIONS(): UpdateVersions {
    const state = holder();
    // With files of current version 2.0.0 and then 3.0.0, a read between them fixes 2.0.0. A read
    // before any file fixes the default 0.0.0 pair instead.
    state.frozenUpdateVersions ??= state.model.updateVersions;
    return state.frozenUpdateVersions;
  }

  /** Fixed at the first read for the rest of the run. */
  static get NATIONAL_EVENTS_ENABLED(): boolean {
    const state = holder();
    // `??=` assigns only over null or undefined, so a frozen false counts as read and a later file
    // cannot turn it to true.
    state.frozenNationalEvents ??= state.model.nationalEventsEnabled;
    return state.frozenNationalEvents;
  }

  /**
   * Not frozen: the enabled limit kinds change as soon as another file is applied.
   */
  static get USER_LIMITS_CONFIG(): LimitsConfigModel {
    return Config.model.userLimits;
  }

  static get betting_block(): TimeLimitsModel {
    return Config.model.bettingBlock;
  }
}
