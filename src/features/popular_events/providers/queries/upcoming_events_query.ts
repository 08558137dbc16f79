import type { TimeModel } from '@/config/models/time_model';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';

export const RID_UPCOMING_FOR_PAGE = 'GET_UPCOMING_EVENTS_FOR_PAGE';
export const RID_UPCOMING_FOR_WIDGET = 'GET_UPCOMING_EVENTS_FOR_WIDGET';

/** The part of the upcoming request that differs between the page and the block. */
export interface UpcomingEventQueryJoin {
  readonly what: Readonly<Record<string, readonly string[]>>;
  readonly gameFields: readonly string[];
}

const SHARED_GAME_FIELDS = [
  'id', 'start_ts', 'team1_name', 'team2_name', 'team1_id', 'team2_id', 'markets_count', 'sportcast_id', 'is_blocked',
  'is_stat_available', 'info', 'show_type', 'type', 'is_live', 'favorite_order', '#competition:name', '#sport:order',
];
const MARKET_FIELDS = ['id', 'express_id', 'base', 'type', 'name', 'display_key', 'name_template', 'main_order', 'order'];
const EVENT_FIELDS = ['id', 'price', 'type_1', 'name', 'base', 'order'];

export const PAGE_JOIN: UpcomingEventQueryJoin = {
  what: { sport: ['id', 'name', 'alias', 'order', 'count'], region: ['id', 'name', 'alias'] },
  gameFields: [...SHARED_GAME_FIELDS, '#competition:id', '#competition:order', '#competition:cloud_available'],
};

export const WIDGET_JOIN: UpcomingEventQueryJoin = {
  what: {},
  gameFields: [...SHARED_GAME_FIELDS, 'sport_alias', '#sport:id', 'region_alias'],
};

/** Seconds of a window bound; whole minutes, hours or days. */
export function timeModelSeconds(time: TimeModel): number {
  const minutes = time.unit === 'hours' ? 60 : time.unit === 'days' ? 1_440 : time.unit === 'weeks' ? 10_080 : 1;
  return minutes * time.value * 60;
}

/**
 * The games that start between now + lower and now + upper by the server's clock (no lower
 * bound: from now; no upper bound: one day), outrights and sports of type 1 left out, with their
 * match winner, handicap and totals markets.
 */
export function upcomingEventsQuery(from: TimeModel | undefined, join: UpcomingEventQueryJoin, to: TimeModel | undefined, { limit, rid = RID_UPCOMING_FOR_PAGE }: { limit?: number; rid?: string } = {}): VorlaRequest {
  const game: JsonMap = {};
  if (limit !== undefined) game['@limit'] = limit;
  game['start_ts'] = { '@now': { '@gte': from ? timeModelSeconds(from) : 0, '@lte': to ? timeModelSeconds(to) : 86_400 } };
  game['show_type'] = { '@ne': 'OUTRIGHT' };
  return {
    command: 'get',
    rid,
    params: {
      source: 'betting',
      what: { ...join.what, game: [[...join.gameFields]], market: [...MARKET_FIELDS], event: [...EVENT_FIELDS] },
      where: {
        game,
        sport: { type: { '@ne': 1 } },
        market: { display_key: { '@in': ['HANDICAP', 'TOTALS', 'WINNER'] }, display_sub_key: 'MATCH' },
      },
      subscribe: true,
    },
  };
}
