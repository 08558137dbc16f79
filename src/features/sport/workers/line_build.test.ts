/*
 * Sends set and update messages to the line build handler and checks what comes back against a
 * reference: a full build of the same merged line, a handler told to walk every game, or expected
 * keys and marks written by hand. Each message carries a run number, and an update also names as
 * its base the last run its receiver has applied, which decides how much the result must hold.
 * Results go into a LineAssembler that keeps its models from one result to the next, so they have
 * to reach it in run order. A handler likewise keeps its line between calls, which is why the
 * tests clone lines, requests and results wherever two sides must not share objects.
 */
import { describe, expect, it } from 'vitest';
import { MergeJournal } from '@/core/data/deep_merge';
import type { JsonMap } from '@/core/utils/json';
import { SeededRandom } from '../../../../demo/fixtures/sports/seeded_random';
import { DemoSportsLine } from '../../../../demo/fixtures/sports/sports_line_fixture';
import { decodeResult, LineAssembler } from '../providers/line_assembler';
import { createLineBuildHandler, GAMES_PER_SLICE, transfersOf, type LineBuildRequest, type LineKind } from './line_build';
import { createLineMerge } from './line_merge';
import { follow, liveLine, price, updates } from '../../../../test/fixtures/live_line_updates';

/** Builds the line from scratch, as a new subscription would. */
function fullBuild(kind: LineKind, line: JsonMap) {
  // The handler keeps the line it is given and merges later updates into it, so it gets a copy and
  // the caller's line stays as it was.
  const result = createLineBuildHandler(createLineMerge())({ op: 'set', run: 1, kind, line: structuredClone(line) });
  const assembler = new LineAssembler();
  return { games: assembler.games(result), sports: assembler.sports(result) };
}

function snapshot(models: { games: { toMap(): JsonMap; score1: string; score2: string; marketTabs: unknown; marketsGroups: unknown }[]; sports: { toMap(): JsonMap }[] }) {
  // Tabs, groups and scores are read from the model's own properties and set beside toMap, so that
  // a difference in them fails the comparison too.
  return {
    games: models.games.map((game) => ({ ...game.toMap(), tabs: game.marketTabs, groups: game.marketsGroups, scores: [game.score1, game.score2] })),
    sports: models.sports.map((sport) => sport.toMap()),
  };
}

/**
 * Applied to the whole tree and to each delta alike, so both reach the handler in the layout of
 * the kind under test.
 */
type Shape = (tree: JsonMap) => JsonMap;

/** The demo tree (or a delta of it) as the games of each sport, without regions and competitions. */
const bySport: Shape = (tree) => {
  const sports: JsonMap = {};
  for (const [sportId, sport] of Object.entries((tree['sport'] ?? {}) as Record<string, JsonMap>)) {
    // The region branch is taken off here, and the remaining fields of the sport are carried over
    // unchanged.
    const { region, ...fields } = sport;
    const games: JsonMap = {};
    for (const r of Object.values((region ?? {}) as Record<string, JsonMap>)) {
      // Games of all competitions land in one map by id. A game that is null in a delta is copied
      // as null, so a removal survives the flattening.
      for (const c of Object.values((r['competition'] ?? {}) as Record<string, JsonMap>)) Object.assign(games, c['game'] ?? {});
    }
    // A delta that touches only a sport's own fields gets no "game" key at all, rather than an
    // empty map.
    sports[sportId] = Object.keys(games).length > 0 ? { ...fields, game: games } : fields;
  }
  return { sport: sports };
};

/** The same as one flat "game" map. */
const flat: Shape = (tree) => {
  const games: JsonMap = {};
  // Goes through bySport and keeps only the games, so changes to a sport's own fields are dropped
  // from flat deltas.
  for (const sport of Object.values(bySport(tree)['sport'] as Record<string, JsonMap>)) Object.assign(games, sport['game'] ?? {});
  return { game: games };
};

const asIs: Shape = (tree) => tree;

describe('the line worker', () => {
  // Sixty updates with six full builds each: a few seconds, ten times that on a crowded machine.
  it.each<[LineKind, Shape]>([
    ['tree', asIs],
    ['gameSports', bySport],
    ['games', flat],
    ['flat', flat],
  ])('builds after each update exactly what a full build of the merged line gives (%s)', (kind, shape) => {
    // The fixed seed gives the same line and the same ticks on every run, so a failure can be
    // repeated.
    const demo = new DemoSportsLine({ seed: 42, liveGames: 40, prematchGames: 10, now: 1_700_000_000 });
    const handle = createLineBuildHandler(createLineMerge());
    const assembler = new LineAssembler();
    let run = 1;
    // The tree is cloned because the demo goes on changing it with each tick, while the handler
    // must follow through the updates alone.
    const first = handle({ op: 'set', run, kind, line: shape(structuredClone(demo.tree) as JsonMap) });
    assembler.games(first);
    assembler.sports(first);
    let applied = run;
    for (let i = 0; i < 60; i++) {
      // The run rises before the request is built, and the base is the run applied just before it:
      // the first update is run 2 on base 1, the next run 3 on base 2.
      const request: LineBuildRequest = { op: 'update', run: ++run, base: applied, kind, update: shape(structuredClone(demo.tick(7))) };
      // The clone stands for the passage between threads: the assembler gets objects it shares
      // with nobody, and a result that cannot be cloned fails here.
      const result = structuredClone(handle(request));
      expect(result.ok).toBe(true);
      const built = { games: assembler.games(result), sports: assembler.sports(result) };
      applied = run;
      // True for i = 9, 19, up to 59. The updates in between are still assembled, so an error in
      // any of them can carry forward to the next comparison.
      if (i % 10 === 9) {
        const merged = shape(structuredClone(demo.tree) as JsonMap);
        const fresh = fullBuild(kind, merged);
        // Price marks are the one thing a fresh build cannot know: compare without them.
        const strip = (value: unknown) => JSON.parse(JSON.stringify(value, (key, v) => (key === 'status' ? undefined : v instanceof Map ? [...v] : v)));
        expect(strip(snapshot(built))).toEqual(strip(snapshot(fresh)));
      }
    }
  }, 60_000);

  it('rebuilds only the games an update touched', () => {
    const line: JsonMap = { game: {} };
    // Game i holds one market and one selection, both with id i as well, so game 7's price lies at
    // 7, 7, 7 in the update below.
    for (let i = 1; i <= 50; i++) (line['game'] as JsonMap)[i] = { id: i, market: { [i]: { id: i, event: { [i]: { id: i, price: 1.5 } } } } };
    const handle = createLineBuildHandler(createLineMerge());
    handle({ op: 'set', run: 1, kind: 'games', line });
    const second = handle({ op: 'update', run: 2, base: 1, kind: 'games', update: { game: { 7: { market: { 7: { event: { 7: { price: 1.6 } } } } } } } });
    // A key has a NUL character between its parts, and the game id is the second part.
    expect(second.games?.changed.map(([key]) => key.split('\u0000')[1])).toEqual(['7']);
    // The next update clears game 7's mark: the receiver clears its own copy, nothing is built again.
    const third = handle({ op: 'update', run: 3, base: 2, kind: 'games', update: { game: { 9: { team1_name: 'X' } } } });
    expect(third.games?.changed.map(([key]) => key.split('\u0000')[1])).toEqual(['9']);
    // Game 7 got its mark in run 2 and is not in run 3's update, so only its key is sent, without
    // the game itself.
    expect(third.games?.cleared?.map((key) => key.split('\u0000')[1])).toEqual(['7']);
    // Nothing came, went or moved: the order stays where the receiver has it.
    expect(third.games?.order).toBeUndefined();
  });

  it.each([
    { name: 'each result applied before the next update', lag: 0 },
    { name: 'results one update behind', lag: 1 },
    { name: 'results two updates behind', lag: 2 },
  ])('shows only the marks of the latest update, $name', ({ lag }) => {
    // Every selection starts at 2, the price the first move of each game is measured against.
    const line: JsonMap = { game: {} };
    for (let i = 1; i <= 6; i++) (line['game'] as JsonMap)[i] = { id: i, market: { [i]: { id: i, event: { [i]: { id: i, price: 2 } } } } };
    const handle = createLineBuildHandler(createLineMerge());
    const assembler = new LineAssembler();
    assembler.games(structuredClone(handle({ op: 'set', run: 1, kind: 'games', line })));
    const moves: [game: number, price: number][] = [[1, 2.5], [2, 1.5], [1, 3], [3, 2.2], [4, 1.9], [2, 1.2], [5, 2.1]];
    const results: ReturnType<typeof handle>[] = [];
    let shown: ReturnType<LineAssembler['games']> = [];
    // The set took run 1, so move i is run i + 2. With a lag of 2 the fourth move is run 5 on base
    // 2, as only run 2 has been applied by then; for the first moves the base stays at 1.
    moves.forEach(([game, price], i) => {
      const run = i + 2;
      // The base is the last run whose result the receiver has applied.
      const base = Math.max(1, run - 1 - lag);
      results.push(structuredClone(handle({ op: 'update', run, base, kind: 'games', update: { game: { [game]: { market: { [game]: { event: { [game]: { price } } } } } } } })));
      // Results wait in a queue and the oldest is applied once more than lag of them are waiting,
      // so they arrive late but still in run order.
      if (results.length > lag) shown = assembler.games(results.shift()!);
      // The moves the receiver has seen so far. With lag 2 and i = 0 the end is -1, which slice
      // counts from the back, but nothing is shown yet, so both sides of the comparison are empty
      // lists.
      const applied = moves.slice(0, i + 1 - lag);
      const last = applied.at(-1);
      const marks = shown.map((g) => g.market[0]?.events[0]?.status);
      // The price before the last applied move: that of the same game's previous move, or the
      // starting 2. For the sixth move, game 2 to 1.2, it is 1.5, so a mark of -1 is expected.
      const before = last ? [2, ...applied.slice(0, -1).filter(([g]) => g === last[0]).map(([, p]) => p)].at(-1)! : 2;
      // Only the game moved last may carry a mark, 1 for a rise and -1 for a fall. Marks of
      // earlier moves must be gone even when the receiver was behind at the time they were
      // cleared.
      expect(marks).toEqual(shown.map((g) => (last && g.id === last[0] ? (last[1] > before ? 1 : -1) : 0)));
    });
    // Applies the results still waiting, so that all three lags end in the same state: only game 5
    // is marked, for its step from 2 to 2.1.
    for (const result of results) shown = assembler.games(result);
    expect(shown.map((g) => g.market[0]?.events[0]?.status)).toEqual([0, 0, 0, 0, 1, 0]);
    expect(shown.map((g) => g.market[0]?.events[0]?.price)).toEqual([3, 1.2, 2.2, 1.9, 2.1, 2]);
  });

  // An undefined order means that the result must leave it out. Order 9 puts game 1 last and sport
  // order -1 puts the new game 4 first; a removal changes the list as well, so it sends the order
  // too.
  it.each([
    { name: 'a price', update: { game: { 2: { market: { 2: { event: { 2: { price: 1.9 } } } } } } }, order: undefined },
    { name: 'a team name', update: { game: { 2: { team1_name: 'X' } } }, order: undefined },
    { name: 'a competition order', update: { game: { 1: { competition_order: 9 } } }, order: ['2', '3', '1'] },
    { name: 'a new game', update: { game: { 4: { id: 4, sport_order: -1 } } }, order: ['4', '1', '2', '3'] },
    { name: 'a removed game', update: { game: { 2: null } }, order: ['1', '3'] },
  ])('sends the order after $name only when it changed, and the list reads right', ({ update, order }) => {
    const line: JsonMap = { game: {} };
    for (let i = 1; i <= 3; i++) (line['game'] as JsonMap)[i] = { id: i, market: { [i]: { id: i, event: { [i]: { id: i, price: 1.5 } } } } };
    const handle = createLineBuildHandler(createLineMerge());
    const assembler = new LineAssembler();
    assembler.games(structuredClone(handle({ op: 'set', run: 1, kind: 'games', line })));
    const result = structuredClone(handle({ op: 'update', run: 2, base: 1, kind: 'games', update }));
    expect(result.games?.order?.map((key) => key.split('\u0000')[1])).toEqual(order);
    const shown = assembler.games(result);
    // Without an order in the result the assembler has to fall back on the one it holds from run
    // 1.
    expect(shown.map((game) => String(game.id))).toEqual(order ?? ['1', '2', '3']);
    // Runs for the price and the team name only: the other rows either do not mention game 2 or
    // set it to null. Game 2 must still be found at its old place, index 1.
    if (update.game[2]) expect(shown.find((game) => game.id === 2)).toBe(shown[order ? order.indexOf('2') : 1]);
  });

  it('sends the order to a receiver whose base is older than the run that moved a game', () => {
    const handle = createLineBuildHandler(createLineMerge());
    handle({ op: 'set', run: 1, kind: 'games', line: { game: { 1: { id: 1 }, 2: { id: 2 } } } });
    // Sport order 3 moves game 1 behind game 2, and this result is never handed to a receiver.
    handle({ op: 'update', run: 2, base: 1, kind: 'games', update: { game: { 1: { sport_order: 3 } } } });
    // Run 3 moved nothing, but its receiver has not applied run 2 yet.
    const third = handle({ op: 'update', run: 3, base: 1, kind: 'games', update: { game: { 1: { team1_name: 'a' } } } });
    expect(third.games?.order?.map((key) => key.split('\u0000')[1])).toEqual(['2', '1']);
  });

  it('sends a whole line as text slices, decoded one slice per pause to the same games as at once', async () => {
    const line: JsonMap = { game: {} };
    // Three full slices and one game more, so that the fourth slice holds a single game and the
    // handling of a partly filled slice is covered.
    const count = GAMES_PER_SLICE * 3 + 1;
    for (let i = 1; i <= count; i++) (line['game'] as JsonMap)[i] = { id: i, info: { score1: '1', score2: '0', set1_score: '6:4' }, market: { [i]: { id: i, event: { [i]: { id: i, price: 1.5 } } } } };
    const result = structuredClone(createLineBuildHandler(createLineMerge())({ op: 'set', run: 1, kind: 'games', line }));
    // The list of changed games is empty because every game travels in the packed bytes instead.
    expect(result.games?.changed).toEqual([]);
    const packed = result.games?.changedPacked;
    // A slice is a pair of byte offsets into the shared buffer, with the end not included;
    // decoding has to happen per range, since the buffer as a whole is not one JSON text.
    const text = ([start, end]: readonly [number, number]) => new TextDecoder().decode(packed?.bytes.subarray(start, end));
    expect(packed?.slices).toHaveLength(4);
    // A slice holds no markets; each game's markets are a text of their own, at its place.
    const firstSlice = JSON.parse(text(packed!.slices[0]!)) as [string, { markets: unknown }][];
    expect(new Set(firstSlice.map(([, wire]) => wire.markets))).toEqual(new Set(['']));
    expect(packed?.markets.map((slice) => slice.length)).toEqual([GAMES_PER_SLICE, GAMES_PER_SLICE, GAMES_PER_SLICE, 1]);
    expect(JSON.parse(text(packed!.markets[3]![0]!))).toHaveLength(1);
    // The texts follow each other in the one buffer, with nothing between or after them.
    const ranges = packed!.slices.flatMap((slice, i) => [slice, ...packed!.markets[i]!]);
    // The expected layout is the text of a slice, then the markets of its games one by one, then
    // the next slice. Each range must start where the one before it ended.
    ranges.forEach((range, i) => expect(range[0]).toBe(i === 0 ? 0 : ranges[i - 1]![1]));
    expect(ranges.at(-1)![1]).toBe(packed?.bytes.byteLength);
    // The list names the one buffer behind all the slices, which lets a worker hand it over
    // instead of copying it.
    expect(transfersOf(result)).toEqual([packed?.bytes.buffer]);
    let pauses = 0;
    const decoded = await decodeResult(result, async () => void pauses++);
    expect(pauses).toBe(4);
    expect(decoded.games?.changedPacked).toBeUndefined();
    const sliced = new LineAssembler().games(decoded);
    // The assembler takes the packed result directly as well, so decodeResult must leave the
    // result it was given readable for this second pass.
    const atOnce = new LineAssembler().games(result);
    expect(sliced.map((game) => game.id)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(sliced).toEqual(atOnce);
  });

  it('builds a first answer it receives as the frame text exactly as the decoded line', () => {
    const line: JsonMap = { game: {} };
    for (let i = 1; i <= 5; i++) (line['game'] as JsonMap)[i] = { id: i, team1_name: `T${i}`, market: { [i]: { id: i, event: { [i]: { id: i, price: 1.5 + i } } } } };
    // The line lies two levels down, under the inner "data" of the answer, beside the subscription
    // id. The handler has to unwrap it and check the rid itself.
    const text = JSON.stringify({ code: 0, rid: 'SUBS_LIVE_GAMES_I2', data: { subid: 'a1', data: line } });
    const fromText = structuredClone(createLineBuildHandler(createLineMerge())({ op: 'setText', run: 1, kind: 'games', rid: 'SUBS_LIVE_GAMES_I2', text }));
    const fromLine = structuredClone(createLineBuildHandler(createLineMerge())({ op: 'set', run: 1, kind: 'games', line }));
    expect(fromText).toEqual(fromLine);
    // Five games arrive as plain entries, unlike the larger line above, whose list of changed
    // games was empty.
    expect(fromText.games?.changed).toHaveLength(5);
    const fromBytes = structuredClone(createLineBuildHandler(createLineMerge())({ op: 'setBytes', run: 1, kind: 'games', rid: 'SUBS_LIVE_GAMES_I2', bytes: new TextEncoder().encode(text) }));
    expect(fromBytes).toEqual(fromLine);
  });

  it.each([
    { name: 'text that is not JSON', text: '{"rid":"R","data":{"subid":"a1","da' },
    { name: 'the answer of another rid', text: JSON.stringify({ rid: 'OTHER', data: { subid: 'a1', data: { game: {} } } }) },
    { name: 'an answer without data', text: JSON.stringify({ rid: 'R', data: 'none' }) },
  ])('refuses $name as stale and keeps the line it held', ({ text }) => {
    const handle = createLineBuildHandler(createLineMerge());
    handle({ op: 'set', run: 1, kind: 'games', line: { game: { 1: { id: 1 } } } });
    const refused = handle({ op: 'setText', run: 2, kind: 'games', rid: 'R', text });
    expect(refused).toMatchObject({ ok: false, stale: true });
    // The base is still 1, because the refused run 2 gave the receiver nothing to apply. The
    // update has to land on the line of run 1.
    const next = handle({ op: 'update', run: 3, base: 1, kind: 'games', update: { game: { 1: { team1_name: 'a' } } } });
    expect(next.games?.changed.map(([key]) => key.split('\u0000')[1])).toEqual(['1']);
  });

  it('sends every game built since the base it is told, so a dropped result loses nothing', () => {
    const handle = createLineBuildHandler(createLineMerge());
    handle({ op: 'set', run: 1, kind: 'games', line: { game: { 1: { id: 1 }, 2: { id: 2 }, 3: { id: 3 } } } });
    handle({ op: 'update', run: 2, base: 1, kind: 'games', update: { game: { 1: { team1_name: 'a' } } } });
    // Run 2's result counts as lost, so the base stays at 1 and game 1 is sent again together with
    // game 2.
    const third = handle({ op: 'update', run: 3, base: 1, kind: 'games', update: { game: { 2: { team1_name: 'b' } } } });
    expect(third.games?.changed.map(([key]) => key.split('\u0000')[1]).sort()).toEqual(['1', '2']);
    const replaced = handle({ op: 'set', run: 4, kind: 'games', line: { game: { 5: { id: 5 } } } });
    // Base 3 is older than the set of run 4, so the receiver still holds games of the replaced
    // line. Sending only game 5's change would leave those in its list, hence a full result.
    const after = handle({ op: 'update', run: 5, base: 3, kind: 'games', update: { game: { 5: { team1_name: 'c' } } } });
    expect(replaced.games?.full).toBe(true);
    expect(after.games?.full).toBe(true);
  });

  it('survives an update that breaks the merge and builds everything again once mended', () => {
    const random = new SeededRandom(3);
    const handle = createLineBuildHandler(createLineMerge());
    handle({ op: 'set', run: 1, kind: 'games', line: { game: { 1: { id: 1, info: { score1: '0' } } } } });
    // A string arrives where the held game has a map. The failure must come back as a result with
    // ok false, not as an exception out of the handler.
    const broken = handle({ op: 'update', run: 2, base: 1, kind: 'games', update: { game: { 1: { info: 'oops' } } } });
    expect(broken.ok).toBe(false);
    // The base remains 1 after the failed run. The order must then list both games, so game 1 has
    // to outlive the failure; the random start time has no bearing on that count.
    const next = handle({ op: 'update', run: 3, base: 1, kind: 'games', update: { game: { 2: { id: 2, start_ts: random.int(1, 9) } } } });
    expect(next.ok).toBe(true);
    expect(next.games?.order).toHaveLength(2);
  });
});

describe('a price update of a flat game list', () => {
  /** Three games of four markets, whose orders differ from their keys, of three selections each. */
  function pricedLine(): JsonMap {
    const games: JsonMap = {};
    for (let g = 1; g <= 3; g++) {
      const market: JsonMap = {};
      for (let m = 1; m <= 4; m++) {
        // Ids are built from their parents' ids: market 3 of game 2 is 23, and its first selection
        // is 231, priced 1.5 + 1 = 2.5.
        const id = g * 10 + m;
        const event: JsonMap = {};
        for (let e = 1; e <= 3; e++) event[id * 10 + e] = { id: id * 10 + e, order: 4 - e, type: `P${e}`, price: 1.5 + e };
        // The order falls as the id rises, so game 2's markets sort as 24, 23, 22, 21. A list left
        // in key order would fail the checks below.
        market[id] = { id, order: 5 - m, type: 'P1XP2', display_key: 'WINNER', group_id: 1, group_name: 'Main', event };
      }
      games[g] = { id: g, team1_name: `Home ${g}`, team2_name: `Away ${g}`, info: { score1: '1', score2: '0' }, market };
    }
    return { game: games };
  }

  const price = (game: number, market: number, event: number, value: number): JsonMap => ({ game: { [game]: { market: { [market]: { event: { [event]: { price: value } } } } } } });
  // JSON.stringify would write a Map as an empty object and hide differences in it, so its entries
  // are spread into an array first. Returning undefined for "status" removes that key at every
  // depth.
  const withoutMarks = (value: unknown) => JSON.parse(JSON.stringify(value, (key, v) => (key === 'status' ? undefined : v instanceof Map ? [...v] : v)));
  // The separator belongs to the suffix searched for, so game 1 does not match a key that ends in
  // 11. Gives undefined when the result does not carry the game as a plain entry.
  const wireOf = (result: ReturnType<ReturnType<typeof createLineBuildHandler>>, game: number) => result.games?.changed.find(([key]) => key.endsWith(`\u0000${game}`))?.[1] as { marketIds?: number[]; markets: unknown[] } | undefined;

  it.each<{ kind: LineKind; read: boolean }>([
    { kind: 'games', read: true },
    { kind: 'games', read: false },
    { kind: 'flat', read: true },
    { kind: 'flat', read: false },
  ])('sends only the moved market, and the receiver reads the game a full build gives ($kind, markets read before: $read)', ({ kind, read }) => {
    const line = pricedLine();
    const handle = createLineBuildHandler(createLineMerge());
    const assembler = new LineAssembler();
    const first = assembler.games(structuredClone(handle({ op: 'set', run: 1, kind, line: structuredClone(line) })));
    // Reading the markets now covers a receiver that has already used them when the next update
    // comes; the other rows leave them unread, and both must end with the same game.
    if (read) for (const game of first) void game.market.length;
    const second = structuredClone(handle({ op: 'update', run: 2, base: 1, kind, update: price(2, 23, 231, 3.5) }));
    expect(wireOf(second, 2)?.markets).toHaveLength(1);
    const afterSecond = assembler.games(second);
    if (read) for (const game of afterSecond) void game.market.length;
    // The next update moves another market of the same game: the last mark goes, the new one shows.
    const third = structuredClone(handle({ op: 'update', run: 3, base: 2, kind, update: price(2, 21, 212, 1.25) }));
    const wire = wireOf(third, 2);
    expect(wire?.markets).toHaveLength(1);
    // Only market 21 is sent, but the ids of all four come with it in display order, so the
    // receiver can put the new market among the three it keeps.
    expect(wire?.marketIds).toEqual([24, 23, 22, 21]);
    const shown = assembler.games(third);
    const game = shown.find((g) => g.id === 2)!;
    const statuses = game.market.flatMap((m) => m.events.map((e) => [e.id, e.status] as const)).filter(([, status]) => status !== 0);
    // Selection 212 fell from 3.5 to 1.25. The mark of 231, set in run 2, must be gone although
    // its market 23 is not sent again in run 3.
    expect(statuses).toEqual([[212, -1]]);
    // The two moves are written by hand into the source line, which the handler never touched
    // because it was given a clone, and a full build of it gives the reference.
    (((line['game'] as JsonMap)[2] as JsonMap)['market'] as Record<string, { event: Record<string, JsonMap> }>)['23']!.event['231']!['price'] = 3.5;
    (((line['game'] as JsonMap)[2] as JsonMap)['market'] as Record<string, { event: Record<string, JsonMap> }>)['21']!.event['212']!['price'] = 1.25;
    const fresh = fullBuild(kind, line);
    expect(withoutMarks(snapshot({ games: shown, sports: [] }))).toEqual(withoutMarks(snapshot({ games: fresh.games, sports: [] })));
    // The other games are the receiver's own, untouched.
    expect(shown.find((g) => g.id === 1)).toBe(afterSecond.find((g) => g.id === 1));
  });

  // Sending one market works only if the receiver holds the rest of the game as it is now. With
  // base 1 it lacks run 2's change to market 11; a team name lies outside the markets; a removed
  // market leaves nothing to send in its place.
  it.each([
    { name: 'a receiver that has not applied the game\'s last build', base: 1, update: price(1, 12, 121, 4) },
    { name: 'an update of more than markets', base: 2, update: { game: { 1: { team1_name: 'X', market: { 12: { event: { 121: { price: 4 } } } } } } } },
    { name: 'an update that removes a market', base: 2, update: { game: { 1: { market: { 12: null } } } } },
  ])('sends the whole game to $name', ({ base, update }) => {
    const handle = createLineBuildHandler(createLineMerge());
    handle({ op: 'set', run: 1, kind: 'games', line: pricedLine() });
    handle({ op: 'update', run: 2, base: 1, kind: 'games', update: price(1, 11, 111, 2) });
    const result = handle({ op: 'update', run: 3, base, kind: 'games', update });
    const wire = wireOf(result, 1);
    expect(wire).toBeDefined();
    // The absence of marketIds is what tells a whole game from a partial one.
    expect(wire?.marketIds).toBeUndefined();
  });
});

describe('an update of a flat game list built from the games it touches', () => {
  const withoutMarks = (value: unknown) => JSON.parse(JSON.stringify(value, (key, v) => (key === 'status' ? undefined : v instanceof Map ? [...v] : v)));

  it.each(updates.flatMap((row) => (['games', 'flat'] as const).map((kind) => ({ ...row, kind }))))(
    'sends after $name ($kind) what a walk of every game sends, and the list a full build gives',
    ({ update, kind }) => {
      const touched = createLineBuildHandler(createLineMerge());
      // The reference handler visits every game on each update, while the other may visit only the
      // touched ones. Their results must be equal in full, marks and cleared keys included.
      const whole = createLineBuildHandler(createLineMerge(), { walk: 'whole' });
      const assembler = new LineAssembler();
      const line = liveLine();
      const first = touched({ op: 'set', run: 1, kind, line: structuredClone(line) });
      expect(structuredClone(first)).toEqual(structuredClone(whole({ op: 'set', run: 1, kind, line: structuredClone(line) })));
      assembler.games(structuredClone(first));
      // A price before (its marks are cleared by the update), then the update, then more prices;
      // the last result goes to a receiver one run behind.
      const steps = [price(1, 11, 111, 1.45), update, ...follow];
      let shown: ReturnType<LineAssembler['games']> = [];
      steps.forEach((step, i) => {
        const run = i + 2;
        // Every step builds on the run before it except the last, which names the run before that,
        // so its result must also hold what the step before it changed.
        const base = i === steps.length - 1 ? run - 2 : run - 1;
        const request: LineBuildRequest = { op: 'update', run, base, kind, update: step };
        const result = structuredClone(touched(structuredClone(request)));
        // Each handler gets its own copy of the request, as a merge could otherwise tie parts of
        // the same update into both lines.
        expect(result).toEqual(structuredClone(whole(structuredClone(request))));
        expect(result.ok).toBe(true);
        // The last result is only compared, not assembled, so the list shown stops one step
        // earlier; the merge below leaves out the last step to match.
        if (i < steps.length - 1) shown = assembler.games(result);
      });
      const merged = structuredClone(line);
      const merge = createLineMerge();
      // The merge changes the line in place, so its return value is not needed.
      for (const step of steps.slice(0, -1)) merge.mergeGames(merged, step, new MergeJournal());
      expect(withoutMarks(snapshot({ games: shown, sports: [] }))).toEqual(withoutMarks(snapshot({ games: fullBuild(kind, merged).games, sports: [] })));
    },
  );

  // Two builds of fifty updates: a few seconds, more on a busy machine.
  it('sends what a walk of every game sends over a run of the demo line, with receivers behind', () => {
    const demo = new DemoSportsLine({ seed: 7, liveGames: 40, prematchGames: 0, now: 1_700_000_000 });
    const touched = createLineBuildHandler(createLineMerge());
    const whole = createLineBuildHandler(createLineMerge(), { walk: 'whole' });
    const line = flat(structuredClone(demo.tree) as JsonMap);
    expect(structuredClone(touched({ op: 'set', run: 1, kind: 'games', line: structuredClone(line) }))).toEqual(structuredClone(whole({ op: 'set', run: 1, kind: 'games', line })));
    // The base stays put for four runs and then jumps: runs 8, 9, 10 and 11 all build on 7, and
    // run 12 on 11. It never goes back, as with a real receiver that falls behind and catches up.
    for (let run = 2; run < 52; run++) {
      // The receiver falls behind now and then, by up to three runs.
      const base = Math.max(1, run - 1 - (run % 4));
      const request: LineBuildRequest = { op: 'update', run, base, kind: 'games', update: flat(structuredClone(demo.tick(3))) };
      expect(structuredClone(touched(structuredClone(request)))).toEqual(structuredClone(whole(request)));
    }
  }, 60_000);

  it('sends every game built since a run of long ago that its receiver last applied, as a walk of every game does', () => {
    const touched = createLineBuildHandler(createLineMerge());
    const whole = createLineBuildHandler(createLineMerge(), { walk: 'whole' });
    for (const handle of [touched, whole]) handle({ op: 'set', run: 1, kind: 'games', line: liveLine() });
    // The receiver stays at run 2 for a hundred runs; game 6 moves in run 3 only, the others after.
    for (let run = 2; run < 100; run++) {
      // Run 3 alone moves game 6; the other runs go round games 1 to 5. Game 6 therefore stays in
      // the results only if changes as old as run 3 are still remembered at run 99.
      const game = run === 3 ? 6 : 1 + (run % 5);
      // The price rises by 0.01 with each run, so every update is a real change.
      const request: LineBuildRequest = { op: 'update', run, base: run === 2 ? 1 : 2, kind: 'games', update: price(game, game * 10 + 1, (game * 10 + 1) * 10 + 1, 1 + run / 100) };
      const result = structuredClone(touched(structuredClone(request)));
      expect(result).toEqual(structuredClone(whole(request)));
      // Runs 4 to 8 have moved games 5, 1, 2, 3 and 4, so together with game 6 all six have
      // changed since base 2 well before run 11.
      if (run > 10) expect(result.games?.changed).toHaveLength(6);
    }
  });

  it('meets only the touched games of a price update, and walks the line when a game goes', () => {
    const games = liveLine()['game'] as JsonMap;
    let walks = 0;
    // Listing the keys of the map, as Object.keys or a for-in loop does, goes through this trap,
    // while reading one game by its key does not. The counter thus tells a walk of the line from a
    // direct lookup.
    const counted = new Proxy(games, {
      ownKeys(target) {
        walks++;
        return Reflect.ownKeys(target);
      },
    });
    const handle = createLineBuildHandler(createLineMerge());
    // The map goes in without a clone, since structuredClone refuses a Proxy and the handler has
    // to hold this very object for the walks to be counted.
    handle({ op: 'set', run: 1, kind: 'games', line: { game: counted } });
    handle({ op: 'update', run: 2, base: 1, kind: 'games', update: price(1, 11, 111, 2) });
    // Walks made by the first build and the first update are not of interest; the count starts
    // afresh for the price update that follows.
    walks = 0;
    const priced = handle({ op: 'update', run: 3, base: 2, kind: 'games', update: price(3, 31, 311, 1.75) });
    expect(priced.games?.changed.map(([key]) => key.split('\u0000')[1])).toEqual(['3']);
    expect(walks).toBe(0);
    const removed = handle({ op: 'update', run: 4, base: 3, kind: 'games', update: { game: { 2: null } } });
    expect(walks).toBeGreaterThan(0);
    expect(removed.games?.order?.map((key) => key.split('\u0000')[1])).toEqual(['1', '3', '4', '5', '6']);
  });
});
