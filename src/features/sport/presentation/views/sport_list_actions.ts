import type { GameCardModel } from '../../models/game_card_model';
import { createContext, useContext } from 'react';

/**
 * What the sports lists hand to the app shell: the pages they open and the user's sports
 * block. The shell provides the operations that exist; a list offers only those.
 */
export interface SportListActions {
  /** Opens the event view of a game. */
  readonly openGame?: (gameId: number) => void;
  /** Opens the page of a game's competition (the group header's tap). */
  readonly openCompetition?: (headGame: GameCardModel) => void;
  /** Opens the sports search. */
  readonly openSearch?: () => void;
  /** Sports betting is closed for the current user. */
  readonly isSportBlocked: () => boolean;
}

const NO_ACTIONS: SportListActions = { isSportBlocked: () => false };

export const SportListActionsContext = createContext<SportListActions>(NO_ACTIONS);

export function useSportListActions(): SportListActions {
  return useContext(SportListActionsContext);
}
