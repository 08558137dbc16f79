// @vitest-environment happy-dom
import { Profiler, StrictMode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { ManualTimers } from '@/platform/timers';
import { makeSocket } from '../../../../../test/fixtures/fake_socket_ports';
import { CasinoGamesProvider } from '../../providers/casino_games_provider';
import type { CasinoGamesRepository } from '../../repositories/casino_games_repository';
import { game } from '../../testing/casino_fixtures';
import { CasinoGameItem } from './casino_game_item';
import { CasinoViewsContext, type CasinoViews } from './casino_views_context';

/**
 * Renders three tiles over one real games provider, with a fake socket and hand-driven timers, and
 * returns the handles a test uses to select games, move time and read launches and commits.
 */
function setUp(demoAllowed = true) {
  const timers = new ManualTimers();
  // The repository is an empty object, so a test that made the provider call one of its methods
  // would fail; selecting games does not need it.
  const lobby = new CasinoGamesProvider(makeSocket().ports, {} as CasinoGamesRepository, timers);
  const launches: string[] = [];
  const views = {
    games: lobby,
    user: new ChangeNotifier(),
    demoAllowed: () => demoAllowed,
    // As the app's launch does once the game page is on its way.
    launch: async (g, mode) => {
      launches.push(`${mode} ${g.externalGameId}`);
      lobby.setSelectedGameId('');
    },
    openGameInfo: () => {},
  } as Partial<CasinoViews> as CasinoViews;
  const commits = new Map<string, number>();
  // The external ids come out as 5001, 5002 and 5003. The third game has funMode 0, which is what
  // leaves it without a demo button.
  const games = [game(1), game(2), game(3, { types: { realMode: 1, funMode: 0 } })];
  render(
    <StrictMode>
      <CasinoViewsContext.Provider value={views}>
        {games.map((g) => (
          <Profiler key={g.externalGameId} id={g.externalGameId} onRender={(id) => commits.set(id, (commits.get(id) ?? 0) + 1)}>
            <CasinoGameItem game={g} place="test" />
          </Profiler>
        ))}
      </CasinoViewsContext.Provider>
    </StrictMode>,
  );
  // Drops the commits of the first render, so a test counts only what its own actions cause.
  commits.clear();
  return { lobby, commits, launches, timers };
}

afterEach(cleanup);

describe('CasinoGameItem', () => {
  it('re-renders only the tiles whose overlay opens or closes', () => {
    const { lobby, commits } = setUp();
    // Nothing was selected before, so only the answer of tile 5002 flips from false to true.
    act(() => lobby.setSelectedGameId('5002'));
    expect([...commits.keys()]).toEqual(['5002']);
    commits.clear();
    // Two answers flip here: 5002 closes and 5003 opens, while 5001 stays false and must not
    // commit.
    act(() => lobby.setSelectedGameId('5003'));
    expect([...commits.keys()].sort()).toEqual(['5002', '5003']);
    expect(screen.getAllByTestId('CasinoGameItemOverlay')).toHaveLength(1);
  });

  it('offers play alone for a real-only game and both buttons where the demo is allowed', () => {
    const { lobby } = setUp();
    act(() => lobby.setSelectedGameId('5003'));
    expect(screen.queryByText('CASINO.CASINO_GAME_ITEM.DEMO_BUTTON')).toBeNull();
    act(() => lobby.setSelectedGameId('5001'));
    expect(screen.getByText('CASINO.CASINO_GAME_ITEM.PLAY_BUTTON')).toBeTruthy();
    expect(screen.getByText('CASINO.CASINO_GAME_ITEM.DEMO_BUTTON')).toBeTruthy();
  });

  it.each([
    { press: 'a tap', on: (button: HTMLElement) => fireEvent.click(button) },
    { press: 'Enter', on: (button: HTMLElement) => fireEvent.keyDown(button, { key: 'Enter' }) },
  ])('closes the tile as its demo opens by $press: the press is the button’s, not a tap on the tile', async ({ on }) => {
    const { lobby, launches } = setUp();
    act(() => lobby.setSelectedGameId('5001'));
    // The async act lets the launch promise and the renders it causes settle before the checks.
    await act(async () => void on(screen.getByRole('button', { name: 'CASINO.CASINO_GAME_ITEM.DEMO_BUTTON' })));
    expect(launches).toEqual(['fun 5001']);
    // Had the press also reached the tile, its tap handler would have selected 5001 again after
    // the launch cleared it.
    expect(lobby.selectedGameId).toBe('');
    expect(screen.queryByTestId('CasinoGameItemOverlay')).toBeNull();
  });

  it('keeps the buttons while the keyboard is on the tile or its buttons, and closes them 3 s after it leaves', () => {
    const { timers } = setUp();
    const [first, second] = screen.getAllByTestId('CasinoGameItem');
    act(() => first!.focus());
    // The focus is already on the tile when the overlay mounts, so the hold must start from the
    // active element, without a focusin event.
    fireEvent.keyDown(first!, { key: 'Enter' });
    act(() => timers.advance(60_000));
    const play = screen.getByRole('button', { name: 'CASINO.CASINO_GAME_ITEM.PLAY_BUTTON' });
    act(() => play.focus());
    act(() => timers.advance(60_000));
    expect(screen.getByTestId('CasinoGameItemOverlay')).toBeTruthy();
    // Focus goes to another tile, outside the first one, which releases the hold and starts the 3
    // s.
    act(() => second!.focus());
    // 2,999 ms and then 1 ms more pin the closing to exactly 3,000 ms.
    act(() => timers.advance(2_999));
    expect(screen.getByTestId('CasinoGameItemOverlay')).toBeTruthy();
    act(() => timers.advance(1));
    expect(screen.queryByTestId('CasinoGameItemOverlay')).toBeNull();
  });
});
