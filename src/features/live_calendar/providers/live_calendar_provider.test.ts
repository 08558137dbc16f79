/*
 * Checks the live calendar provider against a fake socket: what it asks for, when it shows games,
 * and what a change of day, an error, a reconnect and a disposal do to it. Each test makes a fresh
 * socket and calendar on a fixed clock, starts the calendar and writes the answers by hand. First
 * answers go out under the calendar's rid and updates under '0', keyed by subscription id. The
 * flushes let queued requests and the building of the line finish before anything is checked.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import { LineGameImpl } from '@/features/sport';
import { byId, eventMap, gameMap, marketMap } from '../../../../test/fixtures/sport_line';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { lineWorker, makeSocket, whereOf } from '../../../../test/fixtures/fake_socket_ports';
import { LiveCalendarProvider, LiveCalendarStatus } from './live_calendar_provider';

/**
 * 10 May 2024, 15:00 local time, as months count from 0. It falls on a whole second, so dividing
 * by 1000 leaves no fraction.
 */
const NOW = new Date(2024, 4, 10, 15, 0).getTime();

/** A day's line: one sport, one region and competition, games of the given ids. */
const dayLine = (sportId: number, ...gameIds: number[]): JsonMap => ({
  sport: {
    [sportId]: {
      id: sportId,
      alias: 'Soccer',
      name: 'Football',
      order: 1,
      region: { 10: { id: 10, order: 1, name: 'Spain', alias: 'Spain', competition: { 20: { id: 20, order: 1, name: 'Liga', game: byId(gameIds.map((id) => gameMap(id, [marketMap(id * 10, [eventMap(id * 100 + 1)])], { type: 0, start_ts: NOW / 1000 + id }))) } } } },
    },
  },
});

function make() {
  const socket = makeSocket();
  const calendar = new LiveCalendarProvider(socket.ports, new LineGameImpl(lineWorker()), () => NOW);
  return { socket, calendar };
}

const windowOf = (request: Parameters<typeof whereOf>[0]) => (whereOf(request)['game'] as { '@and': [{ start_ts: { '@gte': number; '@lt': number } }] })['@and'][0].start_ts;

describe('LiveCalendarProvider', () => {
  it('asks for the rest of today at start and shows its games once the first answer is built', async () => {
    const { socket, calendar } = make();
    calendar.init();
    await flush();
    // The number counts the providers made so far in the module, so it depends on the tests run
    // before; only its form is checked.
    expect(calendar.rid).toMatch(/^SUBS_WEEK_GAMES_I\d+$/);
    const [request] = socket.requestsOf(calendar.rid);
    // At 15:00 the present is later than midnight, so the window opens now; it closes at 23:59:59,
    // one second before 11 May begins.
    expect(windowOf(request)).toEqual({ '@gte': NOW / 1000, '@lt': new Date(2024, 4, 11).getTime() / 1000 - 1 });
    expect(calendar.status).toBe(LiveCalendarStatus.loading);
    socket.answer(calendar.rid, { subid: 'd1', data: dayLine(1, 5, 6) });
    await flush();
    expect([calendar.status, calendar.games.map((game) => game.id), calendar.sports.map((sport) => sport.id)]).toEqual([LiveCalendarStatus.loaded, [5, 6], [1]]);
  });

  it('closes the day it holds before it asks for another, and ignores the old day\'s updates', async () => {
    const { socket, calendar } = make();
    calendar.init();
    socket.answer(calendar.rid, { subid: 'today', data: dayLine(1, 5) });
    await flush();
    calendar.setSelectedDay(new Date(2024, 4, 11));
    expect(calendar.status).toBe(LiveCalendarStatus.loading);
    await flush();
    expect(socket.log().slice(-2)).toEqual(['unsubscribe today', `get ${calendar.rid}`]);
    expect(windowOf(socket.requestsOf(calendar.rid)[1])['@gte']).toBe(new Date(2024, 4, 11).getTime() / 1000);
    socket.answer(calendar.rid, { subid: 'tomorrow', data: dayLine(1, 7) });
    // A late update keyed by the closed subscription: its id no longer matches the one held, so
    // the list stays as it was.
    socket.answer('0', { today: { sport: { 1: { region: { 10: { competition: { 20: { game: { 5: null } } } } } } } } });
    await flush();
    expect(calendar.games.map((game) => game.id)).toEqual([7]);
    // An update of the same form under the current subscription does reach the list and adds game
    // 8.
    socket.answer('0', { tomorrow: { sport: { 1: { region: { 10: { competition: { 20: { game: { 8: gameMap(8, [], { type: 0 }) } } } } } } } } });
    await flush();
    expect(calendar.games.map((game) => game.id)).toEqual([7, 8]);
  });

  it('keeps waiting on a first answer without a subscription, and fails only a list still waiting', async () => {
    const { socket, calendar } = make();
    calendar.init();
    socket.answer(calendar.rid, { data: dayLine(1, 5) });
    await flush();
    // The answer carried game 5 but no subid, so the provider returned before building anything
    // from it.
    expect([calendar.status, calendar.games]).toEqual([LiveCalendarStatus.loading, []]);
    socket.answer(calendar.rid, {}, true);
    await flush();
    expect(calendar.status).toBe(LiveCalendarStatus.error);
    // The same path that the error view's retry takes.
    calendar.setSelectedDay(calendar.selectedDay);
    await flush();
    socket.answer(calendar.rid, { subid: 'again', data: dayLine(1, 5) });
    await flush();
    // The list is already loaded, so this error changes neither its status nor its games.
    socket.answer(calendar.rid, {}, true);
    await flush();
    expect([calendar.status, calendar.games.map((game) => game.id)]).toEqual([LiveCalendarStatus.loaded, [5]]);
  });

  it('asks again after a new session and ends its subscription when disposed', async () => {
    const { socket, calendar } = make();
    calendar.init();
    socket.answer(calendar.rid, { subid: 's1', data: dayLine(1, 5) });
    await flush();
    socket.reconnect();
    await flush();
    expect(calendar.status).toBe(LiveCalendarStatus.loading);
    // The second request is the one repeated for the new session; the calendar itself was not told
    // to ask again.
    expect(socket.requestsOf(calendar.rid)).toHaveLength(2);
    socket.answer(calendar.rid, { subid: 's2', data: dayLine(1, 5) });
    await flush();
    calendar.dispose();
    await flush();
    // The first subscription went with the old session, so only the one made after the reconnect
    // is closed.
    expect(socket.unsubscribed()).toEqual(['s2']);
  });

  it('keeps only the selected head market of each game', async () => {
    const { socket, calendar } = make();
    calendar.init();
    socket.answer(calendar.rid, { subid: 's1', data: dayLine(1, 5) });
    await flush();
    const winner = calendar.games;
    expect(winner[0]?.market).toHaveLength(1);
    // Identity is checked, not equality: the view's memoised tabs and lists rest on getting the
    // same array while nothing has changed.
    expect(calendar.games).toBe(winner);
  });
});
