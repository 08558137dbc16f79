/*
 * Exercises the favourites query and FavoritesProvider over a fake socket, a fake catalogue and
 * in-memory preferences. A test seeds stored ids through make, plays backend answers with
 * socket.answer, and compares what the provider holds with what it stored. Reads, writes and the
 * building of games are asynchronous, so a flush stands between an action and the checks that
 * depend on it. Where a flush is left out, the test is about the race itself.
 */
import { describe, expect, it } from 'vitest';
import { CasinoGameModel } from '@/features/casino';
import { GameCardModel } from '@/features/sport';
import { MemoryPreferencesStore } from '@/platform/preferences_store';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { whereOf } from '../../../../test/fixtures/fake_socket_ports';
import { byId, gameMap } from '../../../../test/fixtures/sport_line';
import { FAVORITES_CASINO_KEY, FAVORITES_SPORTS_KEY } from '../repositories/favorites_local_repository';
import { catalogueGames, makeFavorites, type FavoritesSetup } from '../testing';
import { favoriteSportsQuery, RID_FAVORITE_GAMES_PRESENT, RID_SUBS_FAVORITE_GAMES } from './queries/favorite_sports_query';

const RID = RID_SUBS_FAVORITE_GAMES;

/**
 * Builds the nested sport, region, competition and game answer: tree(2, 4) puts both games in the
 * one competition 7, and tree() leaves that competition without games.
 */
const tree = (...ids: number[]) => ({ sport: { 3: { id: 3, name: 'Basketball', alias: 'Basketball', region: { 5: { id: 5, alias: 'Spain', competition: { 7: { id: 7, name: 'Liga', game: byId(ids.map((id) => gameMap(id, [], { type: 0 }))) } } } } } } });
const sportGame = (id: number) => GameCardModel.fromMap(gameMap(id));
/**
 * The provider recognises a casino favourite by its external id, which is text, so the same id is
 * given as a number and as text.
 */
const casinoGame = (id: string) => CasinoGameModel.fromMap({ id: Number(id), extearnal_game_id: id, name: `Game ${id}` });

async function make(setup: FavoritesSetup = {}) {
  const made = await makeFavorites(setup);
  const { preferences, socket } = made;
  // Lets the id reads started by the constructor finish, so that the subscription request is
  // already out when a test begins.
  await flush();
  // A key that was never written reads as an empty object, so a test can compare stored entries
  // without a separate case for a missing one.
  const read = async (key: string) => JSON.parse(((await preferences.read(key)) as { value: string } | undefined)?.value ?? '{}') as Record<string, string[]>;
  // The default index of -1 picks the latest subscription request, which is the one that matters
  // after a tap or a change of user.
  const askedIds = (index = -1) => (whereOf(socket.requestsOf(RID).at(index)) as { game: { id: { '@in': number[] } } }).game.id['@in'];
  return { ...made, storedSports: () => read(FAVORITES_SPORTS_KEY), storedCasino: () => read(FAVORITES_CASINO_KEY), askedIds };
}

/** Lets the catalogue's fake network answer, which takes a few rounds of the event loop. */
async function settle() {
  for (let i = 0; i < 4; i++) await flush();
}

const ids = (games: readonly GameCardModel[]) => games.map((game) => game.id);

describe('favoriteSportsQuery', () => {
  // The ids are asked for in stored order, so 12 stays ahead of 7. In the last row 'abc' and '3.5'
  // are left out, while ' 8 ' and '+4' are read as 8 and 4.
  it.each([
    { stored: [], asked: [] },
    { stored: ['12', '7'], asked: [12, 7] },
    { stored: ['12', 'abc', '', '3.5', ' 8 ', '+4'], asked: [12, 8, 4] },
  ])('asks for $asked of $stored', ({ stored, asked }) => {
    const request = favoriteSportsQuery(stored);
    expect(request.rid).toBe('SUBS_FAVORITE_GAMES');
    // Comparing the key array also fixes the order of the parameters, which comparing the object
    // would not.
    expect(Object.keys(request.params ?? {})).toEqual(['source', 'what', 'where', 'subscribe']);
    expect(whereOf(request)).toEqual({
      game: { id: { '@in': asked } },
      sport: { type: { '@ne': 1 } },
      market: { type: { '@in': ['P1P2', 'P1XP2'] }, display_key: 'WINNER', display_sub_key: 'MATCH' },
    });
    expect(((request.params as { what: { game: string[][] } }).what.game[0] ?? []).length).toBe(24);
  });
});

describe('FavoritesProvider', () => {
  it('subscribes even with no favourites, with an empty list, and asks the catalogue nothing', async () => {
    const { socket, http, favorites, askedIds } = await make();
    expect(socket.requestsOf(RID)).toHaveLength(1);
    expect(askedIds()).toEqual([]);
    // The catalogue is skipped for an empty id list, while the sport subscription is sent
    // regardless. Loading stays true below because that subscription has not been answered yet.
    expect(http.seen).toHaveLength(0);
    expect(favorites.isSportLoading).toBe(true);
    expect(favorites.casinoGames).toEqual([]);
  });

  it('keeps only the games the backend still has, returned ones first in its order, and stores that list', async () => {
    const { socket, favorites, storedSports, askedIds } = await make({ sports: { '': ['4', 'x', '2', '9'] } });
    expect(askedIds()).toEqual([4, 2, 9]);
    // Before an answer the ids are held just as stored, 'x' included: only the query leaves it
    // out.
    expect(favorites.sportIds).toEqual(['4', 'x', '2', '9']);
    socket.answer(RID, { subid: 's1', data: tree(2, 4) });
    await flush();
    expect(ids(favorites.sportGames)).toEqual([2, 4]);
    // A stored id that is no number goes at once; a game left out of the answer is asked for by id.
    expect(favorites.sportIds).toEqual(['2', '4', '9']);
    expect(whereOf(socket.requestsOf(RID_FAVORITE_GAMES_PRESENT)[0])).toEqual({ game: { id: { '@in': [9] } } });
    expect(favorites.isSportLoading).toBe(false);
    // The count covers loaded games, not ids: three ids are held at this point, but only games 2
    // and 4 have been loaded.
    expect(favorites.allFavoriteCount).toBe(2);
    // An empty game map is a valid answer meaning that game 9 is gone. Ids 2 and 4 survive
    // although they are not in it, because the subscription had already returned them.
    socket.answer(RID_FAVORITE_GAMES_PRESENT, { data: { game: {} } });
    await flush();
    expect(favorites.sportIds).toEqual(['2', '4']);
    expect(await storedSports()).toEqual({ '': ['2', '4'] });
  });

  // Both rows must end alike: in the first, 9 is listed as present, and in the second the error
  // returns before any id is dropped.
  it.each([
    { name: 'still has the game (its market is suspended)', answer: { data: { game: { 9: { id: 9 } } } }, error: false },
    { name: 'cannot tell (an error answer)', answer: {}, error: true },
  ])('keeps a starred game the subscription left out when the backend $name', async ({ answer, error }) => {
    const { socket, favorites, storedSports } = await make({ sports: { '': ['9', '2'] } });
    socket.answer(RID, { subid: 's1', data: tree(2) });
    await flush();
    socket.answer(RID_FAVORITE_GAMES_PRESENT, answer, error);
    await flush();
    // Stored as 9, 2 but held as 2, 9: the returned game moves to the front and the one still in
    // question follows.
    expect([favorites.sportIds, ids(favorites.sportGames)]).toEqual([['2', '9'], [2]]);
    expect(await storedSports()).toEqual({ '': ['2', '9'] });
  });

  it('asks nothing more when the backend returned every starred game', async () => {
    const { socket } = await make({ sports: { '': ['2'] } });
    socket.answer(RID, { subid: 's1', data: tree(2) });
    await flush();
    // With no id missing, clearSportFavorites returns after storing the list and sends no second
    // query.
    expect(socket.requestsOf(RID_FAVORITE_GAMES_PRESENT)).toHaveLength(0);
  });

  // Either flaw makes the listener return before building, so tree(1) is never shown and the
  // loading flag stays up for a later good answer.
  it.each([
    { name: 'an error answer', data: { subid: 's1', data: tree(1) }, error: true },
    { name: 'an answer without a subscription id', data: { data: tree(1) }, error: false },
  ])('changes nothing on $name', async ({ data, error }) => {
    const { socket, favorites } = await make({ sports: { '': ['1'] } });
    socket.answer(RID, data, error);
    await flush();
    expect(favorites.isSportLoading).toBe(true);
    expect(favorites.sportGames).toEqual([]);
    expect(favorites.sportIds).toEqual(['1']);
  });

  it('follows the updates of its own subscription only', async () => {
    const { socket, favorites } = await make({ sports: { '': ['1', '2'] } });
    socket.answer(RID, { subid: 's1', data: tree(1, 2) });
    await flush();
    // Updates come under rid '0', keyed by subscription id. This one removes game 1 under another
    // id, so the list must stay whole.
    socket.answer('0', { other: { game: { 1: null } } });
    await flush();
    expect(ids(favorites.sportGames)).toEqual([1, 2]);
    // A null at the end of the path removes that game: the same kind of change under s1 takes game
    // 2 out.
    socket.answer('0', { s1: { sport: { 3: { region: { 5: { competition: { 7: { game: { 2: null } } } } } } } } });
    await flush();
    expect(ids(favorites.sportGames)).toEqual([1]);
  });

  it('adds then removes on two taps, renewing the subscription each time', async () => {
    const { socket, favorites, storedSports, askedIds } = await make({ sports: { '': ['1'] } });
    socket.answer(RID, { subid: 's1', data: tree(1) });
    await flush();
    favorites.onSportFavoriteTap(sportGame(5));
    // No id read is in flight, so the toggle runs within the tap and the new id can be checked
    // without a flush.
    expect(favorites.sportIds).toEqual(['1', '5']);
    await flush();
    expect(askedIds()).toEqual([1, 5]);
    // The game shows only with the renewed subscription's answer.
    expect(ids(favorites.sportGames)).toEqual([1]);
    socket.answer(RID, { subid: 's2', data: tree(1, 5) });
    await flush();
    expect(ids(favorites.sportGames)).toEqual([1, 5]);
    // Removal takes the game out of the shown list at once, unlike adding, which has to wait for
    // the renewed subscription to bring it.
    favorites.onSportFavoriteTap(sportGame(5));
    expect(favorites.sportIds).toEqual(['1']);
    expect(ids(favorites.sportGames)).toEqual([1]);
    await flush();
    expect(askedIds()).toEqual([1]);
    // Each tap closes the subscription it replaces: s1 went with the star added, s2 with the star
    // removed.
    expect(socket.unsubscribed()).toEqual(['s1', 's2']);
    expect(await storedSports()).toEqual({ '': ['1'] });
  });

  it('drops the answer of a subscription that a tap has replaced, so the tapped id is not lost', async () => {
    const { socket, favorites, storedSports } = await make({ sports: { '': ['1'] } });
    favorites.onSportFavoriteTap(sportGame(5));
    // The answer to the request sent before the tap comes first, without game 5.
    socket.answer(RID, { subid: 's1', data: tree(1) });
    await flush();
    expect(favorites.sportIds).toEqual(['1', '5']);
    // The late subscription s1 has no holder any more, so its answer is used only to close it. Ids
    // and games then come from s2.
    expect(socket.unsubscribed()).toEqual(['s1']);
    socket.answer(RID, { subid: 's2', data: tree(1, 5) });
    await flush();
    expect(ids(favorites.sportGames)).toEqual([1, 5]);
    expect(await storedSports()).toEqual({ '': ['1', '5'] });
  });

  it('drops a first answer whose games were still being built when a tap replaced it', async () => {
    const { socket, favorites } = await make({ sports: { '': ['1'] } });
    socket.answer(RID, { subid: 's1', data: tree(1) });
    // There is no flush between the answer and this tap. The tap raises the sport round while the
    // games are being built, so the finished build no longer matches and is dropped, leaving the
    // loading flag set.
    favorites.onSportFavoriteTap(sportGame(5));
    await flush();
    expect(favorites.sportIds).toEqual(['1', '5']);
    expect(favorites.isSportLoading).toBe(true);
  });

  it('asks again for the current ids after a new session', async () => {
    const { socket, favorites, askedIds } = await make({ sports: { '': ['1'] } });
    socket.answer(RID, { subid: 's1', data: tree(1) });
    await flush();
    // Called directly, this changes the ids without renewing the subscription, as a tap would. The
    // 8 asked for below therefore shows that the request after a reconnect is built from the ids
    // held at that moment.
    favorites.addToFavoriteSport(sportGame(8));
    socket.reconnect();
    await flush();
    expect(askedIds()).toEqual([1, 8]);
    // The old subscription belonged to the ended session, so no unsubscribe is sent for it.
    expect(socket.unsubscribed()).toEqual([]);
  });

  it('shows each user only their own favourites and keeps the other entries', async () => {
    const { socket, favorites, storedSports, storedCasino, askedIds } = await make({ sports: { u1: ['1'], u2: ['2'] }, casino: { u1: ['10'], u2: ['20'] }, catalogue: catalogueGames('10') });
    favorites.bindUser('u1');
    await flush();
    expect(favorites.userKey).toBe('u1');
    expect(favorites.sportIds).toEqual(['1']);
    expect(askedIds()).toEqual([1]);
    expect(favorites.casinoIds).toEqual(['10']);
    // The new star must land in u1's entry alone: 11 is appended after 10, and u2's list is
    // written back as it was.
    favorites.onCasinoFavoriteTap(casinoGame('11'));
    socket.answer(RID, { subid: 's1', data: tree(1) });
    await flush();
    expect(await storedSports()).toEqual({ u1: ['1'], u2: ['2'] });
    expect(await storedCasino()).toEqual({ u1: ['10', '11'], u2: ['20'] });
    favorites.bindUser('u2');
    await flush();
    expect(favorites.sportIds).toEqual(['2']);
    expect(favorites.casinoIds).toEqual(['20']);
  });

  it('binds a guest at start without reading or subscribing again', async () => {
    const { socket, http, favorites } = await make({ casino: { '': ['10'] }, catalogue: catalogueGames('10') });
    // The provider starts with no key, which reads as the guest's, so this bind finds nothing
    // changed. One subscription and one catalogue request remain the totals.
    favorites.bindUser('');
    await settle();
    expect(favorites.userKey).toBe('');
    expect(socket.requestsOf(RID)).toHaveLength(1);
    expect(http.seen).toHaveLength(1);
  });

  it('reads the guest entries again after a sign-out, so the previous user\'s stars go', async () => {
    const { socket, favorites } = await make({ sports: { u1: ['1'] }, casino: { u1: ['10'] }, catalogue: catalogueGames('10') });
    favorites.bindUser('u1');
    await settle();
    // The guest's subscription, sent at creation, answers first and is closed unheard.
    socket.answer(RID, { subid: 's0', data: tree() });
    socket.answer(RID, { subid: 's1', data: tree(1) });
    await settle();
    expect(socket.unsubscribed()).toEqual(['s0']);
    // One sport game and one casino game make the two, so there is something of u1's to lose in
    // the sign-out that follows.
    expect(favorites.allFavoriteCount).toBe(2);
    favorites.bindUser('');
    await flush();
    expect(favorites.sportIds).toEqual([]);
    expect(favorites.casinoIds).toEqual([]);
    // The games already loaded go as well: the merge keeps a held game only while its id is in the
    // current list, and the guest's is empty.
    expect(favorites.casinoGames).toEqual([]);
  });

  it('keeps nothing of the signed-out users on the device, only the guest\'s entries', async () => {
    const { favorites, storedSports, storedCasino } = await make({ sports: { '': ['3'], u1: ['1'], u0: ['9'] }, casino: { u1: ['10'] }, catalogue: catalogueGames('10') });
    favorites.bindUser('u1');
    await settle();
    favorites.bindUser('');
    // Entries are kept by key, not by who was bound: u0 was never bound here and still goes, while
    // the guest's '3' stays.
    await favorites.forgetSignedOutUsers();
    await settle();
    expect(await storedSports()).toEqual({ '': ['3'] });
    expect(await storedCasino()).toEqual({});
    expect(favorites.sportIds).toEqual(['3']);
  });

  it('keeps the entries of both users over a switch from one user to another', async () => {
    const { favorites, storedSports } = await make({ sports: { u1: ['1'], u2: ['2'] } });
    favorites.bindUser('u1');
    await settle();
    favorites.bindUser('u2');
    await settle();
    // Changing users only reads under the new key. Entries are removed by forgetSignedOutUsers
    // alone, which is not called here.
    expect(await storedSports()).toEqual({ u1: ['1'], u2: ['2'] });
  });

  it('stores a tap made while the new user\'s list loads under that user', async () => {
    const preferences = new MemoryPreferencesStore();
    const { favorites, storedSports } = await make({ sports: { u1: ['1'] }, preferences });
    favorites.bindUser('u1');
    // The tap comes while u1's ids are still being read, so it waits for them. Run at once, it
    // would have changed the guest's list and been stored there.
    favorites.onSportFavoriteTap(sportGame(5));
    await flush();
    expect(favorites.sportIds).toEqual(['1', '5']);
    expect(await storedSports()).toEqual({ u1: ['1', '5'] });
  });

  it('shows a casino favourite at once and keeps it when an earlier fetch answers without it', async () => {
    const { favorites, storedCasino } = await make({ casino: { '': ['10'] }, catalogue: catalogueGames('10') });
    expect(favorites.casinoGames.map((game) => game.externalGameId)).toEqual(['10']);
    const fetch = favorites.updateCasinoGames();
    // Two bare microtask turns move the update along without waiting for its result, so that the
    // tap falls in the middle of it.
    await Promise.resolve();
    await Promise.resolve();
    favorites.onCasinoFavoriteTap(casinoGame('12'));
    await fetch;
    await flush();
    expect(favorites.casinoIds).toEqual(['10', '12']);
    // The fetch brings only 10. Game 12 is held and its id is current, so the merge appends it
    // after the fetched games.
    expect(favorites.casinoGames.map((game) => game.externalGameId)).toEqual(['10', '12']);
    favorites.onCasinoFavoriteTap(casinoGame('10'));
    expect(favorites.casinoGames.map((game) => game.externalGameId)).toEqual(['12']);
    await flush();
    expect(await storedCasino()).toEqual({ '': ['12'] });
  });

  it('keeps the casino ids when the catalogue cannot be reached', async () => {
    const { favorites, storedCasino } = await make({ casino: { '': ['10'] }, catalogue: 'fail' });
    expect(favorites.casinoGames).toEqual([]);
    // Casino ids are never rewritten from a catalogue answer, so a failed fetch empties the shown
    // games but leaves the stars and the stored entry alone.
    expect(favorites.casinoIds).toEqual(['10']);
    expect(favorites.isCasinoFavorite(casinoGame('10'))).toBe(true);
    expect(await storedCasino()).toEqual({ '': ['10'] });
  });

  it('is no longer a favourite after a removal and a restart', async () => {
    const preferences = new MemoryPreferencesStore();
    const first = await make({ sports: { '': ['1', '2'] }, casino: { '': ['10'] }, catalogue: catalogueGames('10'), preferences });
    first.favorites.removeFromFavoriteSport(sportGame(2));
    first.favorites.removeFromFavoriteCasino(casinoGame('10'));
    // The writes must reach the shared store before the first provider is disposed, since the
    // second one starts from that store alone.
    await flush();
    first.favorites.dispose();
    const second = await make({ preferences });
    expect(second.favorites.sportIds).toEqual(['1']);
    expect(second.favorites.casinoIds).toEqual([]);
  });

  it('closes its subscription when disposed', async () => {
    const { socket, favorites } = await make({ sports: { '': ['1'] } });
    socket.answer(RID, { subid: 's1', data: tree(1) });
    await flush();
    favorites.dispose();
    // Gives the unsubscribe time to go out after the disposal.
    await flush();
    expect(socket.unsubscribed()).toEqual(['s1']);
  });
});
