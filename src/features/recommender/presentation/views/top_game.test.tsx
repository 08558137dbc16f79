// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { OddsFormatContext, type OddsFormatReader } from '@/features/settings/index.views';
import { GameCardModel } from '@/features/sport';
import { SportListActionsContext } from '@/features/sport/index.views';
import { FavoritesViewsContext, type FavoritesViews } from '@/features/favorites/index.views';
import { favoritesViews, makeFavorites } from '@/features/favorites/testing';
import { type SkarvoProvider } from '@/features/skarvo';
import { SkarvoViewsContext, type SkarvoViews } from '@/features/skarvo/index.views';
import { flush } from '../../../../../test/fixtures/fake_web_socket';
import { TopGame } from './top_game';

// Every case renders a card with id 7, so a card left mounted would give the next case two
// elements for the same test id.
afterEach(cleanup);

/**
 * Fixes the odds text to two decimals, so a price of 1.5 reads "1.50" whatever format a user might
 * choose.
 */
class PlainOdds extends ChangeNotifier implements OddsFormatReader {
  readonly permissibleOddsLoaded = true;
  getFormattedOdd(odd: number): string {
    return odd.toFixed(2);
  }
}

/**
 * Builds a market map with one selection per given type: the one at position i gets id 100 + i,
 * price 1.5 + i and order i. For P1, X, P2 the prices are 1.5, 2.5 and 3.5.
 */
const market = (events: string[]) => ({ 10: { id: 10, name: 'Match Winner', type: 'P1XP2', display_key: 'WINNER', col_count: events.length, event: Object.fromEntries(events.map((type, i) => [100 + i, { id: 100 + i, type, name: type, price: 1.5 + i, order: i }])) } });
/**
 * The given fields are spread last, so a case can override any default; the id 7 is what the test
 * ids below contain.
 */
const game = (fields: Record<string, unknown>) =>
  GameCardModel.fromMap({ id: 7, sport_id: 1, team1_name: 'Home side', team2_name: 'Away side', team1_id: 1, team2_id: 2, start_ts: 1_800_000_000, region_name: 'Spain', league_name: 'Liga', ...fields });

/**
 * Renders the card inside the contexts it reads and returns the openGame spy. The default spy is
 * created anew on each call, so clicks are not carried from one case to another; favourites and
 * hints are absent unless a case passes them.
 */
function show(model: GameCardModel, openGame = vi.fn(), { favorites = null as FavoritesViews | null, skarvo = null as SkarvoViews | null } = {}) {
  render(
    <OddsFormatContext.Provider value={new PlainOdds()}>
      <SportListActionsContext.Provider value={{ isSportBlocked: () => false, openGame }}>
        <FavoritesViewsContext.Provider value={favorites}>
          <SkarvoViewsContext.Provider value={skarvo}>
            <TopGame game={model} />
          </SkarvoViewsContext.Provider>
        </FavoritesViewsContext.Provider>
      </SportListActionsContext.Provider>
    </OddsFormatContext.Provider>,
  );
  return openGame;
}

/** A hints holder that has hints for the given games only. */
const hintsFor = (...gameIds: number[]): SkarvoViews => ({
  skarvo: Object.assign(new ChangeNotifier(), { isAvailable: (game: GameCardModel | undefined) => game !== undefined && gameIds.includes(game.id) }) as unknown as SkarvoProvider,
  analytics: { skarvoView: () => {}, widgetSkarvoSlide: () => {} },
});

describe('TopGame', () => {
  it('shows a live game without markets as suspended only', () => {
    // Without a market the live face falls back to the boxes, and a count of 0 on a game that is
    // not an outright leaves just the suspended one.
    show(game({ is_live: 1, type: 1, markets_count: 0, info: { score1: '2', score2: '1', current_game_state: 'set1', current_game_time: '30' } }));
    expect(screen.getByTestId('TopGame_7_score1').textContent).toBe('2');
    expect(screen.getByTestId('TopGame_7_suspended')).toBeTruthy();
    expect(screen.queryByTestId('TopGame_7_more')).toBeNull();
  });

  it('shows a prematch outright with markets without the second team or a date, offering more bets', () => {
    // The market is there, yet an outright does not show its odds; the count of 1 brings the
    // more-bets box instead.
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
    // A button's text holds the label followed by the odd, so only its beginning is compared.
    expect(labels.map((_, i) => screen.getByTestId(`TopGame_7_event_${i}`).textContent?.startsWith(labels[i] as string))).toEqual(labels.map(() => true));
    expect(screen.getByTestId('TopGame_7_date').textContent).not.toBe('');
  });

  it('opens the event from the card but not from an odd', () => {
    const openGame = show(game({ is_live: 0, markets_count: 3, market: market(['P1', 'X', 'P2']) }));
    // The odds row stops the click before it bubbles to the card, while a click on a team name
    // travels up and opens game 7.
    fireEvent.click(screen.getByTestId('TopGame_7_odds'));
    expect(openGame).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Home side'));
    expect(openGame).toHaveBeenCalledWith(7);
  });

  it('shows the odds of a blocked game as blocked', () => {
    show(game({ is_live: 0, is_blocked: 1, markets_count: 3, market: market(['P1', 'P2']) }));
    // The first selection costs 1.5, which would read "1.50" if the odd were shown.
    expect(screen.getByTestId('TopGame_7_event_0').textContent).not.toContain('1.5');
  });

  it.each([
    { face: 'live', fields: { is_live: 1, type: 1, markets_count: 0 } },
    { face: 'prematch', fields: { is_live: 0, markets_count: 3, market: market(['P1', 'X', 'P2']) } },
  ])('puts a white favourite star in the $face header that marks the game without opening it', async ({ fields }) => {
    // The favourites are prepared asynchronously and must have settled before the card is rendered
    // and clicked.
    const { favorites } = await makeFavorites();
    await flush();
    const openGame = show(game(fields), vi.fn(), { favorites: favoritesViews(favorites).views });
    const star = screen.getByTestId('FavoriteSportBtn_7');
    // The selector accepts the star only within a span two levels below the card's root, the level
    // at which Frame places its header.
    expect(star.closest('[data-testid="TopGame_7"] > span > span')).not.toBeNull();
    expect((star.querySelector('svg') as SVGElement).style.color).toBe('#ffffff');
    fireEvent.click(star);
    expect(openGame).not.toHaveBeenCalled();
    // Favourite ids are held as strings, so game 7 appears as '7'.
    expect(favorites.sportIds).toEqual(['7']);
    expect(star.querySelector('svg')?.getAttribute('data-filled')).toBe('true');
  });

  it.each([
    { name: 'a prematch game with hints', fields: { is_live: 0 }, hints: [7], shown: true },
    { name: 'a prematch game without hints', fields: { is_live: 0 }, hints: [8], shown: false },
    { name: 'a live game with hints', fields: { is_live: 1, type: 1 }, hints: [7], shown: false },
  ])('shows the recommended-bet mark for $name: $shown', ({ fields, hints, shown }) => {
    // The row's own fields come after the shared ones and decide the face. Hints for game 8 do not
    // help card 7, and the live face has no mark even when hints for 7 exist.
    show(game({ markets_count: 3, market: market(['P1', 'P2']), ...fields }), vi.fn(), { skarvo: hintsFor(...hints) });
    expect(screen.queryByTestId('SkarvoMark') !== null).toBe(shown);
  });
});
