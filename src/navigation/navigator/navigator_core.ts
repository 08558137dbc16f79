import type { PickFileType } from '@/components/controls/file_picker/pick_file_type';
import { devLog } from '@/core/utils/logger';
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
import type { NewVersionChoice } from '@/features/loading';
import type { MainTabsService, NavigationValueNotifier } from '@/features/main_navigation';
import type { Timers } from '@/platform/timers';
import { NavigationDialogHelper } from './navigation_dialog_helper';
import { NavigationHistoryObserver } from './navigation_history_observer';
import { NavigatorKey, Route, type NavigatorState, type RouteOptions, type RouteView } from './navigator_state';
import type { NewVersionDialogHandle, PageRoute } from '../ports/navigator_port';
import { DialogKinds } from '../routes/route_names';

/** A page to open: its explicit route name (also its entry in the route table) and its arguments. */
export interface PageRequest {
  readonly routeName: string;
  readonly props?: unknown;
  /** A route without a name (the main shell), which the safe push never compares with. */
  readonly anonymous?: boolean;
}

export type { NewVersionDialogHandle } from '../ports/navigator_port';

export interface UpdatePageOptions {
  readonly hasPop?: boolean;
  readonly replace?: boolean;
  /** Opens the main page in place of everything (the store has no update to offer). */
  readonly openMainPage?: () => void;
}

export interface PushOptions {
  readonly fullscreenDialog?: boolean;
  readonly replace?: boolean;
  /** Runs once the pushed page has left the stack, whichever way, before the push completes. */
  readonly onPopped?: () => void;
}

/** Answers whether a back press was handled inside the app; false lets the app be left. */
export type BackHandler = () => boolean | Promise<boolean>;

export interface MainNavigatorServices {
  /** The clock of alert countdowns and toasts. */
  readonly timers: Timers;
  readonly mainTabs: MainTabsService;
  readonly navigationValues: NavigationValueNotifier;
}

type SheetOptions = Pick<RouteOptions, 'barrierDismissible' | 'canPop' | 'onRemoved'> & { readonly props?: unknown };

/**
 * The root navigator's stack as the app drives it: the key of the navigator host's state, the
 * current route, the safe push, the back button, dialogs, alerts, toasts and sheets. The page
 * operations build on it in `MainNavigatorService`.
 */
export class NavigatorCore {
  private readonly _key = new NavigatorKey();
  private _currentRoute: string | undefined;
  protected readonly _timers: Timers;
  protected readonly _mainTabs: MainTabsService;
  protected readonly _navigationValues: NavigationValueNotifier;
  protected readonly _dialogs: NavigationDialogHelper;
  private _toasts: ToastController | undefined;
  private _backInterceptors: BackHandler[] = [];
  private _rootBackHandler: BackHandler | undefined;
  private readonly _historyObserver = new NavigationHistoryObserver((name) => {
    this.currentRoute = name;
  });

  constructor(services: MainNavigatorServices) {
    this._timers = services.timers;
    this._mainTabs = services.mainTabs;
    this._navigationValues = services.navigationValues;
    this._dialogs = new NavigationDialogHelper(() => this.mainNavigatorKey.currentState !== undefined);
  }

  /** The key of the root navigator; it has no state until the navigator host is mounted. */
  get mainNavigatorKey(): NavigatorKey {
    return this._key;
  }

  /** Closes that page's own route, whatever stands above it by then. */
  closeRoute(route: PageRoute, result?: unknown): void {
    const navigator = this.mainNavigatorKey.currentState;
    const own = navigator?.routes.find((entry) => entry === route);
    if (own) navigator?.removeRoute(own, result);
  }

  /** The name of the route on top of the root navigator; absent for dialogs, sheets and the main shell. */
  get currentRoute(): string | undefined {
    return this._currentRoute;
  }

  set currentRoute(name: string | undefined) {
    devLog(`[MainNavigator] currentRoute: ${name ?? 'none'}`);
    this._currentRoute = name;
  }

  /** The route observer the navigator host installs on the root navigator. */
  get historyObserver(): NavigationHistoryObserver {
    return this._historyObserver;
  }

  get timers(): Timers {
    return this._timers;
  }

  /** The dialogs waiting for the navigator. */
  get dialogQueue(): NavigationDialogHelper {
    return this._dialogs;
  }

  /** The toasts on screen, drawn by the overlay host. */
  get toasts(): ToastController {
    this._toasts ??= new ToastController(this._timers);
    return this._toasts;
  }

  protected get _navigator(): NavigatorState | undefined {
    return this.mainNavigatorKey.currentState;
  }

  // ---------------------------------------------------------------------------------------------
  // Stack operations

  /**
   * The safe push every page operation goes through: nothing without a navigator, and nothing
   * when a page of the same route name is already on top (double taps, repeated links).
   */
  protected _safeNavigateToMaterialPage<T>(page: PageRequest, options: PushOptions = {}): Promise<T | undefined> {
    const name = page.routeName;
    return this._safeNavigateToRoute<T>(
      options.replace ?? false,
      () =>
        new Route<T>({
          name,
          view: { kind: name, props: page.props },
          presentation: options.fullscreenDialog ? 'fullscreen' : 'page',
          onRemoved: options.onPopped ? () => options.onPopped?.() : undefined,
        }),
      name,
    );
  }

  protected _safeNavigateToRoute<T>(replace: boolean, buildRoute: () => Route<T>, name: string): Promise<T | undefined> {
    const navigator = this._navigator;
    if (!navigator) return Promise.resolve(undefined);
    if (name === this._currentRoute) {
      devLog(`[MainNavigator] Already on route ${name}, skipping navigation.`);
      return Promise.resolve(undefined);
    }
    const route = buildRoute();
    return replace ? navigator.pushReplacement(route) : navigator.push(route);
  }

  /** Closes every page, dialog and sheet above the first route (after start-up, the main shell). */
  popUntil(): void {
    this._navigator?.popUntilFirst();
  }

  /** Asks the top route to pop itself; its own guard decides. */
  async maybePop(result?: unknown): Promise<void> {
    this._navigator?.maybePop(result);
  }

  pop(result?: unknown): void {
    this._navigator?.pop(result);
  }

  // ---------------------------------------------------------------------------------------------
  // Back button

  /** Views that take a back press before the navigator does (the smart panel); the latest first. */
  addBackInterceptor(handler: BackHandler): () => void {
    this._backInterceptors.push(handler);
    return () => {
      this._backInterceptors = this._backInterceptors.filter((entry) => entry !== handler);
    };
  }

  /** What a back press does when only the first route is left (the main page decides). */
  setRootBackHandler(handler: BackHandler | undefined): void {
    this._rootBackHandler = handler;
  }

  /**
   * One press of the browser's or the device's back button. True when the app handled it; false
   * when it should leave the app.
   */
  async handleBackPress(): Promise<boolean> {
    for (const interceptor of [...this._backInterceptors].reverse()) {
      if (await interceptor()) return true;
    }
    const navigator = this._navigator;
    if (!navigator) return false;
    if (navigator.canPopTop) {
      // A route that refuses (an alert) stays; the press is used up all the same.
      navigator.maybePop();
      return true;
    }
    return this._rootBackHandler ? this._rootBackHandler() : false;
  }

  // ---------------------------------------------------------------------------------------------
  // Dialogs, alerts, pop-ups and toasts

  /**
   * Shows a dialog route over everything with the app's entrance animation; queued while no
   * navigator exists. Completes when the dialog has closed.
   */
  private _showGeneralDialogWithTransitionAnimation<T>(
    view: RouteView,
    options: Omit<RouteOptions, 'view' | 'presentation' | 'name'> & { readonly bind?: (route: Route<T>, navigator: NavigatorState) => void } = {},
  ): Promise<T | undefined> {
    return this._dialogs.addToQue(async () => {
      const navigator = this._navigator;
      if (!navigator) return undefined;
      const route = new Route<T>({ ...options, view, presentation: 'dialog' });
      options.bind?.(route, navigator);
      return navigator.push(route);
    });
  }

  /** Shows the app's alert; completes when it has closed, by an action or by its countdown. */
  async showAlert(title: string, options: AlertSystemOptions = {}): Promise<void> {
    const controller = new AlertSystemController(alertSystemData(title, options), this._timers);
    await this._showGeneralDialogWithTransitionAnimation<void>(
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

  showAlertFuture(
    title: string,
    subTitleWidget: AlertViewNode,
    confirmButton: AlertSystemAction,
    cancelButton: AlertSystemAction,
    options: { readonly subTitle?: string } = {},
  ): Promise<void> {
    return this.showAlert(title, { subTitleWidget, confirmButton, cancelButton, subTitle: options.subTitle });
  }

  /** Shows an operator's content pop-up; completes when it has closed. */
  async showPopup(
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
    await this._showGeneralDialogWithTransitionAnimation<void>({ kind: DialogKinds.popup, props: popup });
  }

  /** Shows a short message over the current screen for 3 s; a newer toast replaces it at once. */
  showToast(message: string, options: { readonly title?: string; readonly type?: ToastType; readonly gravity?: ToastGravity } = {}): void {
    if (!this._navigator) {
      devLog('Context is null, cannot show toast');
      return;
    }
    this.toasts.show({ message, ...options });
  }

  /** The code of a booking just created; only its own button closes it. */
  showBookingIdDialog(bookingId: string): Promise<void> {
    return this._showGeneralDialogWithTransitionAnimation<void>({ kind: DialogKinds.bookingId, props: bookingId }, { barrierDismissible: false }).then(() => undefined);
  }

  /** The offer of a recommended version; it closes only through its own buttons. */
  showNewVersionAvailableDialog(): Promise<NewVersionChoice> {
    // Back and the barrier never close it; its answer removes it.
    const handle: NewVersionDialogHandle = { answer: () => {} };
    return this._showGeneralDialogWithTransitionAnimation<NewVersionChoice>(
      { kind: DialogKinds.newVersionAvailable, props: handle },
      {
        barrierDismissible: false,
        canPop: () => false,
        bind: (route, navigator) => {
          handle.answer = (choice) => navigator.removeRoute(route, choice);
        },
      },
    ).then((choice) => choice ?? 'decline');
  }

  /** A loaded booking to keep or replace the slip with; a tap beside it closes it without a change. */
  showBookingConfirmationDialog(props: unknown): Promise<void> {
    return this._showGeneralDialogWithTransitionAnimation<void>({ kind: DialogKinds.bookingConfirmation, props }, { barrierDismissible: true }).then(() => undefined);
  }

  // ---------------------------------------------------------------------------------------------
  // Sheets: one of each kind at a time, closed wherever they stand in the stack.

  private _pushSheetOnce(kind: string, options: SheetOptions = {}): Promise<unknown> {
    const navigator = this._navigator;
    if (!navigator || navigator.routes.some((route) => route.view.kind === kind)) return Promise.resolve(undefined);
    const { props, ...routeOptions } = options;
    return navigator.push(new Route({ view: { kind, props }, presentation: 'sheet', ...routeOptions }));
  }

  protected _removeRouteOf(kind: string): void {
    const navigator = this._navigator;
    const route = navigator?.routes.find((candidate) => candidate.view.kind === kind);
    if (navigator && route) navigator.removeRoute(route);
  }

  /** Opens the slip sheet over the whole app; `onClosed` runs at every close, by whatever means. */
  showExpandedCoupon(props: { readonly isSingle: boolean; readonly withTabs: boolean }, onClosed: () => void): void {
    void this._pushSheetOnce(DialogKinds.expandedCoupon, { props, onRemoved: onClosed });
  }

  closeExpandedCoupon(): void {
    this._removeRouteOf(DialogKinds.expandedCoupon);
  }

  /**
   * The quick-bet stake editor as a sheet that a tap beside it leaves open; `onClosed` runs at
   * every close (its buttons, a save, the back button).
   */
  showQuickBetEditWidget(onClosed: () => void): void {
    void this._pushSheetOnce(DialogKinds.quickBetEdit, { barrierDismissible: false, onRemoved: onClosed });
  }

  /** Closes the quick-bet editor; completes once it is gone. */
  async closeQuickBetEditWidget(): Promise<void> {
    this._removeRouteOf(DialogKinds.quickBetEdit);
  }

  /** The sheet over everything while a quick bet is placed: back, a drag and a tap beside it leave it. */
  showQuickBetLoadingView(): void {
    void this._pushSheetOnce(DialogKinds.quickBetLoading, { barrierDismissible: false, canPop: () => false });
  }

  closeQuickBetLoadingView(): void {
    this._removeRouteOf(DialogKinds.quickBetLoading);
  }

  /** The cash-out sheet of a history bet, which a tap beside it does not close; completes when it has closed. */
  async showCashOut(bet: unknown): Promise<void> {
    await this._pushSheetOnce(DialogKinds.cashOutSheet, { props: bet, barrierDismissible: false });
  }

  closeCashOut(): void {
    this._removeRouteOf(DialogKinds.cashOutSheet);
  }

  /** The gift sheet of a history bet. */
  async showGiftBet(bet: unknown): Promise<void> {
    await this._pushSheetOnce(DialogKinds.giftBetSheet, { props: bet });
  }

  closeGiftBet(): void {
    this._removeRouteOf(DialogKinds.giftBetSheet);
  }

  /** The file source sheet over the current page; nothing when it is dismissed. */
  showFilePickerSelect(): Promise<PickFileType | undefined> {
    const navigator = this._navigator;
    if (!navigator) return Promise.resolve(undefined);
    return navigator.push(new Route<PickFileType>({ view: { kind: DialogKinds.filePickerSheet }, presentation: 'sheet' }));
  }
}
