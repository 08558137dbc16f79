/*
 * Exercises how sport tabs are ordered and how a selection is found again afterwards. Most cases
 * share one fixed tab list: orderTabsByPins rearranges it, then tabIndexFor or
 * calculateInitialIndex looks a sport up by id in the result. The last case builds prematch tabs
 * from a user's ordering instead.
 */
import { describe, expect, it } from 'vitest';
import { PrematchSportModel } from '../models/prematch_models';
import { SportsTabModel } from '../models/sports_tab_model';
import { UserSportOrderingModel } from '@/features/user';
import { calculateInitialIndex, getPrematchSportsTabFromSportModel, orderTabsByPins, tabIndexFor } from './sport_tabs';

const tab = (id: number, order = id) => new SportsTabModel(`Sport ${id}`, id, 1, order, true);
const ids = (tabs: readonly SportsTabModel[]) => tabs.map((t) => t.id);
/**
 * The ids are deliberately out of numeric order, so a position can't be mistaken for an id: sport
 * 2 stands at position 3 and sport 4 at position 2.
 */
const TABS = [tab(1), tab(3), tab(4), tab(2), tab(5)];

describe('sport tab ordering', () => {
  it.each([
    { pins: [], order: [1, 3, 4, 2, 5] },
    { pins: [2], order: [2, 1, 3, 4, 5] },
    // Pinned sports stand in the order of the tabs, not in the order of pinning.
    { pins: [5, 3], order: [3, 5, 1, 4, 2] },
    { pins: [99, 4], order: [4, 1, 3, 2, 5] },
  ])('puts the pinned sports $pins first', ({ pins, order }) => {
    expect(ids(orderTabsByPins(TABS, pins))).toEqual(order);
  });

  it.each([
    { name: 'no value', request: undefined, want: 0 },
    { name: 'a sport id', request: { id: 2 }, want: 3 },
    { name: 'a backend alias', request: { key: 'Tennis' }, want: 2 },
    { name: 'an unknown sport id', request: { id: 77 }, want: 0 },
    { name: 'a position past the end', request: { index: 40 }, want: 4 },
  ])('selects the tab that $name names, at its place among the ordered tabs', ({ request, want }) => {
    // With the same list passed twice, the result is simply the position in TABS: "Tennis" is the
    // alias of sport 4, at 2, and index 40 is clamped to 4, the last of five.
    expect(tabIndexFor(request, TABS, TABS)).toBe(want);
  });

  it('selects a sport named by id at its pinned position', () => {
    const ordered = orderTabsByPins(TABS, [5]);
    expect(tabIndexFor({ id: 5 }, TABS, ordered)).toBe(0);
    // The pin gives 5, 1, 3, 4, 2, so sport 1 moves from position 0 to 1 though it isn't pinned
    // itself.
    expect(tabIndexFor({ id: 1 }, TABS, ordered)).toBe(1);
  });

  it('keeps the selected sport across a pin that moves it, and falls back to the first when it goes', () => {
    const before = orderTabsByPins(TABS, []);
    // Index 2 of the old tabs is sport 4, which the pin moves to 0; in the next check index 1 is
    // sport 3, pushed back to 2.
    expect(calculateInitialIndex(before, 2, orderTabsByPins(TABS, [4]))).toBe(0);
    expect(calculateInitialIndex(before, 1, orderTabsByPins(TABS, [4]))).toBe(2);
    expect(calculateInitialIndex(before, 2, [tab(1), tab(3)])).toBe(0);
  });

  it('puts a signed-in user\'s own order first, once per sport and only for sports of the menu', () => {
    const sports = [new PrematchSportModel(1, 3, 2, 'Basketball', 'Basketball', 5), new PrematchSportModel(1, 1, 1, 'Soccer', 'Football', 9), new PrematchSportModel(1, 4, 3, 'Tennis', 'Tennis', 0)];
    // Sport 99 is skipped because the menu lacks it, and the second entry for sport 4 is skipped
    // as a repeat, so the name stays "Tennis". The other two follow by their own order: Football
    // with 1, Basketball with 2.
    const ordering = [new UserSportOrderingModel(4, 1, 'Tennis'), new UserSportOrderingModel(99, 2, 'Golf'), new UserSportOrderingModel(4, 3, 'Tennis again')];
    const tabs = getPrematchSportsTabFromSportModel(ordering, sports);
    expect(tabs.map((t) => [t.id, t.name])).toEqual([
      [4, 'Tennis'],
      [1, 'Football'],
      [3, 'Basketball'],
    ]);
    expect(ids(getPrematchSportsTabFromSportModel(null, sports))).toEqual([1, 3, 4]);
  });
});
