/*
 * Runs the app's own prematch queries against a real demo server and checks the answers of its
 * line. One server is shared by all the tests, and its line is reset, set up and paused before
 * each of them. A test usually reads the upcoming games through the line_prematch control, sends a
 * query over a client connection, and compares the two. The update tests then change the line
 * through another control and wait for the update that carries the subid of the first answer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  CompetitionGamesListQuery,
  EPrematchLeagueQuery,
  fetchTodayBetsQuery,
  PrematchFilterTimeHelper,
  PrematchGamesQuery,
  PrematchHighlightsQuery,
  PrematchLeagueQuery,
  RegionsCompetitionsListQuery,
} from '@/features/sport';
import type { JsonMap } from '../json';
import { startDemoServer, type DemoServer } from '../server';
import { callControl, connectLineClient } from '../testing/demo_client';

let demo: DemoServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests do not clash with a server already
  // running.
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());
// The reset comes first, so that the settings and the pause apply to the line the test will use.
// With the timer paused, the tests move the line themselves through line_tick, line_price and
// line_promote.
beforeEach(async () => {
  await control('reset');
  await control('line_settings', { liveGames: 20, prematchGames: 80, seed: 4 });
  await control('line_pause', { paused: true });
});

/**
 * The hooks above can use this constant although it is declared below them, because they run only
 * after the whole module has been evaluated.
 */
const control = (name: string, body: unknown = {}) => callControl(demo, name, body);
const connect = () => connectLineClient(demo);

/**
 * The part of the line_prematch answer that the tests read. Both now and startTs are in seconds,
 * and events holds the selection ids that line_price takes.
 */
type Upcoming = { now: number; games: { id: number; sportId: number; regionId: number; competitionId: number; startTs: number; promoted: boolean; markets: { id: number; displayKey: string; events: number[] }[] }[] };
const upcoming = () => control('line_prematch') as unknown as Promise<Upcoming>;

/**
 * An answer wraps its payload twice: the outer data holds the subid, and the inner data holds the
 * tree of sports, regions, competitions and games.
 */
const dataOf = (answer: JsonMap) => (answer['data'] as JsonMap)['data'] as JsonMap;
const subidOf = (answer: JsonMap) => (answer['data'] as JsonMap)['subid'] as string;
/**
 * The line sends its collections as objects keyed by id. A missing level gives an empty list, so
 * nested walks need no checks of their own.
 */
const values = (map: unknown) => Object.values((map ?? {}) as Record<string, JsonMap>);
const helper = new PrematchFilterTimeHelper();
const filters = helper.init(true);
const filter = (name: string) => filters.find((item) => item.name === name)!;

/** Games counted by a menu answer, over sports, regions and competitions. */
function menuCount(menu: JsonMap): number {
  // In a menu answer a competition's game field is a number, not a map of games, so it is added up
  // directly.
  return values(menu['sport']).reduce(
    (sum, sport) => sum + values(sport['region']).reduce((inner, region) => inner + values(region['competition']).reduce((n, c) => n + (c['game'] as number), 0), 0),
    0,
  );
}

describe('demo prematch line', () => {
  it('spreads upcoming games over the next hours and days', async () => {
    const { now, games } = await upcoming();
    // Seconds divided by 3,600 give hours, so a game 10,800 seconds away is 3 hours ahead.
    const hoursAhead = games.map((game) => (game.startTs - now) / 3_600);
    expect(hoursAhead.every((hours) => hours > 0)).toBe(true);
    expect(hoursAhead.filter((hours) => hours < 3).length).toBeGreaterThan(5);
    expect(hoursAhead.filter((hours) => hours > 24 && hours < 48).length).toBeGreaterThan(5);
    expect(hoursAhead.filter((hours) => hours > 48).length).toBeGreaterThan(5);
  });

  it('answers the sports menu with several regions and competitions per sport, counting every upcoming game', async () => {
    const client = await connect();
    const answer = await client.request(PrematchLeagueQuery.standard('_T') as unknown as JsonMap);
    const menu = dataOf(answer);
    const football = (menu['sport'] as Record<string, JsonMap>)['1'] as JsonMap;
    expect(values(football['region']).length).toBeGreaterThanOrEqual(3);
    expect(values(football['region']).every((region) => values(region['competition']).length >= 2)).toBe(true);
    expect(menuCount(menu)).toBe((await upcoming()).games.length);
    client.close();
  });

  it('narrows the menu to a time filter\'s window', async () => {
    const client = await connect();
    const { now, games } = await upcoming();
    const answer = await client.request(PrematchLeagueQuery.filterSport(filter('3 hours'), helper, '_T') as unknown as JsonMap);
    // The 3 hours are 10,800 seconds, measured from the line's own clock. The two checks below
    // make sure that some games fall inside the window and some outside, as otherwise an
    // unfiltered menu could pass too.
    const within = games.filter((game) => game.startTs - now < 10_800).length;
    expect(within).toBeGreaterThan(0);
    expect(within).toBeLessThan(games.length);
    expect(menuCount(dataOf(answer))).toBe(within);
    client.close();
  });

  it('answers the esports menu with the esports among the sports of type 0', async () => {
    const client = await connect();
    const answer = await client.request(new EPrematchLeagueQuery('_T').filterTime(filter('All'), helper) as unknown as JsonMap);
    // Object keys are text, and arrayContaining accepts further sports in any order.
    expect(Object.keys(dataOf(answer)['sport'] as JsonMap)).toEqual(expect.arrayContaining(['75', '76', '1']));
    client.close();
  });

  it('answers a league page with its games, their parents and only their head markets', async () => {
    const client = await connect();
    // A game with at least four markets is chosen, so it has more to offer than one market for
    // each of the three head kinds.
    const game = (await upcoming()).games.find((item) => item.sportId === 1 && item.markets.length > 3)!;
    const answer = await client.request(new PrematchGamesQuery('SUBS_PREMATCH_GAMES_T').standard(game.competitionId, game.regionId, 0, 1) as unknown as JsonMap);
    const games = values((dataOf(answer)['sport'] as Record<string, JsonMap>)['1']?.['game']);
    // This also proves that the list is not empty; every, used below, would pass on an empty one.
    expect(games.map((item) => item['id'])).toContain(game.id);
    expect(games.every((item) => (item['competition'] as JsonMap)['id'] === game.competitionId && (item['region'] as JsonMap)['id'] === game.regionId)).toBe(true);
    const keys = new Set(games.flatMap((item) => values(item['market']).map((market) => market['display_key'])));
    expect(keys).toEqual(new Set(['WINNER', 'HANDICAP', 'TOTALS']));
    client.close();
  });

  it('answers the today block with the games of its window and their match result only', async () => {
    const client = await connect();
    const { now } = await upcoming();
    const answer = await client.request(fetchTodayBetsQuery(Date.now(), 'SUBS_TODAY_GAMES_T') as unknown as JsonMap);
    // The same query is built again only to read the length of its window from the first start_ts
    // condition. It is made a moment after the one that was sent, and the line's now was read
    // before both, hence the 5 seconds of slack below.
    const request = fetchTodayBetsQuery(Date.now());
    const end = ((((request.params as JsonMap)['where'] as JsonMap)['game'] as JsonMap)['@and'] as JsonMap[])[0] as JsonMap;
    const lt = ((end['start_ts'] as JsonMap)['@now'] as JsonMap)['@lt'] as number;
    const games = values(dataOf(answer)['sport']).flatMap((sport) => values(sport['region']).flatMap((region) => values(region['competition']).flatMap((c) => values(c['game']))));
    expect(games.length).toBeGreaterThan(0);
    expect(games.every((game) => (game['start_ts'] as number) - now < lt + 5)).toBe(true);
    expect(new Set(games.flatMap((game) => values(game['market']).map((market) => market['display_key'])))).toEqual(new Set(['WINNER']));
    client.close();
  });

  it('answers the popular matches with the promoted games, and a game promoted later as an update', async () => {
    const client = await connect();
    const { games } = await upcoming();
    const answer = await client.request(new PrematchHighlightsQuery('POPULAR_T').popularMatchesQuery() as unknown as JsonMap);
    // A plain sort orders numbers as text, so 10 comes before 9. That does no harm, as the
    // promoted ids are sorted the same way before the comparison.
    const shown = Object.keys(dataOf(answer)['game'] as JsonMap).map(Number).sort();
    // A promoted game without a WINNER market is left out of the expected list.
    const promoted = games.filter((game) => game.promoted && game.markets.some((market) => market.displayKey === 'WINNER')).map((game) => game.id).sort();
    // Some live games are promoted too: every upcoming promoted game is there, and nothing else but live games.
    const live = new Set(((await control('line_live')) as unknown as { games: { id: number }[] }).games.map((game) => game.id));
    expect(shown.filter((id) => !live.has(id))).toEqual(promoted);
    expect(shown.some((id) => live.has(id))).toBe(true);
    expect(shown.length).toBeGreaterThan(3);
    const other = games.find((game) => !game.promoted && game.markets.length > 3)!;
    // With no promoted field in the body the control promotes the game; only an explicit false
    // takes it out.
    await control('line_promote', { gameId: other.id });
    // The update has to name the newly promoted game alone, not repeat the games already shown.
    expect(Object.keys((await client.updateFor(subidOf(answer)))['game'] as JsonMap)).toEqual([String(other.id)]);
    client.close();
  });

  it('answers the regions of a sport and the games of a competition', async () => {
    const client = await connect();
    const game = (await upcoming()).games.find((item) => item.sportId === 3)!;
    const regions = await client.request(RegionsCompetitionsListQuery.regionsCompetitionQuery(3, 'REGION_COMPETITIONS_3_T') as unknown as JsonMap);
    expect(Object.keys(dataOf(regions)['sport'] as JsonMap)).toEqual(['3']);
    const competition = await client.request(CompetitionGamesListQuery.competitionGamesQuery(game.competitionId, `COMPETITION_GAMES_${game.competitionId}_T`) as unknown as JsonMap);
    // Searching the answer as text finds the game's id at whatever depth the query places it.
    expect(JSON.stringify(dataOf(competition))).toContain(`"id":${game.id}`);
    client.close();
  });

  it('moves upcoming prices on the line\'s timer and sends a price set by hand', async () => {
    const client = await connect();
    const answer = await client.request(new PrematchGamesQuery('SUBS_PREMATCH_GAMES_T').allLeagueGamesQuery(0, 1) as unknown as JsonMap);
    // The line is paused, so the ticks are asked for by hand; 40 of them give the prices ample
    // chance to move.
    await control('line_tick', { count: 40 });
    expect(JSON.stringify(await client.updateFor(subidOf(answer)))).toContain('"price"');
    const game = (await upcoming()).games.find((item) => item.sportId === 1 && item.markets.some((market) => market.displayKey === 'WINNER'))!;
    const winner = game.markets.find((market) => market.displayKey === 'WINNER')!;
    await control('line_price', { eventId: winner.events[0], price: 4.44 });
    // The expected object follows the path from sport to game, market and event down to the price.
    // toMatchObject lets the update carry other fields beside it.
    expect(await client.updateFor(subidOf(answer))).toMatchObject({ sport: { 1: { game: { [game.id]: { market: { [winner.id]: { event: { [winner.events[0]!]: { price: 4.44 } } } } } } } } });
    client.close();
  });
});
