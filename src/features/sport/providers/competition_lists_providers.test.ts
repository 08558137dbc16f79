/*
 * Exercises the competition games page and the regions list over a fake socket. Each case starts a
 * provider, answers its request under its rid with a chosen subid, then sends updates under rid
 * '0' keyed by that subid. The subids show which subscription an update or an unsubscribe belongs
 * to. Expectations cover the lists, the status and the order of the socket log.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import { byId, eventMap, gameMap, marketMap } from '../../../../test/fixtures/sport_line';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { StandardStatus } from '../models/standard_status';
import { lineWorker, makeSocket, whereOf } from '../testing/fake_socket_ports';
import { CompetitionGamesListProvider } from './competition_games_list_provider';
import { LineGameImpl } from './line_game_impl';
import { PrematchMenuImpl } from './prematch_menu_impl';
import { RegionsCompetitionsListProvider } from './regions_competitions_list_provider';

/**
 * The competition id is both the map key and the id field, so updates can address it by path.
 * Market and event ids follow from the game: game 1 gets market 10 and event 101.
 */
const competitionLine = (competitionId: number, ...gameIds: number[]): JsonMap => ({
  sport: {
    1: {
      id: 1,
      alias: 'Soccer',
      order: 1,
      region: { 10: { id: 10, order: 1, competition: { [competitionId]: { id: competitionId, order: 1, game: byId(gameIds.map((id) => gameMap(id, [marketMap(id * 10, [eventMap(id * 100 + 1)])], { type: 0 }))) } } } },
    },
  },
});

describe('CompetitionGamesListProvider', () => {
  // Providers in one test share the socket but get a line object each, because disposing a
  // provider disposes its line too.
  const make = (socket: ReturnType<typeof makeSocket>) => new CompetitionGamesListProvider(socket.ports, new LineGameImpl(lineWorker()));

  it('names its competition in its rid and ignores the first answer of another competition', async () => {
    const socket = makeSocket();
    const five = make(socket);
    const other = make(socket);
    // The ids 5 and 55 begin alike, so a match on the start of the competition id would mix the
    // two up.
    five.init(5);
    other.init(55);
    await flush();
    expect(five.rid).toMatch(/^COMPETITION_GAMES_5_I\d+$/);
    expect(whereOf(socket.requestsOf(five.rid)[0])['competition']).toEqual({ id: 5 });
    socket.answer(other.rid, { subid: 'c55', data: competitionLine(55, 551) });
    await flush();
    // The answer for 55 went only to its own page; this one still waits for its first answer.
    expect([five.status, five.games]).toEqual([StandardStatus.loading, []]);
    expect(other.games.map((game) => game.id)).toEqual([551]);
  });

  it('keeps two pages of the same competition apart', async () => {
    const socket = makeSocket();
    const first = make(socket);
    const second = make(socket);
    first.init(5);
    second.init(5);
    await flush();
    socket.answer(first.rid, { subid: 'a', data: competitionLine(5, 1) });
    socket.answer(second.rid, { subid: 'b', data: competitionLine(5, 1) });
    await flush();
    first.dispose();
    await flush();
    // Both pages show competition 5, but closing the first ends only subscription a. The update
    // for b then still reaches the second page and removes its only game.
    expect(socket.unsubscribed()).toEqual(['a']);
    socket.answer('0', { b: { sport: { 1: { region: { 10: { competition: { 5: { game: { 1: null } } } } } } } } });
    await flush();
    expect(second.games).toEqual([]);
  });

  it('has one listener and one new request after RECONNECT', async () => {
    const socket = makeSocket();
    const page = make(socket);
    let notified = 0;
    page.addListener(() => notified++);
    page.init(5);
    await flush();
    socket.answer(page.rid, { subid: 'c5', data: competitionLine(5, 1) });
    await flush();
    socket.reconnect();
    await flush();
    expect(page.status).toBe(StandardStatus.loading);
    socket.answer(page.rid, { subid: 'c5b', data: competitionLine(5, 1, 2) });
    await flush();
    // Counted after the reconnect has been answered, so the comparison below covers the single
    // update alone. A listener registered twice would add more than one.
    const seen = notified;
    expect(socket.requestsOf(page.rid)).toHaveLength(2);
    expect(page.games.map((game) => game.id)).toEqual([1, 2]);
    socket.answer('0', { c5b: { sport: { 1: { region: { 10: { competition: { 5: { game: { 2: null } } } } } } } } });
    await flush();
    // One listener: one rebuild, one notification.
    expect(notified).toBe(seen + 1);
  });
});

describe('RegionsCompetitionsListProvider', () => {
  const make = (socket: ReturnType<typeof makeSocket>) => new RegionsCompetitionsListProvider(socket.ports, new PrematchMenuImpl());
  // In this menu the game entry is a number of games, not a map of them; with one competition in
  // Spain the region's count is that same 4.
  const regionsMenu = { sport: { 1: { id: 1, name: 'Football', alias: 'Soccer', region: { 10: { id: 10, order: 1, name: 'Spain', alias: 'Spain', competition: { 100: { id: 100, order: 1, name: 'Liga', game: 4 } } } } } } };

  it('gives the sport\'s regions with their competitions, a tap subscribing the whole competition', async () => {
    const socket = makeSocket();
    const regions = make(socket);
    regions.init(1);
    await flush();
    expect(regions.rid).toMatch(/^REGION_COMPETITIONS_1_I\d+$/);
    expect(whereOf(socket.sent[0])).toEqual({ game: {}, sport: { id: 1 } });
    socket.answer(regions.rid, { subid: 'r1', data: regionsMenu });
    await flush();
    expect(regions.status).toBe(StandardStatus.loaded);
    expect(regions.regionList).toMatchObject({ sportId: 1, sportName: 'Football', callSubToCompetitionsOnRedirect: true });
    expect(regions.regionList?.regions.map((region) => [region.alias, region.count])).toEqual([['Spain', 4]]);
    // The update carries only the changed count. The names and order from the first answer have to
    // survive the merge, and the region's count follows to 6.
    socket.answer('0', { r1: { sport: { 1: { region: { 10: { competition: { 100: { game: 6 } } } } } } } });
    await flush();
    expect(regions.regionList?.regions[0]?.count).toBe(6);
  });

  it('subscribes again after an update it cannot merge, keeping its list until the fresh copy comes', async () => {
    const socket = makeSocket();
    const regions = make(socket);
    regions.init(1);
    await flush();
    socket.answer(regions.rid, { subid: 'r1', data: regionsMenu });
    await flush();
    // Marks the end of the log so far, so the slice below holds only what the bad update caused.
    const sent = socket.log().length;
    // A text stands where the region map belongs, which cannot be merged into the held menu. The
    // provider drops r1 and asks again under the same rid.
    socket.answer('0', { r1: { sport: { 1: { region: 'gone' } } } });
    await flush();
    expect(socket.log().slice(sent)).toEqual(['unsubscribe r1', `get ${regions.rid}`]);
    // Until r2 is answered the list from before the bad update stays, with its count of 4.
    expect(regions.regionList?.regions.map((region) => [region.alias, region.count])).toEqual([['Spain', 4]]);
    // The spreads keep the sport and region fields and replace only the competitions, so the count
    // of 9 can come from nowhere but the fresh copy.
    socket.answer(regions.rid, { subid: 'r2', data: { sport: { 1: { ...regionsMenu.sport[1], region: { 10: { ...regionsMenu.sport[1].region[10], competition: { 100: { id: 100, order: 1, name: 'Liga', game: 9 } } } } } } } });
    await flush();
    expect(regions.regionList?.regions[0]?.count).toBe(9);
  });

  it('holds no list, loaded, for a sport without an entry', async () => {
    const socket = makeSocket();
    const regions = make(socket);
    regions.init(9);
    await flush();
    socket.answer(regions.rid, { subid: 'r9', data: { sport: {} } });
    await flush();
    // A null list together with loaded means the answer came and had nothing for sport 9, which
    // differs from still waiting.
    expect([regions.status, regions.regionList]).toEqual([StandardStatus.loaded, null]);
  });

  it('asks again after RECONNECT and closes its subscription when disposed', async () => {
    const socket = makeSocket();
    const regions = make(socket);
    regions.init(1);
    await flush();
    socket.answer(regions.rid, { subid: 'r1', data: regionsMenu });
    await flush();
    socket.reconnect();
    await flush();
    expect([socket.requestsOf(regions.rid).length, regions.status]).toEqual([2, StandardStatus.loading]);
    socket.answer(regions.rid, { subid: 'r2', data: regionsMenu });
    await flush();
    regions.dispose();
    await flush();
    // Only r2 is closed. The reconnect replaced r1 without an unsubscribe being sent for it.
    expect(socket.unsubscribed()).toEqual(['r2']);
  });
});
