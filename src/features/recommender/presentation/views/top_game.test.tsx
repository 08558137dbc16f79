// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { OddsFormatContext, type OddsFormatReader } from '@/features/settings';
import { GameCardModel, SportListActionsContext } from '@/features/sport';
import { TopGame } from './top_game';

afterEach(cleanup);

class PlainOdds extends ChangeNotifier implements OddsFormatReader {
  readonly permissibleOddsLoaded = true;
  getFormattedOdd(odd: number): string {
    return odd.toFixed(2);
  }
}

const market = (events: string[]) => ({ 10: { id: 10, name: 'Match Winner', type: 'P1XP2', display_key: 'WINNER', col_count: events.length, event: Object.fromEntries(events.map((type, i) => [100 + i, { id: 100 + i, type, name: type, price: 1.5 + i, order: i }])) } });
const game = (fields: Record<string, unknown>) =>
  GameCardModel.fromMap({ id: 7, sport_id: 1, team1_name: 'Home side', team2_name: 'Away side', team1_id: 1, team2_id: 2, start_ts: 1_800_000_000, region_name: 'Spain', league_name: 'Liga', ...fields });

function show(model: GameCardModel, openGame = vi.fn()) {
  render(
    <OddsFormatContext.Provider value={new PlainOdds()}>
      <SportListActionsContext.Provider value={{ isSportBlocked: () => false, openGame }}>
        <TopGame game={model} />
      </SportListActionsContext.Provider>
    </OddsFormatContext.Provider>,
  );
  return openGame;
}

describe('TopGame', () => {
  it('shows a live game without markets as suspended only', () => {
    show(game({ is_live: 1, type: 1, markets_count: 0, info: { score1: '2', score2: '1', current_game_state: 'set1', current_game_time: '30' } }));
    expect(screen.getByTestId('TopGame_7_score1').textContent).toBe('2');
    expect(screen.getByTestId('TopGame_7_suspended')).toBeTruthy();
    expect(screen.queryByTestId('TopGame_7_more')).toBeNull();
  });

  it('shows a prematch outright with markets without the second team or a date, offering more bets', () => {
    show(game({ is_live: 0, show_type: 'OUTRIGHT', markets_count: 1, market: market(['W1']) }));
    expect(screen.queryByText('Away side')).toBeNull();
    expect(screen.queryByTestId('TopGame_7_date')).toBeNull();
    expect(screen.getByTestId('TopGame_7_more')).toBeTruthy();
  });

  it.each([
    { events: ['P1', 'X', 'P2'], labels: ['1', 'X', '2'] },
    { events: ['P1', 'P2'], labels: ['1', '2'] },
  ])('labels a winner market of $events.length selections $labels', ({ events, labels }) => {
    show(game({ is_live: 0, markets_count: 3, market: market(events) }));
    expect(labels.map((_, i) => screen.getByTestId(`TopGame_7_event_${i}`).textContent?.startsWith(labels[i] as string))).toEqual(labels.map(() => true));
    expect(screen.getByTestId('TopGame_7_date').textContent).not.toBe('');
  });

  it('opens the event from the card but not from an odd', () => {
    const openGame = show(game({ is_live: 0, markets_count: 3, market: market(['P1', 'X', 'P2']) }));
    fireEvent.click(screen.getByTestId('TopGame_7_odds'));
    expect(openGame).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Home side'));
    expect(openGame).toHaveBeenCalledWith(7);
  });

  it('shows the odds of a blocked game as blocked', () => {
    show(game({ is_live: 0, is_blocked: 1, markets_count: 3, market: market(['P1', 'P2']) }));
    expect(screen.getByTestId('TopGame_7_event_0').textContent).not.toContain('1.5');
  });
});
