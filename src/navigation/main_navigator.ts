import { devLog } from '@/core/utils/logger';
import { MainTab } from '@/config/models/main_tab';
import {
  AlertSystemController,
  alertSystemData,
  POPUP_KEY_PREFIX,
  ToastController,
  type AlertSystemAction,
  type AlertSystemOptions,
  type AlertViewNode,
  type PopupWidgetData,
  type ToastGravity,
  type ToastType,
} from '@/features/alert_system';
import {
  MainTabsService,
  NavigationValueNotifier,
  NavigationValueNotifierType,
  TabNavigationIndexModel,
} from '@/features/main_navigation';
import { SystemTimers, type Timers } from '@/platform/timers';
import { NavigationDialogHelper } from './navigation_dialog_helper';
import { NavigationHistoryObserver } from './navigation_history_observer';
import { NavigatorKey, Route, type NavigatorState, type RouteOptions, type RouteView } from './navigator_state';
import { DialogKinds, RouteNames } from './route_names';

/** A page to open: its explicit route name (also its entry in the route table) and its arguments. */
export interface PageRequest {
  readonly routeName: string;
  readonly props?: unknown;
  /** A route without a name (the main shell), which the safe push never compares with. */
  readonly anonymous?: boolean;
}

export interface PushOptions {
  readonly fullscreenDialog?: boolean;
  readonly replace?: boolean;
}

/** Answers whether a back press was handled inside the app; false lets the app be left. */
export type BackHandler = () => boolean | Promise<boolean>;

/**
 * The one navigator of the app. Static, so that state holders, socket listeners and link
 * routers open pages and dialogs without holding a view.
 */
export class MainNavigator {
  /** The key of the root navigator; it has no state until the navigator host is mounted. */
  static readonly mainNavigatorKey = new NavigatorKey();
  private static _currentRoute: string | undefined;
  private static _timers: Timers = new SystemTimers();
  private static _toasts: ToastController | undefined;
  private static _backInterceptors: BackHandler[] = [];
  private static _rootBackHandler: BackHandler | undefined;

  /** The name of the route on top of the root navigator; absent for dialogs, sheets and the main shell. */
  static get currentRoute(): string | undefined {
    return MainNavigator._currentRoute;
  }

  static set currentRoute(name: string | undefined) {
    devLog(`[MainNavigator] currentRoute: ${name ?? 'none'}`);
    MainNavigator._currentRoute = name;
  }

  /** The route observer the navigator host installs on the root navigator. */
  static readonly historyObserver = new NavigationHistoryObserver((name) => {
    MainNavigator.currentRoute = name;
  });

  static get timers(): Timers {
    return MainNavigator._timers;
  }

  /** The toasts on screen, drawn by the overlay host. */
  static get toasts(): ToastController {
    MainNavigator._toasts ??= new ToastController(MainNavigator._timers);
    return MainNavigator._toasts;
  }

  private static get _navigator(): NavigatorState | undefined {
    return MainNavigator.mainNavigatorKey.currentState;
  }

  // ---------------------------------------------------------------------------------------------
  // Stack operations

  /**
   * The safe push every page operation goes through: nothing without a navigator, and nothing
   * when a page of the same route name is already on top (double taps, repeated links).
   */
  private static _safeNavigateToMaterialPage<T>(page: PageRequest, options: PushOptions = {}): Promise<T | undefined> {
    const name = page.routeName;
    return MainNavigator._safeNavigateToRoute<T>(
      options.replace ?? false,
      () => new Route<T>({ name, view: { kind: name, props: page.props }, presentation: options.fullscreenDialog ? 'fullscreen' : 'page' }),
      name,
    );
  }

  private static _safeNavigateToRoute<T>(replace: boolean, buildRoute: () => Route<T>, name: string): Promise<T | undefined> {
    const navigator = MainNavigator._navigator;
    if (!navigator) return Promise.resolve(undefined);
    if (name === MainNavigator._currentRoute) {
      devLog(`[MainNavigator] Already on route ${name}, skipping navigation.`);
      return Promise.resolve(undefined);
    }
    const route = buildRoute();
    return replace ? navigator.pushReplacement(route) : navigator.push(route);
  }

  /** Closes every page, dialog and sheet above the first route (after start-up, the main shell). */
  static popUntil(): void {
    MainNavigator._navigator?.popUntilFirst();
  }

  /** Asks the top route to pop itself; its own guard decides. */
  static async maybePop(result?: unknown): Promise<void> {
    MainNavigator._navigator?.maybePop(result);
  }

  static pop(result?: unknown): void {
    MainNavigator._navigator?.pop(result);
  }

  /**
   * Puts the main shell in the place of the loading page, then opens the dialogs that were asked
   * for before the navigator existed.
   */
  static mainNavigation(): void {
    const navigator = MainNavigator._navigator;
    if (navigator) {
      void navigator.pushReplacement(new Route({ view: { kind: RouteNames.mainNavigation } }));
    }
    // Right after the replacement, not when the main shell is closed some day: the queued
    // dialogs are meant for the user who is starting the app now.
    NavigationDialogHelper.emptyQue();
  }

  // ---------------------------------------------------------------------------------------------
  // Back button

  /** Views that take a back press before the navigator does (the smart panel); the latest first. */
  static addBackInterceptor(handler: BackHandler): () => void {
    MainNavigator._backInterceptors.push(handler);
    return () => {
      MainNavigator._backInterceptors = MainNavigator._backInterceptors.filter((entry) => entry !== handler);
    };
  }

  /** What a back press does when only the first route is left (the main page decides). */
  static setRootBackHandler(handler: BackHandler | undefined): void {
    MainNavigator._rootBackHandler = handler;
  }

  /**
   * One press of the browser's or the device's back button. True when the app handled it; false
   * when it should leave the app.
   */
  static async handleBackPress(): Promise<boolean> {
    for (const interceptor of [...MainNavigator._backInterceptors].reverse()) {
      if (await interceptor()) return true;
    }
    const navigator = MainNavigator._navigator;
    if (!navigator) return false;
    if (navigator.canPopTop) {
      // A route that refuses (an alert) stays; the press is used up all the same.
      navigator.maybePop();
      return true;
    }
    return MainNavigator._rootBackHandler ? MainNavigator._rootBackHandler() : false;
  }

  // ---------------------------------------------------------------------------------------------
  // Dialogs, alerts, pop-ups and toasts

  /**
   * Shows a dialog route over everything with the app's entrance animation; queued while no
   * navigator exists. Completes when the dialog has closed.
   */
  private static _showGeneralDialogWithTransitionAnimation<T>(
    view: RouteView,
    options: Omit<RouteOptions, 'view' | 'presentation' | 'name'> & { readonly bind?: (route: Route<T>, navigator: NavigatorState) => void } = {},
  ): Promise<T | undefined> {
    return NavigationDialogHelper.addToQue(async () => {
      const navigator = MainNavigator._navigator;
      if (!navigator) return undefined;
      const route = new Route<T>({ ...options, view, presentation: 'dialog' });
      options.bind?.(route, navigator);
      return navigator.push(route);
    });
  }

  /** Shows the app's alert; completes when it has closed, by an action or by its countdown. */
  static async showAlert(title: string, options: AlertSystemOptions = {}): Promise<void> {
    const controller = new AlertSystemController(alertSystemData(title, options), MainNavigator._timers);
    await MainNavigator._showGeneralDialogWithTransitionAnimation<void>(
      { kind: DialogKinds.alert, props: controller },
      {
        // Neither the back button nor the barrier closes an alert.
        canPop: () => false,
        onPushed: () => controller.shown(),
        onRemoved: () => controller.dispose(),
        bind: (route, navigator) => controller.bindClose(() => navigator.removeRoute(route)),
      },
    );
  }

  static showAlertFuture(
    title: string,
    subTitleWidget: AlertViewNode,
    confirmButton: AlertSystemAction,
    cancelButton: AlertSystemAction,
    options: { readonly subTitle?: string } = {},
  ): Promise<void> {
    return MainNavigator.showAlert(title, { subTitleWidget, confirmButton, cancelButton, subTitle: options.subTitle });
  }

  /** Shows an operator's content pop-up; completes when it has closed. */
  static async showPopup(
    content: string,
    link: string | undefined,
    onCheckboxChanged: (value: boolean) => void,
    onClose: () => void,
    onTap: () => void,
    title: string | undefined,
    options: { readonly isCheckboxVisible?: boolean } = {},
  ): Promise<void> {
    const popup: PopupWidgetData = {
      key: POPUP_KEY_PREFIX + (title ?? ''),
      title,
      content,
      link,
      onTap,
      onClose,
      isCheckboxVisible: options.isCheckboxVisible ?? true,
      onCheckboxChanged,
    };
    await MainNavigator._showGeneralDialogWithTransitionAnimation<void>({ kind: DialogKinds.popup, props: popup });
  }

  /** Shows a short message over the current screen for 3 s; a newer toast replaces it at once. */
  static showToast(message: string, options: { readonly title?: string; readonly type?: ToastType; readonly gravity?: ToastGravity } = {}): void {
    if (!MainNavigator._navigator) {
      devLog('Context is null, cannot show toast');
      return;
    }
    MainNavigator.toasts.show({ message, ...options });
  }

  // ---------------------------------------------------------------------------------------------
  // Tab switches: back to the main shell, then the main tab and the inner tabs.

  private static _switchTab(tab: MainTab, ...inner: [NavigationValueNotifierType, TabNavigationIndexModel][]): void {
    MainNavigator.popUntil();
    MainTabsService.instance.changeTab(tab);
    for (const [type, model] of inner) NavigationValueNotifier.setValue(type, model);
  }

  static home(): void {
    MainNavigator._switchTab(MainTab.home);
  }

  static sport(): void {
    MainNavigator._switchTab(MainTab.sport);
  }

  static sportLive(): void {
    MainNavigator._switchTab(MainTab.sport, [NavigationValueNotifierType.sportIndex, new TabNavigationIndexModel({ index: 0 })]);
  }

  static sportPrematch(timeFilterKey?: string): void {
    MainNavigator._switchTab(MainTab.sport, [NavigationValueNotifierType.sportIndex, new TabNavigationIndexModel({ index: 1 })]);
    if (timeFilterKey) {
      NavigationValueNotifier.setValue(NavigationValueNotifierType.prematchTimeFilterIndex, new TabNavigationIndexModel({ key: timeFilterKey }));
    }
  }

  static sportPage(sportId: number): void {
    MainNavigator.sportLive();
    NavigationValueNotifier.setValue(NavigationValueNotifierType.liveIndex, new TabNavigationIndexModel({ id: sportId }));
  }

  static casino(): void {
    MainNavigator._switchTab(MainTab.casino, [NavigationValueNotifierType.casinoIndex, new TabNavigationIndexModel({ index: 0 })]);
  }

  static more(): void {
    MainNavigator._switchTab(MainTab.games);
  }

  // ---------------------------------------------------------------------------------------------

  /** @internal test support: a clean navigator world with the given clock */
  static resetForTests(timers: Timers = new SystemTimers()): void {
    const state = MainNavigator.mainNavigatorKey.currentState;
    if (state) MainNavigator.mainNavigatorKey.detach(state);
    MainNavigator._currentRoute = undefined;
    MainNavigator._timers = timers;
    MainNavigator._toasts?.dispose();
    MainNavigator._toasts = undefined;
    MainNavigator._backInterceptors = [];
    MainNavigator._rootBackHandler = undefined;
    NavigationDialogHelper.resetForTests();
  }

  /** @internal the navigator host uses this for the pages it pushes on behalf of test hooks */
  static openPageForTests(page: PageRequest, options: PushOptions = {}): Promise<unknown> {
    return MainNavigator._safeNavigateToMaterialPage(page, options);
  }
}

NavigationDialogHelper.bindNavigator(() => MainNavigator.mainNavigatorKey.currentState !== undefined);
