// @vitest-environment happy-dom
import { Profiler } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CasinoGameModel } from '@/features/casino';
import { GameCardModel } from '@/features/sport';
import { flush } from '../../../../../test/fixtures/fake_web_socket';
import { gameMap } from '../../../../../test/fixtures/sport_line';
import type { FavoritesProvider } from '../../providers/favorites_provider';
import { catalogueGames, favoritesViews, makeFavorites } from '../../testing';
import { FavoritesViewsContext } from '../favorites_views_context';
import { FavoriteCasinoBtn } from './favorite_casino_btn';
import { FavoriteSportBtn } from './favorite_sport_btn';

// Unmounts the tree after each test, so that a lookup by test id cannot also find a star left by
// an earlier one.
afterEach(cleanup);

const sportGame = (id: number) => GameCardModel.fromMap(gameMap(id));
const casinoGame = (id: string) => CasinoGameModel.fromMap({ id: Number(id), extearnal_game_id: id, name: `Game ${id}` });

/**
 * Renders two sport stars inside a clickable card and the casino star outside it, all under one
 * provider. The result joins the session's handles with the card's spy, so a test can sign in and
 * check the card's taps.
 */
async function show(favorites: FavoritesProvider, { signedIn = true, onCardTap = vi.fn() } = {}) {
  const session = favoritesViews(favorites, { signedIn });
  await act(flush);
  render(
    <FavoritesViewsContext.Provider value={session.views}>
      <div onClick={onCardTap}>
        <FavoriteSportBtn game={sportGame(1)} size={16} color="#ffffff" />
        <FavoriteSportBtn game={sportGame(2)} size={16} color="#ffffff" />
      </div>
      <FavoriteCasinoBtn game={casinoGame('10')} />
    </FavoritesViewsContext.Provider>,
  );
  return { ...session, onCardTap };
}

/**
 * Gives the attribute's text, so the tests compare with 'true' and 'false', not booleans. A
 * missing star makes `getByTestId` throw instead of reading as unfilled.
 */
const filled = (testId: string) => screen.getByTestId(testId).querySelector('svg')?.getAttribute('data-filled');
/**
 * Reads the inline style, where the colour is compared as the hex text the button was given.
 */
const colour = (testId: string) => (screen.getByTestId(testId).querySelector('svg') as SVGElement).style.color;

describe('favourite stars', () => {
  it('fills the stars of stored favourites, the sport one in gold', async () => {
    const { favorites } = await makeFavorites({ sports: { '': ['2'] }, casino: { '': ['10'] }, catalogue: catalogueGames('10') });
    await show(favorites);
    expect([filled('FavoriteSportBtn_1'), filled('FavoriteSportBtn_2'), filled('FavoriteCasinoBtn')]).toEqual(['false', 'true', 'true']);
    // The marked star drops the #ffffff passed by `show` for the gold; the unmarked one keeps it.
    expect(colour('FavoriteSportBtn_2')).toBe('#f2c551');
    expect(colour('FavoriteSportBtn_1')).toBe('#ffffff');
    // The label is compared with the bare translation key; a filled star offers removal, an
    // unfilled one would say FAVORITES.ADD.
    expect(screen.getByTestId('FavoriteSportBtn_2').getAttribute('aria-label')).toBe('FAVORITES.REMOVE');
  });

  it('toggles at once for a signed-in user, without the card around it taking the tap', async () => {
    const { favorites } = await makeFavorites();
    const { onCardTap } = await show(favorites);
    fireEvent.click(screen.getByTestId('FavoriteSportBtn_1'));
    // Read with no await after the click: the mark must flip in the same turn, before any later
    // work of the toggle.
    expect(filled('FavoriteSportBtn_1')).toBe('true');
    expect(favorites.sportIds).toEqual(['1']);
    fireEvent.click(screen.getByTestId('FavoriteCasinoBtn'));
    expect(filled('FavoriteCasinoBtn')).toBe('true');
    // A tap of a button runs after the one before it has finished.
    await act(flush);
    fireEvent.click(screen.getByTestId('FavoriteSportBtn_1'));
    expect(filled('FavoriteSportBtn_1')).toBe('false');
    // Both taps of star 1 stop at the span around its button, so the card's click handler sees
    // neither.
    expect(onCardTap).not.toHaveBeenCalled();
  });

  it('asks a guest to sign in and toggles only after the sign-in', async () => {
    const { favorites } = await makeFavorites();
    const { signIn, session } = await show(favorites, { signedIn: false });
    fireEvent.click(screen.getByTestId('FavoriteSportBtn_2'));
    // The guest's tap reaches the gate, which holds the toggle back: one action waits and the star
    // stays unfilled until the sign-in runs it.
    expect(session.gated).toHaveLength(1);
    expect(filled('FavoriteSportBtn_2')).toBe('false');
    act(signIn);
    expect(filled('FavoriteSportBtn_2')).toBe('true');
  });

  it('redraws when the favourites change elsewhere', async () => {
    const { favorites } = await makeFavorites();
    await show(favorites);
    // The holder is changed directly, without a tap, so the star can learn of it only through its
    // subscription. `act` lets React finish the redraw before the mark is read.
    act(() => favorites.addToFavoriteSport(sportGame(1)));
    expect(filled('FavoriteSportBtn_1')).toBe('true');
    act(() => favorites.addToFavoriteCasino(casinoGame('10')));
    expect(filled('FavoriteCasinoBtn')).toBe('true');
  });

  it('redraws only the star whose mark flips, not every star at each change of the favourites', async () => {
    const { favorites } = await makeFavorites();
    const { views } = favoritesViews(favorites);
    await act(flush);
    // A Profiler reports a commit when something inside it rendered, so the keys of this map are
    // the ids of the stars that were redrawn.
    const commits = new Map<string, number>();
    render(
      <FavoritesViewsContext.Provider value={views}>
        {[1, 2, 3].map((id) => (
          <Profiler key={id} id={String(id)} onRender={(name) => commits.set(name, (commits.get(name) ?? 0) + 1)}>
            <FavoriteSportBtn game={sportGame(id)} />
          </Profiler>
        ))}
      </FavoritesViewsContext.Provider>,
    );
    // Drops the commits of the first mount, which would list all three stars.
    commits.clear();
    act(() => favorites.addToFavoriteSport(sportGame(2)));
    // Star 2 goes from false to true; the answers for 1 and 3 stay false, so
    // `useSyncExternalStore` leaves them alone.
    expect([...commits.keys()]).toEqual(['2']);
    commits.clear();
    act(() => favorites.addToFavoriteCasino(casinoGame('10')));
    // A casino favourite changes the same holder but flips none of the three sport stars, so no
    // commit is expected.
    expect([...commits.keys()]).toEqual([]);
  });

  it('draws nothing where no favourites are provided', () => {
    // With no provider the context gives its default, null, and the button returns null after its
    // hooks have run.
    render(<FavoriteSportBtn game={sportGame(1)} />);
    expect(screen.queryByTestId('FavoriteSportBtn_1')).toBeNull();
  });
});
