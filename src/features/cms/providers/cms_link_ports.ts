import type { MenuBonusesEnum, MenuMyProfileEnum, MenuWalletEnum } from '@/core/menu/menu_page_enums';
import type { LeagueProps } from '@/features/sport';

/** What a casino game page is opened with. */
export interface CasinoFrameProps {
  /** The game's external id. */
  readonly gameId: string;
  readonly gameNames: string;
  readonly mode: 'real' | 'fun';
  /** An extra part of the launch address, when the link asks for one. */
  readonly extra?: string;
}

/** A casino game as the content links need it: the catalogue's record. */
export interface DeepLinkCasinoGame {
  readonly id: string;
  readonly externalId: string;
  readonly name: string;
  /** The game's availability flags: 1 when it can be played. */
  readonly funMode: number;
  readonly realMode: number;
}

export type TournamentProduct = 'sport' | 'casino';

/** The pages and actions content links open, one navigator operation each. */
export interface CmsLinkNavigator {
  popUntil(): void;
  promotionDetailsPage(promotionId: number): void;
  promotionsPage(): void;
  skillGames(): void;
  casinoFrame(props: CasinoFrameProps): void;
  liveCasino(): void;
  dulmera(): void;
  dulmeraKelvara(): void;
  trevasko(): void;
  tvGames(): void;
  eSportPageLive(): void;
  jackpots(): void;
  virtualSports(): void;
  registration(): void;
  login(then?: () => void): void;
  resetPassword(): void;
  myProfile(page: MenuMyProfileEnum): void;
  championshipPage(championshipId: string, title: string): void;
  openChat(): void;
  statistic(): void;
  resultsMatches(): void;
  liveCalendar(): void;
  betBuilderBetsPage(): void;
  informationDetailPage(pageId: string): void;
  tournamentsPage(product: TournamentProduct): void;
  tournamentDetailsPage(tournamentId: number, product: TournamentProduct): void;
  gameView(gameId: number): void;
  league(props: LeagueProps): void;
  walletsPage(page: MenuWalletEnum): void;
  bonusesPage(page: MenuBonusesEnum): void;
  myBetsPage(): void;
  depositMakeMethod(): void;
}

/** The deposit holder as the account links use it. */
export interface DepositLinkSource {
  readonly paymentSystemNames: readonly string[];
  /** Completes once the payment systems are set up. */
  waitForSetup(): Promise<void>;
  /** Makes the payment system of that name the active one. */
  setActivePaymentSystem(name: string): void;
}

/**
 * What the content links read of other features. Each has an empty version that holds until its
 * feature registers its own: no game found, no providers, no tournaments, no deposit holder, an
 * empty sports menu.
 */
export interface CmsLinkSources {
  fetchGame(externalId: string): Promise<DeepLinkCasinoGame | null>;
  casinoProviders(): Promise<readonly { readonly name: string; readonly title: string }[]>;
  tournamentIds(product: TournamentProduct): readonly number[];
  deposit(): DepositLinkSource | null;
  /** The values of the sub-entries of the content menu's "pre_match" or "live" entry, in order. */
  sportMenuChildren(section: 'pre_match' | 'live'): readonly string[];
  /** Whether the signed-in user may take bonuses; undefined for a guest. */
  isBonusAllowed(): boolean | undefined;
}

export const EMPTY_CMS_LINK_SOURCES: CmsLinkSources = {
  fetchGame: async () => null,
  casinoProviders: async () => [],
  tournamentIds: () => [],
  deposit: () => null,
  sportMenuChildren: () => [],
  isBonusAllowed: () => undefined,
};
