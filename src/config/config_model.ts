/*
 * Turns the operator's parsed configuration JSON into one typed object. `fromMap` runs the private
 * constructor, which pulls values through the strict `configReader` by dotted path and supplies a
 * default where the file has no value. Larger sections are cut out as sub-maps and handed to the
 * `fromMap` of their own models, which read paths relative to that section. Some defaults come
 * from `BuildSettings`, the rest are literals. Because the strict reader throws on a wrong type, a
 * single bad value stops the constructor and the caller gets no model.
 */
import { type MainTab, parseMainTab } from '@/config/models/main_tab';
import type { JsonMap } from '@/core/utils/json';
import { BuildSettings } from './build_settings';
import { BettingOptionsModel } from './models/betting_options_model';
import { ExtraMessageModel } from './models/extra_message_model';
import { MainFabButtonConfig } from './models/main_fab_button_config';
import { LimitsConfigModel, TimeLimitsModel } from './models/limits_config_model';
import { configReader } from './models/config_parse_error';
import { NerrithAnimationCmsModel } from './models/nerrith_animation_cms_model';
import { SecurityModel } from './models/security_model';

// Keys read only to check their type: a wrong type still fails the whole file.
const TYPE_ONLY_BOOLS = [
  'options.app_bar_time.enabled',
  'platforms.ios.network_strategy_mode',
  'features.achievements.enabled',
  'features.user_onboarding.enabled',
  'features.bet_insight.sport',
  'features.bet_insight.game',
  'payments.client_id_required',
];

/**
 * Version texts taken from `versions.min` and `versions.current`. They are stored as written,
 * without parsing, and an absent one becomes "0.0.0".
 */
export interface UpdateVersions {
  readonly MIN: string;
  readonly LAST: string;
}

/** The operator configuration file, defaulted and typed. Immutable. */
export class ConfigModel {
  readonly userSessionLimitsAutoLogout: boolean;
  readonly security: SecurityModel;
  /** Which limit kinds the limits page offers, and their maxima; none when the file is silent. */
  readonly userLimits: LimitsConfigModel;
  /** The durations a betting block is offered for. */
  readonly bettingBlock: TimeLimitsModel;
  /**
   * Tabs in the order the file names them, after unknown names are dropped; may be empty.
   */
  readonly mainTabs: readonly MainTab[];
  readonly appAvailableInPlayMarket: boolean;
  readonly androidOldPackages: readonly string[];
  readonly androidUpdateUrl: string;
  /**
   * 0 means the file names no store id.
   */
  readonly appStoreId: number;
  readonly appStoreRegion: string;
  readonly reg2DepAlertVerify: boolean;
  readonly reg2DepAlertDeposit: boolean;
  readonly reg2DepAlertProfile: boolean;
  readonly giftMyBetEnabled: boolean;
  readonly betShareEnabled: boolean;
  readonly searchAnotherUserBetEnabled: boolean;
  readonly nationalEventsEnabled: boolean;
  readonly subscribeNotifications: boolean;
  readonly favoriteTeamEnabled: boolean;
  /**
   * Follows `features.bet_insight.enabled`, so the switch in the file has a different name from
   * the field. The socket and URL below come from the same section.
   */
  readonly skarvoEnabled: boolean;
  readonly showBetInsightMarkets: boolean;
  readonly skarvoCurrentLiveSocket: string;
  /**
   * Read from the `android` entry of the section's `url` object.
   */
  readonly skarvoUrl: string;
  readonly showEasyMarkets: boolean;
  readonly translationToolBaseUrl: string;
  readonly vorlaUrls: readonly string[];
  readonly geoUrls: readonly string[];
  readonly cmsUrl: string;
  readonly cmsBaseUrl: string;
  readonly cmsMediaUrl: string;
  readonly nerrithAnimation: NerrithAnimationCmsModel;
  readonly appsflyerKey: string;
  readonly updateVersions: UpdateVersions;
  /**
   * Casino and sport are on unless the file turns them off, unlike the feature flags above, which
   * are off unless turned on.
   */
  readonly casinoEnabled: boolean;
  readonly sportEnabled: boolean;
  readonly bettingOptions: BettingOptionsModel;
  readonly mainFabConfig: MainFabButtonConfig;
  readonly fcmNotificationsEnabled: boolean;
  /**
   * Null when the file has no `extra_message`. A non-null model can still be unusable, so check
   * its `isValid` before acting on it.
   */
  readonly extraMessage: ExtraMessageModel | null;
  readonly sendUsernameWithCallingCode: boolean;
  readonly rateApp: Readonly<Record<string, unknown>> = {};

  private constructor(map: JsonMap) {
    // The results are dropped on purpose: the calls matter for the exception they raise on a wrong
    // type. Removing a path from the list would let a file with a bad value there load.
    TYPE_ONLY_BOOLS.forEach((path) => configReader.flag(map, path, false));
    this.userSessionLimitsAutoLogout = configReader.flag(map, 'options.user_profile_settings.session_limits.auto_logout', false);
    // The `{}` default lets a file without the section still produce a full model, with the
    // section's own defaults filled in. The same holds for the other sections read with
    // `configReader.map` here.
    this.security = SecurityModel.fromMap(configReader.map(map, 'options.user_profile_settings.security', {}));
    this.userLimits = LimitsConfigModel.fromMap(configReader.map(map, 'options.user_profile_settings.limits', {}));
    this.bettingBlock = TimeLimitsModel.fromMap(configReader.map(map, 'options.user_profile_settings.betting_block', {}));
    // No `?? []` here, unlike the other lists: `_mainTabs` takes the undefined itself and decides
    // what a missing key means.
    this.mainTabs = ConfigModel._mainTabs(configReader.textList(map, 'options.main_tabs'));
    this.appAvailableInPlayMarket = configReader.flag(map, 'platforms.android.play_market', false);
    this.androidOldPackages = configReader.textList(map, 'platforms.android.old_packages') ?? [];
    this.androidUpdateUrl = configReader.text(map, 'platforms.android.update_url', '');
    // Must be an integer in the file. An id written as text, such as "123", is a wrong type and
    // fails the whole load.
    this.appStoreId = configReader.int(map, 'platforms.ios.app_store_id', 0);
    this.appStoreRegion = configReader.text(map, 'platforms.ios.app_store_region', '');
    this.reg2DepAlertVerify = configReader.flag(map, 'features.reg_2_dep_alert.verify', false);
    this.reg2DepAlertDeposit = configReader.flag(map, 'features.reg_2_dep_alert.deposit', false);
    this.reg2DepAlertProfile = configReader.flag(map, 'features.reg_2_dep_alert.profile', false);
    this.giftMyBetEnabled = configReader.flag(map, 'features.gift_my_bet.enabled', false);
    this.betShareEnabled = configReader.flag(map, 'features.bet_share_enabled.enabled', false);
    this.searchAnotherUserBetEnabled = configReader.flag(map, 'features.search_another_user_bet.enabled', false);
    this.nationalEventsEnabled = configReader.flag(map, 'features.national_events.enabled', false);
    this.subscribeNotifications = configReader.flag(map, 'features.subscribe_notifications.enabled', false);
    this.favoriteTeamEnabled = configReader.flag(map, 'features.favorite_team.enabled', false);
    this.skarvoEnabled = configReader.flag(map, 'features.bet_insight.enabled', false);
    this.showBetInsightMarkets = configReader.flag(map, 'features.bet_insight.show_market', false);
    this.skarvoCurrentLiveSocket = configReader.text(map, 'features.bet_insight.live_socket', '');
    this.skarvoUrl = configReader.text(map, 'features.bet_insight.url.android', '');
    this.showEasyMarkets = configReader.flag(map, 'features.easy_markets.enabled', false);
    this.translationToolBaseUrl = configReader.text(map, 'translation_tool_url', '');
    this.vorlaUrls = configReader.textList(map, 'vorla.urls') ?? [];
    this.geoUrls = configReader.textList(map, 'geo.urls') ?? [];
    // The three CMS addresses fall back to the build's own settings one by one, so a file may
    // override just one of them and keep the other two.
    this.cmsUrl = configReader.text(map, 'cms.url', BuildSettings.cmsUrl);
    this.cmsBaseUrl = configReader.text(map, 'cms.base_url', BuildSettings.cmsBaseUrl);
    this.cmsMediaUrl = configReader.text(map, 'cms.media_url', BuildSettings.cmsMediaUrl);
    this.nerrithAnimation = NerrithAnimationCmsModel.fromMap(configReader.map(map, 'cms.animations.nerrithAnimation', {}));
    this.appsflyerKey = configReader.text(map, 'analitics.appsflyer.key', '');
    this.updateVersions = {
      MIN: configReader.text(map, 'versions.min', '0.0.0'),
      LAST: configReader.text(map, 'versions.current', '0.0.0'),
    };
    // These two default to true, so leaving the key out keeps the product on; switching it off
    // takes an explicit false.
    this.casinoEnabled = configReader.flag(map, 'casino.enabled', true);
    this.sportEnabled = configReader.flag(map, 'sport.enabled', true);
    this.bettingOptions = BettingOptionsModel.fromMap(configReader.map(map, 'betting_options', {}));
    this.mainFabConfig = MainFabButtonConfig.fromMap(configReader.map(map, 'main_fab_button', {}));
    this.fcmNotificationsEnabled = configReader.flag(map, 'fcmNotifications.android', false);
    // Presence is tested first because the map read with its `{}` default cannot tell a missing
    // section from an empty one. A missing key gives null, while an empty object gives a model of
    // type `unknown` that is not valid.
    this.extraMessage = configReader.value(map, 'extra_message') === undefined ? null : ExtraMessageModel.fromMap(configReader.map(map, 'extra_message', {}));
    this.sendUsernameWithCallingCode = configReader.flag(map, 'form_optional_values.send_username_with_calling_code', false);
  }

  /** Builds the model or throws `ConfigParseError`; nothing is half-applied. */
  static fromMap(map: JsonMap): ConfigModel {
    return new ConfigModel(map);
  }

  /**
   * Matches names without regard to case, drops the unknown ones, and keeps order and duplicates:
   * ["Sport", "foo", "home"] gives sport, then home. An unknown tab name is therefore skipped,
   * whereas an entry that is not text has already failed in the reader.
   */
  private static _mainTabs(names: string[] | undefined): MainTab[] {
    // Without the key the list names only "top", which is no tab: the result is empty.
    return (names ?? ['top']).map(parseMainTab).filter((tab): tab is MainTab => tab !== undefined);
  }
}
