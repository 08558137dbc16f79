import type { AlertSystemOptions } from '@/features/alert_system';
import type { CasinoFrameProps, DeepLinkCasinoGame, TournamentProduct } from '@/features/cms';
import type { MenuBonusesEnum, MenuMyProfileEnum, MenuWalletEnum } from '@/features/menu';
import type { LeagueProps } from '@/features/sport';
import type { CallbackUrlModel } from '../models/callback_url_model';

/** The kind of casino games a games page lists. */
export type CasinoGameTypes = 'slotsCasino' | 'liveCasino';

export interface CasinoGamesPageProps {
  /** Shown as the page title. */
  readonly category: string;
  readonly provider: string;
  readonly type: CasinoGameTypes;
}

/** The pages and stack operations links open, one navigator operation each. */
export interface DeepLinkNavigator {
  popUntil(): void;
  maybePop(): void;
  showAlert(title: string, options?: AlertSystemOptions): void;
  showWarningToast(message: string): void;
  home(): void;
  more(): void;
  sport(): void;
  sportLive(): void;
  sportPrematch(): void;
  sportPage(sportId: number): void;
  casino(): void;
  login(): void;
  registration(): void;
  resetPassword(): void;
  multipleOfTheDay(): void;
  popularMatches(): void;
  boostedBets(): void;
  liveCalendar(): void;
  eSportPageLive(): void;
  eSportPagePrematch(): void;
  liveCasino(): void;
  walletsPage(page: MenuWalletEnum): void;
  myProfile(page: MenuMyProfileEnum): void;
  userPage(): void;
  bonusesPage(page: MenuBonusesEnum): void;
  cashout(): void;
  stakeAndEarnPage(): void;
  myBetsPage(): void;
  betBuilderBetsPage(): void;
  messages(): void;
  resultsMatches(): void;
  dulmera(): void;
  dulmeraKelvara(): void;
  dulmeraWorldCup(): void;
  trevasko(): void;
  pinnacleGames(): void;
  poker(): void;
  tvGames(): void;
  openChat(): void;
  horseRacing(): void;
  grayhoundsRacing(): void;
  notificationsSettings(): void;
  theme(): void;
  couponSettingsPage(): void;
  tournamentsPage(product: TournamentProduct): void;
  tournamentDetailsPage(tournamentId: number, product: TournamentProduct): void;
  nlContinueRegistration(flowUrl: string): void;
  gameView(gameId: number): void;
  championshipPage(): void;
  league(props: LeagueProps): void;
  casinoFrame(props: CasinoFrameProps): void;
  casinoGamesPage(props: CasinoGamesPageProps): void;
  promotions(): void;
  promotionDetailsPage(promotionId: number): void;
  informationDetailPage(pageId: string, title?: string): void;
  depositTransferWrapper(productType: TournamentProduct): void;
  achievements(): void;
  achievementBonuses(): void;
  santaWheel(): void;
  movrinth(): void;
  brontavi(): void;
  zelquin(): void;
  cryptoKelvara(): void;
  skillGames(): void;
}

export interface CasinoProvider {
  readonly name: string;
  readonly title: string;
}

/**
 * What links read of other features. Each has an empty answer that holds until the owning
 * feature registers its own: no promotion, no tournament, no providers, no TV-games options.
 */
export interface DeepLinkSources {
  /** Whether the signed-in user may take bonuses; only true counts. */
  isBonusAllowed(): boolean | undefined;
  promotionExists(id: number): Promise<boolean>;
  tournamentIds(product: TournamentProduct): readonly number[];
  slotsProviders(): Promise<readonly CasinoProvider[]>;
  liveProviders(): Promise<readonly CasinoProvider[]>;
  /** The names of the TV-games provider options, once loaded; null when they cannot be had. */
  tvGamesProviderNames(): Promise<readonly string[] | null>;
  /** The sports menu opens the league of a web sportsbook link once its menu holds it. */
  subscribeLeagueFromLink(competitionId: number, regionName: string, sportId: number): void;
  /** Whether the partner offers currencies for a new account. */
  hasSupportedCurrencies(): boolean;
  /** The sport id of a backend alias; undefined for none. */
  sportIdOfAlias(alias: string): number | undefined;
  isSportAlias(alias: string): boolean;
  esportIds(): readonly number[];
  /** The build's region profile may open the achievement bonuses from a link. */
  opensAchievementBonuses(): boolean;
}

export const EMPTY_DEEP_LINK_SOURCES: DeepLinkSources = {
  isBonusAllowed: () => undefined,
  promotionExists: async () => false,
  tournamentIds: () => [],
  slotsProviders: async () => [],
  liveProviders: async () => [],
  tvGamesProviderNames: async () => null,
  subscribeLeagueFromLink: () => {},
  hasSupportedCurrencies: () => false,
  sportIdOfAlias: () => undefined,
  isSportAlias: () => false,
  esportIds: () => [],
  opensAchievementBonuses: () => false,
};

export interface DeepLinkAnalytics {
  slotsPlayReal(place: string, gameId: string, gameName: string): unknown;
  firstDeposit(amount: string, currency: string, paymentId: string): unknown;
  deposit(amount: string, count: string, currency: string, paymentId: string): unknown;
  withdraw(amount: string, currency: string, paymentId: string): unknown;
  depositError(amount: string, currency: string, errorText: string, paymentId: string, providerName: string): unknown;
  withdrawError(amount: string, currency: string, errorText: string, paymentId: string, providerName: string): unknown;
}

/**
 * The backend's word on a payment a return address reports. The address is written by the
 * payment page and anyone can open it, so its own status is never believed: the outcome is the
 * one the backend confirms, none while it has not (the wallet registers the real check), or
 * "ignore" for an address that belongs to no payment in progress, which then does nothing.
 */
export type PaymentReturnConfirmer = (reported: CallbackUrlModel) => Promise<CallbackUrlModel | 'ignore' | null>;

export type GameLookup = (query: { readonly externalId?: string; readonly id?: string }) => Promise<DeepLinkCasinoGame | null>;

/** The hosts and addresses links are judged by (build settings and the operator's configuration). */
export interface DeepLinkSettings {
  /** The app's own web origin; "" where it has none. */
  appOrigin(): string;
  partnerHost(): string;
  /** The messenger's link host, whose links open in its own application. */
  readonly messengerHost: string;
  /** The hosts a registration's identity step may continue on, over https. */
  readonly identityFlowHosts: readonly string[];
}
