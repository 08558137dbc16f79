import { afterAll, bench, describe } from 'vitest';
import { deepDropStatus, deepMergeMapGames } from '@/core/data/deep_merge';
import type { JsonMap } from '@/core/utils/json';
import { GameMapper } from '@/features/sport/functions/mappers/game_mapper';
import { mapLine } from '@/features/sport/testing/map_line';
import { decodeResult, LineAssembler } from '@/features/sport/providers/line_assembler';
import { createLineBuildHandler, transfersOf } from '@/features/sport/workers/line_build';
import { createLineMerge } from '@/features/sport/workers/line_merge';
import { flatLine } from '../test/fixtures/sport_line';
import { printMachineLoad } from './support/machine';

// The live line at its heaviest: 1,000 live games with 30 markets of 3 selections each. The
// worker's part and the interface thread's part are timed apart, as they run on two threads
// in the browser; here both run on one. What crosses between them is copied as the browser
// copies it (structured clone, moving the buffers the worker hands over), and counted on both
// sides.
const GAMES = 1_000;
const MARKETS = 30;
const PRICES_PER_UPDATE = 20;
const line = flatLine(GAMES, MARKETS);
const frameText = JSON.stringify({ code: 0, rid: 'SUBS_LIVE_GAMES_I1', data: { subid: 'a1', data: line } });
const mapper = new GameMapper();

let tick = 0;
/** An update of `count` prices spread over the line, different selections each time. */
function priceUpdate(count: number): JsonMap {
  const games: JsonMap = {};
  for (let i = 0; i < count; i++) {
    tick++;
    const game = 1 + ((tick * 7919) % GAMES);
    const market = game * 1000 + (1 + (tick % MARKETS)) * 10;
    const price = 1.5 + (tick % 50) / 100 + 0.001;
    games[game] = { market: { [market]: { event: { [market + 1]: { price } } } } };
  }
  return { game: games };
}

const timings = new Map<string, number[]>();
function record(name: string, ms: number): void {
  let list = timings.get(name);
  if (!list) timings.set(name, (list = []));
  list.push(ms);
}
function timed<T>(name: string, run: () => T): T {
  const started = performance.now();
  const result = run();
  record(name, performance.now() - started);
  return result;
}
const quantile = (values: readonly number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? Number.NaN : sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))]!;
};

const noPause = async () => undefined;

describe(`first load of ${GAMES} games × ${MARKETS} markets`, () => {
  bench(
    'the frame as bytes: main thread moves them on, the worker decodes and builds, the main thread decodes the games',
    async () => {
      const handler = createLineBuildHandler(createLineMerge());
      // The socket's own worker turned the frame into bytes; the main thread moves them on.
      const bytes = new TextEncoder().encode(frameText);
      const request = timed('first load: main, hand the frame over', () => structuredClone({ op: 'setBytes' as const, run: 1, kind: 'games' as const, rid: 'SUBS_LIVE_GAMES_I1', bytes }, { transfer: [bytes.buffer] }));
      const result = timed('first load: worker, decode and build', () => handler(request));
      const started = performance.now();
      const decoded = await decodeResult(timed('first load: main, receive the result', () => structuredClone(result, { transfer: transfersOf(result) })), noPause);
      mapper.assemble(new LineAssembler(), decoded);
      record('first load: main, decode the games', performance.now() - started);
    },
    { iterations: 5, time: 0 },
  );

  bench(
    'baseline: the main thread parses the frame and copies the line over, then receives the games as objects',
    () => {
      const frame = timed('baseline first load: main, parse and copy over', () => structuredClone((JSON.parse(frameText) as { data: { data: JsonMap } }).data.data));
      timed('baseline first load: main, models of the whole line', () => structuredClone(mapLine(mapper, frame)));
    },
    { iterations: 5, time: 0 },
  );
});

describe(`an update of ${PRICES_PER_UPDATE} prices on that line`, () => {
  const handler = createLineBuildHandler(createLineMerge());
  const assembler = new LineAssembler();
  let run = 1;
  const ready = decodeResult(structuredClone(handler({ op: 'setText', run, kind: 'games', rid: 'SUBS_LIVE_GAMES_I1', text: frameText })), noPause).then((result) => {
    mapper.assemble(assembler, result);
    // The first update after a first answer clears that answer's marks by a walk of the whole line, once.
    handler({ op: 'update', run: ++run, base: run - 1, kind: 'games', update: priceUpdate(1) });
  });

  bench(
    'worker merges and rebuilds the touched games; main thread applies them',
    async () => {
      await ready;
      const base = run;
      const update = priceUpdate(PRICES_PER_UPDATE);
      const started = performance.now();
      const request = structuredClone({ op: 'update' as const, run: ++run, base, kind: 'games' as const, update });
      const built = handler(request);
      const worker = performance.now() - started;
      // One copy stands for the message: written on the worker's side, read on the interface thread's.
      const crossing = performance.now();
      const result = structuredClone(built, { transfer: transfersOf(built) });
      const main = performance.now();
      const games = mapper.assemble(assembler, await decodeResult(result, noPause));
      // Every changed game is read whole, as if all were on screen: a game's markets are made
      // when first read, and a card on screen reads them at once.
      const changedIds = new Set(Object.keys(update['game'] as JsonMap).map(Number));
      for (const game of games) if (changedIds.has(game.id)) void game.market.length;
      const ended = performance.now();
      record('update: the copy between them', main - crossing);
      if (games.length !== GAMES || (result.games?.changed.length ?? 0) > PRICES_PER_UPDATE) throw new Error('the update built more games than it moved');
      record('update: games rebuilt', result.games?.changed.length ?? 0);
      record('update: worker', worker);
      record('update: main thread', ended - main);
      record('update: worker + main thread', ended - started);
    },
    { iterations: 300, time: 3_000 },
  );

  const held = structuredClone(line);
  bench(
    'baseline: merge, copy the whole line over and map all of it again',
    () => {
      const started = performance.now();
      deepDropStatus(held);
      deepMergeMapGames(held, priceUpdate(PRICES_PER_UPDATE));
      structuredClone(mapLine(mapper, structuredClone(held)));
      record('baseline update: whole line', performance.now() - started);
    },
    { iterations: 5, time: 0 },
  );
});

afterAll(() => {
  const ms = (name: string, q = 0.5) => `${quantile(timings.get(name) ?? [], q).toFixed(2).padStart(8)} ms`;
  const mainShare = ['first load: main, hand the frame over', 'first load: main, receive the result', 'first load: main, decode the games'].reduce((sum, name) => sum + quantile(timings.get(name) ?? [], 0.5), 0);
  const baselineMain = ['baseline first load: main, parse and copy over', 'baseline first load: main, models of the whole line'].reduce((sum, name) => sum + quantile(timings.get(name) ?? [], 0.5), 0);
  console.log(
    [
      '',
      `line worker, ${GAMES} games × ${MARKETS} markets (medians; Node, one thread for both sides):`,
      `  first load, main thread: hand over ${ms('first load: main, hand the frame over')}, receive ${ms('first load: main, receive the result')}, decode ${ms('first load: main, decode the games')} (in slices)`,
      `  first load, main thread in all ${mainShare.toFixed(2).padStart(8)} ms   baseline ${baselineMain.toFixed(2)} ms (parse, copy over, models received as objects)`,
      `  first load, worker              ${ms('first load: worker, decode and build')}`,
      `  ${PRICES_PER_UPDATE}-price update: worker ${ms('update: worker')}, the copy between ${ms('update: the copy between them')}, main thread ${ms('update: main thread')}`,
      `  ${PRICES_PER_UPDATE}-price update, all of it ${ms('update: worker + main thread')} median, ${ms('update: worker + main thread', 0.99)} p99   (target: under 8 ms median, 16.7 ms p99)`,
      `  games rebuilt per update: ${quantile(timings.get('update: games rebuilt') ?? [], 0.5)} (those it moved; the last update's marks are cleared on the copies both sides hold)`,
      `  baseline update (whole line)    ${ms('baseline update: whole line')}`,
      '',
    ].join('\n'),
  );
  printMachineLoad();
});
