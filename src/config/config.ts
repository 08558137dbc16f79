import type { MainTab } from '@/config/models/main_tab';
import type { JsonMap } from '@/core/utils/json';
import { ConfigModel, type UpdateVersions } from './config_model';
import { Flavor } from './flavor';
import { LimitsConfigModel, TimeLimitsModel } from './models/limits_config_model';

let current = ConfigModel.fromMap({});
let frozenUpdateVersions: UpdateVersions | undefined;
let frozenNationalEvents: boolean | undefined;

/**
 * The operator configuration as this run uses it. Getters keep the names the features know
 * them by (mostly UPPER_SNAKE, a few in lower case).
 */
export class Config {
  /** Applies a decoded file; a file that does not parse leaves the current model and throws. */
  static updateConfig(map: JsonMap): true {
    current = ConfigModel.fromMap(map);
    return true;
  }

  /** Back to the empty configuration (tests). */
  static resetForTests(): void {
    current = ConfigModel.fromMap({});
    frozenUpdateVersions = undefined;
    frozenNationalEvents = undefined;
  }

  static get model(): ConfigModel {
    return current;
  }

  static get PARTNER_ID(): number {
    const siteId = Flavor.current?.siteId ?? '';
    return /^\d+$/.test(siteId) ? Number.parseInt(siteId, 10) : 1;
  }

  static get user_session_limits_auto_logout() { return current.userSessionLimitsAutoLogout; }
  static get security() { return current.security; }
  static get MAIN_TABS(): readonly MainTab[] { return current.mainTabs; }
  static get APP_AVAILABLE_IN_PLAY_MARKET() { return current.appAvailableInPlayMarket; }
  static get androidOldPackages() { return current.androidOldPackages; }
  static get ANDROID_UPDATE_URL() { return current.androidUpdateUrl; }
  static get APP_STORE_ID() { return current.appStoreId; }
  static get APP_STORE_REGION() { return current.appStoreRegion; }
  static get REG_2_DEP_ALERT_BUTTON_VERIFY() { return current.reg2DepAlertVerify; }
  static get REG_2_DEP_ALERT_BUTTON_DEPOSIT() { return current.reg2DepAlertDeposit; }
  static get REG_2_DEP_ALERT_BUTTON_PROFILE() { return current.reg2DepAlertProfile; }
  static get GIFT_MY_BET_ENABLED() { return current.giftMyBetEnabled; }
  static get bet_share_enabled() { return current.betShareEnabled; }
  static get SEARCH_ANOTHER_USER_BET_ENABLED() { return current.searchAnotherUserBetEnabled; }
  static get SUBSCRIBE_NOTIFICATIONS() { return current.subscribeNotifications; }
  static get FAVORITE_TEAM_ENABLED() { return current.favoriteTeamEnabled; }
  static get SKARVO_ENABLED() { return current.skarvoEnabled; }
  static get SHOW_BET_INSIGHT_MARKETS() { return current.showBetInsightMarkets; }
  static get SKARVO_CURRENT_LIVE_SOCKET() { return current.skarvoCurrentLiveSocket; }
  static get SKARVO_URL() { return current.skarvoUrl; }
  static get SHOW_EASY_MARKETS() { return current.showEasyMarkets; }
  static get TRANSLATION_TOOL_BASE_URL() { return current.translationToolBaseUrl; }
  static get VORLA_URLS() { return current.vorlaUrls; }
  static get GEO_URLS() { return current.geoUrls; }
  static get CMS_URL() { return current.cmsUrl; }
  static get CMS_BASE_URL() { return current.cmsBaseUrl; }
  static get CMS_MEDIA_URL() { return current.cmsMediaUrl; }
  static get NERRITH_ANIMATION_MODEL() { return current.nerrithAnimation; }
  static get appsflyer_key() { return current.appsflyerKey; }
  static get CASINO_ENABLED() { return current.casinoEnabled; }
  static get SPORT_ENABLED() { return current.sportEnabled; }
  static get GAMBLE_ENABLED() { return current.casinoEnabled && current.sportEnabled; }
  static get counter_offer_enabled() { return current.bettingOptions.counterOfferEnabled; }
  static get repeat_bet_enabled() { return current.bettingOptions.repeatBetEnabled; }
  static get edit_bet_enabled() { return current.bettingOptions.editBetEnabled; }
  static get quick_bet_enabled() { return current.bettingOptions.quickBetEnabled; }
  static get expanded_single_enabled() { return current.bettingOptions.expandedSingleEnabled; }
  static get multipleAutoSwitchEnabled() { return current.bettingOptions.multipleAutoSwitchEnabled; }
  static get main_fab_config() { return current.mainFabConfig; }
  static get isFcmNotificationEnabled() { return current.fcmNotificationsEnabled; }
  static get extraMessage() { return current.extraMessage; }
  static get send_username_with_calling_code() { return current.sendUsernameWithCallingCode; }
  static get RATE_APP(): Readonly<Record<string, unknown>> { return current.rateApp; }

  /** Fixed at the first read for the rest of the run. */
  static get UPDATE_VERSIONS(): UpdateVersions {
    frozenUpdateVersions ??= current.updateVersions;
    return frozenUpdateVersions;
  }

  /** Fixed at the first read for the rest of the run. */
  static get NATIONAL_EVENTS_ENABLED(): boolean {
    frozenNationalEvents ??= current.nationalEventsEnabled;
    return frozenNationalEvents;
  }

  static get USER_LIMITS_CONFIG(): LimitsConfigModel {
    return LimitsConfigModel.fromMap({});
  }

  static get betting_block(): TimeLimitsModel {
    return TimeLimitsModel.fromMap({});
  }
}
