/*
 * Checks how CasinoJackpotsProvider pages and searches the games of one jackpot, using a fake
 * repository that records each query and leaves its promise open. A test calls the provider, looks
 * at the waiting state, then releases the answer by call index and awaits the method. Because the
 * test picks the order of release, an older search can be made to answer after a newer one. An
 * answer can be released only once its call has been made, as the resolver is stored at that
 * moment.
 */
import { describe, expect, it } from 'vitest';
import { CasinoGameModel } from '@/features/casino';
import { StandardStatus } from '@/features/sport';
import { JackpotModel } from '../models/jackpot_models';
import type { JackpotGamesPage, JackpotGamesQuery, JackpotRepository } from '../repositories/jackpot_repository';
import { externalJackpot, internalJackpot } from '../testing/fake_jackpot_socket';
import { CasinoJackpotsProvider } from './casino_jackpots_provider';

type Call = [number | string | null, string | null, JackpotGamesQuery];

/** A repository whose answers the test releases one by one. */
function fakeRepository() {
  const calls: Call[] = [];
  const pending: Array<(page: JackpotGamesPage) => void> = [];
  const repository = {
    // Both pushes happen synchronously, and the provider's async methods run synchronously up to
    // their first await, so `release(n, …)` right after a provider call already finds its
    // resolver.
    fetchJackpotGames: (id: number | string | null, provider: string | null, query: JackpotGamesQuery = {}) => {
      calls.push([id, provider, query]);
      return new Promise<JackpotGamesPage>((resolve) => pending.push(resolve));
    },
  } as unknown as JackpotRepository;
  // `totalCount` is independent of `count`, which lets a test describe a partial page: `page(24,
  // 60, 24)` holds ids 24 to 47 out of 60.
  const page = (count: number, totalCount: number, from = 0): JackpotGamesPage => ({ gamelist: Array.from({ length: count }, (_, i) => CasinoGameModel.fromMap({ id: from + i })), totalCount });
  return { repository, calls, page, release: (index: number, answer: JackpotGamesPage) => pending[index]!(answer) };
}

const regular = (kind = '') => JackpotModel.fromMap(internalJackpot(5, [1], { Kind: kind }));
const external = () => JackpotModel.fromMapExternal(externalJackpot('e1', 'pp', [1]));

describe('CasinoJackpotsProvider', () => {
  // The last two columns are the expected id and provider of the first request and of the later
  // ones. They differ only for the regular jackpot with a kind: 'evo' is asked first, id 5
  // afterwards.
  it.each([
    ['an external jackpot', external, [null, 'pp'], [null, 'pp']],
    ['a regular jackpot without kind', () => regular(), [5, null], [5, null]],
    ['a regular jackpot with a kind', () => regular('evo'), [null, 'evo'], [5, null]],
  ])('%s: first page, then further pages and searches', async (_, jackpot, first, further) => {
    const { repository, calls, page, release } = fakeRepository();
    const holder = new CasinoJackpotsProvider(repository);
    const done = holder.fetchGames(jackpot());
    expect(holder.status).toBe(StandardStatus.loading);
    release(0, page(24, 60));
    await done;
    const more = holder.fetchMoreGames();
    release(1, page(24, 60, 24));
    await more;
    const search = holder.filterGames('abc');
    release(2, page(1, 1));
    await search;
    expect(calls).toEqual([
      [...first, { offset: 0, limit: 24 }],
      [...further, { offset: 24, limit: 24 }],
      [...further, { searchText: 'abc' }],
    ]);
    // Two pages give 24 + 24 = 48 games, short of 60, so paging stays open. The search result
    // lands in `filteredGames` and leaves `games` alone.
    expect([holder.games.length, holder.filteredGames.length, holder.isAllLoaded, holder.status]).toEqual([48, 1, false, StandardStatus.loaded]);
  });

  // The number in each row counts the requests made while preparing, so one extra request from the
  // final `fetchMoreGames` fails the case.
  it.each([
    ['no jackpot given', async () => undefined, 0],
    ['all loaded: 24 of 24', async (holder: CasinoJackpotsProvider, release: (i: number, p: JackpotGamesPage) => void, page: (c: number, t: number) => JackpotGamesPage) => {
      const done = holder.fetchGames(regular());
      release(0, page(24, 24));
      await done;
    }, 1],
    ['the first page still loading', async (holder: CasinoJackpotsProvider) => void holder.fetchGames(regular()), 1],
    ['a further page already loading', async (holder: CasinoJackpotsProvider, release: (i: number, p: JackpotGamesPage) => void, page: (c: number, t: number) => JackpotGamesPage) => {
      const done = holder.fetchGames(regular());
      release(0, page(24, 60));
      await done;
      // Never released, so `isLoadingMore` stays true and the guard is what stops the next call.
      void holder.fetchMoreGames();
    }, 2],
  ])('fetchMoreGames asks nothing with %s', async (_, prepare, expectedCalls) => {
    const { repository, calls, page, release } = fakeRepository();
    const holder = new CasinoJackpotsProvider(repository);
    await prepare(holder, release, page);
    void holder.fetchMoreGames();
    expect(calls).toHaveLength(expectedCalls);
  });

  it('keeps paging open after a failed further page', async () => {
    const { repository, calls, page, release } = fakeRepository();
    const holder = new CasinoJackpotsProvider(repository);
    const done = holder.fetchGames(regular());
    release(0, page(24, 60));
    await done;
    const failed = holder.fetchMoreGames();
    // An empty answer with total 0 is compared with the 24 games held; 24 is not 0, so
    // `isAllLoaded` stays false.
    release(1, { gamelist: [], totalCount: 0 });
    await failed;
    expect([holder.games.length, holder.isAllLoaded, holder.isLoadingMore]).toEqual([24, false, false]);
    void holder.fetchMoreGames();
    // The offset comes from `games.length`, still 24, so the same page is asked again.
    expect(calls[2]?.[2]).toEqual({ offset: 24, limit: 24 });
  });

  it('shows only the latest of overlapping searches; a short text asks nothing and ends the wait', async () => {
    const { repository, calls, page, release } = fakeRepository();
    const holder = new CasinoJackpotsProvider(repository);
    const first = holder.fetchGames(regular());
    release(0, page(3, 3));
    await first;
    const older = holder.filterGames('abc');
    const newer = holder.filterGames('abcd');
    // Index 2 is the newer search. Its ids start at 100 so that they can't be confused with ids 0
    // to 4 of the older one, which answers next and must be dropped.
    release(2, page(2, 2, 100));
    await newer;
    release(1, page(5, 5));
    await older;
    expect(holder.filteredGames.map((game) => game.id)).toEqual(['100', '101']);
    const late = holder.filterGames('xyz');
    // Two characters are below the minimum of three: no request is sent, but the run number still
    // moves on, so the pending 'xyz' answer is discarded and the status returns to loaded at once.
    await holder.filterGames('ab');
    release(3, page(5, 5));
    await late;
    expect(calls).toHaveLength(4);
    expect([holder.filteredGames, holder.status]).toEqual([[], StandardStatus.loaded]);
  });
});
