/*
 * Checks the sliver grouping functions by reducing their sections to ids, and checks by object
 * identity what a regrouper keeps between lists. Small hand-made lists pin the order and heads of
 * sections, and generated lists are compared with a slower grouping that filters the whole list.
 * The regrouping cases first give a regrouper one list, because only a second list can be patched,
 * and then compare its answer with a fresh grouping of that second list.
 */
import { describe, expect, it } from 'vitest';
import { GameCardModel } from '../models/game_card_model';
import { ListChangeLog } from './list_changes';
import { SliverRegrouper, sortListForSlivers, sortListForSliversByDate, sortListForSliversByFavoriteId, sortListForSliversDates } from './sliver_grouping';

/**
 * The default favourite order of -2 is the value the grouping treats as not a favourite, so a game
 * is a favourite only when a test passes another order.
 */
const game = (id: number, regionId: number, leagueId: number, startTs = id, favoriteOrder = -2) =>
  GameCardModel.fromMap({ id, region_id: regionId, league_id: leagueId, start_ts: startTs }).copyWith({ favoriteOrder });

/**
 * The head is listed apart from the games because it need not be one of them.
 */
const ids = (sections: { game: GameCardModel; games: readonly GameCardModel[] }[]) => sections.map((s) => [s.game.id, s.games.map((g) => g.id)]);

describe('sliver grouping', () => {
  it('sections by region, then by competition in order of first appearance', () => {
    // Competition 20 is first met at game 2, so game 2 also heads the section of region 1 that
    // holds only game 3.
    expect(ids(sortListForSlivers([game(1, 1, 10), game(2, 2, 20), game(3, 1, 20)]))).toEqual([
      [1, [1]],
      [2, [3]],
      [2, [2]],
    ]);
  });

  it('puts favourites first and cuts runs of one competition', () => {
    const f1 = game(1, 1, 1, 30, 2);
    const f2 = game(2, 1, 1, 20, 1);
    const o1 = game(3, 1, 1, 10);
    const o2 = game(4, 2, 2, 40);
    // The order before cutting is 2, 1, 3, 4. The first three form one run, headed by its last
    // game, 3, while its games are sorted by start time: 10, 20, 30.
    expect(ids(sortListForSliversByFavoriteId([f1, o2, f2, o1]))).toEqual([
      [3, [3, 2, 1]],
      [4, [4]],
    ]);
    // Now game 2 shares its competition with game 4, but games 1 and 3 stand between them, so that
    // competition gives two sections.
    const f2Elsewhere = game(2, 2, 2, 20, 1);
    expect(ids(sortListForSliversByFavoriteId([f1, o2, f2Elsewhere, o1]))).toEqual([
      [2, [2]],
      [3, [3, 1]],
      [4, [4]],
    ]);
  });

  it('gives one section for one game and none for none', () => {
    expect(ids(sortListForSliversByFavoriteId([game(1, 1, 1)]))).toEqual([[1, [1]]]);
    for (const group of [sortListForSlivers, sortListForSliversByFavoriteId, sortListForSliversByDate, sortListForSliversDates]) expect(group([])).toEqual([]);
  });

  it('sections by local date across midnight', () => {
    const late = new Date(2024, 2, 3, 23, 30).getTime() / 1000;
    const early = new Date(2024, 2, 4, 0, 30).getTime() / 1000;
    const list = [game(2, 1, 1, early), game(1, 1, 1, late)];
    expect(ids(sortListForSliversByDate(list))).toEqual([
      [1, [1]],
      [2, [2]],
    ]);
    // The caller's own list is sorted in place, not just the sections.
    expect(list.map((g) => g.id)).toEqual([1, 2]);
  });

  it('puts the same day of two months into one section', () => {
    const march = new Date(2024, 2, 3, 12).getTime() / 1000;
    const april = new Date(2024, 3, 3, 12).getTime() / 1000;
    expect(ids(sortListForSliversDates([game(1, 1, 1, march), game(2, 1, 1, april)]))).toEqual([[1, [1, 2]]]);
  });

  it.each([
    { name: 'ten games per competition', games: 400, regions: 8, leagues: 40 },
    { name: 'a competition in several regions', games: 300, regions: 6, leagues: 5 },
    { name: 'one game each', games: 50, regions: 50, leagues: 50 },
  ])('groups as filtering the list once per region and competition does ($name)', ({ games: count, regions, leagues }) => {
    // A fixed seed gives the same list on every run, so a failure can be repeated.
    let seed = 7;
    const next = (n: number) => (seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648) % n;
    const list = Array.from({ length: count }, (_, i) => game(i + 1, 1 + next(regions), 100 + next(leagues)));
    // The grouping as first written: a filter of the whole list per region and competition.
    const heads = <K,>(key: (g: GameCardModel) => K) => [...new Map(list.map((g) => [key(g), g] as const).reverse()).values()].reverse();
    const expected: [number, number[]][] = [];
    // Each head is the first game of its key, but the heads come out ordered by each key's last
    // appearance, so the sort by index is needed to restore first appearance.
    for (const region of heads((g) => g.regionId).sort((a, b) => list.indexOf(a) - list.indexOf(b))) {
      // Competitions are taken from the whole list, not from the region, so a head can come from
      // another region and some pairs have no games.
      for (const league of heads((g) => g.leagueId).sort((a, b) => list.indexOf(a) - list.indexOf(b))) {
        const section = list.filter((g) => g.regionId === region.regionId && g.leagueId === league.leagueId);
        if (section.length > 0) expected.push([league.id, section.map((g) => g.id)]);
      }
    }
    expect(ids(sortListForSlivers(list))).toEqual(expected);
    expect(ids(new SliverRegrouper().group(list))).toEqual(expected);
  });
});

describe('regrouping a live list', () => {
  // Grouped, this gives games 1 and 4, then 3, then 2 and 5. Game 2 heads the last two sections,
  // so renewing it must renew both. Each call builds new models.
  const list = () => [game(1, 1, 10), game(2, 2, 20), game(3, 1, 20), game(4, 1, 10), game(5, 2, 20)];
  const priced = (g: GameCardModel) => g.copyWith({ score1: `${g.id}` });

  it.each(
    [
      { name: 'a game inside a section', place: 3, renewed: [0] },
      { name: 'the head of a competition met in two regions', place: 1, renewed: [1, 2] },
      { name: 'the last game', place: 4, renewed: [2] },
    ].flatMap((row) => [false, true].map((noted) => ({ ...row, noted }))),
  )('makes anew only the sections of a new model of $name, with that model (place noted: $noted)', ({ place, renewed, noted }) => {
    const regrouper = new SliverRegrouper();
    const log = new ListChangeLog();
    const first = list();
    if (noted) log.noteRebuilt(first);
    const before = regrouper.group(first);
    const next = first.slice();
    next[place] = priced(first[place]!);
    // The patch has to be noted before grouping, since the regrouper reads the changed places
    // during that call.
    if (noted) log.notePatched(next, [place]);
    const after = regrouper.group(next);
    expect(ids(after)).toEqual(ids(sortListForSlivers(next)));
    after.forEach((section, i) => {
      if (renewed.includes(i)) expect(section).not.toBe(before[i]);
      else expect(section).toBe(before[i]);
      // Equal ids would not reveal a section still holding the old model, so the models themselves
      // are compared.
      const fresh = sortListForSlivers(next)[i]!;
      expect(section.game).toBe(fresh.game);
      section.games.forEach((g, j) => expect(g).toBe(fresh.games[j]));
    });
  });

  it.each([
    { name: 'a game moved to another competition', change: (l: GameCardModel[]) => [l[0]!.copyWith({ leagueId: 20 }), ...l.slice(1)] },
    { name: 'a game moved to another region', change: (l: GameCardModel[]) => [...l.slice(0, 3), l[3]!.copyWith({ regionId: 2 }), l[4]!] },
    { name: 'two games that swapped places', change: (l: GameCardModel[]) => [l[1]!, l[0]!, ...l.slice(2)] },
    { name: 'a game that came', change: (l: GameCardModel[]) => [...l, game(6, 3, 30)] },
    { name: 'a game that went', change: (l: GameCardModel[]) => l.slice(1) },
  ])('groups again after $name', ({ change }) => {
    const regrouper = new SliverRegrouper();
    regrouper.group(list());
    const next = change(list());
    expect(ids(regrouper.group(next))).toEqual(ids(sortListForSlivers(next)));
  });

  // With a note only the noted place is looked at, so the move must be caught there. Game 1 moving
  // to competition 20 also makes it the head of region 2's section, which has no changed game.
  it.each([
    { name: 'another competition', place: 0, moved: (g: GameCardModel) => g.copyWith({ leagueId: 20 }) },
    { name: 'another region', place: 3, moved: (g: GameCardModel) => g.copyWith({ regionId: 2 }) },
  ])('groups again when a noted place holds a game moved to $name', ({ place, moved }) => {
    const regrouper = new SliverRegrouper();
    const log = new ListChangeLog();
    const first = list();
    log.noteRebuilt(first);
    regrouper.group(first);
    const next = first.slice();
    next[place] = moved(first[place]!);
    log.notePatched(next, [place]);
    expect(ids(regrouper.group(next))).toEqual(ids(sortListForSlivers(next)));
  });

  it('hands back the same sections for the same list', () => {
    const regrouper = new SliverRegrouper();
    const games = list();
    expect(regrouper.group(games)).toBe(regrouper.group(games));
  });
});
