import { bench, describe } from 'vitest';
import { deepDropStatus, deepMergeMapGames } from '@/core/data/deep_merge';
import type { JsonMap } from '@/core/utils/json';
import { GameMapper } from '@/features/sport/functions/mappers/game_mapper';
import { mapLine } from '@/features/sport/functions/mappers/map_line';
import { LineGameHelper } from '@/features/sport/providers/line_helper';
import { createLineBuildHandler, type LineBuildRequest, type LineBuildResult } from '@/features/sport/workers/line_build';
import { createLineMerge } from '@/features/sport/workers/line_merge';
import { InlineWorker } from '@/platform/background_worker';
import { flatLine } from '../test/fixtures/sport_line';

// The live line at its heaviest: 1,000 live games with 30 markets of 3 selections each.
const GAMES = 1_000;
const MARKETS = 30;
const line = flatLine(GAMES, MARKETS);
const mapper = new GameMapper();

let tick = 0;
/** One price change somewhere on the line, a different selection each time. */
function onePriceChange(): JsonMap {
  tick++;
  const game = 1 + (tick % GAMES);
  const market = game * 1000 + (1 + (tick % MARKETS)) * 10;
  const price = 1.5 + (tick % 50) / 100 + 0.001;
  return { game: { [game]: { market: { [market]: { event: { [market + 1]: { price } } } } } } };
}

describe(`whole-line rebuild: ${GAMES} games × ${MARKETS} markets`, () => {
  const store = new LineGameHelper(mapper, new InlineWorker<LineBuildRequest, LineBuildResult>(createLineBuildHandler(createLineMerge())));

  bench(
    'line worker: copy in, build, copy out in wire form, models again',
    async () => {
      await store.setFlatLine(line);
    },
    { iterations: 5, time: 0 },
  );

  bench(
    'line worker: the build alone',
    () => {
      mapLine(mapper, line);
    },
    { iterations: 5, time: 0 },
  );

  bench(
    'baseline: copy in, build, copy the models out as they are',
    () => {
      structuredClone(mapLine(mapper, structuredClone(line)));
    },
    { iterations: 5, time: 0 },
  );
});

describe('update-to-notify latency: one price change on that line', () => {
  const helper = new LineGameHelper(mapper, new InlineWorker<LineBuildRequest, LineBuildResult>(createLineBuildHandler(createLineMerge())));
  let notified = 0;
  helper.listen({ onData: () => notified++ });
  const ready = helper.setFlatLine(structuredClone(line));

  // What the line store did before: merge, copy the whole line for the worker, map it all again.
  const held = structuredClone(line);

  bench(
    'line worker: merge, rebuild the touched game, notify',
    async () => {
      await ready;
      const before = notified;
      await helper.updateFlatLine(onePriceChange());
      if (notified !== before + 1) throw new Error('the update did not notify');
    },
    { iterations: 200, time: 2_000 },
  );

  bench(
    'baseline: merge, structuredClone + full re-map on every update',
    () => {
      deepDropStatus(held);
      deepMergeMapGames(held, onePriceChange());
      mapLine(mapper, structuredClone(held));
    },
    { iterations: 5, time: 0 },
  );
});
