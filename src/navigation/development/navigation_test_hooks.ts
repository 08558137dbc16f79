import { BuildSettings } from '@/config/build_settings';
import { appRegistry } from '@/core/di/app_registry';
import { SessionUserData } from '@/core/session/session_user_data';
import { AlertSystemAction, AlertSystemActionStyle, ToastType } from '@/features/alert_system';
import { CMSDeepLinkModel, CmsContentTokens } from '@/features/cms';
import { Navigation } from '../ports/navigator_port';

// The live calendar has no entry of its own on screen until the content menu lists it.
const TAB_SWITCHES = ['home', 'sport', 'sportLive', 'casino', 'more', 'liveCalendar'] as const;

/** The route names of the development pages, which the route table gives them. */
export interface DevelopmentRouteNames {
  readonly testProbe: string;
  readonly linkTest: string;
  readonly controlsGallery: string;
  readonly casinoGallery: string;
  readonly formsTest: string;
}

/** Hooks on `window.__app` that let browser tests drive the navigator; only in test builds. */
export function installNavigationTestHooks(pages: DevelopmentRouteNames): void {
  if (!BuildSettings.testHooks) return;
  const target = globalThis as unknown as { __app?: Record<string, unknown> };
  target.__app ??= {};
  Object.assign(target.__app, {
    navRoutes: () => Navigation.mainNavigatorKey.currentState?.routes.map((route) => route.name ?? route.view.kind) ?? [],
    navCurrentRoute: () => Navigation.currentRoute ?? null,
    openProbePage: (label?: string) => {
      void Navigation.openPageForTests({ routeName: pages.testProbe, props: label });
    },
    // The prematch lists that open games are not part of every build yet; tests open one directly.
    openGameView: (gameId: number) => {
      void Navigation.gameView({ gameId });
    },
    // No page of the app shows a partner page with link handlers or embedded content yet.
    openLinkTestPage: () => {
      void Navigation.openPageForTests({ routeName: pages.linkTest });
    },
    openControlsGallery: () => {
      void Navigation.openPageForTests({ routeName: pages.controlsGallery });
    },
    openCasinoGallery: () => {
      void Navigation.openPageForTests({ routeName: pages.casinoGallery });
    },
    openFormsTestPage: () => {
      void Navigation.openPageForTests({ routeName: pages.formsTest });
    },
    showAlert: (title: string, timer?: number) => {
      void Navigation.showAlert(title, {
        timer,
        timerTrKey: timer === undefined ? undefined : 'ALERT.SECONDS_LEFT',
        cancelButton: new AlertSystemAction('CANCEL', AlertSystemActionStyle.cancel),
      });
    },
    navigate: (operation: (typeof TAB_SWITCHES)[number]) => {
      if (TAB_SWITCHES.includes(operation)) void Navigation[operation]();
    },
    showToast: (message: string, type?: ToastType) => Navigation.showToast(message, { type: type ?? ToastType.informing }),
    // A tap on a typed content link, for the pages that no view of content links reaches yet.
    // Returns at once: the handler's own promise lasts as long as the page it opened.
    openContentLink: (type: string, params: Record<string, unknown> = {}) => {
      void appRegistry().get(CmsContentTokens.deepLinkHandler).handleDeepLink(CMSDeepLinkModel.of(type, params), SessionUserData.isSignedIn, '');
    },
  });
}
