// @vitest-environment happy-dom
import { Profiler } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { ManualTimers } from '@/platform/timers';
import { makeSocket } from '../../../../../test/fixtures/fake_socket_ports';
import { CasinoGamesProvider } from '../../providers/casino_games_provider';
import type { CasinoGamesRepository } from '../../repositories/casino_games_repository';
import { game } from '../../testing/casino_fixtures';
import { CasinoGameItem } from './casino_game_item';
import { CasinoViewsContext, type CasinoViews } from './casino_views_context';

function setUp(demoAllowed = true) {
  const lobby = new CasinoGamesProvider(makeSocket().ports, {} as CasinoGamesRepository, new ManualTimers());
  const launches: string[] = [];
  const views = {
    games: lobby,
    user: new ChangeNotifier(),
    demoAllowed: () => demoAllowed,
    launch: async (g, mode) => void launches.push(`${mode} ${g.externalGameId}`),
    openGameInfo: () => {},
  } as Partial<CasinoViews> as CasinoViews;
  const commits = new Map<string, number>();
  const games = [game(1), game(2), game(3, { types: { realMode: 1, funMode: 0 } })];
  render(
    <CasinoViewsContext.Provider value={views}>
      {games.map((g) => (
        <Profiler key={g.externalGameId} id={g.externalGameId} onRender={(id) => commits.set(id, (commits.get(id) ?? 0) + 1)}>
          <CasinoGameItem game={g} place="test" />
        </Profiler>
      ))}
    </CasinoViewsContext.Provider>,
  );
  commits.clear();
  return { lobby, commits, launches };
}

afterEach(cleanup);

describe('CasinoGameItem', () => {
  it('re-renders only the tiles whose overlay opens or closes', () => {
    const { lobby, commits } = setUp();
    act(() => lobby.setSelectedGameId('5002'));
    expect([...commits.keys()]).toEqual(['5002']);
    commits.clear();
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
});
