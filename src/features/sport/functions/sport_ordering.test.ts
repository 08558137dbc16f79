/*
 * Runs applySportOrdering over small hand-made lists and compares the sports as "alias:order"
 * texts, so one assertion covers both the sequence and the renumbering. The last case turns to the
 * model that feeds it, checking how UserSportOrderingModel.fromMap reads its keys and reports a
 * bad value.
 */
import { describe, expect, it } from 'vitest';
import { SportModel } from '../models/sport_model';
import { UserSportOrderingModel } from '@/features/user';
import { applySportOrdering } from './sport_ordering';
import { createTestRegistry } from '../../../../test/test_registry';

const sport = (id: number, alias: string, order: number) => SportModel.fromJson({ id, alias, order });
const names = (sports: readonly SportModel[]) => sports.map((s) => `${s.alias}:${s.order}`);

describe('applySportOrdering', () => {
  it('puts ordered sports first and numbers the result', () => {
    const ordering = [new UserSportOrderingModel(1, 2, 'Soccer'), new UserSportOrderingModel(4, 1, 'Tennis')];
    // Golf has the lowest order of its own, 5, yet comes last because the ordering doesn't name
    // it.
    expect(names(applySportOrdering([sport(1, 'Soccer', 10), sport(4, 'Tennis', 20), sport(27, 'Golf', 5)], ordering))).toEqual(['Tennis:1', 'Soccer:2', 'Golf:3']);
  });

  it('orders sports missing from the ordering by their order, then alias', () => {
    // Id 99 matches none of the sports: the ordering must be non-empty, or the early return would
    // hand the list back unsorted with orders 3, 3 and 1.
    const ordering = [new UserSportOrderingModel(99, 1, '')];
    expect(names(applySportOrdering([sport(2, 'b', 3), sport(3, 'a', 3), sport(4, 'c', 1)], ordering))).toEqual(['c:1', 'a:2', 'b:3']);
  });

  it('returns the very same list for an empty ordering', () => {
    const list = [sport(1, 'x', 7)];
    expect(applySportOrdering(list, [])).toBe(list);
    expect(applySportOrdering(list, null)).toBe(list);
  });

  it('reads the ordering from either key style and fails on wrong types', () => {
    expect(UserSportOrderingModel.fromMap({ SportId: 1, order: 3, sportAlias: 'Soccer' })).toMatchObject({ sportId: 1, order: 3, sportAlias: 'Soccer' });
    const lines: string[] = [];
    // The registry has to be created before the failing call, since its log is what fills lines.
    createTestRegistry({ log: (line) => lines.push(line) });
    expect(() => UserSportOrderingModel.fromMap({ SportId: '1' })).toThrow(TypeError);
    expect(lines[0]).toContain('UserSportOrderingModel.fromMap error');
  });
});
