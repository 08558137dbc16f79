/*
 * Checks how a raw nested map of sports, regions and competitions becomes the prematch menu, and
 * how `PrematchMenuImpl` keeps that menu current. The first group builds a menu in one call and
 * looks at order, counts and the added "all" entry. The second loads an answer with `getLine`,
 * then sends partial maps to `updateLine`, where the state left by one call is the base of the
 * next.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import { PrematchMenuImpl } from '../providers/prematch_menu_impl';
import { ALL_COUNTRY_KEY, prematchMenuLine } from './prematch_menu_line';

const competition = (id: number, order: number, game?: number): JsonMap => ({ id, order, name: `Competition ${id}`, ...(game === undefined ? {} : { game }) });
/**
 * Children are passed as a list but stored as a map keyed by id, the nesting that the partial
 * updates below address.
 */
const region = (id: number, order: number, competitions: JsonMap[]): JsonMap => ({ id, order, name: `Region ${id}`, alias: `R${id}`, competition: Object.fromEntries(competitions.map((c) => [c['id'], c])) });
const sport = (id: number, order: number, regions: JsonMap[]): JsonMap => ({ id, order, name: `Sport ${id}`, alias: `S${id}`, region: Object.fromEntries(regions.map((r) => [r['id'], r])) });
const menu = (...sports: JsonMap[]): JsonMap => ({ sport: Object.fromEntries(sports.map((s) => [s['id'], s])) });

describe('prematchMenuLine', () => {
  it('opens a region of competitions of 3 and 4 games with an entry for all 7', () => {
    // The "all" entry has id 0 and comes first with 3 + 4 = 7 games; the others follow by order,
    // so 101 precedes 100.
    const [football] = prematchMenuLine(menu(sport(1, 1, [region(10, 1, [competition(100, 2, 3), competition(101, 1, 4)])])));
    const [spain] = football!.regionsList;
    expect(spain!.competitions.map((c) => [c.id, c.name, c.game])).toEqual([
      [0, ALL_COUNTRY_KEY, 7],
      [101, 'Competition 101', 4],
      [100, 'Competition 100', 3],
    ]);
    expect(spain!.competitions.every((c) => c.regionId === 10 && c.regionName === 'Region 10' && c.regionAlias === 'R10')).toBe(true);
    expect([spain!.count, football!.count]).toEqual([7, 7]);
  });

  it('sums a sport over its regions, gives a lone competition no "all" entry and counts a missing games count as 0', () => {
    // Region 10 counts 0 + 2 = 2 and has three entries with its "all" entry. The sport's total is
    // 2 + 5 = 7, so that extra entry must not be added in again.
    const [football] = prematchMenuLine(menu(sport(1, 1, [region(11, 2, [competition(110, 1, 5)]), region(10, 1, [competition(100, 1), competition(101, 2, 2)])])));
    expect(football!.regionsList.map((r) => [r.id, r.count, r.competitions.length])).toEqual([
      [10, 2, 3],
      [11, 5, 1],
    ]);
    expect(football!.regionsList[0]!.competitions.find((c) => c.id === 100)?.game).toBe(0);
    expect(football!.count).toBe(7);
  });

  it('orders sports by their order', () => {
    const sports = prematchMenuLine(menu(sport(3, 2, []), sport(1, 1, []), sport(4, 3, [])));
    expect(sports.map((s) => s.id)).toEqual([1, 3, 4]);
  });

  it('fails on a value of a wrong type', () => {
    expect(() => prematchMenuLine(menu(sport(1, 1, [region(10, 1, [{ id: 'x' }])])))).toThrow(/"id"/);
  });
});

describe('PrematchMenuImpl', () => {
  const answer = () => menu(sport(1, 1, [region(10, 1, [competition(100, 1, 3), competition(101, 2, 4)])]));

  it('removes what an update sets to null and carries a changed count up the tree', () => {
    const impl = new PrematchMenuImpl();
    impl.getLine(answer());
    // Only the changed field is sent: competition 101 goes from 4 to 6, and 3 + 6 = 9 must reach
    // both the "all" entry at index 0 and the sport.
    let [football] = impl.updateLine({ sport: { 1: { region: { 10: { competition: { 101: { game: 6 } } } } } } });
    expect([football!.count, football!.regionsList[0]!.competitions[0]!.game]).toEqual([9, 9]);
    // With 100 gone a single competition remains, so the "all" entry disappears too, and 101 keeps
    // the 6 from the previous update.
    [football] = impl.updateLine({ sport: { 1: { region: { 10: { competition: { 100: null } } } } } });
    expect(football!.regionsList[0]!.competitions.map((c) => [c.id, c.game])).toEqual([[101, 6]]);
  });

  it('merges into a copy of its own: the shared answer stays as it came', () => {
    const impl = new PrematchMenuImpl();
    const shared = answer();
    // The snapshot has to be a deep copy taken before `getLine`; a second reference to the same
    // object would change along with it and the comparison would prove nothing.
    const before = structuredClone(shared);
    impl.getLine(shared);
    impl.updateLine({ sport: { 1: { region: { 10: { competition: { 100: null } } } } } });
    expect(shared).toEqual(before);
  });

  // Both updates pair a valid change, 8 games for competition 100, with a bad value for 101. If
  // any part of a failed update were kept, the 8 would show up in the next menu.
  it.each([
    { name: 'does not merge', update: { sport: { 1: { region: { 10: { competition: { 100: { game: 8 }, 101: 5 } } } } } } },
    { name: 'leaves a menu that does not build', update: { sport: { 1: { region: { 10: { competition: { 100: { game: 8 }, 101: { id: 'x' } } } } } } } },
  ])('keeps the menu as it was after an update that $name', ({ update }) => {
    const impl = new PrematchMenuImpl();
    const before = impl.getLine(answer());
    expect(() => impl.updateLine(update)).toThrow();
    // Sending the order the sport already has changes nothing, but returns the menu built from the
    // state kept after the failure.
    const [football] = impl.updateLine({ sport: { 1: { order: 1 } } });
    expect(football!.regionsList[0]!.competitions.map((c) => [c.id, c.game])).toEqual(before[0]!.regionsList[0]!.competitions.map((c) => [c.id, c.game]));
  });
});
