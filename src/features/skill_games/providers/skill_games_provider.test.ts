/*
 * Checks how the lobby pages, fails, searches and filters, by looking at the calls it sends and
 * the state it ends in. A fake repository answers from a script of page sizes and records its
 * calls, while hand-driven timers make the search delay exact. The first scripted entry usually
 * serves init, so the entries after it belong to the steps under test.
 */
import { describe, expect, it } from 'vitest';
import { CasinoGameModel, CasinoProvidersModel } from '@/features/casino';
import { StandardStatus } from '@/features/sport';
import { ManualTimers } from '@/platform/timers';
import { Failure, Success, type ApiResult } from '@/tools/request_system/api_result';
import type { SkillGamesRepository } from '../repositories/skill_games_repository';
import { SkillGamesProvider } from './skill_games_provider';

type Call = { codes: string; search: string; offset: number };
/**
 * Numbering starts at the offset, so two pages don't share ids: with from 24 the first game has id
 * 24 and external id 9024.
 */
const games = (count: number, from = 0) => Array.from({ length: count }, (_, i) => CasinoGameModel.fromMap({ id: from + i, extearnal_game_id: 9000 + from + i, name: `Skill ${from + i}` }));
const provider = (name: string) => CasinoProvidersModel.fromMap({ name, title: name });

/**
 * Each repository call takes the next entry of the script: a number answers that many games,
 * 'fail' answers a failure. Once the script is used up, calls answer an empty success.
 */
function makeLobby(pages: (number | 'fail')[]) {
  const calls: Call[] = [];
  const timers = new ManualTimers();
  const repository = {
    getGames: async (codes: string, search: string, offset: number): Promise<ApiResult<CasinoGameModel[]>> => {
      calls.push({ codes, search, offset });
      const next = pages.shift() ?? 0;
      return next === 'fail' ? new Failure<CasinoGameModel[]>('down', 500) : new Success(games(next, offset), 200);
    },
  } as unknown as SkillGamesRepository;
  const lobby = new SkillGamesProvider(repository, { getSkillGamesProviders: async () => [provider('A'), provider('B')] }, timers);
  // The debounced search isn't awaited by the lobby, so the test waits one real macrotask for its
  // promise chain to finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { lobby, calls, timers, settle };
}

describe('SkillGamesProvider', () => {
  // A full page of 24 leaves the list open, so the second request goes out at offset 24 and 48
  // games are held. With 23 the list is complete, and the scripted second page is never asked for.
  it.each([
    { pages: [24, 24], after: [{ offset: 0 }, { offset: 24 }], held: 48, allLoaded: false },
    { pages: [23, 24], after: [{ offset: 0 }], held: 23, allLoaded: true },
  ])('pages from $pages.0 games', async ({ pages, after, held, allLoaded }) => {
    const { lobby, calls } = makeLobby(pages);
    await lobby.init();
    await lobby.getSkillGames();
    expect(calls.map(({ offset }) => ({ offset }))).toEqual(after);
    expect([lobby.games.length, lobby.allLoaded, lobby.providers.map((p) => p.name)]).toEqual([held, allLoaded, ['A', 'B']]);
  });

  it('reports a failed call as an error, not as the last page, and asks again later', async () => {
    const { lobby, calls } = makeLobby(['fail', 24]);
    await lobby.init();
    expect([lobby.status, lobby.allLoaded]).toEqual([StandardStatus.error, false]);
    // The failure left allLoaded false and no games held, so this call is let through and starts
    // at offset 0 again.
    await lobby.getSkillGames();
    expect([calls.length, lobby.status, lobby.games.length]).toEqual([2, StandardStatus.loaded, 24]);
  });

  it('searches 500 ms after the last change, unpaged, and the answer ends the paging', async () => {
    const { lobby, calls, timers, settle } = makeLobby([24, 3, 24]);
    await lobby.init();
    lobby.setSearchText('a');
    // The old games go as soon as the text changes, before any request is sent.
    expect([lobby.games.length, lobby.status]).toEqual([0, StandardStatus.init]);
    timers.advance(300);
    lobby.setSearchText('abc');
    // The change at 300 ms restarts the wait, so the search is due at 800. At 799 init's call is
    // still the only one; one more millisecond sends 'abc', and 'a' is never sent.
    timers.advance(499);
    expect(calls).toHaveLength(1);
    timers.advance(1);
    await settle();
    expect(calls[1]).toEqual({ codes: '', search: 'abc', offset: 0 });
    // Three games end the list because they answer a search, whatever their number.
    expect([lobby.games.length, lobby.allLoaded]).toEqual([3, true]);
    await lobby.getSkillGames();
    expect(calls).toHaveLength(2);
  });

  // An empty selection equals the initial one, yet the first one reloads and the second doesn't.
  // The last row shows that the order of the providers makes no difference.
  it.each([
    { name: 'the first empty selection reloads once', steps: [[], []], sent: [''] },
    { name: 'two providers travel joined', steps: [['A', 'B']], sent: ['A,B'] },
    { name: 'the same selection sends nothing', steps: [['A', 'B'], ['B', 'A']], sent: ['A,B'] },
  ])('$name', async ({ steps, sent }) => {
    const { lobby, calls } = makeLobby([24, 5, 5, 5]);
    await lobby.init();
    for (const names of steps) await lobby.setSelectedProviders(names.map(provider));
    // Skips the call made by init, leaving those caused by the selections.
    expect(calls.slice(1).map((call) => [call.codes, call.offset])).toEqual(sent.map((codes) => [codes, 0]));
  });

  it('a cleared search closes it and reloads the first page with the filter', async () => {
    const { lobby, calls } = makeLobby([24, 24, 24]);
    await lobby.init();
    await lobby.setSelectedProviders([provider('A')]);
    // Needed before the clear, which flips the open flag: from a closed search it would end up
    // open.
    lobby.onSearchClicked();
    lobby.setSearchText('zz');
    await lobby.onSearchClear();
    expect([lobby.isSearchOpen, lobby.searchText, calls.at(-1)]).toEqual([false, '', { codes: 'A', search: '', offset: 0 }]);
  });
});
