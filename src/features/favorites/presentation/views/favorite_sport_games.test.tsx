// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { OddsFormatContext, type OddsFormatReader } from '@/features/settings/index.views';
import { GameCardModel } from '@/features/sport';
import { eventMap, gameMap, marketMap } from '../../../../../test/fixtures/sport_line';
import { FavoriteSportGames } from './favorite_sport_games';

// Without this, the next test's lookups could also count the cards of the list before it.
afterEach(cleanup);

/**
 * A fixed odds format for the list to read from the context: two decimals, so 1.5 becomes "1.50",
 * with the permissible odds reported as loaded from the start.
 */
class PlainOdds extends ChangeNotifier implements OddsFormatReader {
  readonly permissibleOddsLoaded = true;
  getFormattedOdd(odd: number): string {
    return odd.toFixed(2);
  }
}

/**
 * Each call makes its own odds holder, so no listeners carry over between tests.
 */
const show = (view: ReactNode) => render(<OddsFormatContext.Provider value={new PlainOdds()}>{view}</OddsFormatContext.Provider>);

/** A game of a region and competition, with its start and its place among the favourites (-2: none). */
const game = (id: number, region: number, league: number, start: number, favoriteOrder = -2) =>
  GameCardModel.fromMap(
    gameMap(id, [marketMap(id * 10, [eventMap(id * 100 + 1, { price: 1.5 }), eventMap(id * 100 + 2, { price: 2.5 })], { type: 'P1P2', display_key: 'WINNER', display_sub_key: 'MATCH' })], {
      type: 0,
      start_ts: start,
      region: { id: region, name: `Region ${region}`, alias: `R${region}` },
      competition: { id: league, name: `League ${league}` },
    }),
  ).copyWith({ favoriteOrder });

/** The games of the list section by section, as their cards stand in the page. */
const sections = () =>
  [...document.querySelectorAll('[data-testid="FavoriteSportGames"] [data-testid$="_card"]')].map((card) => Number(card.getAttribute('data-testid')?.split('_')[1]));

// League 20 of region 1 comes first in the list; by favourite order game 3 (league 30) leads.
const games = [game(1, 1, 20, 300), game(2, 2, 30, 100), game(3, 2, 30, 200, 0), game(4, 1, 20, 50, 1)];

describe('FavoriteSportGames', () => {
  it.each([
    { sortByFavoriteOrder: false, order: [1, 4, 2, 3] },
    { sortByFavoriteOrder: true, order: [3, 4, 2, 1] },
  ])('groups by region and competition, favourite order $sortByFavoriteOrder', ({ sortByFavoriteOrder, order }) => {
    show(<FavoriteSportGames games={games} isPrematch={false} sortByFavoriteOrder={sortByFavoriteOrder} />);
    // Without favourite order, league 20 gives 1 and 4, then league 30 gives 2 and 3: games keep
    // their given order, though 4 starts at 50 and 1 at 300. With it, 3 (place 0) and 4 (place 1)
    // lead, and the unplaced ones follow, 2 (start 100) before 1 (start 300). The -2 therefore
    // must not sort as a number below 0, and a league's games may stand apart.
    expect(sections()).toEqual(order);
  });

  it('gives an empty list only the room at its foot', () => {
    show(<FavoriteSportGames games={[]} isPrematch={false} sortByFavoriteOrder={false} />);
    const list = screen.getByTestId('FavoriteSportGames');
    // The one child is the room at the foot; the sections list itself must be absent, not merely
    // empty.
    expect([list.children.length, list.querySelector('[data-testid="GameSectionsList"]')]).toEqual([1, null]);
  });

  it('tells of an odd tapped before anything else', () => {
    const onOddTap = vi.fn();
    show(<FavoriteSportGames games={[games[0] as GameCardModel]} isPrematch={false} sortByFavoriteOrder={false} onOddTap={onOddTap} />);
    // The test id ends in the event's place in its market, 0, while the handler gets the event
    // itself, whose id is 1 * 100 + 1 = 101.
    fireEvent.click(screen.getByTestId('game_1_market_10_event_0'));
    expect(onOddTap).toHaveBeenCalledWith(expect.objectContaining({ id: 101 }));
  });
});
