/*
 * Pins the helpers that turn games and markets into what a list or card shows: racing checks,
 * market and e-sport filters, the choice of racing runners, selection labels and text
 * replacements. Games, markets and events are built from small backend-shaped maps, and most
 * results are told apart by id, price or order. One test counts reads to hold the market filter to
 * its lazy behaviour.
 */
import { describe, expect, it } from 'vitest';
import { MarketType } from '../models/market_type';
import { SportType } from '../models/sport_type';
import { EventModel } from '../models/event_model';
import { GameCardModel } from '../models/game_card_model';
import { MarketModel } from '../models/market_model';
import { filterEventsForRacing, filterForLive, getEventName, getEventsForMarketType, isHorseRacingSport, isRacingSport, totalEventName } from './line_extensions';
import { camelCaseToLowerUnderscore, teamNameReplacer } from './line_text';

const game = (id: number, sportId: number) =>
  GameCardModel.fromMap({ id, sport_id: sportId, market: { 1: { id: 1, display_key: 'WINNER' }, 2: { id: 2, display_key: 'TOTALS' } } });

describe('game list filters', () => {
  it('tells racing from horse racing', () => {
    expect([isRacingSport(game(1, 184)), isHorseRacingSport(game(1, 184))]).toEqual([true, false]);
    expect([isRacingSport(game(1, 31)), isHorseRacingSport(game(1, 31))]).toEqual([true, true]);
    expect(isRacingSport(game(1, 1))).toBe(false);
  });

  it('keeps every game with only the markets of the head market', () => {
    // The second game has no markets; it stays in the result with an empty list, so positions
    // match the input.
    const games = [game(1, 1), GameCardModel.fromMap({ id: 2 })];
    const filtered = getEventsForMarketType(games, MarketType.total);
    expect(filtered.map((g) => g.market.map((m) => m.id))).toEqual([[2], []]);
    expect(games[0]?.market).toHaveLength(2);
  });

  it('reads no markets of a game before the filtered copy reads its own', () => {
    const source = game(1, 1);
    let reads = 0;
    // Passing `market` as a function lets the test count when it is evaluated; filtering eagerly
    // would raise `reads` before the first expectation.
    const counted = source.copyWith({
      market: () => {
        reads++;
        return source.market;
      },
    });
    const [filtered] = getEventsForMarketType([counted], MarketType.winner);
    expect(reads).toBe(0);
    expect(filtered?.market.map((m) => m.id)).toEqual([1]);
    expect(reads).toBe(1);
  });

  it('keeps only e-sport games for the e-sport list', () => {
    const games = [game(1, 1), game(2, 75)];
    expect(filterForLive(games, MarketType.winner, SportType.eSport).map((g) => [g.id, g.market.length])).toEqual([[2, 1]]);
    expect(filterForLive(games, MarketType.winner, SportType.sport)).toHaveLength(2);
  });
});

describe('racing runners', () => {
  // Original orders run against the ids: four prices get orders 4, 3, 2, 1, so sorting by them
  // can't be mistaken for the order of the map.
  const runners = (prices: number[]) =>
    MarketModel.fromMap({ event: Object.fromEntries(prices.map((price, i) => [i + 1, { id: i + 1, price, original_order: prices.length - i }])) });

  it('shows the cheapest runners first', () => {
    // The price 0 is dropped rather than taken as the lowest, which leaves exactly the default
    // limit of three.
    expect(filterEventsForRacing(runners([5.5, 2.25, 0, 3.5]), true).map((e) => e.price)).toEqual([2.25, 3.5, 5.5]);
  });

  it('falls back to the original order when no runner has a price', () => {
    // No price differs from 0, so the fallback applies: it sorts all four runners first and cuts
    // to three afterwards, leaving out order 4.
    expect(filterEventsForRacing(runners([0, 0, 0, 0]), true).map((e) => e.originalOrder)).toEqual([1, 2, 3]);
  });
});

describe('head-market labels', () => {
  const winner = MarketModel.fromMap({ display_key: 'WINNER' });
  const event = EventModel.fromMap({ name: 'Over', base: 2.5 });

  // With two columns there is no draw, so column 1 stands for the second side and reads "2"
  // instead of "X".
  it.each([
    { column: 0, count: 3, label: '1' },
    { column: 1, count: 3, label: 'X' },
    { column: 2, count: 3, label: '2' },
    { column: 1, count: 2, label: '2' },
    { column: 3, count: 3, label: '' },
  ])('column $column of $count', ({ column, count, label }) => {
    expect(getEventName(winner, event, column, count)).toBe(label);
  });

  it('names handicap and total selections with their line', () => {
    expect(getEventName(MarketModel.fromMap({ display_key: 'TOTALS' }), event, 0, 2)).toBe('Over (2.5)');
    // -1 is a whole number, so it gets ".0"; 2.5 is printed as it is.
    expect(totalEventName(EventModel.fromMap({ name: 'Over', base: -1 }))).toBe('Over (-1.0)');
  });
});

describe('texts', () => {
  it.each([
    ['IceHockey', 'ice_hockey'],
    ['AmericanFootball', 'american_football'],
    ['Formula1', 'formula_1'],
    ['WWE', 'w_w_e'],
    ['Soccer', 'soccer'],
    ['TVShowsAndMovies', 't_v_shows_and_movies'],
    ['Dota2', 'dota_2'],
    ['', ''],
  ])('camelCaseToLowerUnderscore(%s)', (text, result) => {
    expect(camelCaseToLowerUnderscore(text)).toBe(result);
  });

  // Placeholders are matched as plain substrings, and a side whose name is undefined keeps its
  // placeholder.
  it.each([
    { text: 'W1 or Draw', team1: 'Lions', result: 'Lions or Draw' },
    { text: 'W1 or Draw', team1: undefined, result: 'W1 or Draw' },
    { text: 'Team 10', team1: 'Lions', result: 'Lions0' },
    { text: 'Team2 to win', team1: 'Lions', team2: 'Bears', result: 'Bears to win' },
  ])('teamNameReplacer($text)', ({ text, team1, team2, result }) => {
    expect(teamNameReplacer(text, team1, team2)).toBe(result);
  });
});
