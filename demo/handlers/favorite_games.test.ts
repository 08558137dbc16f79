/*
 * Asks a running demo server for favourite games over a line client and checks what comes back and
 * what is pushed afterwards. One server serves both tests, and each test begins with a reset line.
 * Control calls supply the game ids and later change the line, while the `subid` from the first
 * answer picks out the updates that belong to the query.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { favoriteSportsQuery } from '@/features/favorites';
import type { JsonMap } from '../json';
import { startDemoServer, type DemoServer } from '../server';
import { callControl, connectLineClient } from '../testing/demo_client';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());
beforeEach(async () => {
  await control('reset');
  await control('line_settings', { liveGames: 20, prematchGames: 80, seed: 4 });
  await control('line_pause', { paused: true });
});

/**
 * Declared below the hook that calls it, which works because the hooks run after the whole module
 * has been evaluated.
 */
const control = (name: string, body: unknown = {}) => callControl(demo, name, body);

type Upcoming = { games: { id: number; sportId: number; promoted: boolean; markets: { id: number; displayKey: string; events: number[] }[] }[] };
type Tree = { sport: Record<string, { region: Record<string, { competition: Record<string, { game: Record<string, { id: number; market?: Record<string, { type: string; event?: Record<string, unknown> }> }> }> }> }> };

const dataOf = (answer: JsonMap) => (answer['data'] as JsonMap)['data'] as Tree;
const subidOf = (answer: JsonMap) => (answer['data'] as JsonMap)['subid'] as string;
/**
 * Flattens sport, region, competition and game into one list. Each branch must be an object, so
 * this suits a first answer and not an update, where a removed branch is null.
 */
const gamesOf = (tree: Tree) =>
  Object.values(tree.sport).flatMap((sport) => Object.values(sport.region).flatMap((region) => Object.values(region.competition).flatMap((competition) => Object.values(competition.game))));

describe('demo backend: favourite games', () => {
  it('returns the asked games of the main sports with their match-winner market, and follows them', async () => {
    const client = await connectLineClient(demo);
    const { games } = (await control('line_prematch')) as unknown as Upcoming;
    // A promoted game (a featured card on Home) and a soccer game, whose sport is of another type.
    const promoted = games.find((game) => game.promoted && game.sportId !== 1)!;
    const soccer = games.find((game) => game.sportId === 1 && game.markets.some((market) => market.displayKey === 'WINNER'))!;
    // Two of the four ids name no game, so the exact match on two found ids below also shows that
    // unknown ids are skipped without failing the request.
    const answer = await client.request(favoriteSportsQuery([String(promoted.id), String(soccer.id), 'not-a-game', '999999999']) as unknown as JsonMap);
    const found = gamesOf(dataOf(answer));
    expect(found.map((game) => game.id).sort()).toEqual([promoted.id, soccer.id].sort());
    // `every` also passes for a game without markets; the soccer game must still have one, because
    // its first market is used next.
    for (const game of found) expect(Object.values(game.market ?? {}).every((market) => ['P1XP2', 'P1P2'].includes(market.type))).toBe(true);
    // Move a selection of the market the subscription holds, whichever of the game's markets that is.
    const held = Object.values(found.find((game) => game.id === soccer.id)!.market ?? {})[0]!;
    const moved = await control('line_price', { eventId: Number(Object.keys(held.event ?? {})[0]), price: 3.33 });
    expect(moved).toMatchObject({ ok: true, updates: expect.any(Number) });
    expect(moved['updates']).toBeGreaterThan(0);
    expect(JSON.stringify(await client.updateFor(subidOf(answer)))).toContain('"price":3.33');
    await control('line_remove_game', { gameId: promoted.id });
    // The removed game leaves the tree: its node, or the branch it was alone in, becomes null.
    expect(JSON.stringify(await client.updateFor(subidOf(answer)))).toMatch(/:null/);
    client.close();
  }, 20_000);

  it('answers an empty id list with no games', async () => {
    const client = await connectLineClient(demo);
    const answer = await client.request(favoriteSportsQuery([]) as unknown as JsonMap);
    expect(typeof subidOf(answer)).toBe('string');
    // An empty result may come without a tree, so an empty one stands in; the subscription id is
    // required either way.
    expect(gamesOf(dataOf(answer) ?? { sport: {} })).toEqual([]);
    client.close();
  });
});
