/*
 * Checks the upcoming races provider with two things under the test's control: the socket,
 * answered by rid, and the race cards, which stay unanswered until the test releases them. Holding
 * the cards back shows the order in which they are asked for and lets a newer list arrive in the
 * middle of a pass. Most of the expectations compare the list of asked card ids, since a needless
 * or missing fetch shows up there. Updates go out under rid '0', keyed by the subid s1 that the
 * starting answer gave.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import { LineGameImpl, StandardStatus } from '@/features/sport';
import { lineWorker, makeSocket } from '../../../../test/fixtures/fake_socket_ports';
import { byId, eventMap, gameMap, marketMap } from '../../../../test/fixtures/sport_line';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { RacingTypeEnum } from '../models/racing_type_enum';
import { UpcomingRaceModel } from '../models/upcoming_race_model';
import { UpcomingRacesProvider } from './upcoming_races_provider';

/**
 * Ids derive from the race: race 3 has market 30 and event 301, which the price update below
 * relies on.
 */
const race = (id: number, start: number, price = 3.5) => gameMap(id, [marketMap(id * 10, [eventMap(id * 100 + 1, { price })], { type: 'Winner', market_type: 'Winner' })], { type: 0, start_ts: start, sport_id: 31 });
const line = (games: JsonMap[]): JsonMap => ({ sport: { 31: { id: 31, alias: 'HorseRacing', order: 1, region: { 2410031: { id: 2410031, order: 1, name: 'UK', competition: { 7: { id: 7, order: 1, name: 'Ascot', game: byId(games) } } } } } } });
const removal = (id: number): JsonMap => ({ sport: { 31: { region: { 2410031: { competition: { 7: { game: { [String(id)]: null } } } } } } } });
/**
 * Sends a game under its id; it may be partial, as in the price test, where the fields left out
 * keep their values.
 */
const addition = (game: JsonMap): JsonMap => ({ sport: { 31: { region: { 2410031: { competition: { 7: { game: { [String(game['id'])]: game } } } } } } } });

/** Race cards answered by hand, so that the test sees whether they are asked one at a time. */
function handCards() {
  // Game ids in the order they were asked for, repeats included.
  const asked: number[] = [];
  // One resolver per unanswered card, oldest first.
  const pending: (() => void)[] = [];
  return {
    asked,
    source: {
      fetchGameInfo: (gameId: number) =>
        new Promise<UpcomingRaceModel>((resolve) => {
          asked.push(gameId);
          pending.push(() => resolve(new UpcomingRaceModel(`card ${gameId}`, '', [], [])));
        }),
    },
    /** Answers every card asked for, one after the other, until none is waiting. */
    async answerAll() {
      // The flush comes before the shift so that the provider can react to the last card and ask
      // for the next; the limit of 50 rounds keeps an endless refetch from hanging the test.
      for (let guard = 0; guard < 50; guard++) {
        await flush();
        const next = pending.shift();
        if (!next) return;
        next();
      }
    },
    waiting: () => pending.length,
  };
}

/**
 * Answers horse racing only, so greyhounds stay loading. On return the first pass has asked for
 * the earliest race's card and waits for it.
 */
async function started(games: JsonMap[]) {
  const socket = makeSocket();
  const cards = handCards();
  const provider = new UpcomingRacesProvider(socket.ports, () => new LineGameImpl(lineWorker()), cards.source);
  provider.init();
  socket.answer('UPCOMING_RACES_horseRacing', { subid: 's1', data: line(games) });
  await flush();
  return { socket, cards, provider };
}

const ids = (provider: UpcomingRacesProvider) => provider.gamesOf(RacingTypeEnum.horseRacing).map((game) => game.id);

describe('UpcomingRacesProvider', () => {
  it('asks for both kinds and shows them loading', async () => {
    const socket = makeSocket();
    const provider = new UpcomingRacesProvider(socket.ports, () => new LineGameImpl(lineWorker()), handCards().source);
    provider.init();
    await flush();
    expect(socket.sent.map((request) => request.rid)).toEqual(['UPCOMING_RACES_horseRacing', 'UPCOMING_RACES_greyhounds']);
    expect(provider.statusOf(RacingTypeEnum.greyhounds)).toBe(StandardStatus.loading);
  });

  it('keeps the five earliest of eight races and fetches their cards one after the other', async () => {
    // The races arrive out of order; starts run from 1060 for race 1 to 1480 for race 8, so 6, 7
    // and 8 fall outside the five.
    const { cards, provider } = await started([8, 3, 6, 1, 7, 2, 5, 4].map((n) => race(n, 1_000 + n * 60)));
    expect(ids(provider)).toEqual([1, 2, 3, 4, 5]);
    expect(provider.statusOf(RacingTypeEnum.horseRacing)).toBe(StandardStatus.loaded);
    // Serial: the second card is asked only once the first is in.
    expect(cards.asked).toEqual([1]);
    await cards.answerAll();
    expect(cards.asked).toEqual([1, 2, 3, 4, 5]);
    expect(provider.raceOf(RacingTypeEnum.horseRacing, 5)?.title).toBe('card 5');
  });

  it('fetches no card when an update changes only prices', async () => {
    const { socket, cards, provider } = await started([1, 2, 3, 4, 5].map((n) => race(n, 1_000 + n)));
    await cards.answerAll();
    // Only event 301 changes, from 3.5 to 9.5. The list still has five races and still starts with
    // race 1, so neither condition for fetching is met.
    socket.answer('0', { s1: addition({ id: 3, market: { 30: { event: { 301: { price: 9.5 } } } } }) });
    await flush();
    await cards.answerAll();
    expect(cards.asked).toEqual([1, 2, 3, 4, 5]);
    const third = provider.gamesOf(RacingTypeEnum.horseRacing)[2];
    expect(third?.market[0]?.events[0]?.price).toBe(9.5);
  });

  it('replaces the first race: its card goes, the new first and the race that joined get theirs', async () => {
    const { socket, cards, provider } = await started([1, 2, 3, 4, 5, 6, 7].map((n) => race(n, 1_000 + n)));
    await cards.answerAll();
    // Seven races are in the line and five are shown, so [1, 2, 3, 4, 5] becomes [2, 3, 4, 5, 6]:
    // same length, new first race.
    socket.answer('0', { s1: removal(1) });
    await flush();
    await cards.answerAll();
    expect(ids(provider)).toEqual([2, 3, 4, 5, 6]);
    // Race 2 is asked again for being first, race 6 because it has no card; 3, 4 and 5 keep
    // theirs.
    expect(cards.asked).toEqual([1, 2, 3, 4, 5, 2, 6]);
    expect(provider.raceOf(RacingTypeEnum.horseRacing, 1)).toBeUndefined();
    expect(provider.raceOf(RacingTypeEnum.horseRacing, 6)?.title).toBe('card 6');
  });

  it('fetches every card again when the list shrinks from five to four', async () => {
    const { socket, cards, provider } = await started([1, 2, 3, 4, 5].map((n) => race(n, 1_000 + n)));
    await cards.answerAll();
    socket.answer('0', { s1: removal(5) });
    await flush();
    await cards.answerAll();
    expect(ids(provider)).toEqual([1, 2, 3, 4]);
    // The first five ids belong to the starting pass; the rest is the full pass that the new
    // length set off.
    expect(cards.asked.slice(5)).toEqual([1, 2, 3, 4]);
  });

  it('drops the cards of a pass that a newer answer overtook', async () => {
    const { socket, cards, provider } = await started([1, 2, 3].map((n) => race(n, 1_000 + n)));
    // The first pass waits on card 1 while a shorter list starts a second pass.
    socket.answer('0', { s1: removal(3) });
    await flush();
    // The first release settles the overtaken pass's card 1, which is dropped; the next two fill
    // the second pass. Hence card 1 is asked twice and card 3 never.
    await cards.answerAll();
    expect([...provider.dataOf(RacingTypeEnum.horseRacing).races.keys()]).toEqual([1, 2]);
    expect(cards.asked).toEqual([1, 1, 2]);
  });

  it('sets a kind without races to "not found"', async () => {
    const { socket, provider } = await started([race(1, 1_000)]);
    // The empty data map alone decides the status here; no line is parsed.
    socket.answer('UPCOMING_RACES_greyhounds', { subid: 's2', data: {} });
    await flush();
    expect(provider.statusOf(RacingTypeEnum.greyhounds)).toBe(StandardStatus.gameNotFound);
  });

  it('after RECONNECT closes the old subscriptions and asks again, both kinds loading', async () => {
    const { socket, provider } = await started([race(1, 1_000)]);
    socket.reconnect();
    await flush();
    // Greyhounds were never answered and have no subid to close.
    expect(socket.unsubscribed()).toEqual(['s1']);
    expect(socket.requestsOf('UPCOMING_RACES_horseRacing')).toHaveLength(2);
    expect(socket.requestsOf('UPCOMING_RACES_greyhounds')).toHaveLength(2);
    expect(provider.statusOf(RacingTypeEnum.horseRacing)).toBe(StandardStatus.loading);
    // The records are replaced on reconnect, so the old list is gone until a new answer comes.
    expect(ids(provider)).toEqual([]);
  });
});
