import { BetQuery, type SlipRequest } from '@/features/coupon';

export const RID_GET_PREDEFINED_MULTIPLES = 'GET_PREDEFINED_MULTIPLES';

/**
 * The multiples' own rid prefixes. The slip follows selections under their bare ids; a multiple
 * sharing a selection with the slip must not hand its subscription to the slip (whose clean-up
 * would then end it), so the multiples' subscriptions and placements carry prefixes of their own.
 */
export const RID_MULTIPLE_SELECTION_PREFIX = 'PREDEFINED_MULTIPLE_EVENT_';
export const RID_MULTIPLE_PLACEMENT_PREFIX = 'PREDEFINED_MULTIPLE_BET_';

/** The requests of the predefined multiples: their list, and the slip's subscribe, unsubscribe and place requests. */
export class PredefinedMultiplesQuery extends BetQuery {
  getPredefinedMultiples(): SlipRequest {
    return { command: 'get_predefined_multiples', params: {}, rid: RID_GET_PREDEFINED_MULTIPLES };
  }

  subscribeForMultipleEvent(eventId: number, gameId: number, marketId?: number): SlipRequest {
    return this.subscribeForEvent(eventId, gameId, marketId, `${RID_MULTIPLE_SELECTION_PREFIX}${eventId}`);
  }
}
