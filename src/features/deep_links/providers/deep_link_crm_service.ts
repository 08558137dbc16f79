/*
 * Sends notification data either to the link router or to one page of the navigator. A local
 * payload is parsed and then joins the same path as a push message, so both obey the same rules.
 * The page name is resolved to an enum entry, whose guest flag is checked against the current
 * session before the page switch runs. Data that cannot be used is dropped without an error.
 */
import { LeaguePageType, LeagueSubGamesEnum } from '@/features/sport';
import { MenuBonusesEnum, MenuMyProfileEnum, MenuWalletEnum } from '@/features/menu';
import { integerValue } from '../functions/link_text';
import { DeepLinkCRMPageEnum, type DeepLinkCRMPageMember } from '../models/deep_link_crm_page_enum';
import type { DeepLinkNavigator } from './deep_link_ports';

/** Notification data: text keys to values, as a push message or a local notification carries it. */
export type NotificationData = Readonly<Record<string, unknown>>;

export interface DeepLinkCRMServiceDeps {
  readonly nav: DeepLinkNavigator;
  /** The link router. */
  readonly handleLink: (link: string | undefined, isSignedIn: boolean) => Promise<void> | void;
  readonly isSignedIn: () => boolean;
  readonly log: (line: string) => void;
}

/**
 * Routes the data of a push message or a tapped local notification: its "href" goes to the
 * link router; otherwise its "notification_routes" names one of the pages below. Account pages
 * open only for a signed-in user (a guest never sees a prompt from a notification).
 */
export class DeepLinkCRMService {
  constructor(private readonly deps: DeepLinkCRMServiceDeps) {}

  handleRemoteMessage(data: NotificationData | null | undefined): void {
    if (!data || Object.keys(data).length === 0) return;
    // The key's presence decides, not its value: with an href that is not text,
    // notification_routes is still ignored and the router receives undefined.
    if ('href' in data) this._handleDefaultDeepLink(data);
    else if ('notification_routes' in data) this._handle(data);
  }

  /** The payload of a tapped local notification: a JSON object with text keys, routed once. */
  handleLocalMessage(payload: string | null | undefined): void {
    if (payload === null || payload === undefined) return;
    let decoded: unknown;
    try {
      decoded = JSON.parse(payload);
    } catch {
      this.deps.log('[DeepLinkCRMService] Notification payload is not JSON');
      return;
    }
    // JSON.parse also accepts null, numbers, strings and arrays, and typeof reports null and
    // arrays as "object", so each must be excluded before the cast.
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return;
    this.handleRemoteMessage(decoded as NotificationData);
  }

  private _handleDefaultDeepLink(data: NotificationData): void {
    const href = data['href'];
    // The router may return a promise; it is not awaited, so both message methods return before
    // the routing ends.
    void this.deps.handleLink(typeof href === 'string' ? href : undefined, this.deps.isSignedIn());
  }

  private _handle(data: NotificationData): void {
    const value = data['notification_routes'];
    const page = typeof value === 'string' ? DeepLinkCRMPageEnum.parseInstance(value) : undefined;
    if (!page) return;
    // The only sign-in check on the way to a page. _onRedirect makes none, so it must not be
    // called without passing here first.
    if (!page.guest && !this.deps.isSignedIn()) return;
    this._onRedirect(page.member, data);
  }

  private _onRedirect(member: DeepLinkCRMPageMember, data: NotificationData): void {
    const nav = this.deps.nav;
    switch (member) {
      case 'myProfile':
        return nav.userPage();
      case 'myMessages':
        return nav.messages();
      case 'documentUpload':
        return nav.myProfile(MenuMyProfileEnum.verifyAccount);
      case 'deposit':
        return nav.walletsPage(MenuWalletEnum.deposit);
      case 'sportBonus':
        return nav.bonusesPage(MenuBonusesEnum.sportBonuses);
      case 'casinoBonus':
        return nav.bonusesPage(MenuBonusesEnum.casinoBonuses);
      case 'promotions':
        return nav.promotions();
      case 'betHistory':
        return nav.myBetsPage();
      case 'sport':
        return this._navigateToSport(data);
      case 'balanceHistory':
        return nav.walletsPage(MenuWalletEnum.history);
      case 'results':
        return nav.resultsMatches();
      case 'loyaltyPoints':
        return nav.bonusesPage(MenuBonusesEnum.loyaltyPoints);
      case 'landing':
        return nav.home();
      case 'boostedBets':
        return nav.boostedBets();
      case 'casino':
        return nav.casino();
      case 'liveDealer':
        return nav.liveCasino();
      case 'dulmera':
        return nav.dulmera();
      case 'casinoTournaments':
        return nav.tournamentsPage('casino');
      case 'prematch':
        return nav.sportPrematch();
      case 'live':
        return nav.sportLive();
    }
  }

  /**
   * The most specific key wins: game_id, then competition_id, then sport_id. A present game_id
   * ends the routing even when it is unreadable, so the keys after it are not tried.
   */
  private _navigateToSport(data: NotificationData): void {
    const nav = this.deps.nav;
    const read = (key: string) => {
      const value = data[key];
      // Accepts text or a number, since payloads may carry either: " 77 " and 77 both give 77,
      // while 1.5 and values beyond the safe integer range give undefined.
      return typeof value === 'string' ? integerValue(value.trim()) : typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
    };
    if ('game_id' in data) {
      // A game id that is not a number names no game.
      const gameId = read('game_id');
      if (gameId !== undefined) nav.gameView(gameId);
      return;
    }
    if ('competition_id' in data) {
      // Unlike a game id, an unreadable competition id becomes 0 and the league page still opens.
      const competitionId = read('competition_id') ?? 0;
      nav.league({
        id: competitionId,
        title: 'sport',
        type: LeaguePageType.sport,
        regionAlias: '',
        regionName: '',
        sportName: '',
        leagueSubGames: LeagueSubGamesEnum.competition,
        // Subscribes with the same id the page is opened with, so the two must stay in step.
        onInit: (games) => games.subsToCompetition(competitionId),
      });
      return;
    }
    const sportId = read('sport_id');
    if (sportId !== undefined) nav.sportPage(sportId);
    else nav.sport();
  }
}
