/*
 * Maps a content link to calls on injected ports. handleDeepLink resolves the kind and the parent
 * menu group, and one switch either calls the navigator directly or passes the loosely typed
 * parameters to a private method. Inner tabs are chosen indirectly, by storing a value under a
 * notifier key next to the main tab change. Pages that need a user go through the guard, which
 * decides whether the action runs. Links that lack a needed parameter or have an unknown kind
 * mostly end without any call.
 */
import { MainTab } from '@/config/models/main_tab';
import type { LaunchUrlOptions } from '@/core/device/launch_url_system';
import { MenuBonusesEnum, MenuMyProfileEnum, MenuSportEnum, MenuWalletEnum } from '@/core/menu/menu_page_enums';
import { devLog } from '@/core/utils/logger';
import { NavigationValueNotifierType, TabNavigationIndexModel, type MainTabsService, type NavigationValueNotifier } from '@/features/main_navigation';
import { LeaguePageType, LeagueSubGamesEnum } from '@/features/sport';
import { CmsDeepLinkAccountTypesEnum, CmsDeepLinkAuthTypeEnum, CmsDeepLinkPageTypesEnum, CmsDeepLinkTypeEnum } from '../models/cms_deep_link_enums';
import type { CMSDeepLinkModel } from '../models/cms_deep_link_model';
import { CmsIntegrationModel, type ProductParamsValues } from '../models/cms_integration_model';
import type { CMSMenuModel } from '../models/cms_menu_model';
import type { CmsLinkNavigator, CmsLinkSources, DeepLinkCasinoGame, TournamentProduct } from './cms_link_ports';

/**
 * Values come from content and may have any type, so they are read through text, integer and has
 * rather than cast.
 */
type Params = Readonly<Record<string, unknown>>;

/**
 * The handler reaches the app through these members alone, which lets a test replace each one with
 * a recorder.
 */
export interface CmsDeepLinkHandlerDeps {
  readonly navigator: CmsLinkNavigator;
  readonly mainTabs: Pick<MainTabsService, 'changeTab' | 'existsInBottomNav'>;
  readonly navigationValues: Pick<NavigationValueNotifier, 'setValue'>;
  /**
   * Lookups of content data: games, casino providers, tournament ids, section children, the
   * deposit state and the bonus permission.
   */
  readonly sources: CmsLinkSources;
  /** Opens an address outside the app (`browser`) or in the app's own web page. */
  readonly launchUrl: (url: string, options: LaunchUrlOptions) => Promise<void>;
  /** The general link router, for plain addresses. */
  readonly routeLink: (link: string) => void;
  /** The guest gate: runs the action at once when no sign-in is needed or a user is signed in, else after one. */
  readonly guard: (action: () => void, isSignedIn: boolean, needLogin: boolean) => Promise<void>;
  /**
   * A function and not a value, so that the user's data is read at the moment an integration
   * address is built.
   */
  readonly productValues: () => ProductParamsValues;
  /**
   * The results are typed unknown because the handler discards them; opening a game does not wait
   * for the event.
   */
  readonly analytics: {
    slotsPlayReal(place: string, gameId: string, gameName: string): unknown;
    slotsPlayDemo(place: string, gameId: string, gameName: string): unknown;
  };
  /**
   * Asked again for each guest who opens a game, so a changed setting takes effect without a new
   * handler.
   */
  readonly isCasinoFunModeEnabled: () => boolean;
  /** The title of the sport of a backend alias; the empty text for none. */
  readonly sportOptionTitle: (alias: string) => string;
}

export interface HandleDeepLinkOptions {
  /** The link's kind when the link carries none (a banner's href type, a menu item's type). */
  readonly type?: string;
  /**
   * Used for the championship page of a bet-on-league link; other kinds ignore it.
   */
  readonly title?: string;
  /** The menu group a tapped row sits in. */
  readonly parent?: CMSMenuModel;
}

/**
 * Strings pass unchanged, numbers become their decimal text, and anything else, including null,
 * booleans and objects, becomes ''. Callers therefore treat '' as "not given".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A parameter as an integer; a text that is no integer counts as absent. */
const integer = (value: unknown): number | undefined => {
  // The pattern has to match the whole trimmed text, because parseInt alone would accept a leading
  // part. ' +7 ' gives 7, while '12abc' and '12.5' give undefined; parseInt would have read 12
  // from both.
  const raw = text(value).trim();
  return /^[+-]?\d+$/.test(raw) ? Number.parseInt(raw, 10) : undefined;
};

/**
 * Only undefined and null count as missing. An empty string passes, so a caller that needs a
 * usable number checks it separately with integer.
 */
const has = (params: Params, ...keys: string[]) => keys.every((key) => params[key] !== undefined && params[key] !== null);

/**
 * These kinds share one path and are matched after the switch, in its default branch. A new sport
 * tournament kind must be added here or it will be ignored.
 */
const SPORT_TOURNAMENT_TYPES: ReadonlySet<CmsDeepLinkTypeEnum> = new Set([
  CmsDeepLinkTypeEnum.sportPrematchTournament,
  CmsDeepLinkTypeEnum.sportTournaments,
  CmsDeepLinkTypeEnum.sportPreMatchTournament,
  CmsDeepLinkTypeEnum.sportLiveTournament,
]);

/**
 * Turns a typed content link into a page or an action of the app: main and inner tabs, pages
 * through the navigator, casino games, a sign-in request where a page needs a user, and the
 * outside browser or the general link router for plain links. Keeps no state between links.
 */
export class CmsDeepLinkNavigationHandler {
  constructor(private readonly deps: CmsDeepLinkHandlerDeps) {}

  /**
   * Awaiting the result covers the lookups and the guard, but not the account page, which the
   * guard starts without waiting for it. The url argument matters just for plain links.
   */
  async handleDeepLink(link: CMSDeepLinkModel | null | undefined, isSignedIn: boolean, url: string, { type, title = '', parent }: HandleDeepLinkOptions = {}): Promise<void> {
    // Uses || and not ??, so an empty type on the link also falls back to the option. A link with
    // type '' and the option 'link' is therefore treated as a plain link.
    const linkType = CmsDeepLinkTypeEnum.from(link?.href.type || type || '');
    const params: Params = link?.href.params ?? {};
    // The group's value, not its type, names the section: a group with the value 'pre_match' sends
    // results, the calendar and sport tournaments into the prematch section.
    const parentType = CmsDeepLinkTypeEnum.from(parent?.value ?? '');
    const nav = this.deps.navigator;
    switch (linkType) {
      case CmsDeepLinkTypeEnum.promotions:
        return this._openPromotion(params);
      case CmsDeepLinkTypeEnum.games:
        return nav.skillGames();
      case CmsDeepLinkTypeEnum.game:
        return this._openCasinoGame(params, isSignedIn);
      case CmsDeepLinkTypeEnum.poker:
        // The fixed id is written after the spread so that it wins: { game: '5' } becomes { game:
        // '28' }.
        return this._openCasinoGame({ ...params, game: '28' }, isSignedIn);
      case CmsDeepLinkTypeEnum.casino:
        return this._openCasino(params, isSignedIn);
      case CmsDeepLinkTypeEnum.liveCasino:
        // A named game opens directly, by the same path as an ordinary casino game; without one
        // the lobby opens.
        return text(params['game']) !== '' ? this._openCasinoGame(params, isSignedIn) : nav.liveCasino();
      case CmsDeepLinkTypeEnum.casinoTournaments:
      case CmsDeepLinkTypeEnum.liveCasinoTournaments:
      case CmsDeepLinkTypeEnum.tvGamesTournaments:
        return this._tournamentLink(linkType, params, parentType);
      case CmsDeepLinkTypeEnum.dulmera:
        return nav.dulmera();
      case CmsDeepLinkTypeEnum.dulmeraKelvara:
        return nav.dulmeraKelvara();
      case CmsDeepLinkTypeEnum.winWheel:
        return nav.trevasko();
      case CmsDeepLinkTypeEnum.tvGames:
        return nav.tvGames();
      case CmsDeepLinkTypeEnum.eSports:
        return nav.eSportPageLive();
      case CmsDeepLinkTypeEnum.jackpots:
        return nav.jackpots();
      case CmsDeepLinkTypeEnum.live:
        return this._liveSport(params, linkType);
      case CmsDeepLinkTypeEnum.virtualSports:
        return nav.virtualSports();
      case CmsDeepLinkTypeEnum.auth:
        return this._signInAction(isSignedIn, params);
      case CmsDeepLinkTypeEnum.betOnLeague:
        return nav.championshipPage(text(params['competition']), title);
      case CmsDeepLinkTypeEnum.profile:
        // Sign-in is required for each account page, even when the page parameter turns out to be
        // unknown. Parameters are read inside the action, so nothing is opened or looked up until
        // the guard lets it run.
        await this.deps.guard(() => void this._accountPage(params), isSignedIn, true);
        return;
      case CmsDeepLinkTypeEnum.liveChat:
        return nav.openChat();
      case CmsDeepLinkTypeEnum.preMatch:
        return this._prematchSport(params, linkType);
      case CmsDeepLinkTypeEnum.statistics:
        return nav.statistic();
      case CmsDeepLinkTypeEnum.results:
        // Tapped inside a prematch or live group, the link selects that section of the sports
        // page. Anywhere else it opens the standalone results page.
        if (parentType === CmsDeepLinkTypeEnum.preMatch) return this._sportRedirect('pre_match', linkType);
        if (parentType === CmsDeepLinkTypeEnum.live) return this._sportRedirect('live', linkType);
        return nav.resultsMatches();
      case CmsDeepLinkTypeEnum.liveCalendar:
        if (parentType === CmsDeepLinkTypeEnum.preMatch) return this._sportRedirect('pre_match', linkType);
        if (parentType === CmsDeepLinkTypeEnum.live) return this._sportRedirect('live', linkType);
        return nav.liveCalendar();
      case CmsDeepLinkTypeEnum.betBuilderHistory:
        return nav.betBuilderBetsPage();
      case CmsDeepLinkTypeEnum.content:
      case CmsDeepLinkTypeEnum.page: {
        const pageId = text(params['id']);
        // The id stays text and is not required to be a number, unlike promotion and tournament
        // ids.
        if (pageId !== '') nav.informationDetailPage(pageId);
        return;
      }
      case CmsDeepLinkTypeEnum.tournaments:
        return nav.tournamentsPage('casino');
      case CmsDeepLinkTypeEnum.integration:
        return this._integration(link, isSignedIn);
      case CmsDeepLinkTypeEnum.sport:
        this.deps.mainTabs.changeTab(MainTab.sport);
        // Inner index 0 is the live section, the same value _sportRedirect stores for live.
        this._setInner(NavigationValueNotifierType.sportIndex, new TabNavigationIndexModel({ index: 0 }));
        return;
      default:
        // The kind can be null when the text matches no known kind, hence the check before the set
        // lookup.
        if (linkType && SPORT_TOURNAMENT_TYPES.has(linkType)) return this._tournamentLink(linkType, params, parentType);
        // Tests the option and not the link's own type. Any other unknown kind falls through here
        // and does nothing.
        if (type === 'link') return this._plainLink(url);
    }
  }

  private _setInner(type: NavigationValueNotifierType, model: TabNavigationIndexModel): void {
    this.deps.navigationValues.setValue(type, model);
  }

  private _openPromotion(params: Params): void {
    const id = integer(params['id']);
    // A numeric id wins over a category. With id 'abc' the id counts as absent and the category is
    // tried; with neither, nothing opens.
    if (id !== undefined) {
      this.deps.navigator.promotionDetailsPage(id);
      return;
    }
    const category = text(params['category']);
    if (category === '') return;
    // Stored before the page opens, so the chosen category is already in place when the page
    // starts.
    this._setInner(NavigationValueNotifierType.promotionsScreenIndex, new TabNavigationIndexModel({ key: category }));
    this.deps.navigator.promotionsPage();
  }

  /**
   * Looks the game up by its external id, then picks the mode: real for a signed-in user, fun for
   * a guest when both the game and the operator allow it, otherwise real behind the guard. An
   * empty id or an unknown game ends the flow without a message.
   */
  private async _openCasinoGame(params: Params, isSignedIn: boolean): Promise<void> {
    const externalId = text(params['game']);
    if (externalId === '') return;
    const game = await this.deps.sources.fetchGame(externalId);
    if (!game) return;
    if (isSignedIn) return this._launchGame(game, 'real');
    if (game.funMode === 1 && this.deps.isCasinoFunModeEnabled()) return this._launchGame(game, 'fun');
    // The action keeps the game already fetched, so a later run after sign-in needs no second
    // lookup. The literal false holds because signed-in users have returned above.
    await this.deps.guard(() => this._launchGame(game, 'real'), false, true);
  }

  private _launchGame(game: DeepLinkCasinoGame, mode: 'real' | 'fun'): void {
    const analytics = this.deps.analytics;
    // A failing analytics service must not stop the game from opening.
    try {
      if (mode === 'real') void analytics.slotsPlayReal('deeplink', game.id, game.name);
      else void analytics.slotsPlayDemo('deeplink', game.id, game.name);
    } catch (error) {
      devLog(`CmsDeepLinkNavigationHandler: the analytics event failed: ${String(error)}`);
    }
    // The frame takes the external id while analytics takes the internal one: a game with id 77
    // and external id 123 is reported as 77 and opened as 123.
    this.deps.navigator.casinoFrame({ gameId: game.externalId, gameNames: game.name, mode });
  }

  /**
   * A game takes priority over provider and category, and a specific provider takes priority over
   * the category, which is then ignored.
   */
  private async _openCasino(params: Params, isSignedIn: boolean): Promise<void> {
    // A missing or empty parameter means the same as the explicit word 'all', so a bare casino
    // link opens the lobby.
    const category = text(params['category']) || 'all';
    const provider = text(params['provider']) || 'all';
    if (text(params['game']) !== '') return this._openCasinoGame(params, isSignedIn);
    const tabs = this.deps.mainTabs;
    if (provider === 'all') {
      tabs.changeTab(MainTab.casino);
      if (category === 'all') {
        this._setInner(NavigationValueNotifierType.casinoTabBarIndex, new TabNavigationIndexModel({ index: 0 }));
      } else {
        this._setInner(NavigationValueNotifierType.casinoIndex, new TabNavigationIndexModel({ index: 0 }));
        // Category '12' is stored as id 12. A category that is not an integer leaves the id
        // undefined, though the casino tab still opens.
        this._setInner(NavigationValueNotifierType.casinoTabBarIndex, new TabNavigationIndexModel({ id: integer(category) }));
      }
      this.deps.navigator.popUntil();
      return;
    }
    // The list is awaited before the tab changes, so a slow or failing load leaves the user on the
    // current page.
    const providers = await this.deps.sources.casinoProviders();
    // An unknown name falls back to the first provider. An empty list leaves picked undefined, and
    // the casino tab then opens with no provider stored.
    const picked = providers.find((entry) => entry.name === provider) ?? providers[0];
    tabs.changeTab(MainTab.casino);
    this._setInner(NavigationValueNotifierType.casinoIndex, new TabNavigationIndexModel({ index: 0 }));
    this._setInner(NavigationValueNotifierType.casinoTabBarIndex, new TabNavigationIndexModel({ id: 0 }));
    if (picked) this._setInner(NavigationValueNotifierType.casinoSlotProvider, new TabNavigationIndexModel({ key: picked.name }));
  }

  /**
   * Splits tournament links by product. Casino and live casino kinds open a tournament or the
   * casino list, tv games open a tournament or nothing, and the remaining kinds are sport, where
   * the parent group can also redirect into a section.
   */
  private _tournamentLink(linkType: CmsDeepLinkTypeEnum, params: Params, parentType: CmsDeepLinkTypeEnum | null): void {
    const id = integer(params['tournament']);
    const nav = this.deps.navigator;
    if (linkType === CmsDeepLinkTypeEnum.casinoTournaments || linkType === CmsDeepLinkTypeEnum.liveCasinoTournaments) {
      if (id === undefined) nav.tournamentsPage('casino');
      else this._tournamentDetails(id, 'casino');
      return;
    }
    if (linkType === CmsDeepLinkTypeEnum.tvGamesTournaments) {
      // Tv game tournaments are looked up and opened as casino ones.
      if (id !== undefined) this._tournamentDetails(id, 'casino');
      return;
    }
    // An id is checked before the parent group, so a link to one tournament opens its details even
    // when tapped inside a section.
    if (id !== undefined) return this._tournamentDetails(id, 'sport');
    if (parentType === CmsDeepLinkTypeEnum.preMatch) return this._sportRedirect('pre_match', linkType);
    if (parentType === CmsDeepLinkTypeEnum.live) return this._sportRedirect('live', linkType);
    nav.tournamentsPage('sport');
  }

  private _tournamentDetails(id: number, product: TournamentProduct): void {
    // The id must be among those currently held for the product. With ids 3 and 4 held, a link to
    // 5 opens nothing, and no loading is started for it.
    if (this.deps.sources.tournamentIds(product).includes(id)) this.deps.navigator.tournamentDetailsPage(id, product);
  }

  /**
   * Selects the link's item in the live or prematch section of the sports page. Where the
   * operator has no sport tab, the section's own main tab stands in for it.
   */
  private _sportRedirect(section: 'pre_match' | 'live', linkType: CmsDeepLinkTypeEnum): void {
    const item = MenuSportEnum.from(linkType.text);
    // The position in the operator's own menu is the inner tab index: among ['live_calendar',
    // 'results'], results gives 1. The value -1 covers both an item that is not a sport menu entry
    // and one the section does not list; the inner tab then stays as it was.
    const position = item ? this.deps.sources.sportMenuChildren(section).indexOf(item.key) : -1;
    if (position >= 0) {
      const tabs = section === 'pre_match' ? NavigationValueNotifierType.prematchTabsScreenIndex : NavigationValueNotifierType.liveTabsScreenIndex;
      this._setInner(tabs, new TabNavigationIndexModel({ index: position }));
    }
    const mainTabs = this.deps.mainTabs;
    // The section's own tab is used just when the sport tab is absent. If neither is in the bottom
    // bar, the code still goes on to change to the sport tab.
    if (!mainTabs.existsInBottomNav(MainTab.sport)) {
      const own = section === 'pre_match' ? MainTab.prematch : MainTab.live;
      if (mainTabs.existsInBottomNav(own)) {
        mainTabs.changeTab(own);
        return;
      }
    }
    mainTabs.changeTab(MainTab.sport);
    // The sports page holds live at 0 and prematch at 1. The section's own tab needs no such
    // value, which is why that branch returns earlier.
    this._setInner(NavigationValueNotifierType.sportIndex, new TabNavigationIndexModel({ index: section === 'pre_match' ? 1 : 0 }));
  }

  /**
   * Opens a single game and reports whether it did, so that the live and prematch callers can try
   * their next choice. All four parameters must be present although just the game id is used; {
   * game: '99' } alone returns false.
   */
  private _gameLink(params: Params): boolean {
    const gameId = integer(params['game']);
    if (!has(params, 'sport', 'region', 'competition', 'game') || gameId === undefined) return false;
    // Comes before gameView, so it acts on the pages that were open before and not on the game
    // page.
    this.deps.navigator.popUntil();
    this.deps.navigator.gameView(gameId);
    return true;
  }

  /**
   * A full game link wins; anything less selects the live section, and popUntil runs after the
   * tabs are set.
   */
  private _liveSport(params: Params, linkType: CmsDeepLinkTypeEnum): void {
    if (this._gameLink(params)) return;
    this._sportRedirect('live', linkType);
    this.deps.navigator.popUntil();
  }

  /**
   * Tries three targets from narrow to broad: a game, a competition, then the prematch section. A
   * game value that is not an integer does not stop the link: with competition '7' and game 'x' it
   * opens league 7.
   */
  private _prematchSport(params: Params, linkType: CmsDeepLinkTypeEnum): void {
    if (this._gameLink(params)) return;
    const competition = integer(params['competition']);
    // Compared with undefined and not by truthiness, so a competition id of 0 would still count.
    if (has(params, 'sport', 'region', 'competition') && competition !== undefined) {
      const sport = text(params['sport']);
      this.deps.navigator.league({
        id: competition,
        type: LeaguePageType.sport,
        title: this.deps.sportOptionTitle(sport),
        sportName: sport,
        regionAlias: text(params['region']),
        leagueSubGames: LeagueSubGamesEnum.competition,
        // Runs when the league page hands over its games subscriber, not now, and keeps the parsed
        // number, so page and subscription use the same competition.
        onInit: (games) => games.subsToCompetition(competition),
      });
      return;
    }
    this._sportRedirect('pre_match', linkType);
    this.deps.navigator.popUntil();
  }

  /**
   * Registering, signing in and resetting a password make sense for guests alone, and changing a
   * password for signed-in users alone. A link in the wrong state, or with an unknown code, does
   * nothing.
   */
  private _signInAction(isSignedIn: boolean, params: Params): void {
    const nav = this.deps.navigator;
    switch (CmsDeepLinkAuthTypeEnum.from(text(params['auth']))) {
      case CmsDeepLinkAuthTypeEnum.register:
        if (!isSignedIn) nav.registration();
        return;
      case CmsDeepLinkAuthTypeEnum.login:
        if (!isSignedIn) nav.login();
        return;
      case CmsDeepLinkAuthTypeEnum.forgotPassword:
        if (!isSignedIn) nav.resetPassword();
        return;
      case CmsDeepLinkAuthTypeEnum.changePassword:
        if (isSignedIn) nav.myProfile(MenuMyProfileEnum.changePassword);
        return;
      default:
    }
  }

  /**
   * Runs as the guard's action. The page picks the target, and the account is an extra condition
   * for the deposit, details, casino and sport pages; when that condition fails, nothing opens.
   */
  private async _accountPage(params: Params): Promise<void> {
    const nav = this.deps.navigator;
    const account = CmsDeepLinkAccountTypesEnum.from(text(params['account']));
    switch (CmsDeepLinkPageTypesEnum.from(text(params['page']))) {
      case CmsDeepLinkPageTypesEnum.deposit:
        // A balance deposit may continue to one payment method. The bonuses case that follows is
        // closed just by an explicit false, so an undefined permission still lets the page open.
        if (account === CmsDeepLinkAccountTypesEnum.balance) return this._depositPage(text(params['selectedMethod']));
        // The bonuses tab follows the page text, which on this path is always "deposit": sport bonuses.
        if (account === CmsDeepLinkAccountTypesEnum.bonuses && this.deps.sources.isBonusAllowed() !== false) nav.bonusesPage(MenuBonusesEnum.sportBonuses);
        return;
      case CmsDeepLinkPageTypesEnum.verifyAccount:
      case CmsDeepLinkPageTypesEnum.verify:
        return nav.myProfile(MenuMyProfileEnum.verifyAccount);
      case CmsDeepLinkPageTypesEnum.selfExclusion:
        return nav.myProfile(MenuMyProfileEnum.selfExclusion);
      case CmsDeepLinkPageTypesEnum.details:
        // Compares the raw text 'profile', not the parsed account used by the other cases.
        if (text(params['account']) === 'profile') nav.myProfile(MenuMyProfileEnum.personalDetails);
        return;
      case CmsDeepLinkPageTypesEnum.withdraw:
        return nav.walletsPage(MenuWalletEnum.withdraw);
      case CmsDeepLinkPageTypesEnum.wallets:
        return nav.walletsPage(MenuWalletEnum.myWallets);
      case CmsDeepLinkPageTypesEnum.transfer:
        return nav.walletsPage(MenuWalletEnum.transfer);
      case CmsDeepLinkPageTypesEnum.loyaltyPoints:
        return nav.bonusesPage(MenuBonusesEnum.loyaltyPoints);
      case CmsDeepLinkPageTypesEnum.exchangeShop:
        return nav.bonusesPage(MenuBonusesEnum.exchangeShop);
      case CmsDeepLinkPageTypesEnum.openBets:
        return nav.myBetsPage();
      case CmsDeepLinkPageTypesEnum.bonusHistory:
        return nav.bonusesPage(MenuBonusesEnum.bonusHistory);
      case CmsDeepLinkPageTypesEnum.casinoFreeSpins:
        return nav.bonusesPage(MenuBonusesEnum.casinoFreeSpins);
      case CmsDeepLinkPageTypesEnum.casino:
        // Here 'casino' names a tab of the bonuses page, not the casino itself, so any account
        // other than bonuses is ignored.
        if (account === CmsDeepLinkAccountTypesEnum.bonuses) nav.bonusesPage(MenuBonusesEnum.casinoBonuses);
        return;
      case CmsDeepLinkPageTypesEnum.sport:
        if (account === CmsDeepLinkAccountTypesEnum.bonuses) nav.bonusesPage(MenuBonusesEnum.sportBonuses);
        return;
      case CmsDeepLinkPageTypesEnum.bonusRequest:
        return nav.bonusesPage(MenuBonusesEnum.bonusRequest);
      default:
    }
  }

  /**
   * Opens the chosen payment method when it is available and the general deposit page in every
   * other case: no method named, no deposit source, or a name the source does not list.
   */
  private async _depositPage(selectedMethod: string): Promise<void> {
    const nav = this.deps.navigator;
    const deposit = selectedMethod === '' ? null : this.deps.sources.deposit();
    if (deposit) {
      // An empty list is taken as not set up yet. The wait is skipped once names exist, and the
      // names are read from the same object again afterwards, so the source must update that
      // object in place.
      if (deposit.paymentSystemNames.length === 0) await deposit.waitForSetup();
      if (deposit.paymentSystemNames.includes(selectedMethod)) {
        // The method is made active before its page opens, because depositMakeMethod gets no
        // argument that says which method to show.
        deposit.setActivePaymentSystem(selectedMethod);
        nav.depositMakeMethod();
        return;
      }
    }
    nav.walletsPage(MenuWalletEnum.deposit);
  }

  private async _integration(link: CMSDeepLinkModel | null | undefined, isSignedIn: boolean): Promise<void> {
    // Built before the guard, as its needsLogin decides whether a guest has to sign in at all.
    const record = CmsIntegrationModel.fromDeepLink(link ?? undefined);
    await this.deps.guard(
      () => {
        // Built when the action runs: after a sign-in the user's own values go in.
        const url = record.getUri(this.deps.productValues());
        // A missing address opens nothing. No browser option is passed, so this uses the app's own
        // web page, unlike _plainLink.
        if (url) void this.deps.launchUrl(url.toString(), { isBalanceEnable: true });
      },
      isSignedIn,
      record.needsLogin,
    );
  }

  /**
   * Tries the outside browser for anything that parses as an absolute address and hands the rest
   * to the link router, which is also the fallback when the launch fails.
   */
  private async _plainLink(url: string): Promise<void> {
    let parsed: URL | null = null;
    try {
      parsed = new URL(url.trim());
    } catch {
      parsed = null;
    }
    if (!parsed) {
      // The router gets the text as it came, not trimmed or normalised.
      this.deps.routeLink(url);
      return;
    }
    let failed = false;
    await this.deps.launchUrl(parsed.toString(), { browser: true, canLaunchError: () => (failed = true) });
    if (failed) this.deps.routeLink(url);
  }
}
