/*
 * Runs the league menu and the league page holders against a real demo server and compares them
 * with what that server reports about itself. Before each test the server is reset, its line is
 * set up and paused, and a new socket is booted. A test reads the expected games through the
 * `line_prematch` control, then polls the holder until it shows the same. Later control calls
 * change a price or drop the connection under a live subscription. Both tests end by disposing the
 * holder and waiting for the server to count no subscriptions.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { Flavor } from '@/config/flavor';
import { MobileWebSocket, type WebSocketLike } from '@/core/sockets/mobile_web_socket';
import { LoggingSessionCheckAlert } from '@/core/sockets/session_check_alert';
import { VorlaSocket } from '@/core/sockets/vorla_socket';
import {
  LeaguePageType,
  LineGameSportHelper,
  PrematchFilterTimeHelper,
  PrematchGamesProvider,
  PrematchLeagueProvider,
  PrematchMenuImpl,
  FilterSportProvider,
  SportType,
  StandardStatus,
} from '@/features/sport';
import { GameSportMapper } from '@/features/sport/functions/mappers/game_sport_mapper';
import { lineWorker } from '@/features/sport/testing/fake_socket_ports';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { ManualTimers } from '@/platform/timers';
import { HiveService } from '@/tools/storage/hive_service';
import { activeSubscriptions } from '../demo/handlers/get_engine';
import { startDemoServer, type DemoServer } from '../demo/server';
import { callControl } from '../demo/testing/demo_client';
import { createTestRegistry } from './test_registry';

// The prematch holders against the demo backend's line, over the app's own socket.

let demo: DemoServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `demo` once this
  // has resolved.
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());

const control = (name: string, body: unknown = {}) => callControl(demo, name, body);
type Upcoming = { now: number; games: { id: number; sportId: number; regionId: number; competitionId: number; startTs: number; markets: { id: number; displayKey: string; events: number[] }[] }[] };

let vorla: VorlaSocket;
let timers: ManualTimers;
beforeEach(async () => {
  await control('reset');
  await control('line_settings', { liveGames: 20, prematchGames: 80, seed: 4 });
  await control('line_pause', { paused: true });
  createTestRegistry({ flavor: Flavor.demo });
  // Time on these timers moves only when a test calls `advance`; the reconnect test below depends
  // on holding this same instance.
  timers = new ManualTimers();
  vorla = new VorlaSocket({
    timers,
    addresses: () => [`${demo.wsBase}/ws`],
    createSocket: () => new MobileWebSocket((url) => new WebSocket(url) as unknown as WebSocketLike),
    fingerprint: async () => 'a'.repeat(32),
    sessionCheckAlert: new LoggingSessionCheckAlert(),
  });
  // A socket that does not boot fails here, before a holder could wait in vain for its data.
  expect(await vorla.boot()).toBe(true);
});
afterEach(() => vorla.dispose());

async function makeLeague() {
  const store = new MemoryKeyValueStore();
  await store.open();
  return new PrematchLeagueProvider(vorla.ports(), new PrematchMenuImpl(), new PrematchFilterTimeHelper(), new HiveService(store), { prematchFilterTimeNav: () => undefined }, () => undefined, SportType.sport);
}

const menuGames = (league: PrematchLeagueProvider) => league.items.reduce((sum, sport) => sum + sport.count, 0);

describe('prematch holders against the demo line', () => {
  it('lists the sports menu, and a time filter narrows it to the games of its window', async () => {
    const { now, games } = (await control('line_prematch')) as unknown as Upcoming;
    const league = await makeLeague();
    league.init();
    await expect.poll(() => league.status).toBe(StandardStatus.loaded);
    expect(menuGames(league)).toBe(games.length);
    const football = league.items.find((sport) => sport.id === 1);
    expect(football?.regionsList.length).toBeGreaterThanOrEqual(3);
    expect(football?.regionsList[0]?.competitions[0]?.id).toBe(0);

    // The filter is picked by its name, so renaming it breaks this lookup.
    league.filterTimeChangeSelected(league.timeFilters.find((filter) => filter.name === '3 hours')!);
    // Start times are in seconds: 3 hours are 3 × 3,600 = 10,800. A game starting exactly 10,800 s
    // from `now` is not counted.
    const within = games.filter((game) => game.startTs - now < 10_800).length;
    // While the menu is loading the poll yields `false`, which equals no number, so a half-filled
    // menu cannot pass.
    await expect.poll(() => league.status === StandardStatus.loaded && menuGames(league)).toBe(within);
    // If the window held every game, the poll above could pass on the unfiltered menu; this rules
    // that out.
    expect(within).toBeLessThan(games.length);
    league.dispose();
    // The server learns of the dispose over the socket, a little later, hence a poll and not a
    // direct read.
    await expect.poll(() => activeSubscriptions(demo.state).length).toBe(0);
  });

  it('shows a league page\'s games, a price set by hand, and the games again after a new session', async () => {
    const { games } = (await control('line_prematch')) as unknown as Upcoming;
    const target = games.find((game) => game.sportId === 1 && game.markets.some((market) => market.displayKey === 'WINNER'))!;
    const winner = target.markets.find((market) => market.displayKey === 'WINNER')!;
    const page = new PrematchGamesProvider(vorla.ports(), new LineGameSportHelper(new GameSportMapper(), lineWorker()), new FilterSportProvider());
    page.init(LeaguePageType.sport);
    page.subsToGames(target.competitionId, target.regionId, 1);
    await expect.poll(() => page.gamesUniversal.map((game) => game.id)).toContain(target.id);
    expect(page.gamesUniversal.every((game) => game.competitionId === target.competitionId)).toBe(true);

    // Looks only in the game's first market, so the page has to list the WINNER market first. A
    // missing game, market or event gives `undefined`, and the poll simply goes on.
    const price = () => page.gamesUniversal.find((game) => game.id === target.id)?.market[0]?.events.find((event) => event.id === winner.events[0])?.price;
    await control('line_price', { eventId: winner.events[0], price: 6.66 });
    await expect.poll(price).toBe(6.66);

    const statuses: StandardStatus[] = [];
    // Records the status at each notification, because the loading phase can be shorter than the
    // gap between two polls. Without it, the wait below could also pass at once on the page loaded
    // before the drop.
    page.addListener(() => statuses.push(page.status));
    await control('ws/drop');
    // The client must have noticed the drop before the clock moves: a wait it starts after the
    // 3,000 ms step would not run out, as nothing else advances the timers.
    await expect.poll(() => vorla.socketEnable.value).toBe(false);
    timers.advance(3_000);
    // The new session's RECONNECT empties the page; the answer to the repeated request fills it.
    await expect.poll(() => statuses.includes(StandardStatus.loading) && page.status === StandardStatus.loaded, { timeout: 5_000 }).toBe(true);
    expect(page.gamesUniversal.map((game) => game.id)).toContain(target.id);
    await control('line_price', { eventId: winner.events[0], price: 7.77 });
    await expect.poll(price).toBe(7.77);
    // Exactly one: the repeated request must not leave a second subscription beside it.
    expect(activeSubscriptions(demo.state)).toHaveLength(1);
    page.dispose();
    await expect.poll(() => activeSubscriptions(demo.state).length).toBe(0);
  });
});

