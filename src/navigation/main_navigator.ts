import type { ReactElement } from 'react';
import type { CustomDatePickerController, CustomRoundedDatePickerController } from '@/components/controls/calendar/date_picker_controllers';
import type { PickFileType } from '@/components/controls/file_picker/pick_file_type';
import type { SelectPageProps, SelectPageResult } from '@/components/controls/select_page/select_page_props';
import { MainTab } from '@/config/models/main_tab';
import { appRegistry } from '@/core/di/app_registry';
import { Token } from '@/core/di/registry';
import { SessionUserData } from '@/core/session/session_user_data';
import { devLog } from '@/core/utils/logger';
import { CMSConfig } from '@/core/cms/cms_config';
import type { CasinoGameModel, CasinoGameTypesEnum, CasinoProvidersPageProps } from '@/features/casino';
import { CmsContentTokens, type CasinoFrameProps, type CMSSlugs, type TournamentProduct } from '@/features/cms';
import { AccountNavigationEnum, MenuBonusesEnum, MenuTokens, type MenuMessagesEnum, type MenuMyProfileEnum, MenuWalletEnum } from '@/features/menu';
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
import type { GameViewProps } from '@/features/game_view';
import {
  MainNavigationTokens,
  NavigationValueNotifierType,
  TabNavigationIndexModel,
  type MainTabsService,
  type NavigationValueNotifier,
} from '@/features/main_navigation';
import type { GameCardModel, LeagueProps } from '@/features/sport';
import type { NewVersionChoice } from '@/features/loading';
import { SystemTimers, type Timers } from '@/platform/timers';
import { NavigationDialogHelper } from './navigation_dialog_helper';
import { NavigationHistoryObserver } from './navigation_history_observer';
import { NavigatorKey, Route, type NavigatorState, type RouteOptions, type RouteView } from './navigator_state';
import { DialogKinds, RouteNames } from './route_names';

/** What an information page is opened with: a content slug or a page id, and a title. */
export interface InformationPageArgs {
  readonly pageId?: string | null;
  readonly slug?: CMSSlugs | null;
  readonly title?: string | null;
}

/** A page to open: its explicit route name (also its entry in the route table) and its arguments. */
export interface PageRequest {
  readonly routeName: string;
  readonly props?: unknown;
  /** A route without a name (the main shell), which the safe push never compares with. */
  readonly anonymous?: boolean;
}

/** What the dialog's view calls with the user's answer. */
export interface NewVersionDialogHandle {
  answer: (choice: NewVersionChoice) => void;
}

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

/** How the app's web page opens: a title of its own (instead of the key's), the balance in its bar, its link handlers. */
export interface WebViewOptions {
  readonly title?: string;
  readonly isBalanceEnabled?: boolean;
  readonly hideAppBar?: boolean;
  /** The page's link handlers, tried in order for every navigation it sees. */
  readonly linkHandlers?: readonly unknown[];
}

/** Answers whether a back press was handled inside the app; false lets the app be left. */
export type BackHandler = () => boolean | Promise<boolean>;

export interface MainNavigatorServices {
  /** The clock of alert countdowns and toasts. */
  readonly timers: Timers;
  readonly mainTabs: MainTabsService;
  readonly navigationValues: NavigationValueNotifier;
}

/**
 * The one navigator of the app: the root navigator's key, the current route, the back-button
 * handlers, the dialog queue and the toasts. One lives in the registry; `MainNavigator` is its
 * static face.
 */
/** The passcode page's flows: set up (with biometrics), remove, or, with none, the unlock. */
export interface PasscodePageFlags {
  readonly isSetupFlow?: boolean;
  readonly isSetupWithBiometric?: boolean;
  readonly isRemoveFlow?: boolean;
}

/** Profile pages with a route of their own, by page key: they open over the profile page. */
const PROFILE_PAGE_ROUTES: ReadonlyMap<string, string> = new Map([
  ['two-factor-authentication', RouteNames.twoFactorSettings],
  ['change-password', RouteNames.changePassword],
  ['confirmation-settings', RouteNames.confirmationSettings],
  ['security', RouteNames.security],
]);

export class MainNavigatorService {
  /** The key of the root navigator; it has no state until the navigator host is mounted. */
  readonly mainNavigatorKey = new NavigatorKey();
  private _currentRoute: string | undefined;
  private readonly _timers: Timers;
  private readonly _mainTabs: MainTabsService;
  private readonly _navigationValues: NavigationValueNotifier;
  private readonly _dialogs: NavigationDialogHelper;
  private _toasts: ToastController | undefined;
  private _backInterceptors: BackHandler[] = [];
  private _rootBackHandler: BackHandler | undefined;

  constructor(services: MainNavigatorServices) {
    this._timers = services.timers;
    this._mainTabs = services.mainTabs;
    this._navigationValues = services.navigationValues;
    this._dialogs = new NavigationDialogHelper(() => this.mainNavigatorKey.currentState !== undefined);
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
  readonly historyObserver = new NavigationHistoryObserver((name) => {
    this.currentRoute = name;
  });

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

  private get _navigator(): NavigatorState | undefined {
    return this.mainNavigatorKey.currentState;
  }

  // ---------------------------------------------------------------------------------------------
  // Stack operations

  /**
   * The safe push every page operation goes through: nothing without a navigator, and nothing
   * when a page of the same route name is already on top (double taps, repeated links).
   */
  private _safeNavigateToMaterialPage<T>(page: PageRequest, options: PushOptions = {}): Promise<T | undefined> {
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

  private _safeNavigateToRoute<T>(replace: boolean, buildRoute: () => Route<T>, name: string): Promise<T | undefined> {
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

  /**
   * Puts the main shell in the place of the loading page, then opens the dialogs that were asked
   * for before the navigator existed.
   */
  mainNavigation(): void {
    const navigator = this._navigator;
    if (navigator) {
      void navigator.pushReplacement(new Route({ view: { kind: RouteNames.mainNavigation } }));
    }
    // Right after the replacement, not when the main shell is closed some day: the queued
    // dialogs are meant for the user who is starting the app now.
    this._dialogs.emptyQue();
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

  // ---------------------------------------------------------------------------------------------
  // Pages of the user session

  /**
   * Opens the sign-in page; completes when it has closed. When it closes with a user signed in,
   * `then` runs once, after the current frame's work.
   */
  async login({ then }: { readonly then?: () => void } = {}): Promise<void> {
    await this._safeNavigateToMaterialPage({ routeName: RouteNames.login });
    if (then && SessionUserData.isSignedIn) this._timers.setTimeout(then, 0);
  }

  /** The authenticator-code page of a sign-in waiting for its second factor, with the set-up address when the answer had one. */
  googleAuthentication(qrCodeOrigin: string): void {
    void this._safeNavigateToMaterialPage({ routeName: RouteNames.twoFactorSignIn, props: { qrCodeOrigin } });
  }

  /** The forced password change; completes with true only when the password was changed. */
  async forceChangePasswordPage(): Promise<unknown> {
    return this._safeNavigateToMaterialPage<unknown>({ routeName: RouteNames.changePassword, props: { titleKey: 'USER.USER_PAGE.CHANGE_PASSWORD.TITLE', isForced: true } });
  }

  /** The passcode page, in its set-up flow or its unlock flow; completes when it closes. */
  async passcodePage(options: PasscodePageFlags): Promise<unknown> {
    return this._safeNavigateToMaterialPage<unknown>(
      { routeName: RouteNames.passcode, props: { ...options, titleKey: 'SETTINGS.SECURITY.PASSCODE' } },
      { fullscreenDialog: options.isRemoveFlow === true },
    );
  }

  /** The confirm-by-code page; completes with the code typed, or nothing when it was left without one. */
  async selectVerificationTypePagePage(props: Readonly<Record<string, unknown>>): Promise<unknown> {
    return this._safeNavigateToMaterialPage<unknown>({ routeName: RouteNames.selectVerificationType, props });
  }

  /** The identity-check page the profile asks for; the app has none yet. */
  trunarrativePage(): void {
    devLog('[MainNavigator] No identity check page yet');
  }

  /** The deposit of the app bar and the slip: the wallet page on its deposit tab. */
  deposit(): void {
    this.walletsPage(MenuWalletEnum.deposit);
  }

  /** The profile of the app bar's profile button: the user's own page, the only profile page so far. */
  profileV2(): void {
    void this._safeNavigateToMaterialPage({ routeName: RouteNames.myProfile });
  }

  /** The page of one game, as a full-screen dialog; a second tap while it opens adds no other. */
  gameView(props: GameViewProps): Promise<void> {
    return this._safeNavigateToMaterialPage<void>({ routeName: RouteNames.gameView, props }, { fullscreenDialog: true }).then(() => undefined);
  }

  // ---------------------------------------------------------------------------------------------
  // The bet slip

  /**
   * Opens the slip sheet over the whole app; `onClosed` runs at every close, by whatever means.
   * A sheet already open stays the only one.
   */
  showExpandedCoupon(props: { readonly isSingle: boolean; readonly withTabs: boolean }, onClosed: () => void): void {
    const navigator = this._navigator;
    if (!navigator || navigator.routes.some((route) => route.view.kind === DialogKinds.expandedCoupon)) return;
    void navigator.push(new Route({ view: { kind: DialogKinds.expandedCoupon, props }, presentation: 'sheet', onRemoved: onClosed }));
  }

  /** Closes the slip sheet, wherever it stands in the stack. */
  closeExpandedCoupon(): void {
    const navigator = this._navigator;
    const sheet = navigator?.routes.find((route) => route.view.kind === DialogKinds.expandedCoupon);
    if (navigator && sheet) navigator.removeRoute(sheet);
  }

  /** The size picker of a system bet. */
  changeSystemSizePage(bet: unknown): void {
    void this._safeNavigateToMaterialPage({ routeName: RouteNames.changeSystemSize, props: bet });
  }

  /** The free-bet or profit-booster picker of a slip bet; gives the bonus confirmed, undefined when left. */
  showBetBonusSelectorPage(props: unknown): Promise<unknown> {
    return this._safeNavigateToMaterialPage<unknown>({ routeName: RouteNames.betBonusSelector, props }, { fullscreenDialog: true });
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

  /** The multiples of the day. */
  multipleOfTheDay(): void {
    void this._safeNavigateToMaterialPage({ routeName: RouteNames.multipleOfTheDay });
  }

  /** The accumulator bonus rules. */
  accumulatorBonusInformationPage(): void {
    void this._safeNavigateToMaterialPage({ routeName: RouteNames.accumulatorBonusInformation });
  }

  /** The slip tab picker. */
  changeCouponTypePage(): void {
    void this._safeNavigateToMaterialPage({ routeName: RouteNames.changeCouponType }, { fullscreenDialog: true });
  }

  /**
   * The quick-bet stake editor as a sheet that a tap beside it leaves open; `onClosed` runs at
   * every close (its buttons, a save, the back button). One editor at a time.
   */
  showQuickBetEditWidget(onClosed: () => void): void {
    this._pushSheetOnce(DialogKinds.quickBetEdit, { barrierDismissible: false, onRemoved: onClosed });
  }

  /** Closes the quick-bet editor wherever it stands; completes once it is gone. */
  async closeQuickBetEditWidget(): Promise<void> {
    this._removeSheet(DialogKinds.quickBetEdit);
  }

  /** The sheet over everything while a quick bet is placed: back, a drag and a tap beside it leave it. */
  showQuickBetLoadingView(): void {
    this._pushSheetOnce(DialogKinds.quickBetLoading, { barrierDismissible: false, canPop: () => false });
  }

  /** Takes the quick-bet loading sheet away, whatever stands above it. */
  closeQuickBetLoadingView(): void {
    this._removeSheet(DialogKinds.quickBetLoading);
  }

  private _pushSheetOnce(kind: string, options: Pick<RouteOptions, 'barrierDismissible' | 'canPop' | 'onRemoved'>): void {
    const navigator = this._navigator;
    if (!navigator || navigator.routes.some((route) => route.view.kind === kind)) return;
    void navigator.push(new Route({ view: { kind }, presentation: 'sheet', ...options }));
  }

  private _removeSheet(kind: string): void {
    const navigator = this._navigator;
    const sheet = navigator?.routes.find((route) => route.view.kind === kind);
    if (navigator && sheet) navigator.removeRoute(sheet);
  }

  // ---------------------------------------------------------------------------------------------
  // The bet history

  /** The bet history as a page of its own, starting on the given result type. */
  myBetsPage(initialResultType?: unknown): void {
    void this._safeNavigateToMaterialPage({ routeName: RouteNames.betHistoryPage, props: { initialResultType } });
  }

  /**
   * The cash-out sheet of a history bet, which a tap beside it does not close; completes when it
   * has closed. One at a time.
   */
  async showCashOut(bet: unknown): Promise<void> {
    const navigator = this._navigator;
    if (!navigator || navigator.routes.some((route) => route.view.kind === DialogKinds.cashOutSheet)) return;
    await navigator.push(new Route({ view: { kind: DialogKinds.cashOutSheet, props: bet }, presentation: 'sheet', barrierDismissible: false }));
  }

  /** Closes the cash-out sheet, wherever it stands in the stack. */
  closeCashOut(): void {
    this._removeRouteOf(DialogKinds.cashOutSheet);
  }

  /** The filter page of the bet history, unless it is on top already. */
  myBetsFilter(): void {
    void this._safeNavigateToMaterialPage({ routeName: RouteNames.betHistoryFilter });
  }

  /** The bet type choice of the filter page, full-screen, with the working copy and the callback of the choice. */
  filterMyBetsTypes<C>(props: { readonly filter: unknown; readonly onChoose: (choice: C) => void }): void {
    void this._safeNavigateToMaterialPage({ routeName: RouteNames.betHistoryFilterTypes, props }, { fullscreenDialog: true });
  }

  /** The sport choice of the filter page, full-screen. */
  filterMyBetsSports<C>(props: { readonly filter: unknown; readonly onChoose: (choice: C) => void }): void {
    void this._safeNavigateToMaterialPage({ routeName: RouteNames.betHistoryFilterSports, props }, { fullscreenDialog: true });
  }

  /** The automatic cash-out screen of a bet in a mode; completes when it closes. */
  async autoCashout(bet: unknown, viewMode: unknown): Promise<void> {
    await this._safeNavigateToMaterialPage({ routeName: RouteNames.autoCashout, props: { bet, viewMode } });
  }

  /** Closes the automatic cash-out screen, wherever it stands in the stack. */
  closeAutoCashout(): void {
    this._removeRouteOf(RouteNames.autoCashout);
  }

  /** The gift sheet of a history bet; one at a time. */
  async showGiftBet(bet: unknown): Promise<void> {
    const navigator = this._navigator;
    if (!navigator || navigator.routes.some((route) => route.view.kind === DialogKinds.giftBetSheet)) return;
    await navigator.push(new Route({ view: { kind: DialogKinds.giftBetSheet, props: bet }, presentation: 'sheet' }));
  }

  closeGiftBet(): void {
    this._removeRouteOf(DialogKinds.giftBetSheet);
  }

  private _removeRouteOf(kind: string): void {
    const navigator = this._navigator;
    const route = navigator?.routes.find((candidate) => candidate.view.kind === kind);
    if (navigator && route) navigator.removeRoute(route);
  }

  // ---------------------------------------------------------------------------------------------
  // Settings

  /** The user's app settings. */
  settings(): void {
    void this._safeNavigateToMaterialPage({ routeName: RouteNames.settings });
  }

  /** The theme choice. */
  theme(): void {
    void this._safeNavigateToMaterialPage({ routeName: RouteNames.theme });
  }

  /** The bet slip's settings. */
  couponSettingsPage(): void {
    void this._safeNavigateToMaterialPage({ routeName: RouteNames.couponSettings });
  }

  /** The cash-out change acceptance. */
  cashoutChanges(): void {
    void this._safeNavigateToMaterialPage({ routeName: RouteNames.cashoutChanges });
  }

  /** Whether a newer version exists, as a plain page. */
  appUpdatePage(): void {
    void this._safeNavigateToMaterialPage({ routeName: RouteNames.appUpdate });
  }

  /**
   * The update page in place of the current one, full-screen: a required update cannot be left,
   * an offered one (`hasPop`) can.
   */
  updatePagePushReplacement(status: string, options: UpdatePageOptions = {}): Promise<void> {
    const { hasPop = false, replace = true } = options;
    const name = RouteNames.updatePage;
    // The page drops `hasPop` itself once a direct download starts.
    const guard = { hasPop };
    const openMainPage = options.openMainPage ?? (() => this.mainNavigation());
    return this._safeNavigateToRoute<void>(
      replace,
      () =>
        new Route<void>({
          name,
          view: { kind: name, props: { status, guard, openMainPage } },
          presentation: 'fullscreen',
          canPop: () => guard.hasPop,
        }),
      name,
    ).then(() => undefined);
  }

  /**
   * The page that asks for the operator's older apps to be removed, in place of the current one
   * and with no way back; `openMainPage` runs once none is left.
   */
  oldAppDetected(packages: readonly string[], openMainPage: () => void): Promise<void> {
    const name = RouteNames.oldAppDetected;
    return this._safeNavigateToRoute<void>(
      true,
      () => new Route<void>({ name, view: { kind: name, props: { packages, openMainPage } }, presentation: 'fullscreen', canPop: () => false }),
      name,
    ).then(() => undefined);
  }

  /** The developer network log, over the app. */
  networkDebug(): void {
    void this._safeNavigateToMaterialPage({ routeName: RouteNames.networkDebug });
  }

  /** One entry of the developer network log, over the app. */
  networkDebugDetail(entry: unknown): void {
    void this._safeNavigateToMaterialPage({ routeName: RouteNames.networkDebugDetail, props: entry });
  }

  // ---------------------------------------------------------------------------------------------
  // Tab switches: back to the main shell, then the main tab and the inner tabs.

  private _switchTab(tab: MainTab, ...inner: [NavigationValueNotifierType, TabNavigationIndexModel][]): void {
    this.popUntil();
    this._mainTabs.changeTab(tab);
    for (const [type, model] of inner) this._navigationValues.setValue(type, model);
  }

  home(): void {
    this._switchTab(MainTab.home);
  }

  sport(): void {
    this._switchTab(MainTab.sport);
  }

  sportLive(): void {
    this._switchTab(MainTab.sport, [NavigationValueNotifierType.sportIndex, new TabNavigationIndexModel({ index: 0 })]);
  }

  sportPrematch(timeFilterKey?: string): void {
    this._switchTab(MainTab.sport, [NavigationValueNotifierType.sportIndex, new TabNavigationIndexModel({ index: 1 })]);
    if (timeFilterKey) {
      this._navigationValues.setValue(NavigationValueNotifierType.prematchTimeFilterIndex, new TabNavigationIndexModel({ key: timeFilterKey }));
    }
  }

  sportPage(sportId: number): void {
    this.sportLive();
    this._navigationValues.setValue(NavigationValueNotifierType.liveIndex, new TabNavigationIndexModel({ id: sportId }));
  }

  casino(): void {
    this._switchTab(MainTab.casino, [NavigationValueNotifierType.casinoIndex, new TabNavigationIndexModel({ index: 0 })]);
  }

  more(): void {
    this._switchTab(MainTab.games);
  }

  // ---------------------------------------------------------------------------------------------
  // Pages of the sports lists

  /** The league page for those arguments, full-screen; completes when the push does. */
  async league(props: LeagueProps): Promise<void> {
    await this._safeNavigateToMaterialPage({ routeName: RouteNames.league, props }, { fullscreenDialog: true });
  }

  /** Every game of one competition, full-screen. */
  async competitionGamesList(competitionId: number): Promise<void> {
    await this._safeNavigateToMaterialPage({ routeName: RouteNames.competitionGamesList, props: competitionId }, { fullscreenDialog: true });
  }

  /** Every region of one sport with its competitions. */
  async regionsCompetitionsList(sportId: number): Promise<void> {
    await this._safeNavigateToMaterialPage({ routeName: RouteNames.regionsCompetitionsList, props: sportId });
  }

  /** The live calendar in its own form, with an app bar. */
  async liveCalendar(): Promise<void> {
    await this._safeNavigateToMaterialPage({ routeName: RouteNames.liveCalendar });
  }

  /** The games list page of the given recommended games, kept live. */
  async recommendedGamesPage(games: readonly GameCardModel[]): Promise<void> {
    await this._safeNavigateToMaterialPage({ routeName: RouteNames.recommendedGames, props: games });
  }

  /** The games list page of the prematch highlights' popular matches, kept live. */
  async popularMatches(): Promise<void> {
    await this._safeNavigateToMaterialPage({ routeName: RouteNames.popularMatches });
  }

  // ---------------------------------------------------------------------------------------------
  // Pickers

  /** The date-range calendar, full-screen; `onClose` runs from every pop. Completes when it is popped. */
  async orvaRoundedCalendar(controller: CustomRoundedDatePickerController, title: string, onClose: () => void): Promise<void> {
    await this._safeNavigateToMaterialPage({ routeName: RouteNames.orvaRoundedCalendar, props: { customDatePickerController: controller, title } }, { fullscreenDialog: true, onPopped: onClose });
  }

  /** The single-date calendar, full-screen; `onClose` runs from every pop. Completes when it is popped. */
  async customCalendar(controller: CustomDatePickerController, onClose: () => void): Promise<void> {
    await this._safeNavigateToMaterialPage({ routeName: RouteNames.orvaCalendar, props: { customDatePickerController: controller } }, { fullscreenDialog: true, onPopped: onClose });
  }

  /** The select page; yields the choice it pops with. */
  openSelectableBottomSheet<T>(page: SelectPageProps<T>): Promise<SelectPageResult<T> | undefined> {
    return this._safeNavigateToMaterialPage<SelectPageResult<T>>({ routeName: RouteNames.selectPage, props: page });
  }

  /**
   * A caller's own picker page as a full-screen dialog, straight onto the root navigator without
   * the duplicate-route check (a drop-down field's picker).
   */
  pushFullscreenDialogPage<R>(page: ReactElement): Promise<R | undefined> {
    const navigator = this._navigator;
    if (!navigator) return Promise.resolve(undefined);
    return navigator.push(new Route<R>({ view: { kind: RouteNames.dropDownPage, props: page }, presentation: 'fullscreen' }));
  }

  /** The file source sheet over the current page; nothing when it is dismissed. */
  showFilePickerSelect(): Promise<PickFileType | undefined> {
    const navigator = this._navigator;
    if (!navigator) return Promise.resolve(undefined);
    return navigator.push(new Route<PickFileType>({ view: { kind: DialogKinds.filePickerSheet }, presentation: 'sheet' }));
  }


  // ---------------------------------------------------------------------------------------------
  // Pages that content links, menus and chat buttons open. A page whose own view is not built yet
  // shows the placeholder page of the route table under its route name.

  private _openPage(routeName: string, titleKey: string, props: Readonly<Record<string, unknown>> = {}, options: PushOptions = {}): void {
    void this._safeNavigateToMaterialPage({ routeName, props: { ...props, titleKey } }, options);
  }

  /** Whether the operator's account navigation lists the page in its section; pages it leaves out do not open. */
  private _isAccountPageConfigured(section: string, page: string): boolean {
    return CMSConfig.accountNavigation.get(section)?.pages?.includes(page) ?? false;
  }

  promotionsPage(): void {
    this._openPage(RouteNames.promotions, 'MAIN_BOTTOM_NAVIGATION_BAR.TABS.PROMOTIONS');
  }

  promotionDetailsPage(promotionId: number): void {
    this._openPage(RouteNames.promotionDetails, 'PAGE_TITLES.PROMOTION', { promotionId });
  }

  /** The skill games: its main tab when the bottom bar has it, else a page of its own. */
  skillGames(): void {
    if (this._mainTabs.existsInBottomNav(MainTab.games)) this._switchTab(MainTab.games);
    else this._openPage(RouteNames.skillGames, 'MAIN_BOTTOM_NAVIGATION_BAR.TABS.GAMES');
  }

  casinoFrame(props: CasinoFrameProps): void {
    this._openPage(RouteNames.casinoFrame, 'PAGE_TITLES.CASINO_GAME', { ...props, title: props.gameNames }, { fullscreenDialog: true });
  }

  /** The live casino: its main tab when the bottom bar has it, else a page of its own. */
  liveCasino(): void {
    if (this._mainTabs.existsInBottomNav(MainTab.live_casino)) this._switchTab(MainTab.live_casino);
    else this._openPage(RouteNames.liveCasino, 'CASINO.TABS.LIVE_CASINO');
  }

  /** The providers page of a casino list, with the current selection and the apply action. */
  casinoProvidersPage(props: CasinoProvidersPageProps): void {
    void this._safeNavigateToMaterialPage({ routeName: RouteNames.casinoProvidersPage, props });
  }

  /** The poker client: its main tab when the bottom bar has it, else a full-screen page. */
  poker(title?: string): void {
    if (this._mainTabs.existsInBottomNav(MainTab.poker)) this._switchTab(MainTab.poker);
    else this._openPage(RouteNames.poker, 'POKER.TITLE', { title }, { fullscreenDialog: true });
  }

  /** The games of one provider (or several, joined by ",") of one casino product. */
  casinoGamesPage(title: string, provider: string, type: CasinoGameTypesEnum): void {
    void this._safeNavigateToMaterialPage({ routeName: RouteNames.casinoGamesPage, props: { title, provider, type } });
  }

  /** The details page of a casino game. */
  openGameInfoPage(game: CasinoGameModel): void {
    this._openPage(RouteNames.openGameInfoPage, 'PAGE_TITLES.CASINO_GAME', { title: game.name, game });
  }

  dulmera(): void {
    this._openPage(RouteNames.dulmera, 'PAGE_TITLES.PRIZE_WHEEL');
  }

  dulmeraKelvara(): void {
    this._openPage(RouteNames.dulmeraKelvara, 'PAGE_TITLES.PRIZE_WHEEL');
  }

  trevasko(): void {
    this._openPage(RouteNames.trevasko, 'PAGE_TITLES.WIN_WHEEL');
  }

  tvGames(): void {
    this._openPage(RouteNames.tvGames, 'PAGE_TITLES.TV_GAMES');
  }

  /** The esports' sport page on its live half. */
  eSportPageLive(): void {
    this._openESportPage(0);
  }

  jackpots(): void {
    this._openPage(RouteNames.jackpots, 'PAGE_TITLES.JACKPOTS');
  }

  virtualSports(): void {
    this._openPage(RouteNames.virtualSports, 'PAGE_TITLES.VIRTUAL_SPORTS');
  }

  registration(): void {
    this._openPage(RouteNames.registration, 'PAGE_TITLES.REGISTRATION');
  }

  /** The operator's external forgot-password page when the content settings name one, else the app's own. */
  resetPassword(): void {
    const external = CMSConfig.isForgetPasswordUrlEnabled ? CMSConfig.forgetPasswordUrl : '';
    if (external !== '' && URL.canParse(external)) {
      this.webView(new URL(external).href);
      return;
    }
    this._openPage(RouteNames.resetPassword, 'PAGE_TITLES.RESET_PASSWORD');
  }

  /** The user's own page on one of its sections, when the operator's profile section lists it. */
  myProfile(page: MenuMyProfileEnum): void {
    if (!this._isAccountPageConfigured(AccountNavigationEnum.myProfile.key, page.key)) {
      devLog(`[MainNavigator] The profile section lists no ${page.key} page`);
      return;
    }
    // Pages that open over the profile page itself take route names of their own.
    const routeName = PROFILE_PAGE_ROUTES.get(page.key) ?? RouteNames.myProfile;
    void this._safeNavigateToMaterialPage({ routeName, props: { page } });
  }

  championshipPage(championshipId: string, title: string): void {
    this._openPage(RouteNames.championship, 'PAGE_TITLES.CHAMPIONSHIP', { championshipId, title });
  }

  /** The operator's support chat, of whichever kind the content settings choose. */
  openChat(): void {
    appRegistry().get(CmsContentTokens.liveChatService).openLiveChat();
  }

  /** The statistics page, of one game when an id is given. */
  statistic(id?: number): void {
    this._openPage(RouteNames.statistics, 'PAGE_TITLES.STATISTICS', id === undefined ? {} : { id });
  }

  resultsMatches(): void {
    this._openPage(RouteNames.resultsMatches, 'MENU.SPORT.RESULTS');
  }

  betBuilderBetsPage(): void {
    this._openPage(RouteNames.betBuilderBets, 'PAGE_TITLES.BET_BUILDER_BETS');
  }

  /** The chat of one game. */
  eventChat(gameId: number): void {
    this._openPage(RouteNames.eventChat, 'EVENT_CHAT.APP_BAR.TITLE', { gameId });
  }

  /** The personal messenger, full screen, on the chat or view the chat service asked for. */
  messenger(request: { readonly chatId?: string | null; readonly defaultView?: string | null } = {}): void {
    this._openPage(RouteNames.messenger, 'PAGE_TITLES.MESSENGER', { chatId: request.chatId ?? null, defaultView: request.defaultView ?? null }, { fullscreenDialog: true });
  }

  /** A content page by slug (with the slug's own title) or by id, titled as given. */
  informationDetailPage(page: InformationPageArgs): void {
    this._openPage(RouteNames.informationDetail, 'PAGE_TITLES.INFORMATION', { pageId: page.pageId ?? null, slug: page.slug ?? null, title: page.title ?? null });
  }

  tournamentsPage(product: TournamentProduct): void {
    this._openPage(RouteNames.tournaments, 'MENU.SPORT.TOURNAMENTS', { product });
  }

  tournamentDetailsPage(tournamentId: number, product: TournamentProduct): void {
    this._openPage(RouteNames.tournamentDetails, 'PAGE_TITLES.TOURNAMENT', { tournamentId, product });
  }

  /** The wallet page on the tab of that page (the first without one); nothing when the operator lists no such page. */
  walletsPage(page?: MenuWalletEnum): void {
    const pages = (CMSConfig.accountNavigation.get(AccountNavigationEnum.wallet.key)?.pages ?? []).map((key) => MenuWalletEnum.from(key)).filter((entry) => entry !== null);
    const index = page ? pages.findIndex((entry) => entry.key === page.key) : 0;
    if (index < 0 || pages.length === 0) {
      devLog(`[MainNavigator] The wallet section lists no ${page?.key ?? ''} page`);
      return;
    }
    this._navigationValues.setValue(NavigationValueNotifierType.walletIndex, new TabNavigationIndexModel({ index }));
    this._openPage(RouteNames.wallets, page?.titleKey ?? 'BALANCE.MANAGEMENT.TITLE', { page });
  }

  withdrawalMakeMethod(): void {
    this._openPage(RouteNames.withdrawalMakeMethod, 'WALLET.WITHDRAWAL.TITLE');
  }

  /** The provider's page of a payment, as a full-screen dialog. */
  paymentFrame(props: Readonly<Record<string, unknown>>): void {
    this._openPage(RouteNames.paymentFrame, '', props, { fullscreenDialog: true });
  }

  /** The balance history's filter page. */
  balanceHistoryFilter(): void {
    this._openPage(RouteNames.balanceHistoryFilter, 'WALLET.BALANCE_HISTORY.BALANCE_HISTORY_FILTER.TITLE');
  }

  /** The parts of one balance history entry, titled with its game. */
  fullBetHistory(title: string): void {
    this._openPage(RouteNames.fullBetHistory, '', { title });
  }

  /** The bonuses page on that tab; without one, on the first configured tab (nothing when none is). */
  bonusesPage(page?: MenuBonusesEnum): void {
    if (!page) {
      const first = CMSConfig.accountNavigation.get(AccountNavigationEnum.bonuses.key)?.pages?.map((key) => MenuBonusesEnum.from(key)).find((member) => member !== null);
      if (!first) {
        devLog('[MainNavigator] The bonuses section lists no page');
        return;
      }
      page = first;
    }
    if (!this._isAccountPageConfigured(AccountNavigationEnum.bonuses.key, page.key)) {
      devLog(`[MainNavigator] The bonuses section lists no ${page.key} page`);
      return;
    }
    this._openPage(RouteNames.bonuses, page.titleKey, { page });
  }

  depositMakeMethod(): void {
    this._openPage(RouteNames.depositMakeMethod, 'WALLET.DEPOSIT.TITLE');
  }

  /**
   * The app's own web page on an address: titled by a key or a text of its own, the user's
   * balance in its bar when asked, and the page's own link handlers where it has any.
   */
  webView(url: string, titleKey = '', options: WebViewOptions = {}): void {
    this._openPage(RouteNames.webView, titleKey, { ...options, url });
  }

  // Pages that links open.

  upcomingEvents(): void {
    this._openPage(RouteNames.upcomingEvents, 'SPORT.PRE_MATCH.HIGHLIGHTS.UPCOMING_EVENTS.TITLE');
  }

  /** The games of one national event, under its name. */
  nationalEventsPage(event: { readonly name: string; readonly matches: readonly number[] }): void {
    this._openPage(RouteNames.nationalEventsPage, '', { title: event.name, event });
  }

  /** The games list page of the games with boosted odds, kept live. */
  async boostedBets(): Promise<void> {
    await this._safeNavigateToMaterialPage({ routeName: RouteNames.boostedBets });
  }

  /** The esports' sport page on its prematch half. */
  eSportPagePrematch(): void {
    this._openESportPage(1);
  }

  // The half is set once the push has completed: at once when the page is already on top, else
  // when it closes. A new page therefore opens on the half set before the call, which is how the
  // esports links pick theirs.
  private _openESportPage(half: 0 | 1): void {
    void this._safeNavigateToMaterialPage({ routeName: RouteNames.eSportPage }).then(() =>
      this._navigationValues.setValue(NavigationValueNotifierType.eSportIndex, new TabNavigationIndexModel({ index: half })),
    );
  }

  /** The casino cashback page. */
  cashout(): void {
    this._openPage(RouteNames.cashback, 'PAGE_TITLES.CASHBACK');
  }

  /** The world-cup game of the prize host: the same page as the prize wheel's second game. */
  dulmeraWorldCup(): void {
    this.dulmeraKelvara();
  }

  pinnacleGames(): void {
    this._openPage(RouteNames.pinnacleGames, 'PAGE_TITLES.PARTNER_SPORTS');
  }

  horseRacing(): void {
    this._openPage(RouteNames.horseRacing, 'PAGE_TITLES.HORSE_RACING');
  }

  grayhoundsRacing(): void {
    this._openPage(RouteNames.grayhoundsRacing, 'PAGE_TITLES.GREYHOUND_RACING');
  }

  notificationsSettings(): void {
    this._openPage(RouteNames.notificationsSettings, 'PAGE_TITLES.NOTIFICATIONS');
  }

  /** The identity step of a registration, continued on its flow address. */
  nlContinueRegistration(flowUrl: string): void {
    this._openPage(RouteNames.nlContinueRegistration, 'PAGE_TITLES.REGISTRATION', { flowUrl });
  }

  depositTransferWrapper(productType: string): void {
    this._openPage(RouteNames.depositTransferWrapper, 'WALLET.DEPOSIT.TITLE', { productType });
  }

  achievements(): void {
    this._openPage(RouteNames.achievements, 'PAGE_TITLES.ACHIEVEMENTS');
  }

  achievementBonuses(): void {
    this._openPage(RouteNames.achievementBonuses, 'PAGE_TITLES.ACHIEVEMENTS');
  }

  santaWheel(): void {
    this._openPage(RouteNames.santaWheel, 'PAGE_TITLES.WIN_WHEEL', {}, { fullscreenDialog: true });
  }

  movrinth(): void {
    this._openPage(RouteNames.movrinth, 'PAGE_TITLES.MINI_GAME');
  }

  brontavi(): void {
    this._openPage(RouteNames.brontavi, 'PAGE_TITLES.MINI_GAME');
  }

  zelquin(): void {
    this._openPage(RouteNames.zelquin, 'PAGE_TITLES.MINI_GAME');
  }

  cryptoKelvara(): void {
    this._openPage(RouteNames.cryptoKelvara, 'PAGE_TITLES.PRIZE_WHEEL');
  }

  /** The page that plays the build's tutorial video. */
  youTubePlayerPage(): void {
    this._openPage(RouteNames.youTubePlayerPage, 'PAGE_TITLES.VIDEO');
  }

  /** What free bets are; not pushed again while it is on top. */
  freeBetInfo(): void {
    this._openPage(RouteNames.freeBetInfo, 'BONUSES.FREE_BET_INFO_PAGE.TITLE');
  }

  /** The user's favourite games. */
  favoritesPage(): void {
    this._openPage(RouteNames.favorites, 'FAVORITES.TITLE');
  }

  /**
   * The messages page on that folder (the first configured one when none is given); nothing when
   * the operator's messages section does not list it.
   */
  messages(page?: MenuMessagesEnum): void {
    const pages = appRegistry().get(MenuTokens.menuHelper).messages;
    const index = page === undefined ? 0 : pages.indexOf(page);
    if (pages.length === 0 || index < 0) {
      devLog(`[MainNavigator] The messages section lists no ${page?.key ?? ''} page`);
      return;
    }
    this._navigationValues.setValue(NavigationValueNotifierType.messagesTabsScreenIndex, new TabNavigationIndexModel({ index }));
    void this._safeNavigateToMaterialPage({ routeName: RouteNames.messages });
  }

  /** One message, inbox or sent. */
  inboxMessageItem(message: unknown): void {
    void this._safeNavigateToMaterialPage({ routeName: RouteNames.inboxMessageItem, props: message });
  }

  /** One notice with content of its own. */
  notificationPage(notice: unknown): void {
    void this._safeNavigateToMaterialPage({ routeName: RouteNames.notification, props: notice });
  }

  /** The operator's what's-new notices. */
  whatsNewNotificationsPage(): void {
    this._openPage(RouteNames.whatsNewNotifications, 'WHATS_NEW_NOTIFICATIONS.TITLE');
  }

  /** A chat page of the app, full screen. */
  chatPage(routeName: typeof RouteNames.ombrelLiveChat | typeof RouteNames.tawkToLiveChat): void {
    this._openPage(routeName, 'LIVE_CHAT.TITLE', {}, { fullscreenDialog: true });
  }

  // ---------------------------------------------------------------------------------------------

  /** @internal the navigator host uses this for the pages it pushes on behalf of test hooks */
  openPageForTests(page: PageRequest, options: PushOptions = {}): Promise<unknown> {
    return this._safeNavigateToMaterialPage(page, options);
  }
}

export const NavigationTokens = {
  mainNavigator: new Token<MainNavigatorService>(
    'MainNavigator',
    (registry) =>
      new MainNavigatorService({
        timers: new SystemTimers(),
        mainTabs: registry.get(MainNavigationTokens.mainTabs),
        navigationValues: registry.get(MainNavigationTokens.navigationValues),
      }),
  ),
} as const;

const navigator = () => appRegistry().get(NavigationTokens.mainNavigator);

/**
 * The one navigator of the app, static so that state holders, socket listeners and link routers
 * open pages and dialogs without holding a view. Each operation goes to the app registry's
 * `MainNavigatorService`.
 */
export class MainNavigator {
  /** The key of the root navigator; it has no state until the navigator host is mounted. */
  static get mainNavigatorKey(): NavigatorKey {
    return navigator().mainNavigatorKey;
  }

  /** The name of the route on top of the root navigator; absent for dialogs, sheets and the main shell. */
  static get currentRoute(): string | undefined {
    return navigator().currentRoute;
  }

  /** The route observer the navigator host installs on the root navigator. */
  static get historyObserver(): NavigationHistoryObserver {
    return navigator().historyObserver;
  }

  static get timers(): Timers {
    return navigator().timers;
  }

  /** The toasts on screen, drawn by the overlay host. */
  static get toasts(): ToastController {
    return navigator().toasts;
  }

  static popUntil(): void {
    navigator().popUntil();
  }

  static maybePop(result?: unknown): Promise<void> {
    return navigator().maybePop(result);
  }

  static pop(result?: unknown): void {
    navigator().pop(result);
  }

  static mainNavigation(): void {
    navigator().mainNavigation();
  }

  static addBackInterceptor(handler: BackHandler): () => void {
    return navigator().addBackInterceptor(handler);
  }

  static setRootBackHandler(handler: BackHandler | undefined): void {
    navigator().setRootBackHandler(handler);
  }

  static handleBackPress(): Promise<boolean> {
    return navigator().handleBackPress();
  }

  static showAlert(title: string, options: AlertSystemOptions = {}): Promise<void> {
    return navigator().showAlert(title, options);
  }

  static showAlertFuture(
    title: string,
    subTitleWidget: AlertViewNode,
    confirmButton: AlertSystemAction,
    cancelButton: AlertSystemAction,
    options: { readonly subTitle?: string } = {},
  ): Promise<void> {
    return navigator().showAlertFuture(title, subTitleWidget, confirmButton, cancelButton, options);
  }

  static showPopup(
    content: string,
    link: string | undefined,
    onCheckboxChanged: (value: boolean) => void,
    onClose: () => void,
    onTap: () => void,
    title: string | undefined,
    options: { readonly isCheckboxVisible?: boolean } = {},
  ): Promise<void> {
    return navigator().showPopup(content, link, onCheckboxChanged, onClose, onTap, title, options);
  }

  static showToast(message: string, options: { readonly title?: string; readonly type?: ToastType; readonly gravity?: ToastGravity } = {}): void {
    navigator().showToast(message, options);
  }

  static login(options: { readonly then?: () => void } = {}): Promise<void> {
    return navigator().login(options);
  }

  static googleAuthentication(qrCodeOrigin: string): void {
    navigator().googleAuthentication(qrCodeOrigin);
  }

  static forceChangePasswordPage(): Promise<unknown> {
    return navigator().forceChangePasswordPage();
  }

  static passcodePage(options: PasscodePageFlags): Promise<unknown> {
    return navigator().passcodePage(options);
  }

  static selectVerificationTypePagePage(props: Readonly<Record<string, unknown>>): Promise<unknown> {
    return navigator().selectVerificationTypePagePage(props);
  }

  static trunarrativePage(): void {
    navigator().trunarrativePage();
  }

  static deposit(): void {
    navigator().deposit();
  }

  static profileV2(): void {
    navigator().profileV2();
  }

  static gameView(props: GameViewProps): Promise<void> {
    return navigator().gameView(props);
  }

  static showExpandedCoupon(props: { readonly isSingle: boolean; readonly withTabs: boolean }, onClosed: () => void): void {
    navigator().showExpandedCoupon(props, onClosed);
  }

  static closeExpandedCoupon(): void {
    navigator().closeExpandedCoupon();
  }

  static changeSystemSizePage(bet: unknown): void {
    navigator().changeSystemSizePage(bet);
  }

  static changeCouponTypePage(): void {
    navigator().changeCouponTypePage();
  }

  static showBetBonusSelectorPage(props: unknown): Promise<unknown> {
    return navigator().showBetBonusSelectorPage(props);
  }

  static showNewVersionAvailableDialog(): Promise<NewVersionChoice> {
    return navigator().showNewVersionAvailableDialog();
  }

  static showBookingIdDialog(bookingId: string): Promise<void> {
    return navigator().showBookingIdDialog(bookingId);
  }

  static showBookingConfirmationDialog(props: unknown): Promise<void> {
    return navigator().showBookingConfirmationDialog(props);
  }

  static multipleOfTheDay(): void {
    navigator().multipleOfTheDay();
  }

  static accumulatorBonusInformationPage(): void {
    navigator().accumulatorBonusInformationPage();
  }

  static showQuickBetEditWidget(onClosed: () => void): void {
    navigator().showQuickBetEditWidget(onClosed);
  }

  static closeQuickBetEditWidget(): Promise<void> {
    return navigator().closeQuickBetEditWidget();
  }

  static showQuickBetLoadingView(): void {
    navigator().showQuickBetLoadingView();
  }

  static closeQuickBetLoadingView(): void {
    navigator().closeQuickBetLoadingView();
  }

  static myBetsPage(initialResultType?: unknown): void {
    navigator().myBetsPage(initialResultType);
  }

  static showCashOut(bet: unknown): Promise<void> {
    return navigator().showCashOut(bet);
  }

  static myBetsFilter(): void {
    navigator().myBetsFilter();
  }

  static filterMyBetsTypes<C>(props: { readonly filter: unknown; readonly onChoose: (choice: C) => void }): void {
    navigator().filterMyBetsTypes(props);
  }

  static filterMyBetsSports<C>(props: { readonly filter: unknown; readonly onChoose: (choice: C) => void }): void {
    navigator().filterMyBetsSports(props);
  }

  static autoCashout(bet: unknown, viewMode: unknown): Promise<void> {
    return navigator().autoCashout(bet, viewMode);
  }

  static closeAutoCashout(): void {
    navigator().closeAutoCashout();
  }

  static showGiftBet(bet: unknown): Promise<void> {
    return navigator().showGiftBet(bet);
  }

  static closeGiftBet(): void {
    navigator().closeGiftBet();
  }

  static closeCashOut(): void {
    navigator().closeCashOut();
  }

  static settings(): void {
    navigator().settings();
  }

  static theme(): void {
    navigator().theme();
  }

  static couponSettingsPage(): void {
    navigator().couponSettingsPage();
  }

  static cashoutChanges(): void {
    navigator().cashoutChanges();
  }

  static appUpdatePage(): void {
    navigator().appUpdatePage();
  }

  static updatePagePushReplacement(status: string, options: UpdatePageOptions = {}): Promise<void> {
    return navigator().updatePagePushReplacement(status, options);
  }

  static networkDebug(): void {
    navigator().networkDebug();
  }

  static networkDebugDetail(entry: unknown): void {
    navigator().networkDebugDetail(entry);
  }

  static home(): void {
    navigator().home();
  }

  static sport(): void {
    navigator().sport();
  }

  static sportLive(): void {
    navigator().sportLive();
  }

  static sportPrematch(timeFilterKey?: string): void {
    navigator().sportPrematch(timeFilterKey);
  }

  static sportPage(sportId: number): void {
    navigator().sportPage(sportId);
  }

  static casino(): void {
    navigator().casino();
  }

  static more(): void {
    navigator().more();
  }

  static league(props: LeagueProps): Promise<void> {
    return navigator().league(props);
  }

  static competitionGamesList(competitionId: number): Promise<void> {
    return navigator().competitionGamesList(competitionId);
  }

  static regionsCompetitionsList(sportId: number): Promise<void> {
    return navigator().regionsCompetitionsList(sportId);
  }

  static liveCalendar(): Promise<void> {
    return navigator().liveCalendar();
  }

  static recommendedGamesPage(games: readonly GameCardModel[]): Promise<void> {
    return navigator().recommendedGamesPage(games);
  }

  static popularMatches(): Promise<void> {
    return navigator().popularMatches();
  }

  static orvaRoundedCalendar(controller: CustomRoundedDatePickerController, title: string, onClose: () => void): Promise<void> {
    return navigator().orvaRoundedCalendar(controller, title, onClose);
  }

  static customCalendar(controller: CustomDatePickerController, onClose: () => void): Promise<void> {
    return navigator().customCalendar(controller, onClose);
  }

  static openSelectableBottomSheet<T>(page: SelectPageProps<T>): Promise<SelectPageResult<T> | undefined> {
    return navigator().openSelectableBottomSheet(page);
  }

  static pushFullscreenDialogPage<R>(page: ReactElement): Promise<R | undefined> {
    return navigator().pushFullscreenDialogPage<R>(page);
  }

  static showFilePickerSelect(): Promise<PickFileType | undefined> {
    return navigator().showFilePickerSelect();
  }

  // Pages that content links, menus and chat buttons open.

  static promotionsPage(): void {
    navigator().promotionsPage();
  }

  static promotionDetailsPage(promotionId: number): void {
    navigator().promotionDetailsPage(promotionId);
  }

  static skillGames(): void {
    navigator().skillGames();
  }

  static casinoFrame(props: CasinoFrameProps): void {
    navigator().casinoFrame(props);
  }

  static liveCasino(): void {
    navigator().liveCasino();
  }

  static casinoProvidersPage(props: CasinoProvidersPageProps): void {
    navigator().casinoProvidersPage(props);
  }

  static poker(title?: string): void {
    navigator().poker(title);
  }

  static casinoGamesPage(title: string, provider: string, type: CasinoGameTypesEnum): void {
    navigator().casinoGamesPage(title, provider, type);
  }

  static openGameInfoPage(game: CasinoGameModel): void {
    navigator().openGameInfoPage(game);
  }

  static dulmera(): void {
    navigator().dulmera();
  }

  static dulmeraKelvara(): void {
    navigator().dulmeraKelvara();
  }

  static trevasko(): void {
    navigator().trevasko();
  }

  static tvGames(): void {
    navigator().tvGames();
  }

  static eSportPageLive(): void {
    navigator().eSportPageLive();
  }

  static jackpots(): void {
    navigator().jackpots();
  }

  static virtualSports(): void {
    navigator().virtualSports();
  }

  static registration(): void {
    navigator().registration();
  }

  static resetPassword(): void {
    navigator().resetPassword();
  }

  static myProfile(page: MenuMyProfileEnum): void {
    navigator().myProfile(page);
  }

  static championshipPage(championshipId: string, title: string): void {
    navigator().championshipPage(championshipId, title);
  }

  static openChat(): void {
    navigator().openChat();
  }

  static statistic(id?: number): void {
    navigator().statistic(id);
  }

  static resultsMatches(): void {
    navigator().resultsMatches();
  }

  static betBuilderBetsPage(): void {
    navigator().betBuilderBetsPage();
  }

  static oldAppDetected(packages: readonly string[], openMainPage: () => void): Promise<void> {
    return navigator().oldAppDetected(packages, openMainPage);
  }

  static eventChat(gameId: number): void {
    navigator().eventChat(gameId);
  }

  static messenger(request: { readonly chatId?: string | null; readonly defaultView?: string | null } = {}): void {
    navigator().messenger(request);
  }

  static informationDetailPage(page: InformationPageArgs): void {
    navigator().informationDetailPage(page);
  }

  static tournamentsPage(product: TournamentProduct): void {
    navigator().tournamentsPage(product);
  }

  static tournamentDetailsPage(tournamentId: number, product: TournamentProduct): void {
    navigator().tournamentDetailsPage(tournamentId, product);
  }


  static walletsPage(page?: MenuWalletEnum): void {
    navigator().walletsPage(page);
  }

  static balanceHistoryFilter(): void {
    navigator().balanceHistoryFilter();
  }

  static fullBetHistory(title: string): void {
    navigator().fullBetHistory(title);
  }

  static withdrawalMakeMethod(): void {
    navigator().withdrawalMakeMethod();
  }

  static paymentFrame(props: object): void {
    navigator().paymentFrame({ ...props });
  }

  static bonusesPage(page?: MenuBonusesEnum): void {
    navigator().bonusesPage(page);
  }

  static depositMakeMethod(): void {
    navigator().depositMakeMethod();
  }

  static webView(url: string, titleKey = '', options: WebViewOptions = {}): void {
    navigator().webView(url, titleKey, options);
  }

  static upcomingEvents(): void {
    navigator().upcomingEvents();
  }

  static nationalEventsPage(event: { readonly name: string; readonly matches: readonly number[] }): void {
    navigator().nationalEventsPage(event);
  }

  static boostedBets(): Promise<void> {
    return navigator().boostedBets();
  }

  static eSportPagePrematch(): void {
    navigator().eSportPagePrematch();
  }

  static cashout(): void {
    navigator().cashout();
  }

  static dulmeraWorldCup(): void {
    navigator().dulmeraWorldCup();
  }

  static pinnacleGames(): void {
    navigator().pinnacleGames();
  }

  static horseRacing(): void {
    navigator().horseRacing();
  }

  static grayhoundsRacing(): void {
    navigator().grayhoundsRacing();
  }

  static notificationsSettings(): void {
    navigator().notificationsSettings();
  }

  static nlContinueRegistration(flowUrl: string): void {
    navigator().nlContinueRegistration(flowUrl);
  }

  static depositTransferWrapper(productType: string): void {
    navigator().depositTransferWrapper(productType);
  }

  static achievements(): void {
    navigator().achievements();
  }

  static achievementBonuses(): void {
    navigator().achievementBonuses();
  }

  static santaWheel(): void {
    navigator().santaWheel();
  }

  static movrinth(): void {
    navigator().movrinth();
  }

  static brontavi(): void {
    navigator().brontavi();
  }

  static zelquin(): void {
    navigator().zelquin();
  }

  static cryptoKelvara(): void {
    navigator().cryptoKelvara();
  }

  static youTubePlayerPage(): void {
    navigator().youTubePlayerPage();
  }

  static freeBetInfo(): void {
    navigator().freeBetInfo();
  }

  static favoritesPage(): void {
    navigator().favoritesPage();
  }

  static messages(page?: MenuMessagesEnum): void {
    navigator().messages(page);
  }

  static inboxMessageItem(message: unknown): void {
    navigator().inboxMessageItem(message);
  }

  static notificationPage(notice: unknown): void {
    navigator().notificationPage(notice);
  }

  static whatsNewNotificationsPage(): void {
    navigator().whatsNewNotificationsPage();
  }

  static chatPage(routeName: typeof RouteNames.ombrelLiveChat | typeof RouteNames.tawkToLiveChat): void {
    navigator().chatPage(routeName);
  }

  /** @internal the navigator host uses this for the pages it pushes on behalf of test hooks */
  static openPageForTests(page: PageRequest, options: PushOptions = {}): Promise<unknown> {
    return navigator().openPageForTests(page, options);
  }
}
