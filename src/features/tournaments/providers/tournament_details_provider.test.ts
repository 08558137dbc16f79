/*
 * Drives a TournamentDetailsProvider through a fake socket and a stubbed games repository,
 * checking what it sends, what it keeps and how often it notifies. setUp builds them anew for each
 * test. Answers are pushed by rid, and settle lets the asynchronous listener finish before the
 * expectations run.
 */
import { describe, expect, it, vi } from 'vitest';
import { CasinoGameModel } from '@/features/casino';
import { fakeTournamentSocket, settle, tournamentMap } from '../testing/tournament_fixtures';
import { TournamentType } from '../models/tournament_model';
import { TournamentDetailsProvider } from './tournament_details_provider';

const game = (n: number) => CasinoGameModel.fromMap({ id: String(n), extearnal_game_id: String(n), name: `Game ${n}` });
const page = (count: number) => Array.from({ length: count }, (_, i) => game(i));

/**
 * Takes the sizes of successive game pages, used up call by call; further calls get 0 games. The
 * default gives a full page of 24 and a short one of 23.
 */
function setUp(pages: number[] = [24, 23]) {
  const socket = fakeTournamentSocket();
  const tournamentGames = vi.fn(async (_id: number, _offset: number) => page(pages.shift() ?? 0));
  const holder = new TournamentDetailsProvider({ socket: socket.ports, repository: { tournamentGames } });
  let notified = 0;
  holder.addListener(() => notified++);
  return { socket, holder, tournamentGames, notified: () => notified };
}

/**
 * extra is spread last, so a test can overwrite a field and break the record.
 */
const details = (extra: Record<string, unknown> = {}) => ({ result: { ...tournamentMap({ Id: 5 }), PrizeStructure: [{ PlaceNumber: 1, PrizePercent: 50 }], ...extra } });

describe('TournamentDetailsProvider', () => {
  it.each([
    [TournamentType.casino, 1],
    [TournamentType.sport, 2],
    [undefined, 2],
  ])('asks for the details and the statistics of a %s tournament (product %i)', (type, product) => {
    const { socket, holder } = setUp();
    holder.init(5, type);
    expect(socket.sent).toEqual([
      { command: 'get_tournament', params: expect.objectContaining({ tournament_id: 5, product_type_id: null }), rid: 'GET_TOURNAMENT_DETAILS' },
      { command: 'get_tournament_stats', params: { product_type_id: product, tournament_id: 5 }, rid: 'GET_TOURNAMENT_STATS' },
    ]);
  });

  it('loads the first games page before it tells of the details, then pages on until a short page', async () => {
    const { socket, holder, tournamentGames, notified } = setUp();
    holder.init(5, TournamentType.casino);
    await holder.fetchTournamentGames();
    // No details have arrived, so there is no tournament id and the call ends without asking.
    expect(tournamentGames).not.toHaveBeenCalled();
    socket.answer('GET_TOURNAMENT_DETAILS', details());
    await settle();
    expect(tournamentGames.mock.calls).toEqual([[5, 0]]);
    expect(holder.details?.prizeStructure?.[0]?.formattedPrizePercent).toBe('50');
    // One notification comes from the games page, the other from the details applied before it was
    // loaded.
    expect(notified()).toBe(2);
    await holder.fetchTournamentGames();
    // The offset is the number of games already held, 24 after the first page.
    expect(tournamentGames.mock.calls).toEqual([[5, 0], [5, 24]]);
    expect(holder.games).toHaveLength(47);
    expect(holder.allGamesLoaded).toBe(true);
    await holder.fetchTournamentGames();
    expect(tournamentGames).toHaveBeenCalledTimes(2);
  });

  it('ignores errors and records that break their types', async () => {
    const { socket, holder } = setUp();
    holder.init(5, TournamentType.sport);
    socket.answer('GET_TOURNAMENT_DETAILS', details(), { error: true });
    // PrizeFund as text breaks the record's type; the provider catches the parse error and its
    // details stay undefined.
    socket.answer('GET_TOURNAMENT_DETAILS', details({ PrizeFund: '1' }));
    socket.answer('GET_TOURNAMENT_STATS', { result: [] });
    await settle();
    expect(holder.details).toBeUndefined();
    expect(holder.stats.topPlayerList.topPlayerList).toEqual([]);
  });

  it('tells its page of a casino list refresh', async () => {
    const { socket, notified } = setUp();
    socket.answer('GET_CASINO_TOURNAMENT_LIST', { result: [] });
    await settle();
    expect(notified()).toBe(1);
  });
});
