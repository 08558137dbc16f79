import { loadavg } from 'node:os';
import { afterAll, bench, describe } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import { keepMarketType } from '@/features/sport/functions/line_extensions';
import { GameMapper } from '@/features/sport/functions/mappers/game_mapper';
import { ShownLiveGames } from '@/features/sport/functions/shown_live_games';
import { sectionRows, SectionRowsBuilder } from '@/features/sport/functions/section_rows';
import { SliverRegrouper, sortListForSlivers } from '@/features/sport/functions/sliver_grouping';
import { MarketType } from '@/features/sport/models/market_type';
import { SportType } from '@/features/sport/models/sport_type';
import { decodeResult, LineAssembler } from '@/features/sport/providers/line_assembler';
import { createLineBuildHandler, transfersOf, type LineBuildRequest } from '@/features/sport/workers/line_build';
import { createLineMerge } from '@/features/sport/workers/line_merge';
import { byId, eventMap, gameMap, marketMap } from '../test/fixtures/sport_line';

// How the cost of one pushed update grows with the live line: 250 to 4,000 live games, about
// ten to a competition and five competitions to a region, as a busy evening's live line is.
// An update of one or twenty prices touches one or twenty games whatever the line's length,
// so every column but the grouping of a whole list (and the reference page, which compares whole
// lists) should stay flat from row to row.
const SIZES = [250, 1_000, 2_000, 4_000];
const GAMES_PER_COMPETITION = 10;
const COMPETITIONS_PER_REGION = 5;
const MARKETS = 12;
const UPDATES = 100;

/** A live "game" map: games of one sport, their region and competition on each game. */
function liveLine(games: number): JsonMap {
  const list: JsonMap[] = [];
  for (let g = 1; g <= games; g++) {
    const competition = Math.ceil(g / GAMES_PER_COMPETITION);
    const region = Math.ceil(competition / COMPETITIONS_PER_REGION);
    const markets: JsonMap[] = [];
    for (let m = 1; m <= MARKETS; m++) {
      const base = g * 1000 + m * 10;
      markets.push(
        marketMap(base, [eventMap(base + 1, { price: 1.5 }), eventMap(base + 2, { price: 3.25, type: 'X' }), eventMap(base + 3, { price: 4.75, type: 'P2' })], {
          display_key: m === 1 ? 'WINNER' : m === 2 ? 'TOTALS' : 'HANDICAP',
        }),
      );
    }
    list.push(
      gameMap(g, markets, {
        type: 1,
        is_live: 1,
        region_id: region,
        region_name: `Region ${region}`,
        region_order: region,
        competition_id: competition,
        league_id: competition,
        league_name: `Competition ${competition}`,
        competition_order: competition,
      }),
    );
  }
  return { game: byId(list) };
}

/**
 * An update of `count` prices, on as many games spread over the line, other selections each
 * time. The tick moves every price a little, so that a selection met again in a later update
 * (on a short line the steps come round to it) still changes, and every update marks prices.
 */
function priceUpdate(games: number, count: number, tick: number): JsonMap {
  const update: JsonMap = {};
  for (let i = 0; i < count; i++) {
    const step = tick * count + i;
    const game = 1 + ((step * 7919) % games);
    const market = game * 1000 + (1 + (step % MARKETS)) * 10;
    update[game] = { market: { [market]: { event: { [market + 1 + (step % 3)]: { price: 1.5 + (step % 50) / 100 + tick / 10_000 + 0.001 } } } } };
  }
  return { game: update };
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? Number.NaN : sorted[Math.floor(sorted.length / 2)]!;
};

interface Row {
  grouping: number[];
  worker1: number[];
  worker20: number[];
  main1: number[];
  main20: number[];
  /** The reference page's time for the same results. */
  ref1: number[];
  ref20: number[];
  rebuilt20: number[];
  floor: number[];
  /** The page's work for a 1-price update apart: assembling the result, the shown list, the sections, their rows. */
  parts: Page['parts'];
  refParts: Page['parts'];
}
const rows = new Map<number, Row>();
const noPause = async () => undefined;
const shownMarket = MarketType.winner;

/**
 * The interface thread's work for one result: decode and assemble it (the line helper), the
 * shown list with the head market's copies of new models (the live holder's `games`), the
 * live list's sections and their rows. The reference page does the same the way before the
 * lists noted their changes: the shown list and the sections compare every game with the last
 * list, and every row is made again.
 */
class Page {
  readonly assembler = new LineAssembler();
  readonly mapper = new GameMapper();
  readonly regrouper: SliverRegrouper;
  readonly shown: ShownLiveGames;
  private readonly _rows = new SectionRowsBuilder();

  readonly parts = { assemble: [] as number[], shown: [] as number[], sections: [] as number[], rows: [] as number[] };

  constructor(private readonly reference = false) {
    this.regrouper = new SliverRegrouper({ compareWhole: reference });
    this.shown = new ShownLiveGames(SportType.sport, { compareWhole: reference });
  }

  /** Applies a result; the time of each part is kept when `parts` is true. */
  async apply(result: ReturnType<ReturnType<typeof createLineBuildHandler>>, parts = false): Promise<number> {
    const started = performance.now();
    const games = this.mapper.assemble(this.assembler, await decodeResult(result, noPause));
    const assembled = performance.now();
    const shown = this.shown.of(games, shownMarket);
    const listed = performance.now();
    const sections = this.regrouper.group(shown);
    const grouped = performance.now();
    if (this.reference) sectionRows(sections, ROW_PREFIX);
    else this._rows.rows(sections, ROW_PREFIX);
    const ended = performance.now();
    if (parts) {
      this.parts.assemble.push(assembled - started);
      this.parts.shown.push(listed - assembled);
      this.parts.sections.push(grouped - listed);
      this.parts.rows.push(ended - grouped);
    }
    return ended - started;
  }
}

const ROW_PREFIX = 'live_group_';

/** One line of the smallest size through every step first, so that no row pays for compiling the code. */
let warmed = false;
async function warmUp(): Promise<void> {
  if (warmed) return;
  warmed = true;
  const handler = createLineBuildHandler(createLineMerge());
  const page = new Page();
  const reference = new Page(true);
  const first = handler({ op: 'set', run: 1, kind: 'games', line: liveLine(SIZES[0]!) });
  await reference.apply(structuredClone(first));
  await page.apply(first);
  for (let run = 2; run < 2 + UPDATES; run++) {
    const built = handler({ op: 'update', run, base: run - 1, kind: 'games', update: priceUpdate(SIZES[0]!, 1 + (run % 20), run) });
    await reference.apply(structuredClone(built));
    await page.apply(built);
  }
  sortListForSlivers(page.assembler.games({ run: 0, ok: true, logs: [], games: { full: false, changed: [] } }));
}

for (const size of SIZES) {
  describe(`a live line of ${size} games`, () => {
    const row: Row = {
      grouping: [],
      worker1: [],
      worker20: [],
      main1: [],
      main20: [],
      ref1: [],
      ref20: [],
      rebuilt20: [],
      floor: [],
      parts: { assemble: [], shown: [], sections: [], rows: [] },
      refParts: { assemble: [], shown: [], sections: [], rows: [] },
    };
    rows.set(size, row);
    bench(
      `${size} games: grouping, and updates of 1 and 20 prices through the worker and the page`,
      async () => {
        await warmUp();
        const handler = createLineBuildHandler(createLineMerge());
        const page = new Page();
        const reference = new Page(true);
        let run = 1;
        const first = handler({ op: 'set', run, kind: 'games', line: liveLine(size) });
        await reference.apply(structuredClone(first));
        await page.apply(structuredClone(first, { transfer: transfersOf(first) }));
        // The first update after a first answer clears that answer's marks by one walk of the line.
        const clearing = handler({ op: 'update', run: ++run, base: run - 1, kind: 'games', update: priceUpdate(size, 1, 0) });
        await reference.apply(structuredClone(clearing));
        await page.apply(structuredClone(clearing));
        for (let tick = 1; tick <= UPDATES; tick++) {
          for (const count of [1, 20]) {
            const update = priceUpdate(size, count, tick);
            const request: LineBuildRequest = { op: 'update', run: ++run, base: run - 1, kind: 'games', update };
            const floorStarted = performance.now();
            structuredClone(request);
            const floor = performance.now() - floorStarted;
            const started = performance.now();
            const built = handler(structuredClone(request));
            const worker = performance.now() - started;
            if (!built.ok) throw new Error(built.error);
            // Both pages apply every result; which goes first alternates, so neither always
            // meets the other's garbage or a cold cache.
            const forReference = structuredClone(built);
            const forPage = structuredClone(built, { transfer: transfersOf(built) });
            let main: number;
            let ref: number;
            if (tick % 2 === 0) {
              main = await page.apply(forPage, count === 1);
              ref = await reference.apply(forReference, count === 1);
            } else {
              ref = await reference.apply(forReference, count === 1);
              main = await page.apply(forPage, count === 1);
            }
            if (count === 1) {
              row.worker1.push(worker);
              row.main1.push(main);
              row.ref1.push(ref);
            } else {
              row.worker20.push(worker);
              row.main20.push(main);
              row.ref20.push(ref);
              row.floor.push(floor);
              row.rebuilt20.push(built.games?.changed.length ?? 0);
            }
          }
        }
        row.parts = page.parts;
        row.refParts = reference.parts;
        const shown = page.assembler.games({ run, ok: true, logs: [], games: { full: false, changed: [] } }).map((game) => keepMarketType(game, shownMarket));
        for (let i = 0; i < 31; i++) {
          const started = performance.now();
          sortListForSlivers(shown);
          row.grouping.push(performance.now() - started);
        }
      },
      { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
    );
  });
}

afterAll(() => {
  const ms = (values: readonly number[]) => `${median(values).toFixed(3).padStart(8)}`;
  const [one, five, fifteen] = loadavg();
  const header = `  ${'games'.padStart(6)} ${'grouping'.padStart(8)} ${'worker 1'.padStart(8)} ${'worker 20'.padStart(9)} ${'main 1'.padStart(8)} ${'main 20'.padStart(8)} ${'ref 1'.padStart(8)} ${'ref 20'.padStart(8)} ${'floor'.padStart(8)}  rebuilt`;
  const lines = [...rows].map(
    ([size, row]) => `  ${String(size).padStart(6)} ${ms(row.grouping)} ${ms(row.worker1)} ${ms(row.worker20).padStart(9)} ${ms(row.main1)} ${ms(row.main20)} ${ms(row.ref1)} ${ms(row.ref20)} ${ms(row.floor)}  ${median(row.rebuilt20)}`,
  );
  const first = rows.get(SIZES[0]!)!;
  const last = rows.get(SIZES.at(-1)!)!;
  const apart = (parts: Page['parts']) =>
    `assemble ${median(parts.assemble).toFixed(3)}, shown list ${median(parts.shown).toFixed(3)}, sections ${median(parts.sections).toFixed(3)}, rows ${median(parts.rows).toFixed(3)}`;
  const parts = [...rows].flatMap(([size, row]) => [
    `  ${String(size).padStart(6)} games, main 1 apart: ${apart(row.parts)}`,
    `  ${String(size).padStart(6)} games, ref  1 apart: ${apart(row.refParts)}`,
  ]);
  const growth = (key: Exclude<keyof Row, 'parts' | 'refParts'>) => (median(last[key]) / median(first[key])).toFixed(1);
  console.log(
    [
      '',
      `live line scaling, medians in ms of ${UPDATES} updates each (${GAMES_PER_COMPETITION} games per competition, ${COMPETITIONS_PER_REGION} competitions per region, ${MARKETS} markets per game; Node, one thread for both sides)`,
      `  machine load (1, 5, 15 min): ${one!.toFixed(2)}, ${five!.toFixed(2)}, ${fifteen!.toFixed(2)}`,
      '  grouping: the live list\'s sections of the whole shown list, from scratch',
      '  worker 1 / worker 20: the line worker merging and building an update of 1 / 20 prices',
      '  main 1 / main 20: the page applying that result (decode, assemble, shown list, sections, rows), following the places the line noted',
      '  ref 1 / ref 20: the same results through the reference page (shown list and sections compare every game, every row made again)',
      '  floor: copying the 20-price update request itself, measured in the same run',
      header,
      ...lines,
      ...parts,
      `  growth from ${SIZES[0]} to ${SIZES.at(-1)} games (x${SIZES.at(-1)! / SIZES[0]!} the line): grouping x${growth('grouping')}, worker 1 x${growth('worker1')}, worker 20 x${growth('worker20')}, main 1 x${growth('main1')}, main 20 x${growth('main20')}, ref 1 x${growth('ref1')}, ref 20 x${growth('ref20')}, floor x${growth('floor')}`,
      `  20-price update at ${SIZES.at(-1)} games, worker: ${median(last.worker20).toFixed(2)} ms (target: under 8 ms)`,
      '',
    ].join('\n'),
  );
});
