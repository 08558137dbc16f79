// Runs the today providers against a fake socket and hand-driven timers, and judges them by the
// requests sent and the games held. A case picks a local start time, answers the request under its
// rid, then moves time by ticks or by a clock jump and looks at the log again. The flush after a
// step lets asynchronous work run before the expectations. The start times carry no offset, so
// they are read in the zone set here; Berlin has no clock change on these June days, so a day
// counts 86,400 seconds.
process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { ManualTimers, type Timers } from '@/platform/timers';
import { byId, eventMap, gameMap, marketMap } from '../../../../test/fixtures/sport_line';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { StandardStatus } from '../models/standard_status';
import { lineWorker, makeSocket, whereOf, type FakeSocket } from '../testing/fake_socket_ports';
import { BasicTodayBetsProvider } from './basic_today_bets_provider';
import { LineGameImpl } from './line_game_impl';
import { TODAY_RENEW_TICK_MS } from './today_window_provider';
import { TodayGamesProvider } from './today_games_provider';

const MINUTE = 60_000;

/** Timers run by hand, and a clock that can also jump while no timer runs (a phone asleep). */
function handTimers(start: string) {
  const timers = new ManualTimers(new Date(start).getTime());
  let slept = 0;
  const clock: Timers = {
    // The jump is added to now() alone, while the callbacks below stay on the manual timers. After
    // sleep(3_600_000) the provider reads a time one hour later, yet no tick has fired.
    now: () => timers.now() + slept,
    setTimeout: (callback, ms) => timers.setTimeout(callback, ms),
    clearTimeout: (handle) => timers.clearTimeout(handle),
    setInterval: (callback, ms) => timers.setInterval(callback, ms),
    clearInterval: (handle) => timers.clearInterval(handle),
  };
  return { timers, clock, sleep: (ms: number) => void (slept += ms) };
}

function makeToday(socket: FakeSocket, start: string) {
  const { timers, clock, sleep } = handTimers(start);
  // The provider gets the clock that can jump and the test keeps the raw timers, so advance()
  // fires ticks while sleep() only shifts the time read. Nothing is requested until the test calls
  // init().
  const today = new BasicTodayBetsProvider(socket.ports, new LineGameImpl(lineWorker()), clock);
  return { today, timers, sleep };
}

/** The window end of a today request, in seconds from the server's "now". */
const windowEnd = (request: VorlaRequest | undefined) => {
  // Looks only at the first condition of the game filter, so the upper bound on the start time has
  // to stay there. An empty condition list gives undefined instead of throwing.
  const and = (whereOf(request)['game'] as { '@and': { start_ts: { '@now': { '@lt': number } } }[] })['@and'];
  return and[0]?.start_ts['@now']['@lt'];
};

/**
 * Every game sits under sport 1, region 10, competition 100, the same path the updates below use
 * to reach a game.
 */
const todayLine = (...games: JsonMap[]): JsonMap => ({
  sport: { 1: { id: 1, alias: 'Soccer', order: 1, region: { 10: { id: 10, order: 1, competition: { 100: { id: 100, order: 1, game: byId(games) } } } } } },
});
/**
 * Market and event ids are derived from the game id to keep them apart: game 2 gets market 20 and
 * events 201, 202 and 203.
 */
const todayGame = (id: number) => gameMap(id, [marketMap(id * 10, [eventMap(id * 100 + 1), eventMap(id * 100 + 2, { type: 'X' }), eventMap(id * 100 + 3, { type: 'P2' })])], { type: 0 });

describe('BasicTodayBetsProvider', () => {
  it('subscribes the games up to midnight, under a rid of its own', async () => {
    const socket = makeSocket();
    const { today } = makeToday(socket, '2024-06-12T20:00:00');
    today.init();
    await flush();
    // The number at the end is matched loosely because it depends on how many instances were made
    // before this one.
    expect(today.subscriptionRid).toMatch(/^SUBS_TODAY_GAMES_I\d+$/);
    expect(socket.requestsOf(today.subscriptionRid)).toHaveLength(1);
    // From 20:00 to midnight is four hours, 14,400 seconds.
    expect(windowEnd(socket.sent[0])).toBe(4 * 3_600);
    expect(whereOf(socket.sent[0])['market']).toEqual({ type: { '@in': ['P1P2', 'P1XP2'] }, display_key: 'WINNER', display_sub_key: 'MATCH' });
  });

  it('shows its games after the first answer is rebuilt, and no update of another subscription', async () => {
    const socket = makeSocket();
    const { today } = makeToday(socket, '2024-06-12T20:00:00');
    today.init();
    await flush();
    expect(today.status).toBe(StandardStatus.loading);
    // The first answer carries the subid t1. Later updates arrive under rid '0' and are keyed by
    // that subid, not by the request's rid.
    socket.answer(today.subscriptionRid, { subid: 't1', data: todayLine(todayGame(1), todayGame(2)) });
    await flush();
    expect([today.status, today.games.map((game) => game.id), today.sports.map((sport) => sport.id)]).toEqual([StandardStatus.loaded, [1, 2], [1]]);
    // A null game means removal. This one names game 1 under the subid "other", so the list has to
    // stay whole; the same removal under t1 then takes the game out.
    socket.answer('0', { other: { sport: { 1: { region: { 10: { competition: { 100: { game: { 1: null } } } } } } } } });
    await flush();
    expect(today.games.map((game) => game.id)).toEqual([1, 2]);
    socket.answer('0', { t1: { sport: { 1: { region: { 10: { competition: { 100: { game: { 1: null } } } } } } } } });
    await flush();
    expect(today.games.map((game) => game.id)).toEqual([2]);
  });

  it('does nothing on the ticks before the last hour of the day', async () => {
    const socket = makeSocket();
    const { today, timers } = makeToday(socket, '2024-06-12T20:00:30');
    today.init();
    await flush();
    // 170 minutes after 20:00:30 it is 22:50:30, still short of 23:00, so the first request
    // remains the only one.
    timers.advance(170 * MINUTE);
    await flush();
    expect(socket.sent).toHaveLength(1);
  });

  it('renews on every tick of the last hour, each window reaching the end of tomorrow', async () => {
    const socket = makeSocket();
    const { today, timers } = makeToday(socket, '2024-06-12T23:29:00');
    today.init();
    await flush();
    socket.answer(today.subscriptionRid, { subid: 't1', data: {} });
    await flush();
    // The tick at 23:30.
    timers.advance(TODAY_RENEW_TICK_MS);
    await flush();
    // The old subscription is closed before the new request goes out, and both use the same rid,
    // so the order in the log matters.
    expect(socket.log().slice(-2)).toEqual(['unsubscribe t1', `get ${today.subscriptionRid}`]);
    // At 23:30 there are 1,800 seconds left today, and the window adds the whole of tomorrow.
    expect(windowEnd(socket.sent.at(-1))).toBe(1_800 + 86_400);
  });

  it('follows the clock across midnight: one renewal at the day change, then none', async () => {
    const socket = makeSocket();
    const { today, timers } = makeToday(socket, '2024-06-12T23:57:30');
    today.init();
    await flush();
    // Ticks at 23:58:30 and 23:59:30 renew; the tick at 00:00:30 opens the new day.
    timers.advance(3 * TODAY_RENEW_TICK_MS);
    await flush();
    const requests = socket.requestsOf(today.subscriptionRid);
    // The first request is already in the last hour, so it reaches past midnight too: 150 seconds
    // plus a day. The ticks leave 90 and then 30 seconds before midnight. At 00:00:30 the window
    // shrinks to the end of the new day, 86,400 - 30 = 86,370.
    expect(requests.map(windowEnd)).toEqual([150 + 86_400, 90 + 86_400, 30 + 86_400, 86_370]);
    // The tick at 00:05:30 sends nothing.
    timers.advance(5 * TODAY_RENEW_TICK_MS);
    await flush();
    expect(socket.requestsOf(today.subscriptionRid)).toHaveLength(4);
  });

  it('renews once when the ticks stood still across midnight', async () => {
    const socket = makeSocket();
    const { today, timers, sleep } = makeToday(socket, '2024-06-12T21:00:00');
    today.init();
    await flush();
    // A phone asleep from 21:00 to 08:00 misses the last hour's ticks; its first tick renews.
    sleep(11 * 3_600_000 - TODAY_RENEW_TICK_MS);
    timers.advance(TODAY_RENEW_TICK_MS);
    await flush();
    // The jump stops one tick short of 08:00 and the tick covers the rest. The only renewal then
    // measures 16 hours to the next midnight, after the 3 hours measured at 21:00.
    expect(socket.requestsOf(today.subscriptionRid).map(windowEnd)).toEqual([3 * 3_600, 16 * 3_600]);
  });

  it('keeps its games through a renewal until the new subscription\'s games are built', async () => {
    const socket = makeSocket();
    const { today, timers } = makeToday(socket, '2024-06-12T23:30:30');
    today.init();
    await flush();
    socket.answer(today.subscriptionRid, { subid: 't1', data: todayLine(todayGame(1)) });
    await flush();
    timers.advance(TODAY_RENEW_TICK_MS);
    await flush();
    // The renewal is sent but not answered yet: the status must not fall back to loading, and game
    // 1 stays on show.
    expect([today.status, today.games.map((game) => game.id)]).toEqual([StandardStatus.loaded, [1]]);
    socket.answer(today.subscriptionRid, { subid: 't2', data: todayLine(todayGame(1), todayGame(3)) });
    await flush();
    expect(today.games.map((game) => game.id)).toEqual([1, 3]);
  });

  it('subscribes again after RECONNECT with a window measured anew', async () => {
    const socket = makeSocket();
    const { today, sleep } = makeToday(socket, '2024-06-12T20:00:00');
    today.init();
    await flush();
    socket.answer(today.subscriptionRid, { subid: 't1', data: {} });
    await flush();
    // Only the clock moves here, so no tick can send the second request; it comes from the
    // reconnect, with three hours left instead of four.
    sleep(3_600_000);
    socket.reconnect();
    await flush();
    expect(socket.requestsOf(today.subscriptionRid).map(windowEnd)).toEqual([4 * 3_600, 3 * 3_600]);
  });

  it('stops its timer and closes its subscription when disposed', async () => {
    const socket = makeSocket();
    const { today, timers } = makeToday(socket, '2024-06-12T23:30:30');
    today.init();
    await flush();
    socket.answer(today.subscriptionRid, { subid: 't1', data: {} });
    await flush();
    today.dispose();
    await flush();
    timers.advance(10 * TODAY_RENEW_TICK_MS);
    await flush();
    // Ten ticks inside the last hour would each have renewed, so a log that ends with the
    // unsubscribe shows that the ticking stopped.
    expect(socket.log()).toEqual([`get ${today.subscriptionRid}`, 'unsubscribe t1']);
    expect(timers.pendingCount).toBe(0);
  });
});

describe('TodayGamesProvider', () => {
  it('subscribes when made and follows the same renewal, telling no one', async () => {
    const socket = makeSocket();
    const timers = new ManualTimers(new Date('2024-06-12T23:30:30').getTime());
    // There is no init() call: the constructor alone leads to the request answered below.
    const holder = new TodayGamesProvider(socket.ports, new LineGameImpl(lineWorker()), timers);
    let notified = 0;
    holder.addListener(() => notified++);
    await flush();
    socket.answer(socket.sent[0]?.rid as string, { subid: 't1', data: todayLine(todayGame(1)) });
    await flush();
    timers.advance(TODAY_RENEW_TICK_MS);
    await flush();
    expect(socket.log().map((line) => line.split(' ')[0])).toEqual(['get', 'unsubscribe', 'get']);
    // The listener was added before the answer and the renewal, so neither of them notified it.
    expect(notified).toBe(0);
    holder.dispose();
  });
});
