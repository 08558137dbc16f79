// Exercises the prematch menu from its opening request to the league page a link opens, using a
// fake socket, a manual clock and an in-memory store. A usual test builds a league, lets `started`
// answer the opening request, then selects a filter, sends an update or reconnects, and flushes
// before checking. The clock strings carry no offset and "Today" ends with the local day, so the
// time zone is fixed for the expected windows to hold on any machine.
process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { ManualTimers } from '@/platform/timers';
import { HiveService } from '@/tools/storage/hive_service';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { PrematchFilterTimeHelper } from '../functions/prematch_filter_time';
import type { LeagueGamesSubscriber, LeagueProps } from '../models/league_page';
import type { PrematchFilterTimeModel } from '../models/prematch_models';
import { SportType } from '../models/sport_type';
import { StandardStatus } from '../models/standard_status';
import { makeSocket, whereOf, type FakeSocket } from '../testing/fake_socket_ports';
import { PrematchLeagueProvider } from './prematch_league_provider';
import { PrematchMenuImpl } from './prematch_menu_impl';

/**
 * Here `game` is the number of games, not a map of them; the expected counts in the tests are sums
 * of these numbers.
 */
const competition = (id: number, game: number, order = id): JsonMap => ({ id, order, name: `C${id}`, game });
/**
 * Competitions are keyed by their id, the key by which an update later reaches them. The alias
 * doubles as the name, and links look a region up by it.
 */
const region = (id: number, alias: string, competitions: JsonMap[]): JsonMap => ({ id, order: id, name: alias, alias, competition: Object.fromEntries(competitions.map((c) => [c['id'], c])) });
const sport = (id: number, regions: JsonMap[], order = id): JsonMap => ({ id, order, name: `Sport ${id}`, alias: `S${id}`, region: Object.fromEntries(regions.map((r) => [r['id'], r])) });
const menu = (...sports: JsonMap[]): JsonMap => ({ sport: Object.fromEntries(sports.map((s) => [s['id'], s])) });

/** Football in Spain (competitions of 3 and 4 games) and England, and one esport. */
const MENU = menu(sport(1, [region(10, 'Spain', [competition(100, 3), competition(101, 4)]), region(11, 'England', [competition(110, 2)])]), sport(75, [region(20, 'World', [competition(200, 5)])]));

/**
 * The helper reads the clock through a closure on each call, so advancing the returned timers
 * changes the windows measured afterwards. `reported` collects the filter names passed to
 * navigation reporting and `opened` the league pages asked for; both fill up while a test runs.
 */
async function makeLeague(socket: FakeSocket, { sportType = SportType.sport, now = '2024-06-12T12:00:00' } = {}) {
  const store = new MemoryKeyValueStore();
  await store.open();
  const timers = new ManualTimers(new Date(now).getTime());
  const reported: string[] = [];
  const opened: LeagueProps[] = [];
  const league = new PrematchLeagueProvider(
    socket.ports,
    new PrematchMenuImpl(),
    new PrematchFilterTimeHelper(() => timers.now()),
    new HiveService(store),
    { prematchFilterTimeNav: async (name) => void reported.push(name) },
    (props) => opened.push(props),
    sportType,
  );
  return { league, timers, reported, opened };
}

/**
 * The name has to match a label in the league's own list; the cast drops the undefined that find
 * would give for an unknown one.
 */
const filterOf = (league: PrematchLeagueProvider, name: string) => league.timeFilters.find((filter) => filter.name === name) as PrematchFilterTimeModel;
/**
 * Gives undefined for a request without a time window, which is how the tests recognise the whole
 * menu.
 */
const startTs = (request: Parameters<typeof whereOf>[0]) => (whereOf(request)['game'] as JsonMap)['start_ts'];

/** Starts the holder and answers its opening request. */
async function started(socket: FakeSocket, league: PrematchLeagueProvider, data: JsonMap = MENU, subid = 'm1') {
  // The rid is read after init, and the subid given here is the key that later updates and
  // unsubscribe entries in the log refer to.
  league.init();
  await flush();
  socket.answer(league.menuRid as string, { subid, data });
  await flush();
}

describe('PrematchLeagueProvider', () => {
  it('opens with "Highlights" selected and the whole menu subscribed, under a rid of its own', async () => {
    const socket = makeSocket();
    const { league } = await makeLeague(socket);
    expect(league.status).toBe(StandardStatus.init);
    league.init();
    await flush();
    expect([league.status, league.selectedTimeFilter.name]).toEqual([StandardStatus.loading, 'Highlights']);
    expect(league.menuRid).toMatch(/^SUBS_PREMATCH_SPORTS_I\d+$/);
    // The match is exact, so a start_ts in the game part would fail it: "Highlights" asks without
    // any time window.
    expect(whereOf(socket.requestsOf(league.menuRid as string)[0])).toEqual({ game: { type: { '@in': [0, 2] } }, sport: { type: { '@ne': 1 }, id: { '@nin': [181] } } });
  });

  it('builds the tree and one region list per sport from the first answer', async () => {
    const socket = makeSocket();
    const { league } = await makeLeague(socket);
    await started(socket, league);
    expect(league.status).toBe(StandardStatus.loaded);
    // A sport's count sums its competitions over all regions: 3 + 4 in Spain and 2 in England make
    // 9.
    expect(league.items.map((item) => [item.id, item.count])).toEqual([
      [1, 9],
      [75, 5],
    ]);
    const spain = league.regions[0]?.regions.find((r) => r.alias === 'Spain');
    // An entry with id 0 leads the list and carries the region's total, 3 + 4 = 7. Zero is also
    // what subsToGames takes for every competition of a region.
    expect(spain?.competitions.map((c) => [c.id, c.game])).toEqual([
      [0, 7],
      [100, 3],
      [101, 4],
    ]);
    expect(league.regions.map((list) => [list.sportId, list.leaguePageType, list.callSubToCompetitionsOnRedirect])).toEqual([
      [1, 'sport', false],
      [75, 'sport', false],
    ]);
  });

  it('sends nothing of its own for "Highlights": the menu keeps the subscription it has', async () => {
    const socket = makeSocket();
    const { league, reported } = await makeLeague(socket);
    await started(socket, league);
    const before = socket.sent.length;
    league.filterTimeChangeSelected(filterOf(league, 'Highlights'));
    await flush();
    // The choice is still reported and the status stays loaded, as no answer is awaited that could
    // end a loading state.
    expect(socket.sent).toHaveLength(before);
    expect([league.status, league.selectedTimeFilter.name, reported]).toEqual([StandardStatus.loaded, 'Highlights', ['Highlights']]);
  });

  it('closes the held subscription before it subscribes the 3-hour window', async () => {
    const socket = makeSocket();
    const { league, reported } = await makeLeague(socket);
    await started(socket, league);
    league.filterTimeChangeSelected(filterOf(league, '3 hours'));
    await flush();
    // The old subscription is closed first, since the new one goes out under the same rid.
    expect(socket.log().slice(-2)).toEqual(['unsubscribe m1', `get ${league.menuRid}`]);
    expect(startTs(socket.sent.at(-1))).toEqual({ '@now': { '@gte': 0, '@lt': 10_800 } });
    // A time window excludes sports by type alone, unlike the opening request, which also leaves
    // out an id.
    expect(whereOf(socket.sent.at(-1))['sport']).toEqual({ type: { '@nin': [1, 4] } });
    expect([league.status, reported]).toEqual([StandardStatus.loading, ['3 hours']]);
    socket.answer(league.menuRid as string, { subid: 'm2', data: menu(sport(1, [region(11, 'England', [competition(110, 1)])])) });
    await flush();
    // The answer replaces the menu instead of merging into it: the esport is gone and Football
    // counts just the one game sent.
    expect(league.items.map((item) => item.count)).toEqual([1]);
  });

  // "All" has a lower bound only. "Today" runs to 23:59:59 local time, so at 22:00:00 there are 7
  // 199 seconds left, not 7 200, and at 23:59:58 there is 1.
  it.each([
    { name: 'All', now: '2024-06-12T12:00:00', window: { '@now': { '@gte': 0 } } },
    { name: 'Today', now: '2024-06-12T22:00:00', window: { '@now': { '@gte': 0, '@lt': 7_199 } } },
    // In the last second of the day no time is left, and the window still ends with the day.
    { name: 'Today', now: '2024-06-12T23:59:59.400', window: { '@now': { '@gte': 0, '@lt': 0 } } },
    { name: 'Today', now: '2024-06-12T23:59:58.000', window: { '@now': { '@gte': 0, '@lt': 1 } } },
  ])('asks for the sports of "$name" at $now with the window $window', async ({ name, now, window }) => {
    const socket = makeSocket();
    const { league } = await makeLeague(socket, { now });
    await started(socket, league);
    league.filterTimeChangeSelected(filterOf(league, name));
    await flush();
    expect(startTs(socket.sent.at(-1))).toEqual(window);
  });

  it('keeps only the esports, asks them by filter, and never takes the sports menu\'s answers', async () => {
    const socket = makeSocket();
    const sports = await makeLeague(socket);
    // Both leagues share the socket, and this one starts in the last second of the day so that
    // "Today" later yields a bound of 0.
    const esports = await makeLeague(socket, { sportType: SportType.eSport, now: '2024-06-12T23:59:59.400' });
    sports.league.init();
    esports.league.init();
    await flush();
    expect(esports.league.selectedTimeFilter.name).toBe('All');
    expect(esports.league.menuRid).toMatch(/^SUBS_PREMATCH_ESPORTS_I\d+$/);
    socket.answer(sports.league.menuRid as string, { subid: 'sports', data: MENU });
    await flush();
    // The sports answer has already arrived by now; a league that took it would no longer be
    // loading.
    expect(esports.league.status).toBe(StandardStatus.loading);
    socket.answer(esports.league.menuRid as string, { subid: 'esports', data: MENU });
    await flush();
    // The same menu is sent to both leagues, so the sport is dropped on this side and not by the
    // answer.
    expect(esports.league.items.map((item) => item.id)).toEqual([75]);
    expect(esports.league.regions[0]?.leaguePageType).toBe('esport');
    esports.league.filterTimeChangeSelected(filterOf(esports.league, 'Today'));
    await flush();
    // The esports window keeps its upper bound, even when it is 0.
    expect(esports.league.menuRid).toMatch(/^PREMATCH_ESPORTS_FILTER_I\d+$/);
    // The filter request runs under another rid than the opening one, so menuRid has to be read
    // again, and the subscription held under the former rid must still be closed.
    expect(socket.log().slice(-2)).toEqual(['unsubscribe esports', `get ${esports.league.menuRid}`]);
    expect(whereOf(socket.sent.at(-1))).toEqual({ game: { type: { '@in': [0, 2] }, start_ts: { '@now': { '@gte': 0, '@lt': 0 } } }, sport: { type: 0 } });
  });

  it('merges updates of its own subscription only', async () => {
    const socket = makeSocket();
    const { league } = await makeLeague(socket);
    await started(socket, league);
    // Merging this would delete Football, so the unchanged list shows that the foreign subid was
    // ignored.
    socket.answer('0', { other: { sport: { 1: null } } });
    await flush();
    expect(league.items.map((item) => item.id)).toEqual([1, 75]);
    // The null removes the esport, and competition 100 goes from 3 games to 13, so the count
    // becomes 13 + 4 + 2 = 19.
    socket.answer('0', { m1: { sport: { 75: null, 1: { region: { 10: { competition: { 100: { game: 13 } } } } } } } });
    await flush();
    expect(league.items.map((item) => [item.id, item.count])).toEqual([[1, 19]]);
  });

  it.each([
    { filter: 'Highlights', window: undefined },
    { filter: '6 hours', window: { '@now': { '@gte': 0, '@lt': 21_600 } } },
  ])('subscribes again after an update it cannot merge, with "$filter" selected, and keeps its menu meanwhile', async ({ filter, window }) => {
    const socket = makeSocket();
    const { league } = await makeLeague(socket);
    await started(socket, league);
    // "Highlights" is selected from the start. The other case switches first and answers with m1
    // again, so the expectations below fit both rows.
    if (filter !== 'Highlights') {
      league.filterTimeChangeSelected(filterOf(league, filter));
      await flush();
      socket.answer(league.menuRid as string, { subid: 'm1', data: MENU });
      await flush();
    }
    const sent = socket.log().length;
    // A number where the menu holds a region's map: the update cannot be merged.
    socket.answer('0', { m1: { sport: { 1: { region: { 10: 7 } } } } });
    await flush();
    expect(socket.log().slice(sent)).toEqual(['unsubscribe m1', `get ${league.menuRid}`]);
    // The repeated request keeps the selected filter: 6 hours give 21 600 seconds, and
    // "Highlights" still has no window.
    expect(startTs(socket.sent.at(-1))).toEqual(window);
    // Neither the broken update nor the new request may empty the menu; the old counts stay until
    // m2 is answered.
    expect(league.items.map((item) => [item.id, item.count])).toEqual([
      [1, 9],
      [75, 5],
    ]);
    socket.answer(league.menuRid as string, { subid: 'm2', data: menu(sport(1, [region(10, 'Spain', [competition(100, 2)])])) });
    await flush();
    // An update under the new subid has to merge again, taking the count from 2 to 3.
    socket.answer('0', { m2: { sport: { 1: { region: { 10: { competition: { 100: { game: 3 } } } } } } } });
    await flush();
    expect(league.items.map((item) => [item.id, item.count])).toEqual([[1, 3]]);
  });

  it('shows "not found" for a menu without sports', async () => {
    const socket = makeSocket();
    const { league } = await makeLeague(socket);
    // An answer without sports still ends loading, but in a state of its own instead of loaded
    // with an empty list.
    await started(socket, league, {});
    expect([league.status, league.items]).toEqual([StandardStatus.gameNotFound, []]);
  });

  it.each([
    { name: 'Highlights', window: undefined },
    { name: '3 hours', window: { '@now': { '@gte': 0, '@lt': 10_800 } } },
    { name: 'Today', window: { '@now': { '@gte': 0, '@lt': 3_599 } } },
  ])('subscribes again after RECONNECT with "$name" selected, its window measured anew', async ({ name, window }) => {
    const socket = makeSocket();
    const { league, timers, reported } = await makeLeague(socket, { now: '2024-06-12T18:00:00' });
    await started(socket, league);
    if (name !== 'Highlights') league.filterTimeChangeSelected(filterOf(league, name));
    await flush();
    // Five hours on it is 23:00, so "Today" shrinks from 21 599 seconds to 3 599, while "3 hours"
    // stays at 10 800 because it is relative.
    timers.advance(5 * 3_600_000);
    const sent = socket.sent.length;
    socket.reconnect();
    await flush();
    // Exactly one request may follow the reconnect; a second would mean the subscription was
    // repeated twice.
    expect(socket.sent.slice(sent).map((request) => request.rid)).toEqual([league.menuRid]);
    expect(startTs(socket.sent.at(-1))).toEqual(window);
    // Repeating the subscription is not a choice of the user, so the filter name is not reported
    // again.
    expect(reported).toEqual(name === 'Highlights' ? [] : [name]);
  });

  it('closes its subscription when disposed', async () => {
    const socket = makeSocket();
    const { league } = await makeLeague(socket);
    await started(socket, league);
    league.dispose();
    await flush();
    expect(socket.unsubscribed()).toEqual(['m1']);
  });

  it('closes a window that was still on its way when another filter was chosen', async () => {
    const socket = makeSocket();
    const { league } = await makeLeague(socket);
    await started(socket, league);
    // With no flush between the two choices, the first request is replaced before its subid is
    // known and cannot be closed yet.
    league.filterTimeChangeSelected(filterOf(league, '3 hours'));
    league.filterTimeChangeSelected(filterOf(league, '6 hours'));
    await flush();
    // Both answers carry the same rid. The first belongs to the abandoned window, so it serves
    // only to learn the subid to close.
    socket.answer(league.menuRid as string, { subid: 'three', data: menu(sport(1, [region(10, 'Spain', [competition(100, 1)])])) });
    socket.answer(league.menuRid as string, { subid: 'six', data: menu(sport(1, [region(10, 'Spain', [competition(100, 2)])])) });
    await flush();
    expect(socket.unsubscribed()).toEqual(['m1', 'three']);
    // The count of 2 comes from the 6-hour answer; a 1 would mean that the abandoned window had
    // been shown.
    expect(league.items[0]?.count).toBe(2);
  });

  describe('league links', () => {
    // Records which of the three operations a page's onInit calls and with what arguments, in
    // place of a real games provider.
    const subscriber = () => {
      const calls: unknown[][] = [];
      const games: LeagueGamesSubscriber = {
        subsToGames: (...args) => void calls.push(['games', ...args]),
        subsToCompetition: (...args) => void calls.push(['competition', ...args]),
        subsToAllGames: (...args) => void calls.push(['all', ...args]),
      };
      return { games, calls };
    };

    it('opens the league page on the first menu that holds the link\'s sport and region', async () => {
      const socket = makeSocket();
      const { league, opened } = await makeLeague(socket);
      league.init();
      // The link comes before any menu has arrived, so it has to wait for the first answer.
      league.subsToLeaguesWithDeeplink(101, 'Spain', 1);
      await flush();
      socket.answer(league.menuRid as string, { subid: 'm1', data: MENU });
      await flush();
      expect(opened.map((props) => [props.id, props.type, props.title])).toEqual([[101, 'sport', '']]);
      const { games, calls } = subscriber();
      opened[0]?.onInit(games);
      // The link names its region by alias, and the menu supplies the id: "Spain" becomes 10.
      // Opening the page also uses the link up, so later menus do not open it again.
      expect(calls).toEqual([['games', 101, 10, 1]]);
      expect(league.deeplinkGame).toBeUndefined();
    });

    it('asks a held menu again for a link, whatever filter is selected, and opens the page on its answer', async () => {
      const socket = makeSocket();
      const { league, opened } = await makeLeague(socket);
      await started(socket, league);
      league.filterTimeChangeSelected(filterOf(league, '3 hours'));
      await flush();
      socket.answer(league.menuRid as string, { subid: 'm2', data: MENU });
      await flush();
      league.subsToLeaguesWithDeeplink(110, 'England', 1);
      await flush();
      expect(socket.log().slice(-2)).toEqual(['unsubscribe m2', `get ${league.menuRid}`]);
      // A link needs the whole menu, as the 3-hour window might not hold its region, so the new
      // request drops the selected window.
      expect(startTs(socket.sent.at(-1))).toBeUndefined();
      socket.answer(league.menuRid as string, { subid: 'm3', data: MENU });
      await flush();
      expect(opened.map((props) => props.id)).toEqual([110]);
    });

    it('keeps a link to a region the menu does not hold waiting', async () => {
      const socket = makeSocket();
      const { league, opened } = await makeLeague(socket);
      league.init();
      league.subsToLeaguesWithDeeplink(900, 'Atlantis', 1);
      await flush();
      socket.answer(league.menuRid as string, { subid: 'm1', data: MENU });
      await flush();
      expect(opened).toEqual([]);
      // The answer has no such region, so no page opens and the link is kept as given for a later
      // menu to match.
      expect(league.deeplinkGame).toEqual({ sportId: 1, competitionId: 900, regionName: 'Atlantis' });
    });
  });
});
