/*
 * Follows a live line update by update through the chain that shows it: the build handler merges
 * an update into the line, the assembler makes the games, and from these come the shown list, the
 * sections, the rows and their layout. After each step two things are checked: the lists equal
 * those made from scratch, and whatever did not change is still the same object. The holders in
 * the chain keep state between calls, so results must be fed in run order. Further suites cover
 * late readers, price marks, the e-sport list, and the reuse of rows and layouts.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import { follow, liveLine, price, updates } from '../../../../test/fixtures/live_line_updates';
import { GameCardModel } from '../models/game_card_model';
import { withoutPriceMarksUnread } from '../models/game_wire';
import { MarketType } from '../models/market_type';
import { SliversGameCardModel } from '../models/prematch_models';
import { getOnlyEsportsIds } from '../models/sport_options';
import { SportType } from '../models/sport_type';
import { LineAssembler } from '../providers/line_assembler';
import { createLineBuildHandler, type LineBuildResult, type LineKind } from '../workers/line_build';
import { createLineMerge } from '../workers/line_merge';
import { withoutPriceMarks } from './game_finishing';
import { ListChangeLog } from './list_changes';
import { sectionRows, SectionRowsBuilder, SectionRowsLayout, type SectionRow } from './section_rows';
import { ShownLiveGames } from './shown_live_games';
import { SliverRegrouper, sortListForSlivers } from './sliver_grouping';

const PREFIX = 'live_group_';
const market = MarketType.winner;

/** What a live list makes of one result: the built games, the shown list, its sections and rows. */
interface Lists {
  readonly games: readonly GameCardModel[];
  readonly shown: readonly GameCardModel[];
  readonly groups: readonly SliversGameCardModel[];
  readonly rows: readonly SectionRow[];
}

/** The live list's holders, following one line result by result. */
function follower() {
  // Each holder keeps what it made last, so a follower belongs to one line; sharing one between
  // lines would mix their histories.
  const assembler = new LineAssembler();
  const shown = new ShownLiveGames(SportType.sport);
  const regrouper = new SliverRegrouper();
  const rows = new SectionRowsBuilder();
  return (result: LineBuildResult): Lists => {
    // Each holder takes the very list the one before it returned. placesChangedSince knows lists
    // by identity, so a copied array in between would carry no noted changes.
    const games = assembler.games(result);
    const list = shown.of(games, market);
    const groups = regrouper.group(list);
    return { games, shown: list, groups, rows: rows.rows(groups, PREFIX) };
  };
}

const snapshot = (games: readonly GameCardModel[]) => games.map((game) => ({ ...game.toMap(), tabs: game.marketTabs, scores: [game.score1, game.score2] }));
const sectionIds = (groups: readonly SliversGameCardModel[]) => groups.map((group) => [group.game, ...group.games]);
const rowParts = (rows: readonly SectionRow[]) => rows.map((row) => [row.kind, row.key, row.kind === 'header' ? row.group : row.game]);

/** The lists made from scratch out of the same built games: what the followed lists must equal. */
function expectAsFromScratch(lists: Lists): void {
  expect(snapshot(lists.shown)).toEqual(snapshot(new ShownLiveGames(SportType.sport).of(lists.games, market)));
  expect(sectionIds(lists.groups)).toEqual(sectionIds(sortListForSlivers(lists.shown)));
  expect(rowParts(lists.rows)).toEqual(rowParts(sectionRows(lists.groups, PREFIX)));
}

/**
 * After an update that kept every game in its place: what did not change is the object it was,
 * and a list with a change is a new list. After one that moved games, every list is new.
 */
function expectShared(before: Lists, after: Lists): void {
  // Places count as kept when the length is the same and each index holds the same game in the
  // same league and region. A game that changes its league so counts as moved even at the same
  // index.
  const kept = before.games.length === after.games.length && before.games.every((game, i) => game.id === after.games[i]?.id && game.leagueId === after.games[i]?.leagueId && game.regionId === after.games[i]?.regionId);
  if (!kept) {
    for (const key of ['games', 'shown', 'groups', 'rows'] as const) expect(after[key]).not.toBe(before[key]);
    return;
  }
  // Checks both directions of sharing: an item not reported as changed must be the earlier object,
  // and the array itself must be the earlier one exactly when no item changed.
  const same = <T,>(a: readonly T[], b: readonly T[], changed: (item: T) => boolean) => {
    expect(b).toHaveLength(a.length);
    let any = false;
    b.forEach((item, i) => {
      if (changed(item)) any = true;
      else expect(item).toBe(a[i]);
    });
    if (any) expect(b).not.toBe(a);
    else expect(b).toBe(a);
  };
  // Comparing by index works because the check above made sure that each place holds the same
  // game. A difference in identity then means a new model of that game.
  const newGames = new Set(after.games.filter((game, i) => game !== before.games[i]));
  const newShown = new Set(after.shown.filter((game, i) => game !== before.shown[i]));
  same(before.games, after.games, (game) => newGames.has(game));
  same(before.shown, after.shown, (game) => newShown.has(game));
  // A section is new when its head or any of its games is. One price update so renews that section
  // and its header row, while the rows of the other games in it must stay the same objects.
  const newGroup = (group: SliversGameCardModel) => newShown.has(group.game) || group.games.some((game) => newShown.has(game));
  same(before.groups, after.groups, newGroup);
  same(before.rows, after.rows, (row) => (row.kind === 'header' ? newGroup(row.group) : newShown.has(row.game)));
  // What changed is shown anew.
  expect(newShown.size).toBe(newGames.size);
}

describe('a live list following the line', () => {
  it.each(updates.flatMap((row) => (['games', 'flat'] as const).map((kind) => ({ ...row, kind }))))(
    'after $name ($kind) shows what a list made from scratch shows, and keeps every untouched game, section and row',
    ({ update, kind }: { update: JsonMap; kind: LineKind }) => {
      // One handler serves the whole case, because an update is merged into the line that the
      // earlier `set` gave it.
      const handle = createLineBuildHandler(createLineMerge());
      const follow1 = follower();
      // structuredClone copies the result as posting it from a worker would, so objects can stay
      // the same only through the holders, not through references shared with the handler.
      let lists = follow1(structuredClone(handle({ op: 'set', run: 1, kind, line: liveLine() })));
      expectAsFromScratch(lists);
      const layouts = new SectionRowsLayout();
      // A game row's kind joins whether there is a second team with the text line itself, so a
      // changed text asks for a new layout even if the row key is the same.
      const kindOf = (row: SectionRow) => (row.kind === 'game' ? `${row.game.team2Id !== 0}${row.game.textInfo}` : undefined);
      let layout = layouts.of(lists.rows, kindOf);
      // A price before (the update clears its marks), the update, then more prices.
      const steps = [price(1, 11, 111, 1.45), update, ...follow];
      steps.forEach((step, i) => {
        // The `set` was run 1, so the first step is run 2 on base 1, and each later step builds on
        // the run just before it.
        const run = i + 2;
        const result = structuredClone(handle({ op: 'update', run, base: run - 1, kind, update: step }));
        expect(result.ok).toBe(true);
        const next = follow1(result);
        expectAsFromScratch(next);
        expectShared(lists, next);
        // The layout keeps its array while the rows keep their keys and kinds, and has their keys.
        const nextLayout = layouts.of(next.rows, kindOf);
        expect(nextLayout.map((row) => row.key)).toEqual(next.rows.map((row) => row.key));
        const sameLayout = layout.length === next.rows.length && layout.every((row, j) => row.key === next.rows[j]!.key && kindOf(row) === kindOf(next.rows[j]!));
        if (sameLayout) expect(nextLayout).toBe(layout);
        else expect(nextLayout).toBe(next.rows);
        layout = nextLayout;
        lists = next;
      });
    },
  );

  it('hands on the same lists when an update changed no game', () => {
    const handle = createLineBuildHandler(createLineMerge());
    const follow1 = follower();
    follow1(structuredClone(handle({ op: 'set', run: 1, kind: 'games', line: liveLine() })));
    const before = follow1(structuredClone(handle({ op: 'update', run: 2, base: 1, kind: 'games', update: price(1, 11, 111, 1.45) })));
    follow1(structuredClone(handle({ op: 'update', run: 3, base: 2, kind: 'games', update: price(2, 21, 211, 1.3) })));
    // This update changes a sport name alone, but it still takes off the price marks that run 3
    // left, so the games change once more. Run 5 finds no marks left, and its lists must be the
    // ones of run 4.
    const cleared = follow1(structuredClone(handle({ op: 'update', run: 4, base: 3, kind: 'games', update: { sport: { 1: { name: 'x' } } } })));
    const after = follow1(structuredClone(handle({ op: 'update', run: 5, base: 4, kind: 'games', update: { sport: { 1: { name: 'y' } } } })));
    expect(before.games).not.toBe(cleared.games);
    for (const key of ['games', 'shown', 'groups', 'rows'] as const) expect(after[key]).toBe(cleared[key]);
  });

  it.each([
    { name: 'every second list', every: 2, updates: 12 },
    { name: 'every fifth list', every: 5, updates: 20 },
    { name: 'lists further apart than the line keeps notes of', every: 40, updates: 80 },
  ])('gives a reader of $name (a view a render behind) what a list made from scratch gives', ({ every, updates: count }) => {
    const handle = createLineBuildHandler(createLineMerge());
    const assembler = new LineAssembler();
    const shown = new ShownLiveGames(SportType.sport);
    const regrouper = new SliverRegrouper();
    const rows = new SectionRowsBuilder();
    const read = () => {
      // A partial result with no changed games reads the assembler's current list without bringing
      // it an update.
      const list = shown.of(assembler.games({ run: 0, ok: true, logs: [], games: { full: false, changed: [] } }), market);
      const groups = regrouper.group(list);
      expect(sectionIds(groups)).toEqual(sectionIds(sortListForSlivers(list)));
      expect(rowParts(rows.rows(groups, PREFIX))).toEqual(rowParts(sectionRows(groups, PREFIX)));
    };
    assembler.games(structuredClone(handle({ op: 'set', run: 1, kind: 'games', line: liveLine() })));
    read();
    // With `every` at 40 the reads come at runs 40 and 80, so 39 and then 40 updates lie between
    // reads, more than the 32 versions a ListChangeLog keeps.
    for (let run = 2; run < 2 + count; run++) {
      // The updates go round games 1 to 6: run 2 gives game 3 with the ids 31 and 311 at a price
      // of 1.02. The price grows with the run, so each update brings a new value.
      const game = 1 + (run % 6);
      const id = game * 10 + 1;
      assembler.games(structuredClone(handle({ op: 'update', run, base: run - 1, kind: 'games', update: price(game, id, id * 10 + 1, 1 + run / 100) })));
      if (run % every === 0) read();
    }
  });
});

describe('clearing the price marks of a game nobody has read', () => {
  it('gives, once read, the game that clearing the read game gives', () => {
    const handle = createLineBuildHandler(createLineMerge());
    const first = handle({ op: 'set', run: 1, kind: 'games', line: liveLine() });
    const marked = handle({ op: 'update', run: 2, base: 1, kind: 'games', update: { game: { ...(price(3, 31, 311, 1.75)['game'] as JsonMap), ...(price(3, 32, 321, 2.75)['game'] as JsonMap) } } });
    // Two assemblers give separate models of the same game, so reading one can't load the other.
    const [left, right] = [new LineAssembler(), new LineAssembler()];
    const game = (assembler: LineAssembler) => {
      assembler.games(structuredClone(first));
      return assembler.games(structuredClone(marked)).find((g) => g.id === 3)!;
    };
    const unread = withoutPriceMarksUnread(game(left), withoutPriceMarks);
    const read = game(right);
    // Makes sure there are marks to clear; without one the comparison below would prove nothing.
    expect(read.market.flatMap((m) => m.events).some((event) => event.status !== 0)).toBe(true);
    const statuses = (g: GameCardModel) => g.market.flatMap((m) => m.events.map((event) => event.status));
    expect(snapshot([unread])).toEqual(snapshot([withoutPriceMarks(read)]));
    expect(statuses(unread).every((status) => status === 0)).toBe(true);
  });
});

describe('the e-sport list', () => {
  const esport = getOnlyEsportsIds()[0]!;
  const game = (id: number, sportId: number) => GameCardModel.fromMap({ id, sport_id: sportId, region_id: 1, league_id: 1 });

  it.each([
    { name: 'only e-sport games', sports: [esport, esport, esport], listed: [1, 2, 3], itself: true },
    { name: 'a game of another sport', sports: [esport, 1, esport], listed: [1, 3], itself: false },
  ])('with $name lists the e-sport games', ({ sports, listed, itself }) => {
    const shown = new ShownLiveGames(SportType.eSport);
    const games = sports.map((sportId, i) => game(i + 1, sportId));
    const list = shown.listed(games);
    expect(list.map((g) => g.id)).toEqual(listed);
    if (itself) expect(list).toBe(games);
    // A new model of a game in its place, as a price update brings it.
    const next = games.slice();
    // Place 2 holds an e-sport game in both cases. With game 2 left out it comes at index 1 of the
    // result, hence `listed.length - 1` below.
    next[2] = next[2]!.copyWith({ score1: '1' });
    expect(shown.listed(next).map((g) => g.id)).toEqual(listed);
    expect(shown.listed(next)[listed.length - 1]).toBe(next[2]);
  });
});

describe('the rows of sections', () => {
  const game = (id: number, leagueId: number) => GameCardModel.fromMap({ id, region_id: 1, league_id: leagueId });

  it.each([
    { name: 'another prefix', prefix: 'other_', groupKey: undefined },
    { name: 'another group key', prefix: PREFIX, groupKey: (group: SliversGameCardModel) => `day_${group.game.id}` },
  ])('are made again for $name, as a list made from scratch', ({ prefix, groupKey }) => {
    const builder = new SectionRowsBuilder();
    const groups = sortListForSlivers([game(1, 10), game(2, 10), game(3, 20)]);
    builder.rows(groups, PREFIX);
    // The new array holds the same section objects, so rows reused by section alone would bring
    // back keys made with the old prefix or group key.
    const next = groups.slice();
    expect(rowParts(builder.rows(next, prefix, groupKey))).toEqual(rowParts(sectionRows(next, prefix, groupKey)));
  });
});

describe('the layout of section rows', () => {
  const game = (id: number, textInfo = '') => GameCardModel.fromMap({ id, region_id: 1, league_id: 10, text_info: textInfo });
  // The kind tells whether there is a text line, not what it says: "card" without, "cardt" with.
  const kindOf = (row: SectionRow) => (row.kind === 'game' ? `card${row.game.textInfo ? 't' : ''}` : undefined);

  it.each([
    { name: 'a price moved', change: (g: GameCardModel) => g.copyWith({ score1: '1' }), kept: true },
    { name: 'a card took a text line', change: (g: GameCardModel) => game(g.id, 'Break'), kept: false },
  ])('is kept when $name: $kept', ({ change, kept }) => {
    const log = new ListChangeLog();
    const builder = new SectionRowsBuilder();
    const layouts = new SectionRowsLayout();
    const groups = sortListForSlivers([game(1), game(2)]);
    // Both section lists are noted in one log, so placesChangedSince can answer [0] for them.
    log.noteRebuilt(groups);
    const first = layouts.of(builder.rows(groups, PREFIX), kindOf);
    const head = groups[0]!;
    const next = [new SliversGameCardModel(head.game, [head.games[0]!, change(head.games[1]!)])];
    log.notePatched(next, [0]);
    const rows = builder.rows(next, PREFIX);
    expect(rows).not.toBe(first);
    // A changed score keeps key and kind, so the earlier array comes back although the rows are
    // new. The text "Break" turns "card" into "cardt", and the new rows become the layout.
    expect(layouts.of(rows, kindOf)).toBe(kept ? first : rows);
  });
});
