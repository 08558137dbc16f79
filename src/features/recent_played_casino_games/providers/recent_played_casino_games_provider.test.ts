/*
 * Drives the provider through a fake socket: a helper builds it with a stub catalogue and calls
 * init, then each case feeds in answers by rid and waits a timer turn. After that it checks the
 * list held, the requests sent, or the id strings passed to the catalogue.
 */
import { describe, expect, it } from 'vitest';
import { CasinoGameModel } from '@/features/casino';
import { makeSocket } from '../../../../test/fixtures/fake_socket_ports';
import { RecentPlayedCasinoGamesProvider } from './recent_played_casino_games_provider';

/**
 * A zero timeout fires after the promise callbacks already queued, so the code behind the
 * provider's await has run before anything is expected.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const game = (id: number) => CasinoGameModel.fromMap({ id, extearnal_game_id: id, name: `Game ${id}` });

function makeRecent(catalogue: number[]) {
  const socket = makeSocket();
  const asked: string[] = [];
  const recent = new RecentPlayedCasinoGamesProvider(socket.ports, {
    // The stub records the joined ids but returns its whole catalogue whatever was asked, so order
    // and gaps in the result come from the provider alone.
    getRecentCasinoGames: async (ids: string) => {
      asked.push(ids);
      return catalogue.map(game);
    },
  });
  recent.init();
  return { recent, socket, asked };
}

describe('RecentPlayedCasinoGamesProvider', () => {
  it('asks for slots by the integer category', async () => {
    const { socket } = makeRecent([]);
    await settle();
    expect(socket.sent).toEqual([{ command: 'get_recent_played_casino_games', params: { category_id: 1 }, rid: 'GET_RECENT_CASINO_GAME_IDS' }]);
  });

  it.each([
    { ids: [12, 7, 30], catalogue: [30, 12], shown: [12, 30] },
    { ids: [5], catalogue: [], shown: [] },
    { ids: [], catalogue: [1], shown: [] },
  ])('reported $ids, catalogue $catalogue: shows $shown', async ({ ids, catalogue, shown }) => {
    // In the first row the catalogue is asked for "12,7,30" and gives 30 and 12; walking the
    // reported ids yields 12, skips 7, then takes 30. With no ids the catalogue is not asked.
    const { recent, socket, asked } = makeRecent(catalogue);
    socket.answer('GET_RECENT_CASINO_GAME_IDS', { details: { game_ids: ids.map((id) => ({ _id: id })) } });
    await settle();
    expect(recent.games.map((g) => Number(g.externalGameId))).toEqual(shown);
    expect(asked).toEqual(ids.length > 0 ? [ids.join(',')] : []);
  });

  it('asks again after a sign-in, keeps its list on an error and empties on sign-out', async () => {
    const { recent, socket } = makeRecent([3]);
    socket.answer('GET_RECENT_CASINO_GAME_IDS', { details: { game_ids: [{ _id: 3 }] } });
    await settle();
    socket.answer('GET_RECENT_CASINO_GAME_IDS', {}, true);
    socket.answer('LOGIN_AFTER_RESTORE', {});
    await settle();
    expect([recent.games.length, socket.requestsOf('GET_RECENT_CASINO_GAME_IDS').length]).toEqual([1, 2]);
    socket.answer('LOGOUT', {});
    await settle();
    expect(recent.games).toEqual([]);
  });
});
