/*
 * Joins the start-up flow to the app's services: each hook turns a step of the flow into a call on
 * a registry service, the navigator or the root pages. The device platform and the store are
 * looked up while the flow is built, the other services only when their hook runs. Settings go in
 * as functions, so the flow reads their values at the time it asks. The update check builds its
 * own system from the same registry and device.
 */
import { Config } from '@/config/config';
import { Flavor } from '@/config/flavor';
import type { ExtraMessageModel } from '@/config/models/extra_message_model';
import type { ValueNotifier } from '@/core/utils/change_notifier';
import { GameViewTokens } from '@/features/game_view';
import { createLoadingHooks, LoadingFlow } from '@/features/loading';
import { StoreAppUpdateSystem } from '@/features/app_update';
import { DeviceTokens } from '@/core/device/device_tokens';
import { CoreTokens } from '@/core/di/core_tokens';
import type { Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { AlertSystemAction, AlertSystemActionStyle } from '@/features/alert_system';
import { CmsContentTokens } from '@/features/cms';
import { MainNavigationTokens } from '@/features/main_navigation';
import { tr } from '@/tools/language_system/tr';
import { MainNavigator } from './main_navigator';
import type { RootPages } from './root_pages';

/**
 * The loading page's flow with its hooks: the start-up steps that the app's services carry out;
 * a step without an operation here keeps its neutral default.
 */
export function createLoadingFlow(registry: Registry, pages: RootPages, extraMessage: ValueNotifier<ExtraMessageModel | null>): LoadingFlow {
  const device = registry.get(DeviceTokens.devicePlatform);
  const hooks = createLoadingHooks({
    // The promise is dropped, so the flow gets nothing to wait for from this step.
    fetchPayments: () => void registry.get(CmsContentTokens.paymentsSystemRepository).fetchPayments(),
    startSkarvoSocket: () => registry.get(SocketTokens.skarvoLiveSocket).init(),
    readPinnedMarkets: () => registry.get(GameViewTokens.localRepository).loadPinnedMarkets(),
    // The socket holds the request until a session exists.
    storeUserIdentity: () => registry.get(SocketTokens.vorlaSocket).storeUserIdentity(),
    initMainTabs: () => registry.get(MainNavigationTokens.mainTabs).initPages(),
    // The root pages go first; the navigator then replaces the loading route with the main shell
    // and opens the dialogs queued until then.
    openMainPage: () => {
      pages.openMainPage();
      MainNavigator.mainNavigation();
    },
    // Returns without waiting for the alert to close; the user's consent comes back through
    // onConfirm on the button. Back and the barrier do not close it.
    showCookieAlert: (onConfirm) =>
      void MainNavigator.showAlert(tr('COOKIE_ALERT.TITLE'), {
        subTitle: tr('COOKIE_ALERT.SUB_TITLE'),
        confirmButton: new AlertSystemAction(tr('COOKIE_ALERT.BUTTON_CONFIRM'), AlertSystemActionStyle.ok, onConfirm),
      }),
    checkVersions: () => createAppUpdateSystem(registry).checkVersions(),
    // Yields the user's choice; a dialog that closes without one counts as 'decline'.
    showNewVersionDialog: () => MainNavigator.showNewVersionAvailableDialog(),
    openUpdatePage: (status, hasPop) =>
      MainNavigator.updatePagePushReplacement({
        status,
        hasPop,
        openMainPage: () => {
          pages.openMainPage();
          MainNavigator.mainNavigation();
        },
      }),
    showExtraMessage: (message) => {
      extraMessage.value = message;
      // This promise never settles, so whatever awaits the hook goes no further while the message
      // stands.
      return new Promise<void>(() => {});
    },
  });
  return new LoadingFlow({
    hooks,
    shell: device.shell,
    appVersion: () => device.packageInfo.version,
    extraMessage: () => Config.extraMessage,
    skarvoEnabled: () => Config.SKARVO_ENABLED,
    oldPackages: () => Config.androidOldPackages,
    installedPackages: (names) => registry.get(DeviceTokens.installedAppsBridge).getInstalledAppsByPackage(names),
    // Gives an empty name when no flavor is set.
    operatorBuild: () => Flavor.current?.name ?? '',
    store: registry.get(CoreTokens.store),
  });
}

/** The start-up's own update check, confirmed with the store of this device. */
function createAppUpdateSystem(registry: Registry): StoreAppUpdateSystem {
  const device = registry.get(DeviceTokens.devicePlatform);
  // Built anew for each check; version, version list and store confirmation are read through
  // functions, when the check asks for them.
  return new StoreAppUpdateSystem({
    installedVersion: () => device.packageInfo.version,
    versions: () => Config.UPDATE_VERSIONS,
    storeConfirms: () => Config.APP_AVAILABLE_IN_PLAY_MARKET,
    store: device.storeUpdates,
  });
}
