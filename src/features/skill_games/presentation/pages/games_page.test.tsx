// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CasinoProvidersModel } from '@/features/casino';
import { CasinoViewsContext, type CasinoViews } from '@/features/casino/index.views';
import { ManualTimers } from '@/platform/timers';
import { Success } from '@/tools/request_system/api_result';
import type { SkillGamesRepository } from '../../repositories/skill_games_repository';
import { SkillGamesProvider } from '../../providers/skill_games_provider';
import { Games } from './games_page';

afterEach(cleanup);

const provider = (name: string) => CasinoProvidersModel.fromMap({ name, title: name });

/**
 * Renders the page over a real SkillGamesProvider whose repository answers an empty success, and
 * returns that lobby so a test can both drive it and read its state.
 */
async function setUp() {
  const repository = { getGames: async () => new Success([], 200) } as unknown as SkillGamesRepository;
  // Nothing advances these timers, so the debounced search never reaches the repository here; the
  // search test checks the held text alone.
  const lobby = new SkillGamesProvider(repository, { getSkillGamesProviders: async () => [provider('A'), provider('B'), provider('C')] }, new ManualTimers());
  // The cast lets a single view stand in for the whole set; a test that taps something needing
  // another view must add it here.
  const views = { openProvidersPage: () => {} } as Partial<CasinoViews> as CasinoViews;
  render(
    <CasinoViewsContext.Provider value={views}>
      <Games isPrimary={false} lobby={lobby} />
    </CasinoViewsContext.Provider>,
  );
  // Lets the promises started by the mount effect settle inside act, so the three providers are in
  // the lobby before a test reads them.
  await act(async () => {});
  return lobby;
}

const tap = (testId: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });

describe('skill games bar', () => {
  it('reads all providers without a selection, the count with one, and its clear icon empties it', async () => {
    const lobby = await setUp();
    expect(screen.getByTestId('CasinoFilterButton').textContent).toBe('GAMES.PAGE.ALL.PROVIDERS');
    expect(screen.queryByTestId('SkillGamesClearProviders')).toBeNull();
    // Selecting the lobby's own list picks all three providers, which gives the count of 3 in the
    // label below.
    await act(async () => lobby.setSelectedProviders(lobby.providers));
    expect(screen.getByTestId('CasinoFilterButton').textContent).toBe('3 GAMES.PAGE.PROVIDERS.SELECTED');
    await tap('SkillGamesClearProviders');
    expect(lobby.selectedProviders).toEqual([]);
    expect(screen.getByTestId('CasinoFilterButton').textContent).toBe('GAMES.PAGE.ALL.PROVIDERS');
  });

  it('opens a search field whose clear button shows only while it holds text, and closes it from the close icon', async () => {
    const lobby = await setUp();
    await tap('SkillGamesSearchButton');
    const field = screen.getByRole('textbox', { name: 'SEARCH.HINT_TEXT' }) as HTMLInputElement;
    expect(screen.queryByTestId('SkillGamesSearchClear')).toBeNull();
    await act(async () => {
      fireEvent.change(field, { target: { value: 'che' } });
    });
    expect(lobby.searchText).toBe('che');
    expect(screen.getByTestId('SkillGamesSearchClear')).toBeTruthy();
    await tap('SkillGamesSearchClose');
    // The close icon goes through onSearchClear, so the open flag and the text 'che' are reset
    // together.
    expect([lobby.isSearchOpen, lobby.searchText]).toEqual([false, '']);
    expect(screen.getByTestId('SkillGamesFilterBar')).toBeTruthy();
  });
});
