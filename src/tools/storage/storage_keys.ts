/** Keys of the embedded store owned by the app core and the configuration loading. */
export const StorageKeys = {
  localConfig: 'local_config_key',
  cmsConfig: 'cms_config_key',
  cmsLogosConfig: 'cms_logos_config_key',
  geoApiConfig: 'geo_api_config_key',
  pageBuilderCss: 'PAGE_BUILDER_CSS_KEY',
  popupLastShownTimes: 'POPUP_LAST_SHOWN_TIMES',
  dismissedPopups: 'DISSMISSED_POPUPS',
  migrationCompleted: '_shared_prefs_migration_completed',
} as const;

/** Keys of the preferences store owned by the app core. */
export const PreferenceKeys = {
  sessionUid: 'session_uid',
  langCode: 'lang_code',
  locale: 'locale',
  fcmToken: 'fcm_token_key',
  cookieAlertWasShown: 'COOKIE_ALERT_WAS_SHOWN',
  rateAppVersion: 'RATE_APP_VERSION',
} as const;
