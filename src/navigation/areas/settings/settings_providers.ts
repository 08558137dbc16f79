/*
 * Builds the settings-related part of the app's providers in one pass and returns it as a plain
 * object. SettingsProvider comes first because the settings views and the odds format listener
 * both hold on to it. The views objects pair a provider with Navigation calls, so the feature
 * pages get their actions without importing the navigator. Two members depend on configuration and
 * may be null: the network debug tools and the odds format.
 */
import { BuildSettings } from '@/config/build_settings';
import { Config } from '@/config/config';
import { DeviceTokens } from '@/core/device/device_tokens';
import { CoreTokens } from '@/core/di/core_tokens';
import type { Registry } from '@/core/di/registry';
import { DataSaverProvider, SettingsProvider, SettingsTokens, type OddsFormatProvider } from '@/features/settings';
import { type SettingsViews } from '@/features/settings/index.views';
import { AppUpdateTokens, UpdateStatusProvider } from '@/features/app_update_system';
import { type AppUpdateViews } from '@/features/app_update_system/index.views';
import { CMSConfig } from '@/core/cms/cms_config';
import { NetworkDebugProvider } from '@/features/developer_settings';
import { type NetworkDebugViews } from '@/features/developer_settings/index.views';
import type { AppLocale } from '@/tools/language_system/app_locale';
import { Navigation } from '../../ports/navigator_port';
import { LanguageTokens } from '@/tools/language_system/language_tokens';
import { ThemeTokens } from '@/theme/theme_tokens';

import type { AppProviders, AppProvidersWiring } from '../../ports/app_providers_context';

/** The settings, the app update, the developer log's tools and the device-side switches. */
export function createSettingsProviders(registry: Registry, wiring: AppProvidersWiring): Pick<AppProviders, 'settings' | 'settingsViews' | 'updateStatus' | 'appUpdateViews' | 'networkDebug' | 'themeChanger' | 'dataSaver' | 'rateApp' | 'oddsFormat'> {
  const settings = new SettingsProvider({
    hive: registry.get(CoreTokens.hiveService),
    currentLanguage: wiring.currentLanguage,
    closeSocket: wiring.closeBackendSocket,
    timeFormat: registry.get(SettingsTokens.timeFormatHelper),
  });
  const themeChanger = registry.get(ThemeTokens.themeChanger);
  const languageSystem = registry.get(LanguageTokens.languageSystem);
  const settingsViews: SettingsViews = {
    settings,
    navigator: {
      openSelectableBottomSheet: (page) => Navigation.openSelectableBottomSheet(page),
      theme: () => Navigation.theme(),
      appUpdate: () => Navigation.appUpdatePage(),
    },
    // The locales here, the sport switch and the odd formats below are functions, so each is read
    // when a page asks and not fixed at start-up.
    supportedLocales: () => languageSystem.getSupportedLocales(),
    switchLanguage: async (locale: AppLocale) => {
      // Texts first: a language whose texts cannot be had is not made the user's.
      if (!(await registry.get(LanguageTokens.translationRuntime).setLocale(locale))) return;
      // Reached only when setLocale answered true; after false or a rejection both the language
      // system and the settings keep the former language. Both receive the same locale.toString()
      // value, which keeps them in agreement.
      languageSystem.setCurrentLang(locale.toString());
      settings.changeUserAppLanguage(locale.toString());
    },
    isSportEnabled: () => Config.SPORT_ENABLED,
    oddFormats: () => CMSConfig.oddFormats,
  };
  const updateStatus = new UpdateStatusProvider(registry.get(AppUpdateTokens.appUpdateSystem), registry.get(CoreTokens.store));
  const appUpdateViews: AppUpdateViews = {
    updateStatus,
    // The system argument is not needed, since Navigation takes only the status and whether the
    // page may be left.
    updatePagePushReplacement: (_system, status, { hasPop }) => void Navigation.updatePagePushReplacement(status, { hasPop }),
  };
  // Without the build flag the result is null and the debug holder is not even looked up, so
  // readers must handle null.
  const networkDebug: NetworkDebugViews | null = BuildSettings.networkDebug
    ? {
        provider: new NetworkDebugProvider(registry.get(CoreTokens.networkDebug)),
        openLog: () => Navigation.networkDebug(),
        openDetail: (entry) => Navigation.networkDebugDetail(entry),
        popUntil: () => Navigation.popUntil(),
      }
    : null;
  const dataSaver = new DataSaverProvider(registry.get(CoreTokens.store));
  const rateApp = registry.get(DeviceTokens.rateAppProvider);
  // Started but not awaited, because this function is synchronous; the returned rateApp may
  // therefore still be initialising when it is first used.
  void rateApp.init(Config.RATE_APP);

  let oddsFormat: OddsFormatProvider | null = null;
  // With sport switched off no odds provider is requested and oddsFormat stays null, which the
  // readers of the result have to allow for.
  if (Config.SPORT_ENABLED) {
    // The token is registered as a factory, so another lookup would make a separate provider
    // without the listener added below. Keep this instance and share it through the returned
    // object.
    const odds = registry.get(SettingsTokens.oddsFormatProvider);
    // The price format follows the stored setting at every change of the settings.
    settings.addListener(() => odds.updateOddsFormatCode(settings.settings.oddsFormatCode));
    oddsFormat = odds;
  }
  return { settings, settingsViews, updateStatus, appUpdateViews, networkDebug, themeChanger, dataSaver, rateApp, oddsFormat };
}
