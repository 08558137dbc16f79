import { cmsSettingsFixture, geoFixture, logosFixture, pageBuilderCssFixture } from '../fixtures/cms_settings_fixture';
import { configFixture } from '../fixtures/config_fixture';
import { mergePatch } from '../json';
import { AccountAccessState } from './account_access_state';
import { BackendState } from './backend_state';
import { BetBuilderState } from './bet_builder_state';
import { BetHistoryState } from './bet_history_state';
import { BettingState } from './betting_state';
import { BonusesState } from './bonuses_state';
import { BroadcastState } from './broadcast_state';
import { CmsContentState } from './cms_content_state';
import { CasinoExtrasState } from './casino_extras_state';
import { FaultTable } from './faults';
import { FavoriteTeamState } from './favorite_team_state';
import { GameNotificationsState } from './game_notifications_state';
import { HintsState } from './hints_state';
import { HomeContentState } from './home_content_state';
import { JackpotsState } from './jackpots_state';
import { LoyaltyLevelsState } from './loyalty_levels_state';
import { LoyaltyState } from './loyalty_state';
import { ProfileState } from './profile_state';
import { RacingState } from './racing_state';
import { ResultsState } from './results_state';
import type { SportsLineState } from './sports_line_state';
import { SignInState } from './sign_in_state';
import { TournamentsState } from './tournaments_state';
import { UserLimitsState } from './user_limits_state';
import { UserMessagesState } from './user_messages_state';
import { UserState } from './user_state';
import { WalletBalanceState } from './wallet_balance_state';
import { WalletState } from './wallet_state';

export const DEMO_SITE_ID = 1000;

export interface RequestRecord {
  endpoint: string;
  path: string;
  method: string;
  at: number;
}

/**
 * Everything the demo backend holds for one run; the control API resets it between tests.
 * Each command family keeps its part here as a plain field, and `reset` puts every part back.
 */
export class DemoState {
  readonly faults = new FaultTable();
  requests: RequestRecord[] = [];
  config: Record<string, unknown>;
  cmsSettings: Record<string, unknown>;
  pageBuilderCss: Record<string, unknown>;
  /** Landing layouts served in place of the fixtures, by layout name. */
  readonly pageBuilderLayouts = new Map<string, Record<string, unknown>>();
  geo: Record<string, unknown>;
  logos: Record<string, unknown>;
  /** Translation files served in place of the fixtures, by three-letter code. */
  readonly translationOverrides = new Map<string, unknown>();
  /** The backend socket's part: sessions, connections, subscriptions, faults asked for. */
  readonly backend = new BackendState();
  /** The betting family's part: bets placed, refusals asked for. */
  readonly betting = new BettingState();
  /** The bonuses of every account, with the refusals and held answers asked for. */
  readonly bonuses = new BonusesState();
  /** The sports line, built by its first reader: a demo that nobody asks for a line builds none. */
  sportsLine?: SportsLineState;
  /** The accounts, their tokens and the signed-in connections. */
  readonly users = new UserState();
  /** Confirmation codes and second factors of the sign-in. */
  readonly signIn = new SignInState();
  /** The match-finished notifications of every account. */
  readonly gameNotifications = new GameNotificationsState();
  /** The clients of the recommended-bet hint socket. */
  readonly hints = new HintsState();
  /** The jackpot service: jackpots, lists, wins and the jackpot socket's clients. */
  readonly jackpots = new JackpotsState();
  /** The bet history's seeded bets, cash-outs, hand-set offers and refusals. */
  readonly betHistory = new BetHistoryState();
  /** The bet builder's placed bets and withheld answers. */
  readonly betBuilder = new BetBuilderState();
  /** The content family's pop-ups and CRM records. */
  readonly cmsContent = new CmsContentState();
  /** The casino's recently played games and the wins lists' answers. */
  readonly casinoExtras = new CasinoExtrasState();
  /** The internal messages of every account. */
  readonly userMessages = new UserMessagesState();
  /** The ids of the messages marked read, in order, for tests to check. */
  userMessagesReads: number[] = [];
  /** Registration, password resets and changes, confirmation types: the outbox and the choices. */
  readonly accountAccess = new AccountAccessState();
  /** The status the app package address answers with (200 sends the package). */
  appPackageStatus = 200;
  /** The wallet's money operations, seeded days and saved payment wallets. */
  readonly walletBalance = new WalletBalanceState();
  /** The profile area: uploaded documents, login history, identity tokens. */
  readonly profile = new ProfileState();
  /** Each account's responsible-gaming limits and their change history. */
  readonly userLimits = new UserLimitsState();
  /** The partner streams, their addresses and the faults the control API gives them. */
  readonly broadcast = new BroadcastState();
  /** The second loyalty programme: activated benefits and won wheels. */
  readonly loyaltyLevels = new LoyaltyLevelsState();
  /** The forecast and tricast bets placed, with the refusals and held answers asked for. */
  readonly racing = new RacingState();
  /** The promotion codes each account has opted in to on the home page. */
  readonly homeContent = new HomeContentState();
  /** The first loyalty programme: shop orders, the faults asked for, the commands received. */
  readonly loyalty = new LoyaltyState();
  /** The results commands whose answers are kept back. */
  readonly results = new ResultsState();
  /** Each account's favourite team. */
  readonly favoriteTeam = new FavoriteTeamState();
  /** The tournaments, who joined them, and the faults and stats asked for. */
  readonly tournaments: TournamentsState;
  /** Deposits on the provider page, withdrawals, the tax question and the refusals asked for. */
  readonly wallet = new WalletState();
  /** Whether the match animation tells the app it has no data for the match. */
  animationNoData = false;

  constructor(readonly httpBase: string, readonly wsBase: string) {
    this.config = configFixture(httpBase, wsBase);
    this.cmsSettings = cmsSettingsFixture(DEMO_SITE_ID, this.wsBase);
    this.pageBuilderCss = pageBuilderCssFixture();
    this.geo = geoFixture();
    this.logos = logosFixture();
    this.tournaments = new TournamentsState(httpBase);
  }

  reset(): void {
    this.faults.clear();
    this.requests = [];
    this.config = configFixture(this.httpBase, this.wsBase);
    this.cmsSettings = cmsSettingsFixture(DEMO_SITE_ID, this.wsBase);
    this.pageBuilderCss = pageBuilderCssFixture();
    this.geo = geoFixture();
    this.logos = logosFixture();
    this.translationOverrides.clear();
    this.pageBuilderLayouts.clear();
    this.backend.reset();
    this.betting.reset();
    this.bonuses.reset();
    this.sportsLine?.reset();
    this.users.reset();
    this.signIn.reset();
    this.gameNotifications.reset();
    this.hints.reset();
    this.jackpots.reset();
    this.betHistory.reset();
    this.betBuilder.reset();
    this.cmsContent.reset();
    this.casinoExtras.reset();
    this.userMessages.reset();
    this.userMessagesReads = [];
    this.accountAccess.reset();
    this.appPackageStatus = 200;
    this.walletBalance.reset();
    this.profile.reset();
    this.userLimits.reset();
    this.broadcast.reset();
    this.loyaltyLevels.reset();
    this.racing.reset();
    this.homeContent.reset();
    this.loyalty.reset();
    this.results.reset();
    this.favoriteTeam.reset();
    this.tournaments.reset();
    this.wallet.reset();
    this.animationNoData = false;
  }

  /** Stops what runs on its own (the line's timer) when the server closes. */
  dispose(): void {
    this.sportsLine?.stop();
    this.backend.stopStorm();
    this.hints.dispose();
    this.jackpots.dispose();
  }

  patchConfig(patch: Record<string, unknown>): void {
    this.config = mergePatch(this.config, patch);
  }

  record(endpoint: string, path: string, method = 'GET'): void {
    this.requests.push({ endpoint, path: maskTokens(path), method, at: Date.now() });
    if (this.requests.length > 2_000) this.requests.splice(0, this.requests.length - 2_000);
  }
}

/** A logged address never holds a session token: its value reads "***". */
export function maskTokens(path: string): string {
  return path.replace(/([?&]token=)[^&#]*/gi, (_match, key: string) => `${key}***`);
}
