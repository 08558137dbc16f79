/*
 * Pins the request that GamesByIdQuery builds for a list of game ids, the text gamesByIdRid makes
 * from such a list, and the independence of one built request from the next. Everything runs on
 * plain objects, without a socket.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import { GamesByIdQuery, gamesByIdRid } from './games_by_id_query';

describe('GamesByIdQuery', () => {
  it('subscribes to the games of the ids with their head markets under the given rid', () => {
    // The rid is passed in and expected back unchanged. Here "game" is a flat list of fields, not
    // a list inside a list as in vorlaBettingWhat.
    expect(GamesByIdQuery.subscription([5, 17], 'SUBS_GAMES_LIST_[5, 17]')).toEqual({
      command: 'get',
      params: {
        source: 'betting',
        what: {
          sport: ['id', 'name', 'alias', 'order'],
          competition: ['id', 'name', 'info'],
          region: ['id', 'name', 'alias'],
          game: [
            'id', 'start_ts', 'team1_name', 'team2_name', 'team1_id', 'team2_id', 'team1_reg_name', 'team2_reg_name', 'type', 'game_info', 'info', 'text_info',
            'markets_count', 'sportcast_id', 'is_blocked', 'add_info_name', 'stats', 'video_provider', 'is_stat_available', 'show_type', 'game_external_id',
            'team1_external_id', 'team2_external_id', 'is_itf', 'last_event', 'live_events', 'favorite_order', 'is_live',
          ],
          market: ['display_key', 'base', 'cashout', 'group_name', 'group_id', 'group_order', 'id', 'market_type', 'col_count', 'name', 'order', 'type', 'express_id', 'is_new', 'extra_info', 'has_early_payout'],
          event: ['order', 'original_order', 'id', 'type', 'type_id', 'name', 'price', 'base', 'home_value', 'away_value', 'display_column', 'nonrunner', 'ew_allowed', 'sp_enabled', 'extra_info'],
        },
        where: {
          game: { id: { '@in': [5, 17] } },
          market: {
            '@or': [
              { display_key: 'WINNER', display_sub_key: 'MATCH' },
              { display_key: 'HANDICAP', display_sub_key: 'MATCH', main_order: 1 },
              { display_key: 'TOTALS', display_sub_key: 'MATCH', main_order: 1 },
            ],
          },
        },
        subscribe: true,
      },
      rid: 'SUBS_GAMES_LIST_[5, 17]',
    });
  });

  // The rid keeps the ids as given: an empty list yields "[]", and the repeated 3 stays, so [3,
  // 40] and [3, 3, 40] get different rids.
  it.each([
    { ids: [], rid: 'SUBS_GAMES_LIST_[]' },
    { ids: [7], rid: 'SUBS_GAMES_LIST_[7]' },
    { ids: [3, 3, 40], rid: 'SUBS_GAMES_LIST_[3, 3, 40]' },
  ])('names the ids $ids in the rid $rid', ({ ids, rid }) => {
    expect(gamesByIdRid(ids)).toBe(rid);
  });

  it('builds new lists at every call, so a caller changing its request leaves the next one alone', () => {
    const ids = [1, 2];
    const first = GamesByIdQuery.subscription(ids, 'A');
    const params = first.params as { what: { game: string[] }; where: { game: { id: { '@in': number[] } } } };
    params.what.game.push('extra');
    params.where.game.id['@in'].push(99);
    // This push comes after the first request was built, to show whether that request still shares
    // the caller's array.
    ids.push(3);
    const second = GamesByIdQuery.subscription([1, 2], 'B').params as JsonMap;
    // A field list shared between calls would carry "extra" into this second request.
    expect((second['what'] as { game: string[] }).game).not.toContain('extra');
    expect((second['where'] as { game: { id: { '@in': number[] } } }).game.id['@in']).toEqual([1, 2]);
    // Had the builder kept the caller's array, the 3 would show up here as [1, 2, 99, 3].
    expect(params.where.game.id['@in']).toEqual([1, 2, 99]);
  });
});
