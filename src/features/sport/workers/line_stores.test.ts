/*
 * Checks that one worker handler serving several line stores gives each store the same results as
 * a build of its own. Seeded demo games are turned into a first answer and a chain of updates per
 * store, and each chain is run alone once to record the expected texts. The tests then send the
 * same requests through a shared handler in different interleavings and compare text by text.
 * Others cover dropping stores and the queue that makes a later message wait for bytes still on
 * their way through a port.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import { SeededRandom } from '../../../../demo/fixtures/sports/seeded_random';
import { DemoSportsLine } from '../../../../demo/fixtures/sports/sports_line_fixture';
import { createLineBuildHandler, type LineBuildRequest, type LineBuildResult, type LineKind } from './line_build';
import { createLineMerge } from './line_merge';
import { createLineStoresHandler, inArrivalOrder, type LineStoreMessage } from './line_stores';

/**
 * Each call pairs a new build with a new merge, because the merge remembers the price marks of the
 * last update and must not share them between two lines.
 */
const newBuild = () => createLineBuildHandler(createLineMerge());

/** A result as one text (its packed bytes read as text), so that two results compare quickly. */
const text = (result: LineBuildResult) => JSON.stringify(result, (_, value: unknown) => (value instanceof Uint8Array ? new TextDecoder().decode(value) : value));

/** The same demo games as one flat "game" map. */
function flat(tree: JsonMap): JsonMap {
  const games: JsonMap = {};
  for (const sport of Object.values((tree['sport'] ?? {}) as Record<string, JsonMap>)) {
    for (const region of Object.values((sport['region'] ?? {}) as Record<string, JsonMap>)) {
      for (const competition of Object.values((region['competition'] ?? {}) as Record<string, JsonMap>)) Object.assign(games, competition['game'] ?? {});
    }
  }
  // Games are keyed by id alone here, so if two competitions held the same id, the later one would
  // replace the earlier.
  return { game: games };
}

/** A store's first answer and its updates, each building on the result of the one before. */
function storeRuns(seed: number, kind: LineKind, updates: number): LineBuildRequest[] {
  // The fixed seed and clock make the requests repeatable.
  const demo = new DemoSportsLine({ seed, liveGames: 10, prematchGames: 4, now: 1_700_000_000 });
  const shape = kind === 'tree' ? (tree: JsonMap) => tree : flat;
  const runs: LineBuildRequest[] = [{ op: 'set', run: 1, kind, line: shape(structuredClone(demo.tree) as JsonMap) }];
  // Every update names the run before it as its base, so the order within a store matters. With 8
  // updates the runs are 2 to 9, and the request at index i carries run i + 1.
  for (let run = 2; run <= updates + 1; run++) runs.push({ op: 'update', run, base: run - 1, kind, update: shape(structuredClone(demo.tick(5)) as JsonMap) });
  return runs;
}

const UPDATES = 8;
const STORES = { a: storeRuns(7, 'games', UPDATES), b: storeRuns(8, 'tree', UPDATES) };
type Store = keyof typeof STORES;
const KEYS: Record<Store, number> = { a: 1, b: 2 };

/** What each store's runs give with a build of its own: the single-store result. */
function alone(store: Store): string[] {
  const build = newBuild();
  // Requests are shared by all the tests, so each build works on a clone and cannot change what a
  // later test sends.
  return STORES[store].map((request) => text(build(structuredClone(request))));
}
const ALONE: Record<Store, string[]> = { a: alone('a'), b: alone('b') };

function seededOrder(seed: number): Store[] {
  const random = new SeededRandom(seed);
  const left: Record<Store, number> = { a: UPDATES + 1, b: UPDATES + 1 };
  const order: Store[] = [];
  while (left.a + left.b > 0) {
    // A store with nothing left forces the other one. The random number is drawn only while both
    // have requests, so the order has 9 entries of each store, mixed but never short.
    const store: Store = left.b === 0 || (left.a > 0 && random.next() < 0.5) ? 'a' : 'b';
    left[store]--;
    order.push(store);
  }
  return order;
}

const repeat = (store: Store, times = UPDATES + 1): Store[] => Array.from({ length: times }, () => store);

describe('every line store in one worker', () => {
  // Each order must name both stores UPDATES + 1 times. In the row where the second store is set
  // midway, the first has 3 entries before it and UPDATES - 2 = 6 after, again 9.
  it.each<{ name: string; order: Store[] }>([
    { name: 'taking turns', order: repeat('a').flatMap((): Store[] => ['a', 'b']) },
    { name: 'one store after the other', order: [...repeat('a'), ...repeat('b')] },
    { name: 'the second store first', order: [...repeat('b'), ...repeat('a')] },
    { name: 'the second store set between the first one’s updates', order: ['a', 'a', 'a', ...repeat('b'), ...repeat('a', UPDATES - 2)] },
    { name: 'a seeded random mix', order: seededOrder(3) },
    { name: 'another seeded random mix', order: seededOrder(11) },
  ])('builds for each store what its own build gives, whatever the interleaving: $name', ({ order }) => {
    const handle = createLineStoresHandler(newBuild);
    const next: Record<Store, number> = { a: 0, b: 0 };
    for (const store of order) {
      const i = next[store]++;
      const result = handle({ store: KEYS[store], request: structuredClone(STORES[store][i]!) });
      // Checked before the texts, so that a refused run fails with its own error message.
      expect(result.ok, `${store} run ${i + 1}: ${result.error ?? ''}`).toBe(true);
      expect(text(result), `${store} run ${i + 1}`).toBe(ALONE[store][i]);
    }
    // Guards the table itself: an order that left out some runs would otherwise pass.
    expect(next).toEqual({ a: UPDATES + 1, b: UPDATES + 1 });
    expect(handle.held).toBe(2);
  }, 20_000);

  it('drops a disposed store’s line and keeps building the other store’s', () => {
    const handle = createLineStoresHandler(newBuild);
    handle({ store: KEYS.a, request: structuredClone(STORES.a[0]!) });
    handle({ store: KEYS.b, request: structuredClone(STORES.b[0]!) });
    expect(handle.held).toBe(2);
    handle({ store: KEYS.a, drop: true });
    expect(handle.held).toBe(1);
    // The other store goes on from its own line, as if it had always been alone.
    for (let i = 1; i <= 3; i++) expect(text(handle({ store: KEYS.b, request: structuredClone(STORES.b[i]!) }))).toBe(ALONE.b[i]);
  });

  it.each<{ name: string; request: LineBuildRequest; answer: Partial<LineBuildResult> }>([
    { name: 'an update', request: STORES.a[1]!, answer: { ok: false, stale: true } },
    { name: 'a clearing', request: { op: 'clear', run: 2 }, answer: { ok: true } },
  ])('ignores $name for a disposed store: nothing is built or held again', ({ request, answer }) => {
    const handle = createLineStoresHandler(newBuild);
    handle({ store: KEYS.a, request: structuredClone(STORES.a[0]!) });
    handle({ store: KEYS.a, drop: true });
    const result = handle({ store: KEYS.a, request: structuredClone(request) });
    expect(result).toMatchObject({ run: request.run, ...answer });
    // An answer without games shows that the request did not bring the dropped line back.
    expect(result.games).toBeUndefined();
    expect(handle.held).toBe(0);
  });

  it('holds only the stores that are open, however many came and went', () => {
    let builds = 0;
    const handle = createLineStoresHandler(() => {
      builds++;
      return newBuild();
    });
    const line: JsonMap = { game: { 1: { id: 1, market: { 1: { id: 1, event: { 1: { id: 1, price: 1.5 } } } } } } };
    for (let store = 1; store <= 100; store++) {
      handle({ store, request: { op: 'set', run: 1, kind: 'games', line: structuredClone(line) } });
      // Store 4 drops store 1, and so on until store 100 drops store 97, which leaves 98, 99 and
      // 100 held.
      if (store > 3) handle({ store: store - 3, drop: true } satisfies LineStoreMessage);
    }
    expect(builds).toBe(100);
    expect(handle.held).toBe(3);
  });
});

describe('the line worker’s messages', () => {
  it('builds a first answer whose bytes come through a port once they are there, and the update sent after it only then', async () => {
    const handle = inArrivalOrder(createLineStoresHandler(newBuild));
    const line = { game: { 1: { id: 1, team1_name: 'Ann', market: { 1: { id: 1, event: { 1: { id: 1, price: 1.5 } } } } } } };
    const frame = new TextEncoder().encode(JSON.stringify({ code: 0, rid: 'R1', data: { subid: 's1', data: line } }));
    // One port stands in the request where the bytes would be; the frame is posted to the other
    // end later.
    const channel = new MessageChannel();
    const finished: string[] = [];
    const first = handle({ store: 1, request: { op: 'setBytes', run: 1, kind: 'games', rid: 'R1', bytes: channel.port2 } }).then((result) => {
      finished.push('first');
      return result;
    });
    const update = handle({ store: 1, request: { op: 'update', run: 2, base: 1, kind: 'games', update: { game: { 1: { market: { 1: { event: { 1: { price: 1.7 } } } } } } } } }).then((result) => {
      finished.push('update');
      return result;
    });
    // Waiting for a turn of the event loop gives an update that did not queue the chance to
    // finish, so the empty list below means something.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(finished).toEqual([]);
    // The buffer is transferred, not copied, so the frame cannot be read here afterwards.
    channel.port1.postMessage(frame.buffer, [frame.buffer]);
    const [built, updated] = await Promise.all([first, update]);
    expect(finished).toEqual(['first', 'update']);
    expect(built).toMatchObject({ ok: true, run: 1 });
    expect(updated).toMatchObject({ ok: true, run: 2 });
    // Had the update run first, no line would be held for store 1 and it would be answered as
    // stale.
    expect(updated.stale).toBeUndefined();
    // An open port can keep the Node process alive.
    channel.port1.close();
  });
});
