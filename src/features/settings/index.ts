export { AppSettingsModel, type AppSettingsFields } from './models/app_settings_model';
export { CashoutChangesModel } from './models/cashout_changes_model';
export { OddsChangesModel } from './models/odds_changes_model';
export { formatOdd, type PermissibleOdds } from './models/odds_conversion';
export { getOddFormatCode, ODDS_FORMAT_KEY, OddsFormat } from './models/odds_format';
export { SettingsFilterModel } from './models/settings_filter_model';
export { TimeFormatEnum } from './models/time_format_enum';

export { getPermissibleOddsQuery, RID_GET_PERMISSIBLE_ODDS } from './providers/queries/odds_format_query';

export { DataSaverProvider, DATA_SAVER_KEY } from './providers/data_saver_provider';
export { OddsFormatProvider, PERMISSIBLE_ODDS_MAX_RETRIES, PERMISSIBLE_ODDS_RETRY_MS } from './providers/odds_format_provider';
export { SettingsProvider, USER_SETTINGS_KEY, type SettingsDependencies } from './providers/settings_provider';
export { TimeFormatHelper, TIME_FORMAT_STORE_KEY } from './providers/time_format_helper';

export { OddText, oddText, STARTING_PRICE_ODD, type OddTextProps } from './presentation/views/odd_text';
export { OddsFormatContext, type OddsFormatReader } from './presentation/views/odds_format_context';

export { SettingsTokens } from './settings_tokens';

export {
  cashoutChangesChoice,
  clockFormatOf,
  clockOptions,
  currentLanguageOption,
  isSameLanguage,
  languageOptions,
  languageTitleKey,
  oddsChangeModeOf,
  oddsFormatChoice,
  type CashoutChangesChoice,
  type OddsFormatChoice,
} from './functions/settings_choices';

export { SettingsViewsContext, useSettingsViews, type SettingsNavigator, type SettingsViews } from './presentation/settings_views_context';
export { useSetting } from './presentation/use_setting';
export { CustomTile, type CustomTileProps } from './presentation/views/custom_tile';
export { SettingDescription } from './presentation/views/setting_description';
export { SettingsMenuRow } from './presentation/views/settings_menu_row';
export { SettingsValue, type SettingsValueProps } from './presentation/views/settings_value';
export { TilesSection } from './presentation/views/tiles_section';
export { TileSwitch } from './presentation/views/tile_switch';
export { CashoutChanges } from './presentation/pages/cashout_changes';
export { CouponSettingsPage, type CouponSettingsPageProps } from './presentation/pages/coupon_settings_page';
export { SettingsPage } from './presentation/pages/settings_page';
export { ThemeSettings } from './presentation/pages/theme_settings';
export { PushSwitchProvider, type PushSwitchDependencies } from './providers/push_switch_provider';
export { Notifications, type NotificationsProps } from './presentation/views/notifications';
