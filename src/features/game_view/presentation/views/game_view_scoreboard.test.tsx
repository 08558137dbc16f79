// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FavoritesViewsContext } from '@/features/favorites/index.views';
import { favoritesViews, makeFavorites } from '@/features/favorites/testing';
import { flush, gameMap, gameModel } from '../../testing/game_view_fixtures';
import { GameViewScoreboard } from './game_view_scoreboard';

// Unmounts the rendered tree, so that a later test's queries do not find its nodes.
afterEach(cleanup);

describe('GameViewScoreboard', () => {
  it('carries the game\'s favourite star at its top, which marks the game', async () => {
    const { favorites } = await makeFavorites();
    await act(flush);
    const game = gameModel(gameMap(42));
    render(
      <FavoritesViewsContext.Provider value={favoritesViews(favorites).views}>
        <GameViewScoreboard game={game} />
      </FavoritesViewsContext.Provider>,
    );
    // The star must sit inside the band's first child, so moving it below the teams fails this
    // test.
    const band = screen.getByTestId('GameViewScoreboard');
    const star = screen.getByTestId(`FavoriteSportBtn_${game.id}`);
    expect(band.firstElementChild?.contains(star)).toBe(true);
    // The expected width is the size of 24 that the scoreboard passes to the star.
    expect((star.querySelector('svg') as SVGElement).getAttribute('width')).toBe('24');
    fireEvent.click(star);
    // Favourites hold ids as strings, hence the conversion. Comparing the whole list also proves
    // that the click added this game once and nothing else.
    expect(favorites.sportIds).toEqual([String(game.id)]);
  });
});
