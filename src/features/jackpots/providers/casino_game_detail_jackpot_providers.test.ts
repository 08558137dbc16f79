/*
 * Checks, over a fake socket, how the holder finds the jackpot of one casino game. The shared
 * setup builds the holder, records its status at each notification and calls init, so a test
 * starts with both requests made and one loading entry recorded. The tests then push answers and
 * compare the id, the status and the number of notifications.
 */
import { describe, expect, it } from 'vitest';
import { CasinoGameModel } from '@/features/casino';
import { StandardStatus } from '@/features/sport';
import { fakeJackpotSocket, testJackpotsQueries } from '../testing/fake_jackpot_socket';
import { CasinoGameDetailJackpotProviders, gameIdNumber } from './casino_game_detail_jackpot_providers';

async function setUp(id: unknown, external: unknown) {
  const socket = fakeJackpotSocket();
  const holder = new CasinoGameDetailJackpotProviders({ socket: socket.ports, queries: testJackpotsQueries() });
  const seen: StandardStatus[] = [];
  // Added before init, which notifies synchronously; a later listener would miss the loading
  // status.
  holder.addListener(() => seen.push(holder.status));
  holder.init(CasinoGameModel.fromMap({ id, extearnal_game_id: external, name: 'G' }));
  await socket.settle();
  return { socket, holder, seen };
}

const sentGameIds = (socket: ReturnType<typeof fakeJackpotSocket>) => socket.requestsOf('GET_JACKPOT_BY_GAME').map((request) => (request['Data'] as { GameId: number }).GameId);

describe('CasinoGameDetailJackpotProviders', () => {
  it.each([
    ['12', 12],
    ['ab', 0],
    ['3.5', 0],
    ['', 0],
  ])('game id %j is asked as %d', (text, number) => {
    expect(gameIdNumber(text)).toBe(number);
  });

  it('asks by id, then by external id, loading meanwhile', async () => {
    const { socket, holder, seen } = await setUp('abc', 900);
    // 'abc' is not a whole number and becomes 0, yet the request is still sent.
    expect(sentGameIds(socket)).toEqual([0, 900]);
    expect(seen).toEqual([StandardStatus.loading]);
    expect(holder.jackPotId).toBeNull();
  });

  // The first row ends with id 44 and gameNotFound together, so the status alone does not tell
  // whether a jackpot is known.
  it.each([
    ['a found jackpot then an empty answer keeps the jackpot', [[1, [44]], [1, []]], 44, StandardStatus.gameNotFound],
    ['two empty answers', [[1, []], [1, []]], null, StandardStatus.gameNotFound],
    ['a "Status" 0 answer is an error', [[0, undefined]], null, StandardStatus.error],
    ['an answer without "Data" is an error', [[1, null]], null, StandardStatus.error],
    ['an empty answer then a found one', [[1, []], [1, [5, 6]]], 5, StandardStatus.loaded],
  ] as const)('%s', async (_, answers, jackPotId, status) => {
    const { socket, holder, seen } = await setUp(1, 2);
    for (const [Status, Data] of answers) await socket.answer('GET_JACKPOT_BY_GAME', Data, Status);
    expect([holder.jackPotId, holder.status]).toEqual([jackPotId, status]);
    // One notification from init and one per answer, even if the status repeats: two empty answers
    // give 3.
    expect(seen).toHaveLength(1 + answers.length);
  });

  it('ignores other answers and stops listening when disposed', async () => {
    const { socket, holder, seen } = await setUp(1, 2);
    await socket.answer('GET_JECKPOTS_MAIN_SPORT', [1]);
    expect(seen).toHaveLength(1);
    holder.dispose();
    // Would set the id to 9 if the subscription were still alive.
    await socket.answer('GET_JACKPOT_BY_GAME', [9]);
    expect(holder.jackPotId).toBeNull();
  });
});
