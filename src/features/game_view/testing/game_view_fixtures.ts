import { Broadcast } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { CoreTokens } from '@/core/di/core_tokens';
import { Registry } from '@/core/di/registry';
import { lineBuildLoaded, mapLine } from '@/features/sport/testing';
import { GameCardModel, GameMapper, registerSport, SportTokens, type LineGameHelper } from '@/features/sport';
import { createMemoryPlatform } from '../../../../test/fixtures/memory_platform';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { HiveService } from '@/tools/storage/hive_service';

/** The backend socket's two channels, every request kept, answers written by hand. */
export function makeSocket() {
  const answers = new Broadcast<CustomVorlaAnswer>();
  const commands = new Broadcast<VorlaRequest>();
  const sent: VorlaRequest[] = [];
  // Recording starts before the ports are handed out, so the first request a test causes is kept
  // as well.
  commands.listen((request) => sent.push(request));
  const answer = (rid: string, data: JsonMap, error = false, errorText = '') => answers.add(new CustomVorlaAnswer({ rid, data, error, errorText, errorCode: error ? '12' : '' }));
  return {
    ports: { answers: answers.stream, commands: commands.sink },
    sent,
    answer,
    requestsOf: (rid: string) => sent.filter((request) => request.rid === rid),
    // Reads subid from the params without checking them, so it relies on unsubscribe requests
    // carrying one.
    unsubscribed: () => sent.filter((request) => request.command === 'unsubscribe').map((request) => (request.params as { subid: string }).subid),
    reconnect: () => answer('RECONNECT', {}),
  };
}

export type FakeSocket = ReturnType<typeof makeSocket>;

/**
 * Keys become strings, and for a repeated id the last item wins. Integer ids are enumerated in
 * ascending order, whatever the order of the items.
 */
export function byId(items: readonly JsonMap[]): JsonMap {
  return Object.fromEntries(items.map((item) => [String(item['id']), item]));
}

/**
 * The given fields are spread last and replace defaults; overriding id there leaves order and name
 * on the argument.
 */
export function eventMap(id: number, fields: JsonMap = {}): JsonMap {
  return { id, order: id, name: `Event ${id}`, price: 1.5, type: 'P1', ...fields };
}

/**
 * col_count comes from the events argument, so an event override in fields does not change it.
 */
export function marketMap(id: number, events: readonly JsonMap[], fields: JsonMap = {}): JsonMap {
  return {
    id,
    order: id,
    name: `Market ${id}`,
    market_type: 'P1XP2',
    type: 'P1XP2',
    display_key: 'WINNER',
    group_id: 1,
    group_name: 'Main',
    group_order: 1,
    col_count: events.length,
    event: byId(events),
    ...fields,
  };
}

/** A live game of sport 1 with a result market (ids id*10+1) and a total (id*10+2). */
export function gameMap(id: number, fields: JsonMap = {}, markets?: readonly JsonMap[]): JsonMap {
  // Ids derive from the game's: game 5 gets teams 10 and 11, markets 51 and 52 and events 501 to
  // 505. Given markets replace both defaults, but markets_count stays 2 unless fields changes it.
  return {
    id,
    type: 1,
    team1_name: `Home ${id}`,
    team2_name: `Away ${id}`,
    team1_id: id * 2,
    team2_id: id * 2 + 1,
    sport: { id: 1 },
    region: { name: 'England' },
    competition: { name: 'Premier' },
    start_ts: 1_700_000_000,
    info: { current_game_state: 'set1', current_game_time: '12', score1: '1', score2: '0' },
    markets_count: 2,
    market: byId(
      markets ?? [
        marketMap(id * 10 + 1, [eventMap(id * 100 + 1, { name: 'W1' }), eventMap(id * 100 + 2, { name: 'X', type: 'X' }), eventMap(id * 100 + 3, { name: 'W2', type: 'P2' })], {
          name: 'Match Result',
        }),
        marketMap(id * 10 + 2, [eventMap(id * 100 + 4, { name: 'Over', base: 2.5 }), eventMap(id * 100 + 5, { name: 'Under', base: 2.5 })], {
          name: 'Total',
          market_type: 'OverUnder',
          type: 'OverUnder',
          group_id: 2,
          group_name: 'Totals',
          group_order: 2,
          order: id * 10 + 2,
        }),
      ],
    ),
    ...fields,
  };
}

/** The game as the event page gets it from the line, built on this thread. */
export function gameModel(map: JsonMap): GameCardModel {
  const game = mapLine(new GameMapper(), { game: byId([map]) })[0];
  if (!game) throw new Error('the map holds no game');
  return game;
}

/** A line helper of the event page whose worker runs inline, as in Node. */
export function makeLineHelper(): LineGameHelper {
  const registry = new Registry();
  registry.registerSingleton(CoreTokens.platform, createMemoryPlatform());
  registerSport(registry);
  return registry.get(SportTokens.lineGameHelper);
}

/** An open key-value store with whatever the test stores in it first. */
export async function makeHive(stored: JsonMap = {}): Promise<{ hive: HiveService; store: MemoryKeyValueStore }> {
  const store = new MemoryKeyValueStore();
  await store.open();
  // Values are put one after another into the opened store, before the service over it exists.
  for (const [key, value] of Object.entries(stored)) await store.put(key, value);
  return { hive: new HiveService(store), store };
}

/** Lets the inline worker's promises and the listeners after them run. */
export async function flush(): Promise<void> {
  await lineBuildLoaded();
  // Ten microtask turns let chained promises settle; the timer after them fires only once the
  // microtask queue is empty.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
