/*
 * Runs the sport search over five choices, with a small name table standing in for the translator,
 * and compares the ids that remain in list order.
 */
import { describe, expect, it } from 'vitest';
import { MyBetsFilterSportModel } from '../models/bet_history_filter_model';
import { searchSports } from './sport_search';

const names: Record<string, string> = { ALL: 'All sports', FOOTBALL: 'Football', BASKETBALL: 'Basketball', ICE_HOCKEY: 'Ice hockey', TENNIS: 'Tennis' };
const list = [new MyBetsFilterSportModel('ALL'), new MyBetsFilterSportModel('FOOTBALL', 1), new MyBetsFilterSportModel('BASKETBALL', 3), new MyBetsFilterSportModel('ICE_HOCKEY', 2), new MyBetsFilterSportModel('TENNIS', 4)];

describe('searchSports', () => {
  // The choice without an id appears as undefined; "BALL" drops it because "all sports" does not
  // contain "ball".
  it.each([
    { search: '', ids: [undefined, 1, 3, 2, 4] },
    { search: 'BALL', ids: [1, 3] },
    { search: 'hOcK', ids: [2] },
    // The translated name is searched, not the key.
    { search: 'ICE_', ids: [] },
    { search: 'cricket', ids: [] },
  ])('"$search" keeps $ids', ({ search, ids }) => {
    expect(searchSports(list, search, (key) => names[key] ?? key).map((sport) => sport.id)).toEqual(ids);
  });
});
