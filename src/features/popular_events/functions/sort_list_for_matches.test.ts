/*
 * Checks how a flat list of games becomes sport cards with leagues inside. The cases cover what
 * tells groups apart, the order of sports and games, which game supplies a league's region, and
 * the empty list.
 */
import { describe, expect, it } from 'vitest';
import { GameCardModel } from '@/features/sport';
import { sortListForMatches } from './sort_list_for_matches';

/**
 * Ids come from name lengths, so different names can share one: regions "A" and "C" both get 1.
 * Start times grow with the id unless given.
 */
const game = (id: number, sport: string, alias: string, league: string, startTs = 1_000 + id) =>
  GameCardModel.fromMap({ id, sport_name: sport, sport_id: sport.length, region_alias: alias, region_name: `${alias} name`, region_id: alias.length, league_name: league, start_ts: startTs });

describe('sortListForMatches', () => {
  it('makes two league cards for one league name in two regions', () => {
    const cards = sortListForMatches([game(1, 'Football', 'England', 'Cup'), game(2, 'Football', 'Spain', 'Cup')]);
    expect(cards).toHaveLength(1);
    expect(cards[0]?.leagues.map((league) => [league.leagueName, league.regionAlias])).toEqual([
      ['Cup', 'England'],
      ['Cup', 'Spain'],
    ]);
  });

  it('orders a league by start time and takes its region from the earliest game', () => {
    // All three games share one alias but differ in region name and id, so the result shows which
    // game the league took them from.
    const late = GameCardModel.fromMap({ id: 1, sport_name: 'Football', region_alias: 'England', region_name: 'First', region_id: 7, league_name: 'Cup', start_ts: 18 * 3600 });
    const early = GameCardModel.fromMap({ id: 2, sport_name: 'Football', region_alias: 'England', region_name: 'Second', region_id: 8, league_name: 'Cup', start_ts: 15 * 3600 });
    const middle = GameCardModel.fromMap({ id: 3, sport_name: 'Football', region_alias: 'England', region_name: 'Third', region_id: 9, league_name: 'Cup', start_ts: 16.5 * 3600 });
    const league = sortListForMatches([late, early, middle])[0]?.leagues[0];
    // Starts of 18:00, 15:00 and 16:30 for ids 1, 2 and 3 sort to 2, 3, 1.
    expect(league?.games.map((each) => each.id)).toEqual([2, 3, 1]);
    expect([league?.regionName, league?.regionId]).toEqual(['Second', 8]);
  });

  it('lists a sport once, at the place of its first game', () => {
    // Game 3 joins the Tennis card opened by game 1 instead of adding a fourth card.
    const cards = sortListForMatches([game(1, 'Tennis', 'A', 'X'), game(2, 'Football', 'B', 'Y'), game(3, 'Tennis', 'C', 'Z'), game(4, 'Basketball', 'D', 'W')]);
    expect(cards.map((card) => card.sportName)).toEqual(['Tennis', 'Football', 'Basketball']);
    expect(cards[0]?.leagues.map((league) => league.regionAlias)).toEqual(['A', 'C']);
  });

  it('gives no cards for no games', () => {
    expect(sortListForMatches([])).toEqual([]);
  });
});
