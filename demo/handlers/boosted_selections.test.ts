/*
 * Runs the boosted selections through a real demo server, using the application's own query
 * builders over a socket. It first asks for the boosted selections, then uses the match ids it got
 * to request those matches, and checks that the two answers fit together. One server serves the
 * file, and its state is reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { connectDemoBackend } from '../testing/demo_client';
import { BoostedSelectionsQueries } from '../../src/features/boosted_selections/providers/queries/boosted_selections_queries';
import type { JsonMap } from '../json';
import { startDemoServer, type DemoServer } from '../server';

let demo: DemoServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses must be read from `demo`.
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());
beforeEach(() => fetch(`${demo.httpBase}/__demo/reset`, { method: 'POST', body: '{}' }));

describe('demo backend: boosted selections', () => {
  it('names three upcoming matches with a boosted result market, and the boosted matches come with their sport', async () => {
    const connection = await connectDemoBackend(demo.wsBase);
    onTestFinished(() => connection.close());
    await connection.session();
    const request = BoostedSelectionsQueries.getBoostedSelections();
    const answer = await connection.request(request.command, request.params as JsonMap, request.rid as string);
    const details = ((answer['data'] as JsonMap)['details'] ?? {}) as Record<string, JsonMap[]>;
    const ids = Object.keys(details);
    expect(ids).toHaveLength(3);
    // Keys that read as integers come in numeric order, whatever the order they were made in.
    expect(Object.values(details).map((list) => list[0]?.['BoostType']).sort()).toEqual([0, 0, 2]);
    const query = BoostedSelectionsQueries.boostedMatchesQuery(ids);
    const matches = await connection.request('get', query.params as JsonMap, query.rid as string);
    const games = ((matches['data'] as JsonMap)['data'] as { game: Record<string, JsonMap> }).game;
    // Both sides are sorted because only the set of ids matters here, not their order.
    expect(Object.keys(games).sort()).toEqual([...ids].sort());
    for (const id of ids) {
      const game = games[id] as { sport: { id: number }; market: Record<string, { id: number }> };
      expect(game.sport.id).toBeGreaterThan(0);
      // The boosted market has to be among the markets of the fetched match, or a client couldn't
      // tie the boost to a selection.
      expect(Object.values(game.market).map((market) => market.id)).toContain(details[id]?.[0]?.['MarketId']);
    }
  });
});
