/*
 * Tests the provider filter alone, then a page holder from first load to changed selections. The
 * fake repository records the names sent with each games request, so the tests can tell narrowing
 * in memory from asking again.
 */
import { describe, expect, it } from 'vitest';
import { CasinoGameModel, CasinoProvidersModel } from '@/features/casino';
import { StandardStatus } from '@/features/sport';
import type { TVGamesRepository } from '../repositories/tv_games_repository';
import { filterGamesByProviders, TVGamesProvider } from './tv_games_provider';

const tv = (id: number, provider: string) => CasinoGameModel.fromMap({ id, extearnal_game_id: 8000 + id, name: `TV ${id}`, provider });
/**
 * Provider A owns the first and the last game, so filtering by A and B must give 1, 2, 4: list
 * order, not grouped by provider.
 */
const held = [tv(1, 'A'), tv(2, 'B'), tv(3, 'C'), tv(4, 'A')];

function makePage() {
  const asked: (readonly string[])[] = [];
  const repository = {
    initOptions: async () => ['A', 'B', 'C'].map((name) => CasinoProvidersModel.fromMap({ name, title: name })),
    getTvGamesWithOptions: async (names: readonly string[]) => {
      asked.push(names);
      return held;
    },
  } as unknown as TVGamesRepository;
  return { page: new TVGamesProvider(repository), asked };
}

describe('TV games', () => {
  it.each([
    { names: ['A', 'B'], ids: [1, 2, 4] },
    { names: ['C'], ids: [3] },
    { names: [], ids: [1, 2, 3, 4] },
    { names: ['Z'], ids: [] },
  ])('filters by $names', ({ names, ids }) => {
    expect(filterGamesByProviders(held, names).map((game) => Number(game.id))).toEqual(ids);
  });

  it('loads all games once, then narrows and widens them without a request', async () => {
    const { page, asked } = makePage();
    // Not awaited yet, because init sets the loading status before its first wait and the next
    // line reads it there.
    const loading = page.init();
    expect(page.status).toBe(StandardStatus.loading);
    await loading;
    // [[]] stands for one request that named no provider.
    expect([page.status, page.shownGames.length, page.providers.length, asked]).toEqual([StandardStatus.loaded, 4, 3, [[]]]);
    await page.setSelectedProviders(page.providers.filter((p) => p.name !== 'C'));
    expect(page.shownGames.map((game) => Number(game.id))).toEqual([1, 2, 4]);
    await page.setSelectedProviders([]);
    // Widening back to four games while the request count stays 1 shows that the full list was
    // kept.
    expect([page.shownGames.length, asked.length]).toEqual([4, 1]);
  });
});
