import { createContext, useContext, type ReactNode } from 'react';
import type { GameCardModel } from '../../models/game_card_model';
import type { LeagueProps } from '../../models/league_page';
import type { MarketModel } from '../../models/market_model';

/**
 * What the sports lists hand to the app shell: the pages they open and the user's sports
 * block. The shell provides the operations that exist; a list offers only those.
 */
export interface SportListActions {
  /** Opens the event view of a game. */
  readonly openGame?: (gameId: number) => void;
  /** Opens the page of a game's competition (the group header's tap). */
  readonly openCompetition?: (headGame: GameCardModel) => void;
  /** Opens the league page of a competition (or of a selection of games), with its subscription. */
  readonly openLeague?: (props: LeagueProps) => void;
  /** Opens the page of every region of a sport with its competitions. */
  readonly openRegionsCompetitions?: (sportId: number) => void;
  /** Opens the page of all popular matches (the highlights' view-all). */
  readonly openPopularMatches?: () => void;
  /** Opens the page of the games with boosted odds. */
  readonly openBoostedBets?: () => void;
  /** Opens the prematch list, with a time filter asked for by name ("Today"). */
  readonly openPrematch?: (timeFilterName?: string) => void;
  /** Opens the live list. */
  readonly openLive?: () => void;
  /** Opens the sports search. */
  readonly openSearch?: () => void;
  /** What the shell shows atop the live and prematch lists' content (the quick-bet switch). */
  readonly listHeader?: () => ReactNode;
  /** The favourite star of a game, at the size asked; none where favourites are not wired. */
  readonly favoriteButton?: (game: GameCardModel, size: number) => ReactNode;
  /** The match-notification bell of the given games, at the size asked. */
  readonly notificationsButton?: (gameIds: readonly number[], size: number) => ReactNode;
  /** The chat button of a game, at the size asked; nothing where the build has no game chats. */
  readonly chatButton?: (gameId: number, size: number) => ReactNode;
  /** Opens the statistics of a game. */
  readonly openStatistics?: (gameId: number) => void;
  /** The game has boosted odds. Read as the card is drawn, without listening. */
  readonly isBoosted?: (gameId: number) => boolean;
  /** Whether the operator boosted this market of the game, in a live or a prematch view. */
  readonly isMarketBoosted?: (gameId: number, marketId: number, isLive: boolean) => boolean;
  /** The game has recommended bets. Read as the card is drawn, without listening. */
  readonly hasRecommendedBets?: (game: GameCardModel) => boolean;
  /** The recommended bets of the market a card shows, under its odds. */
  readonly recommendedBetsView?: (game: GameCardModel, market: MarketModel, isBoosted: boolean) => ReactNode;
  /**
   * The stream mark of a game (its own stream, or the partner TV's): red in a live list, dimmed
   * in a prematch one. It follows the streams by itself, so a change of one game's stream
   * redraws that game's mark and no card.
   */
  readonly streamMarks?: (game: GameCardModel, isPrematch: boolean) => ReactNode;
  /** Sports betting is closed for the current user. */
  readonly isSportBlocked: () => boolean;
}

const NO_ACTIONS: SportListActions = { isSportBlocked: () => false };

export const SportListActionsContext = createContext<SportListActions>(NO_ACTIONS);

export function useSportListActions(): SportListActions {
  return useContext(SportListActionsContext);
}
