import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { GamesByIdQuery, gamesByIdRid } from '@/features/sport';

/** The rid of one game list's subscription: its ids, sorted, as "[5, 17]". */
export const gamesListRid = gamesByIdRid;

export const GamesListQuery = {
  /** The given games in their sport tree, with the main winner, handicap and total markets, kept live. */
  gamesSubscription(ids: readonly number[]): VorlaRequest {
    return GamesByIdQuery.subscription(ids, gamesListRid(ids));
  },
} as const;
