import cloneDeep from 'lodash/cloneDeep';
import merge from 'lodash/merge';
import { afterAll, bench, describe } from 'vitest';
import { deepDropStatus, deepMergeMapGames, PriceMarks } from '@/core/data/deep_merge';
import type { JsonMap } from '@/core/utils/json';
import { buildLine, priceUpdate, seeded } from './line_fixture';

// A held live line of 300 games × 30 markets × 3 selections, and updates of 50 moved prices,
// both decoded from JSON text as the socket hands them over.
const SHAPE = { games: 300, marketsPerGame: 30, eventsPerMarket: 3 };
const built = buildLine(SHAPE);
const random = seeded(11);
const updates: JsonMap[] = Array.from({ length: 1_000 }, () => JSON.parse(JSON.stringify(priceUpdate(built.paths, 50, random))) as JsonMap);
const heldOurs = JSON.parse(JSON.stringify(built.line)) as JsonMap;
const heldWalk = JSON.parse(JSON.stringify(built.line)) as JsonMap;
const heldBaseline = JSON.parse(JSON.stringify(built.line)) as JsonMap;
const marks = new PriceMarks();

const timings = new Map<string, number[]>();
function timed(name: string, run: () => void): () => void {
  const list: number[] = [];
  timings.set(name, list);
  return () => {
    const started = performance.now();
    run();
    list.push(performance.now() - started);
  };
}
const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? Number.NaN : sorted[Math.floor(sorted.length / 2)]!;
};

const perUpdateInBurst: number[] = [];
let next = 0;
const nextUpdate = () => updates[next++ % updates.length]!;

const ONE_OURS = 'one update: drop last marks + deepMergeMapGames';
const ONE_WALK = 'one update: deepDropStatus (whole tree) + deepMergeMapGames';
const ONE_BASE = 'one update, baseline: lodash merge on a clone';
const BURST_OURS = 'burst of 1,000: drop marks + deepMergeMapGames each';
const BURST_BASE = 'burst of 1,000, baseline: one clone + lodash merge each';

describe(`one update of 50 prices on a line of ${SHAPE.games} × ${SHAPE.marketsPerGame} × ${SHAPE.eventsPerMarket}`, () => {
  bench(
    ONE_OURS,
    timed(ONE_OURS, () => {
      marks.drop();
      deepMergeMapGames(heldOurs, nextUpdate(), marks);
    }),
    { time: 2_000 },
  );

  bench(
    ONE_WALK,
    timed(ONE_WALK, () => {
      deepDropStatus(heldWalk);
      deepMergeMapGames(heldWalk, nextUpdate());
    }),
    { time: 1_000, iterations: 20 },
  );

  bench(
    ONE_BASE,
    timed(ONE_BASE, () => {
      // Held data must not be changed behind the views' backs, so a general merge works on a copy.
      merge(cloneDeep(heldBaseline), nextUpdate());
    }),
    { time: 0, iterations: 8, warmupIterations: 1 },
  );
});

describe('a burst of 1,000 updates of 50 prices', () => {
  bench(
    BURST_OURS,
    timed(BURST_OURS, () => {
      for (const update of updates) {
        const started = performance.now();
        marks.drop();
        deepMergeMapGames(heldOurs, update, marks);
        perUpdateInBurst.push(performance.now() - started);
      }
    }),
    { time: 0, iterations: 6, warmupIterations: 1 },
  );

  bench(
    BURST_BASE,
    timed(BURST_BASE, () => {
      const copy = cloneDeep(heldBaseline);
      for (const update of updates) merge(copy, update);
    }),
    { time: 0, iterations: 6, warmupIterations: 1 },
  );
});

afterAll(() => {
  const line = (name: string) => median(timings.get(name) ?? []);
  const one = line(ONE_OURS);
  const oneBase = line(ONE_BASE);
  const burst = line(BURST_OURS);
  const burstBase = line(BURST_BASE);
  const text = (ms: number) => `${ms.toFixed(3)} ms`;
  console.log(
    [
      '',
      'update merge (medians):',
      `  one update        ours ${text(one)}   baseline ${text(oneBase)}   ratio ${(oneBase / one).toFixed(1)}x   (target: >= 5x, < 1 ms)`,
      `  whole-tree drop   ${text(line(ONE_WALK))} per update (why the marks are tracked)`,
      `  burst of 1,000    ours ${text(burst)} (median ${text(median(perUpdateInBurst))} per update)   baseline ${text(burstBase)}   ratio ${(burstBase / burst).toFixed(1)}x`,
      '                    (the burst baseline copies once per burst, not per update: a stricter baseline)',
      '',
    ].join('\n'),
  );
});
