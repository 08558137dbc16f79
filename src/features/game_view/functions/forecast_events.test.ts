/*
 * Checks the forecast and tricast choice of a race, from taps on the grid to the bet type and line
 * count, and then the order in which runners are listed. The tap tests start from an empty map,
 * replay moves through eventSelected with pick and read the outcome as runner ids with held. The
 * horse and greyhound order tests share one list that mixes priced, unpriced, favourite and
 * non-runner entries.
 */
import { describe, expect, it } from 'vitest';
import { BetTypeEnum } from '@/features/coupon';
import { EventModel, sortByPrice, sortRacingEventsForGameView } from '@/features/sport';
import { ForecastType, RacingForecastBetType, type ForecastEventsMap } from '../models/forecast_type';
import { calculatePermutations, ForecastEventsManipulation, forecastBetType, forecastLines } from './forecast_events';

const { first, second, third, any } = RacingForecastBetType;
/**
 * The given fields are spread last and so override the defaults; without them runner 3 has a price
 * of 5 and an original order of 3.
 */
const runner = (id: number, fields: Record<string, unknown> = {}) => EventModel.fromMap({ id, name: `Runner ${id}`, original_order: id, price: 2 + id, sp_enabled: 1, ...fields });
/**
 * Changes the map it is given and returns that same map. The moves run in order, since a later tap
 * can undo an earlier one.
 */
const pick = (map: ForecastEventsMap, ...moves: [number, RacingForecastBetType][]) => {
  // Each tap builds a new model, so a second tap on a runner is recognised by its id and not by
  // object identity.
  for (const [id, position] of moves) ForecastEventsManipulation.eventSelected(map, runner(id), position, () => undefined);
  return map;
};
/**
 * Emptied positions show up as empty lists, so a position dropped from the map altogether would
 * fail the comparison.
 */
const held = (map: ForecastEventsMap) => Object.fromEntries([...map].map(([position, events]) => [position.memberName, events.map((event) => event.id)]));

describe('forecast choice', () => {
  it('moves a runner chosen in second away from first', () => {
    expect(held(pick(ForecastType.forecast.eventsMap(), [1, first], [1, second]))).toEqual({ first: [], second: [1], any: [] });
  });

  it('empties a cell tapped twice', () => {
    expect(held(pick(ForecastType.forecast.eventsMap(), [1, first], [1, first]))).toEqual({ first: [], second: [], any: [] });
  });

  it('keeps the two modes apart: any empties the fixed positions, a fixed position empties any', () => {
    // The tap on runner 3 in any clears all fixed positions before adding it; in the next case the
    // tap on third drops both runners held in any.
    expect(held(pick(ForecastType.tricast.eventsMap(), [1, first], [2, second], [3, any]))).toEqual({ first: [], second: [], third: [], any: [3] });
    expect(held(pick(ForecastType.tricast.eventsMap(), [3, any], [4, any], [1, third]))).toEqual({ first: [], second: [], third: [1], any: [] });
  });

  it('replaces the runner of a fixed position', () => {
    expect(held(pick(ForecastType.forecast.eventsMap(), [1, first], [2, first]))).toEqual({ first: [2], second: [], any: [] });
  });

  // The lines are the ordered picks from the runners in any: four give 4 × 3 = 12 forecasts or 4 ×
  // 3 × 2 = 24 tricasts, and five give 5 × 4 × 3 = 60 tricasts. With too few in any the count
  // falls back to 1, which suits a straight bet but also appears in the invalid rows, so lines
  // alone doesn't tell whether a bet can be placed.
  it.each([
    { type: ForecastType.forecast, moves: [[1, any]], valid: false, bet: BetTypeEnum.straightForecast, lines: 1 },
    { type: ForecastType.forecast, moves: [[1, first], [2, second]], valid: true, bet: BetTypeEnum.straightForecast, lines: 1 },
    { type: ForecastType.forecast, moves: [[1, any], [2, any]], valid: true, bet: BetTypeEnum.reverseForecast, lines: 2 },
    { type: ForecastType.forecast, moves: [[1, any], [2, any], [3, any]], valid: true, bet: BetTypeEnum.combinationForecast, lines: 6 },
    { type: ForecastType.forecast, moves: [[1, any], [2, any], [3, any], [4, any]], valid: true, bet: BetTypeEnum.combinationForecast, lines: 12 },
    { type: ForecastType.tricast, moves: [[1, first], [2, second], [3, third]], valid: true, bet: BetTypeEnum.straightTricast, lines: 1 },
    { type: ForecastType.tricast, moves: [[1, first], [2, second]], valid: false, bet: BetTypeEnum.straightTricast, lines: 1 },
    { type: ForecastType.tricast, moves: [[1, any], [2, any]], valid: false, bet: BetTypeEnum.straightTricast, lines: 1 },
    { type: ForecastType.tricast, moves: [[1, any], [2, any], [3, any], [4, any]], valid: true, bet: BetTypeEnum.combinationTricast, lines: 24 },
    { type: ForecastType.tricast, moves: [[1, any], [2, any], [3, any], [4, any], [5, any]], valid: true, bet: BetTypeEnum.combinationTricast, lines: 60 },
  ] as { type: ForecastType; moves: [number, RacingForecastBetType][]; valid: boolean; bet: BetTypeEnum; lines: number }[])('$type.memberName of $moves: valid $valid, $lines lines', ({ type, moves, valid, bet, lines }) => {
    const map = pick(type.eventsMap(), ...moves);
    expect(ForecastEventsManipulation.isValidToPlaceBet(map, type)).toBe(valid);
    expect(forecastBetType(type, map)).toBe(bet);
    expect(forecastLines(type, map)).toBe(lines);
  });

  it('counts ordered picks as a brute force does', () => {
    const brute = (n: number, r: number) => {
      // Tries every index not yet used and passes on a copy of the set, so sibling branches don't
      // affect each other. For n = 3 and r = 2 it counts 3 × 2 = 6.
      const count = (left: number, used: Set<number>): number => (left === 0 ? 1 : [...Array(n).keys()].filter((i) => !used.has(i)).reduce((sum, i) => sum + count(left - 1, new Set([...used, i])), 0));
      // Plain counting would give 0 when there are fewer than r to pick from; the 1 follows the
      // rule of calculatePermutations.
      return n < r ? 1 : count(r, new Set());
    };
    for (let n = 0; n <= 7; n++) for (const r of [2, 3]) expect(calculatePermutations(n, r)).toBe(brute(n, r));
  });

  it('lists the chosen runners fixed positions first, then any in the order chosen', () => {
    const map = ForecastType.tricast.eventsMap();
    // The map is filled directly because taps would not leave first and any occupied together.
    // Setting an existing key keeps its place, so the result follows the order eventsMap created.
    map.set(first, [runner(5)]);
    map.set(any, [runner(9), runner(2)]);
    expect(ForecastEventsManipulation.getSelectedEvents(map).map((event) => event.id)).toEqual([5, 9, 2]);
  });
});

describe('racing runner order', () => {
  const events = [
    runner(1, { price: 5 }),
    runner(2, { price: 0 }),
    runner(3, { price: 2.5, nonrunner: 1 }),
    runner(4, { name: 'Unnamed Favourite', price: 0 }),
    runner(5, { name: '2nd Favourite', price: 0, sp_enabled: 0 }),
    runner(6, { name: 'Joint Favourite', price: 0, nonrunner: 1 }),
    runner(7, { price: 3 }),
  ];

  it('orders a horse race: runners by price (unpriced first), favourites with SP, favourite non-runners, other non-runners', () => {
    // Runner 2 has no price and leads, then 7 at 3 and 1 at 5, then favourite 4 and the
    // non-runners 6 and 3. Favourite 5 is absent, as its sp_enabled is 0. Without favourites 4
    // goes too, but non-runner 6 stays and now follows 3.
    expect(sortRacingEventsForGameView(events, true).map((event) => event.id)).toEqual([2, 7, 1, 4, 6, 3]);
    expect(sortRacingEventsForGameView(events, true, { includeFavorites: false }).map((event) => event.id)).toEqual([2, 7, 1, 3, 6]);
  });

  it('keeps a greyhound race in original order, favourites and non-runners included', () => {
    // The copy matters because reverse works in place and events is shared with the test above.
    expect(sortRacingEventsForGameView([...events].reverse(), false).map((event) => event.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('sorts by price in place but leaves the unpriced out of its result by default', () => {
    const list = [runner(1, { price: 5 }), runner(2, { price: 0 }), runner(3, { price: 2 })];
    expect(sortByPrice(list).map((event) => event.id)).toEqual([3, 1]);
    // The caller's own list is reordered and still holds unpriced runner 2, now at the front.
    expect(list.map((event) => event.id)).toEqual([2, 3, 1]);
  });
});
