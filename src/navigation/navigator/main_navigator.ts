import type { ReactElement } from 'react';
import type { CustomDatePickerController, CustomRoundedDatePickerController } from '@/components/controls/calendar/date_picker_controllers';
import type { SelectPageProps, SelectPageResult } from '@/components/controls/select_page/select_page_props';
import { MainTab } from '@/config/models/main_tab';
import { appRegistry } from '@/core/di/app_registry';
import { Token } from '@/core/di/registry';
import { SessionUserData } from '@/core/session/session_user_data';
import { devLog } from '@/core/utils/logger';
import { CMSConfig } from '@/core/cms/cms_config';
import { CmsContentTokens } from '@/features/cms';
import { AccountNavigationEnum, MenuBonusesEnum, MenuTokens, type MenuMessagesEnum, type MenuMyProfileEnum, type MenuStakeAndEarnEnum, MenuWalletEnum } from '@/features/menu';
import { UserTokens } from '@/features/user';
import { MainNavigationTokens, NavigationValueNotifierType, TabNavigationIndexModel } from '@/features/main_navigation';
import { SystemTimers } from '@/platform/timers';
import { Route } from './navigator_state';
import { ROUTE_TABLE, RouteNames, routeOf, type DerivedOperations, type RouteKey } from '../routes/route_table';
import { NavigatorCore, type PageRequest, type PushOptions, type UpdatePageOptions } from './navigator_core';
import { staticFace, type PublicFace } from './static_face';

export type { BackHandler, MainNavigatorServices, NewVersionDialogHandle, PageRequest, PushOptions, UpdatePageOptions } from './navigator_core';

export type { InformationPageArgs, PasscodePageFlags, WebViewOptions } from '../routes/route_table';


/** The page operations of the route table (`route_table.ts`), one per line that names one. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface MainNavigatorService extends DerivedOperations {}

/**
 * The one navigator of the app. One lives in the registry; `MainNavigator` is its static face.
 * The page operations come from the route table; what is written here has logic of its own
 * (sign-in and guards, replacements, tab switches, pickers with results).
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class MainNavigatorService extends NavigatorCore {
  static {
    // Every line of the table that names an operation gets it here, once for all instances.
    for (const key of Object.keys(ROUTE_TABLE) as RouteKey[]) {
      const route = routeOf(key);
      if (!route.op) continue;
      Object.defineProperty(MainNavigatorService.prototype, route.op, {
        configurable: true,
        writable: true,
        value(this: MainNavigatorService, ...args: unknown[]) {
          return this._open(key, args);
        },
      });
    }
  }

  /**
   * A page of the route table, opened the way its line says: its arguments from the operation's,
   * its title key, full-screen or not. Completes when the page has left the stack.
   */
  private _open(key: RouteKey, args: readonly unknown[], props?: unknown): Promise<unknown> {
    const route = routeOf(key);
    const opened = props ?? route.open?.(...args);
    const fullscreenDialog = typeof route.fullscreenDialog === 'function' ? route.fullscreenDialog(...args) : (route.fullscreenDialog ?? false);
    const pushed = this._safeNavigateToMaterialPage({ routeName: route.name, props: route.titleKey === undefined ? opened : { ...(opened as object), titleKey: route.titleKey } }, { fullscreenDialog });
    return route.withResult ? pushed : pushed.then(() => undefined);
  }

  /** A page in place of the current one, full-screen, left only when `canPop` says so. */
  private _replaceWith(key: RouteKey, props: unknown, canPop: () => boolean, replace = true): Promise<void> {
    const name = ROUTE_TABLE[key].name;
    return this._safeNavigateToRoute<void>(replace, () => new Route<void>({ name, view: { kind: name, props }, presentation: 'fullscreen', canPop }), name).then(() => undefined);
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

  /** Closes the automatic cash-out screen, wherever it stands in the stack. */
  closeAutoCashout(): void {
    this._removeRouteOf(RouteNames.autoCashout);
  }

  // ---------------------------------------------------------------------------------------------
  // Pages with logic of their own

  /**
   * Opens the sign-in page; completes when it has closed. When it closes with a user signed in,
   * `then` runs once, after the current frame's work.
   */
  async login({ then }: { readonly then?: () => void } = {}): Promise<void> {
    await this._open('login', []);
    if (then && SessionUserData.isSignedIn) this._timers.setTimeout(then, 0);
  }

  /** The document check, when the signed-in user's step asks for it (a tap on a bottom-bar tab). */
  documentCheckIfRequired(): void {
    if (appRegistry().get(UserTokens.userProvider).needsDocumentCheck) void this.documentCheckPage();
  }

  /** The deposit of the app bar and the slip: the wallet page on its deposit tab. */
  deposit(): void {
    this.walletsPage(MenuWalletEnum.deposit);
  }

  /** The operator's external forgot-password page when the content settings name one, else the app's own. */
  resetPassword(): void {
    const external = CMSConfig.isForgetPasswordUrlEnabled ? CMSConfig.forgetPasswordUrl : '';
    if (external !== '' && URL.canParse(external)) {
      void this.webView(new URL(external).href);
      return;
    }
    void this._open('resetPassword', []);
  }

  /** Whether the operator's account navigation lists the page in its section; pages it leaves out do not open. */
  private _isAccountPageConfigured(section: string, page: string): boolean {
    return CMSConfig.accountNavigation.get(section)?.pages?.includes(page) ?? false;
  }

  /**
   * The profile: its first design without a page, else its tabs on that page, when the
   * operator's profile pages hold it (nothing opens otherwise).
   */
  myProfile(page?: MenuMyProfileEnum): void {
    if (!page) {
      void this._open('myProfile', []);
      return;
    }
    const pages = appRegistry().get(MenuTokens.menuHelper).myProfile;
    const index = pages.indexOf(page);
    if (index < 0) {
      devLog(`[MainNavigator] The profile section lists no ${page.key} page`);
      return;
    }
    this._navigationValues.setValue(NavigationValueNotifierType.myProfileTabsScreenIndex, new TabNavigationIndexModel({ index }));
    void this._open('myProfilePages', []);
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
    void this._open('wallets', [], { page, titleKey: page?.titleKey ?? 'BALANCE.MANAGEMENT.TITLE' });
  }

  /** The bonuses page on that tab; without one, on the first configured tab (nothing when none is). */
  bonusesPage(page?: MenuBonusesEnum): void {
    const chosen = page ?? CMSConfig.accountNavigation.get(AccountNavigationEnum.bonuses.key)?.pages?.map((key) => MenuBonusesEnum.from(key)).find((member) => member !== null);
    if (!chosen) {
      devLog('[MainNavigator] The bonuses section lists no page');
      return;
    }
    if (!this._isAccountPageConfigured(AccountNavigationEnum.bonuses.key, chosen.key)) {
      devLog(`[MainNavigator] The bonuses section lists no ${chosen.key} page`);
      return;
    }
    const index = appRegistry().get(MenuTokens.menuHelper).bonuses.indexOf(chosen);
    this._navigationValues.setValue(NavigationValueNotifierType.bonusesTabsScreenIndex, new TabNavigationIndexModel({ index: Math.max(0, index) }));
    void this._open('bonuses', [], { page: chosen, titleKey: chosen.titleKey });
  }

  /** The stake-and-earn page on that tab (the first without one); nothing when the operator lists none. */
  stakeAndEarnPage(page?: MenuStakeAndEarnEnum): void {
    const pages = appRegistry().get(MenuTokens.menuHelper).menuStakeAndEarn;
    const index = page ? pages.indexOf(page) : 0;
    if (pages.length === 0 || index < 0) {
      devLog(`[MainNavigator] The stake-and-earn section lists no ${page?.key ?? ''} page`);
      return;
    }
    this._navigationValues.setValue(NavigationValueNotifierType.stakeAndEarnScreenIndex, new TabNavigationIndexModel({ index }));
    void this._open('stakeAndEarn', []);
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
    void this._open('messages', []);
  }

  /** The operator's support chat, of whichever kind the content settings choose. */
  openChat(): void {
    appRegistry().get(CmsContentTokens.liveChatService).openLiveChat();
  }

  /** A chat page of the app, full screen. */
  chatPage(routeName: typeof RouteNames.ombrelLiveChat | typeof RouteNames.tawkToLiveChat): void {
    void this._open(routeName === RouteNames.ombrelLiveChat ? 'ombrelLiveChat' : 'tawkToLiveChat', []);
  }

  /** The esports' sport page on its live half. */
  eSportPageLive(): void {
    this._openESportPage(0);
  }

  /** The esports' sport page on its prematch half. */
  eSportPagePrematch(): void {
    this._openESportPage(1);
  }

  // The half is set once the push has completed: at once when the page is already on top, else
  // when it closes. A new page therefore opens on the half set before the call, which is how the
  // esports links pick theirs.
  private _openESportPage(half: 0 | 1): void {
    void this._open('eSportPage', []).then(() =>
      this._navigationValues.setValue(NavigationValueNotifierType.eSportIndex, new TabNavigationIndexModel({ index: half })),
    );
  }

  /** The racing lobby on its horse-racing segment (the page already open slides to it). */
  horseRacing(): void {
    this._openRacing(0);
  }

  /** The racing lobby on its greyhounds segment. */
  grayhoundsRacing(): void {
    this._openRacing(1);
  }

  private _openRacing(index: 0 | 1): void {
    this._navigationValues.setValue(NavigationValueNotifierType.racingIndex, new TabNavigationIndexModel({ index }));
    void this._open('racing', []);
  }

  /** The world-cup game of the prize host: the same page as the prize wheel's second game. */
  dulmeraWorldCup(): void {
    void this.dulmeraKelvara();
  }

  /** The skill games: its main tab when the bottom bar has it, else a page of its own. */
  skillGames(): void {
    this._tabOrPage(MainTab.games, 'skillGames');
  }

  /** The live casino: its main tab when the bottom bar has it, else a page of its own. */
  liveCasino(): void {
    this._tabOrPage(MainTab.live_casino, 'liveCasino');
  }

  /** The poker client: its main tab when the bottom bar has it, else a full-screen page. */
  poker(title?: string): void {
    this._tabOrPage(MainTab.poker, 'poker', title);
  }

  private _tabOrPage(tab: MainTab, key: RouteKey, ...args: unknown[]): void {
    if (this._mainTabs.existsInBottomNav(tab)) this._switchTab(tab);
    else void this._open(key, args);
  }

  /**
   * The update page in place of the current one, full-screen: a required update cannot be left,
   * an offered one (`hasPop`) can.
   */
  updatePagePushReplacement(status: string, options: UpdatePageOptions = {}): Promise<void> {
    const { hasPop = false, replace = true } = options;
    // The page drops `hasPop` itself once a direct download starts.
    const guard = { hasPop };
    const openMainPage = options.openMainPage ?? (() => this.mainNavigation());
    return this._replaceWith('updatePage', { status, guard, openMainPage }, () => guard.hasPop, replace);
  }

  /**
   * The page that asks for the operator's older apps to be removed, in place of the current one
   * and with no way back; `openMainPage` runs once none is left.
   */
  oldAppDetected(packages: readonly string[], openMainPage: () => void): Promise<void> {
    return this._replaceWith('oldAppDetected', { packages, openMainPage }, () => false);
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

  // ---------------------------------------------------------------------------------------------

  /** @internal the navigator host uses this for the pages it pushes on behalf of test hooks */
  openPageForTests(page: PageRequest, options: PushOptions = {}): Promise<unknown> {
    return this._safeNavigateToMaterialPage(page, options);
  }
}

// The port that pages reach the navigator through holds what this class offers, declared here once.
declare module '../ports/navigator_port' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface NavigatorPort extends PublicFace<MainNavigatorService> {}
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

/**
 * The one navigator of the app, static so that state holders, socket listeners and link routers
 * open pages and dialogs without holding a view: every public member of `MainNavigatorService`,
 * each going to the app registry's instance when it is used.
 */
export const MainNavigator = staticFace(MainNavigatorService.prototype, () => appRegistry().get(NavigationTokens.mainNavigator));
