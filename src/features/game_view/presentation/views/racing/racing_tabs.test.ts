/*
 * Checks which tabs a race gets and in what order, and which runners reach the forecast grid.
 * Races are built from raw maps through GameCardModel.fromMap, so the model's parsing is exercised
 * along with racingTabs and forecastRunners.
 */
import { describe, expect, it } from 'vitest';
import { GameCardModel } from '@/features/sport';
import { forecastRunners, racingTabs } from './racing_market_widget';

/**
 * The original order runs against the id: runner 1 gets 9 and runner 3 gets 7. Sorting by id or by
 * order would therefore give a different result from sorting by original order.
 */
const runner = (id: number, fields: Record<string, unknown> = {}) => ({ id, order: id, original_order: 10 - id, name: `Runner ${id}`, type: 'Winner', price: 2 + id, ...fields });
const market = (id: number, name: string, type: string, events: Record<string, unknown>[]) => ({ id, name, type, market_type: type, order: id, event: Object.fromEntries(events.map((event) => [String(event['id']), event])) });
const race = (markets: Record<string, unknown>[], info: { forecast: boolean; tricast: boolean }) =>
  GameCardModel.fromMap({ id: 1, sport_id: 184, game_info: { IsForecastAvailable: info.forecast, IsTricastAvailable: info.tricast }, market: Object.fromEntries(markets.map((entry) => [String(entry['id']), entry])) });

describe('racing tabs', () => {
  // The translated titles are expected as their keys, since tr returns the key in this setup;
  // market tabs use the market's own name.
  it.each([
    {
      case: 'two markets, match bets, forecast and tricast',
      markets: [market(1, 'Win', 'Winner', [runner(1)]), market(2, 'Place', 'Place', [runner(1)]), market(3, 'A v B', 'matchBet', [runner(1)])],
      info: { forecast: true, tricast: true },
      titles: ['Win', 'Place', 'SPORT.GAME.MARKETS.MATCHBET.TITLE', 'SPORT.GAME.MARKETS.FORECAST.TITLE', 'SPORT.GAME.MARKETS.TRICAST.TITLE'],
    },
    { case: 'match bets only', markets: [market(3, 'A v B', 'matchBet', [runner(1)])], info: { forecast: false, tricast: false }, titles: ['SPORT.GAME.MARKETS.MATCHBET.TITLE'] },
    { case: 'a forecast without a winner market', markets: [market(2, 'Place', 'Place', [runner(1)])], info: { forecast: true, tricast: false }, titles: ['Place', 'SPORT.GAME.MARKETS.FORECAST.TITLE'] },
  ])('$case', ({ markets, info, titles }) => {
    expect(racingTabs(race(markets, info)).map((tab) => tab.title)).toEqual(titles);
  });

  it("gives the forecast grid the winner market's runners by original order, favourites out, non-runners last", () => {
    const game = race([market(1, 'Win', 'Winner', [runner(1), runner(2, { nonrunner: 1 }), runner(3), runner(4, { type: 'Favourite', name: 'Unnamed Favourite' })])], { forecast: true, tricast: false });
    // Runner 4 drops out as a favourite. The others have original orders 9, 8 and 7, which sorts
    // them 3, 2, 1, and non-runner 2 then moves to the end.
    expect(forecastRunners(game.market).map((event) => event.id)).toEqual([3, 1, 2]);
    // Without a winner market the grid is empty, although the forecast tab itself still exists.
    expect(forecastRunners(race([market(2, 'Place', 'Place', [runner(1)])], { forecast: true, tricast: false }).market)).toEqual([]);
  });
});
