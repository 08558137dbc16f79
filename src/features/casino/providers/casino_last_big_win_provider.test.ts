/*
 * Runs the last-wins provider against a fake socket and a fake picture repository, so answers
 * arrive exactly when a test sends them. Tests feed an answer with `socket.answer` and then wait
 * with `settle`, because the provider stores wins only after its asynchronous picture lookup. They
 * pin down the two opening requests, the separation of the two lists, what an empty or failed
 * answer leaves behind, and a picture lookup that names each game once.
 */
import { describe, expect, it } from 'vitest';
import { makeSocket } from '../../../../test/fixtures/fake_socket_ports';
import { GamesImagesModel } from '../models/casino_lobby_models';
import { CasinoLastBigWinProvider } from './casino_last_big_win_provider';

const win = (gameId: number, name = `Game ${gameId}`) => ({ GameId: gameId, GameName: name, PlayerUserName: 'pl***', WinAmount: 120.5, CurrencyId: 'EUR' });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `pictures` maps a game id to its icon, and ids without one are left out of the repository's
 * answer. `init` has already run on return, so the listener is in place and both day requests are
 * sent before a test answers.
 */
function makeWins(pictures: Record<number, string> = {}) {
  const socket = makeSocket();
  const asked: string[][] = [];
  const repository = {
    getCasinoGamesImages: async (ids: readonly string[]) => {
      asked.push([...ids]);
      return ids.filter((id) => pictures[Number(id)]).map((id) => GamesImagesModel.fromMap({ extearnal_game_id: id, icon: { icon_2: pictures[Number(id)] } }));
    },
  };
  const wins = new CasinoLastBigWinProvider(socket.ports, repository);
  wins.init();
  return { wins, socket, asked };
}

describe('CasinoLastBigWinProvider', () => {
  it('asks the last wins, then the big wins, six of a day each', async () => {
    const { socket } = makeWins();
    await settle();
    expect(socket.sent.map((request) => [request.command, request.params])).toEqual([
      ['casino_get_partner_last_wins', { count: 6, period_type: 1 }],
      ['casino_get_partner_last_big_wins', { count: 6, period_type: 1 }],
    ]);
  });

  it('a week of big wins replaces only the big wins', async () => {
    const { wins, socket } = makeWins();
    socket.answer('CASINO_GET_PARTNER_LAST_WINS', { details: [win(1)] });
    await settle();
    wins.fetchCasinoLastBigWins(7);
    await settle();
    expect([wins.isLoading, socket.sent.at(-1)?.params]).toEqual([true, { count: 6, period_type: 7 }]);
    socket.answer('CASINO_GET_PARTNER_LAST_BIG_WINS', { details: [1, 2, 3, 4, 5, 6].map((id) => win(id)) });
    await settle();
    expect([wins.isLoading, wins.lastBigWins.length, wins.lastWins.map((w) => w.gameId)]).toEqual([false, 6, [1]]);
  });

  it.each([
    { name: 'an empty answer shows the period empty', answer: { details: [] }, error: false, held: [] },
    { name: 'an answer without details shows the period empty', answer: {}, error: false, held: [] },
    { name: 'an error answer keeps what is held', answer: {}, error: true, held: [1] },
  ])('$name', async ({ answer, error, held }) => {
    const { wins, socket } = makeWins();
    socket.answer('CASINO_GET_PARTNER_LAST_BIG_WINS', { details: [win(1)] });
    await settle();
    wins.fetchCasinoLastBigWins(30);
    // Game 1 is already held, so the result tells a list replaced by an empty one from a list left
    // alone. Loading ends either way.
    socket.answer('CASINO_GET_PARTNER_LAST_BIG_WINS', answer, error);
    await settle();
    expect([wins.isLoading, wins.lastBigWins.map((w) => w.gameId)]).toEqual([false, held]);
  });

  it('asks each game’s picture once and gives every win of it that picture', async () => {
    const { wins, socket, asked } = makeWins({ 7: '/p/7.svg' });
    socket.answer('CASINO_GET_PARTNER_LAST_WINS', { details: [win(7), win(9), win(7)] });
    await settle();
    expect(asked).toEqual([['7', '9']]);
    // Game 9 has no picture, so `?.` yields undefined and `?? null` turns it into null; an address
    // with another ending would give false.
    expect(wins.lastWins.map((w) => [w.gameId, w.image?.endsWith('/p/7.svg') ?? null])).toEqual([
      [7, true],
      [9, null],
      [7, true],
    ]);
  });
});
