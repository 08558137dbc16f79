import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { GamesByIdQuery, gamesByIdRid } from '@/features/sport';

export const RID_NATIONAL_EVENTS = 'GET_NATIONAL_EVENTS';

export function getNationalEventsQuery(): VorlaRequest {
  return { command: 'get_coupons', params: {}, rid: RID_NATIONAL_EVENTS };
}

/** The rid of the games subscription names its ids, so an answer for an older list is not taken for the current one. */
export const gamesListRid = gamesByIdRid;

/** The games of the events with their main winner, handicap and totals markets, kept live. */
export function nationalGamesSubscription(ids: readonly number[]): VorlaRequest {
  return GamesByIdQuery.subscription(ids, gamesListRid(ids));
}
