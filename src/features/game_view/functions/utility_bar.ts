import type { GameCardModel } from '@/features/sport';

const SOCCER = 1;
export const UTILITY_BAR_ROW_HEIGHT = 40;
export const UTILITY_BAR_ARROW_HEIGHT = 14;

/**
 * The game actions of the bar that this build offers besides the bell: the stream, the event
 * chat, the bet builder and the statistics page. Each one that exists says whether it shows.
 */
export interface GameActions {
  readonly betBuilder: (game: GameCardModel) => boolean;
  readonly broadcast: (game: GameCardModel) => boolean;
  readonly chat: () => boolean;
  /** Whether a statistics page can be opened from the bar; it shows for a game with statistics. */
  readonly statisticsPage: boolean;
}

/** None of those pages is part of this build. */
export const NO_GAME_ACTIONS: GameActions = { betBuilder: () => false, broadcast: () => false, chat: () => false, statisticsPage: false };

/** Whether the bar row shows: an extra-information text, the bell, or an action of the game. */
export function showUtilityBar(game: GameCardModel, subscribeNotifications: boolean, actions: GameActions = NO_GAME_ACTIONS): boolean {
  return (
    game.addInfoName !== '' ||
    subscribeNotifications ||
    actions.betBuilder(game) ||
    actions.broadcast(game) ||
    (actions.statisticsPage && game.isStatAvailable) ||
    actions.chat()
  );
}

/** Whether the statistics area (and its arrow) exists: a started soccer game, or one with an animation. */
export function showArrow(game: GameCardModel): boolean {
  return game.isStarted && (game.sportId === SOCCER || game.canShowGameAnimation);
}

/** The bar's height: 40 for the row, 14 for the arrow strip (0, 14, 40 or 54). */
export function utilityBarHeight(game: GameCardModel, subscribeNotifications: boolean, actions: GameActions = NO_GAME_ACTIONS): number {
  return (showUtilityBar(game, subscribeNotifications, actions) ? UTILITY_BAR_ROW_HEIGHT : 0) + (showArrow(game) ? UTILITY_BAR_ARROW_HEIGHT : 0);
}
