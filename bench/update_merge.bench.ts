import deepmerge from 'deepmerge';
import { produce } from 'immer';
import merge from 'lodash/merge';
import mergeWith from 'lodash/mergeWith';
import { afterAll, bench, describe } from 'vitest';
import { deepMergeMapGames, PriceMarks } from '@/core/data/deep_merge';
import type { JsonMap } from '@/core/utils/json';
import { buildLine, priceUpdate, seeded } from './line_fixture';
import { printMachineLoad } from './support/machine';

// A held live line of 300 games × 30 markets × 3 selections, and updates of 50 moved prices,
// both decoded from JSON text as the socket hands them over. Every contestant merges the same
// updates, in the same order, into a held line of its own: in place wherever the library can,
// because the line worker owns its copy and a copy per update is no one's choice.
const SHAPE = { games: 300, marketsPerGame: 30, eventsPerMarket: 3 };
const built = buildLine(SHAPE);
const random = seeded(11);
const updates: JsonMap[] = Array.from({ length: 1_000 }, () => JSON.parse(JSON.stringify(priceUpdate(built.paths, 50, random))) as JsonMap);
const heldLine = () => JSON.parse(JSON.stringify(built.line)) as JsonMap;

type Merge = (update: JsonMap) => void;

/** The floor: a bare recursive assignment, with no marks, no removal and no guard. */
function assignInPlace(held: Record<string, unknown>, update: Readonly<Record<string, unknown>>): void {
  for (const key in update) {
    const value = update[key];
    const current = held[key];
    if (value !== null && typeof value === 'object' && current !== null && typeof current === 'object') {
      assignInPlace(current as Record<string, unknown>, value as Record<string, unknown>);
    } else {
      held[key] = value;
    }
  }
}

/** Price marks for the peers, set as ours sets them and cleared before the next update. */
function markPrice(map: Record<string, unknown>, before: unknown, after: unknown, marked: Record<string, unknown>[]): void {
  if (typeof before !== 'number' || typeof after !== 'number' || after === before || after === 0) return;
  map['status'] = after > before ? 1 : -1;
  marked.push(map);
}

function contestants(): [name: string, merge: Merge][] {
  const ours = heldLine();
  const marks = new PriceMarks();
  const floor = heldLine();
  const lodash = heldLine();
  const lodashMarked = heldLine();
  const lodashMarks: Record<string, unknown>[] = [];
  let deep = heldLine();
  let immer = heldLine();
  return [
    [
      'ours: deepMergeMapGames (marks, all-or-nothing journal)',
      (update) => {
        marks.drop();
        deepMergeMapGames(ours, update, marks);
      },
    ],
    ['floor: bare recursive assignment in place', (update) => assignInPlace(floor, update)],
    ['lodash merge, in place', (update) => void merge(lodash, update)],
    [
      'lodash mergeWith, in place, with price marks',
      (update) => {
        for (const map of lodashMarks.splice(0)) map['status'] = 0;
        mergeWith(lodashMarked, update, (before: unknown, after: unknown, key: string, object: Record<string, unknown>) => {
          if (key === 'price') markPrice(object, before, after, lodashMarks);
          return undefined;
        });
      },
    ],
    // deepmerge never writes into its target: each merged level is a new object (values it
    // does not merge are taken over as they are with `clone: false`).
    ['deepmerge, clone off', (update) => void (deep = deepmerge(deep, update, { clone: false }))],
    ['immer produce, recursive assignment on the draft', (update) => void (immer = produce(immer, (draft) => assignInPlace(draft, update)))],
  ];
}

const timings = new Map<string, number[]>();
const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? Number.NaN : sorted[Math.floor(sorted.length / 2)]!;
};

describe(`one update of 50 prices on a line of ${SHAPE.games} × ${SHAPE.marketsPerGame} × ${SHAPE.eventsPerMarket}, in one run`, () => {
  const all = contestants();
  for (const [name] of all) timings.set(name, []);
  let next = 0;
  // Each round gives every contestant the same update, in a turning order, so that a busy
  // moment of the machine falls on all of them alike.
  bench(
    'every contestant, one update each per round',
    () => {
      const update = updates[next % updates.length]!;
      for (let i = 0; i < all.length; i++) {
        const [name, run] = all[(i + next) % all.length]!;
        const started = performance.now();
        run(update);
        timings.get(name)!.push(performance.now() - started);
      }
      next++;
    },
    { time: 4_000, warmupIterations: 20 },
  );
});

afterAll(() => {
  const floor = median(timings.get('floor: bare recursive assignment in place') ?? []);
  const rows = [...timings].map(([name, list]) => {
    const ms = median(list);
    return `  ${name.padEnd(56)} ${ms.toFixed(4).padStart(9)} ms   ${(ms / floor).toFixed(2).padStart(7)}x floor`;
  });
  const ours = median(timings.get('ours: deepMergeMapGames (marks, all-or-nothing journal)') ?? []);
  console.log(
    [
      '',
      'update merge, medians per update of 50 prices (every contestant in place on its own line):',
      ...rows,
      `  ours against the floor: ${(ours / floor).toFixed(2)}x (target: within 1.1x)`,
      '',
    ].join('\n'),
  );
  printMachineLoad();
});
