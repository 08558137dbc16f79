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
export { PushSwitchProvider, type PushSwitchDependencies } from './providers/push_switch_provider';
