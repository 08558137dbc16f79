/*
 * Connects the loading flow to the app's services through a set of hooks. Most hooks look their
 * service up when they are called, so building the flow starts none of them. The start can end on
 * the main page, on a required update, on the page about an old app or on an extra message. The
 * one piece of shared state is `offeredUpdate`, set when an optional update is chosen and used up
 * when the main page opens.
 */
import { Config } from '@/config/config';
import { Flavor } from '@/config/flavor';
import type { ExtraMessageModel } from '@/config/models/extra_message_model';
import type { ValueNotifier } from '@/core/utils/change_notifier';
import { GameViewTokens } from '@/features/game_view';
import { createLoadingHooks, LoadingFlow, startChatKits, startConversationsKit, type AppUpdateStatus, type ChatKitSettings } from '@/features/loading';
import { CMSConfig } from '@/core/cms/cms_config';
import { devLog } from '@/core/utils/logger';
import { AppUpdateTokens } from '@/features/app_update_system';
import { sendDeviceIdentity } from '@/core/device/device_identity';
import { DeviceTokens } from '@/core/device/device_tokens';
import { PushTokens } from '@/core/push/push_notification_service';
import { startPushMessages } from '@/core/push/follow_session_with_push';
import { CoreTokens } from '@/core/di/core_tokens';
import type { Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { AlertSystemAction, AlertSystemActionStyle } from '@/features/alert_system';
import { CmsContentTokens } from '@/features/cms';
import { MainNavigationTokens } from '@/features/main_navigation';
import { tr } from '@/tools/language_system/tr';
import { MainNavigator } from '../navigator/main_navigator';
import type { RootPages } from '../ports/root_pages';

/**
 * The loading page's flow with its hooks: the start-up steps that the app's services carry out;
 * a step without an operation here keeps its neutral default.
 */
export function createLoadingFlow(registry: Registry, pages: RootPages, extraMessage: ValueNotifier<ExtraMessageModel | null>): LoadingFlow {
  const device = registry.get(DeviceTokens.devicePlatform);
  // An offered update the user chose at start-up opens over the main page, once that is there.
  let offeredUpdate: AppUpdateStatus | undefined;
  // A function, so that each kit start reads the CMS settings as they are at that moment and not
  // as they were when the flow was built.
  const chatSettings = (): ChatKitSettings => ({
    liveChatEnabled: CMSConfig.isLiveChatEnabled,
    helpDeskKey: CMSConfig.liveChatZendesk.key,
    conversations: CMSConfig.liveChatFreshdesk,
  });
  const hooks = createLoadingHooks({
    startChatKits: () => startChatKits(device.chatKits, chatSettings(), (line) => devLog(line)),
    startFreshchat: () => startConversationsKit(device.chatKits, chatSettings(), (line) => devLog(line)),
    checkVersions: () => registry.get(AppUpdateTokens.appUpdateSystem).checkVersions(),
    showNewVersionDialog: () => MainNavigator.showNewVersionAvailableDialog(),
    openUpdatePage: (status, hasPop) => {
      // An update that can be dismissed is only remembered, and the resolved promise lets the
      // start go on; `openMainPage` below shows it later.
      if (hasPop) {
        offeredUpdate = status;
        return Promise.resolve();
      }
      // A required update is the only page left: the start ends here.
      void MainNavigator.updatePagePushReplacement(status, {
        hasPop: false,
        // Gives the update page its own way to the main page, since the flow itself doesn't
        // continue after this branch.
        openMainPage: () => {
          pages.openMainPage();
          MainNavigator.mainNavigation();
        },
      });
      // This promise never settles, so a flow that awaits it goes no further.
      return new Promise<void>(() => {});
    },
    // `void` drops the promise: the hook returns at once and the start doesn't wait for the
    // payments.
    fetchPayments: () => void registry.get(CmsContentTokens.paymentsSystemRepository).fetchPayments(),
    startSkarvoSocket: () => registry.get(SocketTokens.skarvoLiveSocket).init(),
    readPinnedMarkets: () => registry.get(GameViewTokens.localRepository).loadPinnedMarkets(),
    // The socket holds the request until a session exists.
    storeUserIdentity: () => void sendDeviceIdentity(device.deviceFacts, (info) => registry.get(SocketTokens.vorlaSocket).storeUserIdentity(info)),
    initPushMessages: () => startPushMessages(registry.get(PushTokens.pushNotificationService)),
    initMainTabs: () => registry.get(MainNavigationTokens.mainTabs).initPages(),
    // The callback carries the continuation: the main page opens when the navigator calls it, not
    // when this hook returns.
    openOldAppPage: (installed) =>
      void MainNavigator.oldAppDetected(installed, () => {
        pages.openMainPage();
        MainNavigator.mainNavigation();
      }),
    openMainPage: () => {
      pages.openMainPage();
      MainNavigator.mainNavigation();
      // Comes after `mainNavigation`, and with `replace: false`, so the update page lies above the
      // main page and can be popped back to it.
      if (offeredUpdate) void MainNavigator.updatePagePushReplacement(offeredUpdate, { hasPop: true, replace: false });
      // Cleared so that a second call doesn't offer the same update again.
      offeredUpdate = undefined;
    },
    showCookieAlert: (onConfirm) =>
      void MainNavigator.showAlert(tr('COOKIE_ALERT.TITLE'), {
        subTitle: tr('COOKIE_ALERT.SUB_TITLE'),
        confirmButton: new AlertSystemAction(tr('COOKIE_ALERT.BUTTON_CONFIRM'), AlertSystemActionStyle.ok, onConfirm),
      }),
    // Setting the notifier tells its listeners about the message; the promise then never settles,
    // which holds an awaiting flow at this point.
    showExtraMessage: (message) => {
      extraMessage.value = message;
      return new Promise<void>(() => {});
    },
  });
  return new LoadingFlow({
    hooks,
    shell: device.shell,
    // This and the getters below are functions, so the flow reads each value when it asks for it,
    // after any config update made in the meantime.
    appVersion: () => device.packageInfo.version,
    extraMessage: () => Config.extraMessage,
    skarvoEnabled: () => Config.SKARVO_ENABLED,
    oldPackages: () => Config.androidOldPackages,
    installedPackages: (names) => registry.get(DeviceTokens.installedAppsBridge).getInstalledAppsByPackage(names),
    operatorBuild: () => Flavor.current?.name ?? '',
    store: registry.get(CoreTokens.store),
  });
}
