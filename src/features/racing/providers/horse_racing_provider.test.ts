/*
 * Drives the racing lobby provider through a fake socket and checks the requests it sends and the
 * greyhound games it then holds. Each test begins with both requests sent and nothing answered,
 * then plays the backend by answering a rid or forcing a reconnect. A flush follows each such
 * step, because the provider handles answers asynchronously and an expectation made too early
 * would read the old state.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import { LineGameImpl, StandardStatus } from '@/features/sport';
import { lineWorker, makeSocket, whereOf } from '../../../../test/fixtures/fake_socket_ports';
import { byId, eventMap, gameMap, marketMap } from '../../../../test/fixtures/sport_line';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { RacingTypeEnum } from '../models/racing_type_enum';
import { HorseRacingProvider } from './horse_racing_provider';

const dogRace = (id: number) => gameMap(id, [marketMap(id * 10, [eventMap(id * 100 + 1)])], { type: 0, start_ts: 1_000 + id });
/**
 * Updates must repeat the same ids (sport 184, region 2410184, competition 5) to reach a game in
 * this tree.
 */
const line = (games: JsonMap[]): JsonMap => ({ sport: { 184: { id: 184, alias: 'Greyhounds', order: 1, region: { 2410184: { id: 2410184, order: 1, name: 'UK', competition: { 5: { id: 5, order: 1, name: 'Romford', game: byId(games) } } } } } } });
const DOGS_RID = 'RACING_DAY-RacingTabTypeEnum.racingDay_greyhounds';

async function started() {
  const socket = makeSocket();
  const provider = new HorseRacingProvider(socket.ports, () => new LineGameImpl(lineWorker()));
  provider.init();
  await flush();
  return { socket, provider };
}

describe('HorseRacingProvider', () => {
  it('subscribes the racing day of each kind from now on', async () => {
    const { socket } = await started();
    expect(socket.sent.map((request) => request.rid)).toEqual(['RACING_DAY-RacingTabTypeEnum.racingDay_horseRacing', DOGS_RID]);
    // Horse racing is requested first, so index 1 is the greyhound request.
    expect(whereOf(socket.sent[1])).toEqual({ sport: { id: 184 }, game: { start_ts: { '@now': { '@gte': 0 } } } });
  });

  it('files a greyhound racing-day answer under greyhounds, and follows its updates', async () => {
    const { socket, provider } = await started();
    socket.answer(DOGS_RID, { subid: 'd1', data: line([dogRace(1), dogRace(2)]) });
    await flush();
    expect(provider.racingDayGames(RacingTypeEnum.greyhounds).map((game) => game.id)).toEqual([1, 2]);
    expect(provider.racingDayGames(RacingTypeEnum.horseRacing)).toEqual([]);
    expect(provider.statusOf(RacingTypeEnum.greyhounds)).toBe(StandardStatus.loaded);
    // The update arrives under rid '0' and is matched by its key d1, the subid of the first
    // answer; null takes game 2 out of the line.
    socket.answer('0', { d1: { sport: { 184: { region: { 2410184: { competition: { 5: { game: { 2: null } } } } } } } } });
    await flush();
    expect(provider.racingDayGames(RacingTypeEnum.greyhounds).map((game) => game.id)).toEqual([1]);
  });

  it('keeps what it had when an answer brings no games', async () => {
    const { socket, provider } = await started();
    socket.answer(DOGS_RID, { subid: 'd1', data: line([dogRace(1)]) });
    await flush();
    // An empty data map never reaches the line parser, so the stored list [1] is not overwritten.
    socket.answer(DOGS_RID, { subid: 'd2', data: {} });
    await flush();
    expect(provider.racingDayGames(RacingTypeEnum.greyhounds).map((game) => game.id)).toEqual([1]);
  });

  it('on RECONNECT before any answer sends no unsubscribe and asks for both kinds again', async () => {
    const { socket } = await started();
    socket.reconnect();
    await flush();
    // A record gets its subId from an answer, and without one there is nothing to unsubscribe.
    expect(socket.unsubscribed()).toEqual([]);
    // One request comes from init, the second from the reconnect.
    expect(socket.requestsOf(DOGS_RID)).toHaveLength(2);
    expect(socket.requestsOf('RACING_DAY-RacingTabTypeEnum.racingDay_horseRacing')).toHaveLength(2);
  });

  it('closes its subscriptions when disposed', async () => {
    const { socket, provider } = await started();
    socket.answer(DOGS_RID, { subid: 'd1', data: line([dogRace(1)]) });
    await flush();
    provider.dispose();
    await flush();
    expect(socket.unsubscribed()).toContain('d1');
  });
});
