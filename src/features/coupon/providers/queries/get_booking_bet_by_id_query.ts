import { vorlaRequest, type SlipRequest } from './vorla_request';

export const RID_BOOKING_EVENTS_PREFIX = 'GET_BOOKING_BY_ID_V2_events_';

/** The games, markets and outcomes of a loaded booking, asked once without a subscription. */
export function getBookingBetByIdQuery(rid: string, eventIds: readonly number[], gameIds: readonly number[], marketIds: readonly number[]): SlipRequest {
  return vorlaRequest(
    'get',
    {
      source: 'betting',
      what: {
        game: ['id', 'sport_alias', 'team1_name', 'team2_name', 'is_live', 'start_ts', '#region:id'],
        market: ['id', 'type', 'express_id'],
        event: ['id', 'price', 'type_1', 'name', 'base'],
      },
      where: {
        game: { id: { '@in': [...gameIds] } },
        market: { id: { '@in': [...marketIds] } },
        event: { id: { '@in': [...eventIds] } },
      },
      subscribe: false,
    },
    rid,
  );
}

/** A rid that tells one booking lookup from the next. */
export function bookingEventsRid(nowMs: number): string {
  return `${RID_BOOKING_EVENTS_PREFIX}${nowMs}`;
}
