/*
 * Drives the demo sports line from outside, through a running server: a client sends requests over
 * its connection while control calls change the line behind it. Tests that expect an update first
 * subscribe, keep the `subid` of the answer, then cause a change and wait for the update under
 * that id. One server serves the whole file, so the line is reset and paused before each test to
 * keep them independent.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LiveSportGamesQuery } from '@/features/sport/providers/queries/live_sport_games_query';
import { SportType } from '@/features/sport/models/sport_type';
import { startDemoServer, type DemoServer } from '../server';
import { callControl, connectLineClient } from '../testing/demo_client';
import type { JsonMap } from '../json';

let demo: DemoServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from `demo`.
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());
// The reset comes first so that it cannot undo the settings after it. Pausing keeps timer ticks
// from mixing their own updates with those a test causes by control calls.
beforeEach(async () => {
  await control('reset');
  await control('line_settings', { liveGames: 30, prematchGames: 10, seed: 9 });
  await control('line_pause', { paused: true });
});

const control = (name: string, body: unknown = {}) => callControl(demo, name, body);
const connect = () => connectLineClient(demo);
/**
 * Gives back the HTTP status itself, so that a test can assert a refusal.
 */
const callControlStatus = async (name: string, body: unknown) => (await fetch(`${demo.httpBase}/__demo/${name}`, { method: 'POST', body: JSON.stringify(body) })).status;

type Live = { games: { id: number; sportId: number; markets: { id: number; displayKey: string; events: number[] }[] }[] };

describe('demo sports line', () => {
  it('answers the live sports and live games requests of the app', async () => {
    const client = await connect();
    const sports = await client.request(LiveSportGamesQuery.liveSportQuery(SportType.sport) as unknown as JsonMap);
    const sportMap = ((sports['data'] as JsonMap)['data'] as JsonMap)['sport'] as Record<string, JsonMap>;
    const counts = Object.values(sportMap).map((sport) => sport['game'] as number);
    // The counts add up to the `liveGames` of the settings, so no live game is missing or counted
    // twice across the sports.
    expect(counts.reduce((a, b) => a + b, 0)).toBe(30);
    const first = Object.values(sportMap).sort((a, b) => (a['order'] as number) - (b['order'] as number))[0] as JsonMap;
    const games = await client.request(LiveSportGamesQuery.liveGamesBySportIDQuery(SportType.sport, first['id'] as number) as unknown as JsonMap);
    const data = games['data'] as JsonMap;
    expect(data['subid']).toEqual(expect.any(String));
    const gameMap = (data['data'] as JsonMap)['game'] as Record<string, JsonMap>;
    const game = Object.values(gameMap)[0] as JsonMap;
    expect(game).toMatchObject({ type: 1, sport: { id: first['id'] }, competition: { name: expect.any(String) } });
    const keys = Object.values(game['market'] as Record<string, JsonMap>).map((market) => market['display_key']);
    // Comparing sets allows several markets per key, but fails if any other key gets through or
    // one of the three is absent.
    expect(new Set(keys)).toEqual(new Set(['WINNER', 'HANDICAP', 'TOTALS']));
    client.close();
  });

  it('sends a price set through the control API as an update of the subscription', async () => {
    const client = await connect();
    const live = (await control('line_live')) as unknown as Live;
    const target = live.games[0] as Live['games'][number];
    // The skipped third argument is the limit on games; leaving it out makes sure the target game
    // is in the answer.
    const answer = await client.request(LiveSportGamesQuery.liveGamesBySportIDQuery(SportType.sport, target.sportId, undefined, 'SUBS_LIVE_GAMES_T') as unknown as JsonMap);
    const subid = (answer['data'] as JsonMap)['subid'] as string;
    const winner = target.markets.find((market) => market.displayKey === 'WINNER') as Live['games'][number]['markets'][number];
    await control('line_price', { eventId: winner.events[0], price: 7.77 });
    const update = await client.updateFor(subid);
    // The exact comparison also proves that nothing but the price was sent; the removal below
    // arrives as null under the game's id.
    expect(update).toEqual({ game: { [target.id]: { market: { [winner.id]: { event: { [winner.events[0] as number]: { price: 7.77 } } } } } } });
    await control('line_remove_game', { gameId: target.id });
    expect(await client.updateFor(subid)).toEqual({ game: { [target.id]: null } });
    client.close();
  });

  it('sends several prices set at once as one update, and refuses the lot when one selection is unknown', async () => {
    const client = await connect();
    const live = (await control('line_live')) as unknown as Live;
    const target = live.games[0] as Live['games'][number];
    const answer = await client.request(LiveSportGamesQuery.liveGamesBySportIDQuery(SportType.sport, target.sportId, undefined, 'SUBS_LIVE_GAMES_T') as unknown as JsonMap);
    const subid = (answer['data'] as JsonMap)['subid'] as string;
    const winner = target.markets.find((market) => market.displayKey === 'WINNER') as Live['games'][number]['markets'][number];
    const [home, away] = winner.events as [number, number];
    // The known selection stands first with 9.99, so applying the list one by one would change it
    // before the unknown id is reached. The exact update expected below, with 6.61 and 1.23
    // together, leaves no room for that price or for one update per selection.
    await expect(callControlStatus('line_prices', { prices: [{ eventId: home, price: 9.99 }, { eventId: 999_999_999, price: 2 }] })).resolves.toBe(404);
    await control('line_prices', { prices: [{ eventId: home, price: 6.61 }, { eventId: away, price: 1.23 }] });
    expect(await client.updateFor(subid)).toEqual({ game: { [target.id]: { market: { [winner.id]: { event: { [home]: { price: 6.61 }, [away]: { price: 1.23 } } } } } } });
    client.close();
  });

  // This test needs the timer, so it undoes the pause of the setup. Which values move depends on
  // when the subscription lands between ticks, so only the presence of a game change is asserted.
  it('keeps the line moving on its timer', async () => {
    await control('line_settings', { tickMs: 100 });
    await control('line_pause', { paused: false });
    const client = await connect();
    const live = (await control('line_live')) as unknown as Live;
    const answer = await client.request(LiveSportGamesQuery.liveGamesBySportIDQuery(SportType.sport, (live.games[0] as Live['games'][number]).sportId, undefined, 'SUBS_LIVE_GAMES_T') as unknown as JsonMap);
    const update = await client.updateFor((answer['data'] as JsonMap)['subid'] as string);
    expect(update['game']).toBeDefined();
    client.close();
  }, 20_000);

  it('refuses a line query it cannot read', async () => {
    const client = await connect();
    // The unknown operator comes to light when a game's id is matched, so the line must hold games
    // for this error; the client gets it as an answer with a code.
    const answer = await client.request({ command: 'get', params: { source: 'betting', what: { game: ['id'] }, where: { game: { id: { '@near': 1 } } } }, rid: 'BAD' });
    expect(answer['code']).toBe(14);
    client.close();
  });
});
