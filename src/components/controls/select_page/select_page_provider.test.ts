/*
 * Checks the choice logic without rendering anything: first the pure rule functions through tables
 * of cases, then the provider that keeps state on top of them. The provider cases drive it as the
 * page does, through `tap` and `reset`, and read the outcome from its getters.
 */
import { describe, expect, it } from 'vitest';
import { SelectPageProvider } from './select_page_provider';
import { filterItems, hasItemsChosen, isConfirmEnabled } from './select_page_rules';

const COUNTRIES = ['Armenia', 'Germany', 'Greece', 'Romania'];

describe('select page rules', () => {
  // The first entry of `values` plays the "all" row. Choosing 'all' and 'y' counts because 'y'
  // differs from it, and 'elsewhere' counts too, since a choice is compared with that first entry
  // only and needn't be in the list.
  it.each([
    { values: [], chosen: ['all', 'x'], expected: false },
    { values: ['all', 'x', 'y'], chosen: [], expected: false },
    { values: ['all', 'x', 'y'], chosen: ['all'], expected: false },
    { values: ['all', 'x', 'y'], chosen: ['all', 'y'], expected: true },
    { values: ['all', 'x', 'y'], chosen: ['x'], expected: true },
    { values: ['all', 'x'], chosen: ['elsewhere'], expected: true },
  ])('hasItemsChosen of $chosen over $values is $expected', ({ values, chosen, expected }) => {
    expect(hasItemsChosen(values, new Set(chosen))).toBe(expected);
  });

  // Each mode looks at its own field: with multiple on, a `selected` of 'x' beside an empty set
  // leaves a required page disabled.
  it.each([
    { isRequired: false, isMultiple: false, selected: undefined, chosen: [], expected: true },
    { isRequired: true, isMultiple: false, selected: undefined, chosen: [], expected: false },
    { isRequired: true, isMultiple: false, selected: 'x', chosen: [], expected: true },
    { isRequired: true, isMultiple: true, selected: 'x', chosen: [], expected: false },
    { isRequired: true, isMultiple: true, selected: undefined, chosen: ['all'], expected: true },
    { isRequired: false, isMultiple: true, selected: undefined, chosen: [], expected: true },
  ])('the confirm button with required $isRequired, multiple $isMultiple, $selected / $chosen is enabled: $expected', ({ chosen, ...rest }) => {
    expect(isConfirmEnabled({ ...rest, chosen: new Set(chosen) })).toBe(rest.expected);
  });

  it.each([
    { query: '', found: COUNTRIES },
    { query: 'ger', found: ['Germany'] },
    { query: 'Ger', found: ['Germany'] },
    { query: 'man', found: ['Germany', 'Romania'] },
    { query: 'xyz', found: [] },
  ])('a search for "$query" finds $found', ({ query, found }) => {
    // The match may sit anywhere in the text: 'man' is found inside both "Germany" and "Romania",
    // and the results keep the list's order.
    expect(filterItems(COUNTRIES, (item) => item, query)).toEqual(found);
  });
});

describe('SelectPageProvider', () => {
  it("works on a copy of the caller's set", () => {
    const callers = new Set(['all']);
    const page = new SelectPageProvider({ values: ['all', 'x', 'y'], selectedValues: callers, isMultiple: true });
    page.tap('x');
    // The set goes from {all} to {all, x} with the first tap, and to {x} with this one, which
    // removes 'all'.
    page.tap('all');
    expect([...callers]).toEqual(['all']);
    expect([...page.chosen]).toEqual(['x']);
    // `toBe` compares identity: `result` must be a new set, so that a caller changing it can't
    // alter the page's choice.
    expect(page.result).not.toBe(page.chosen);
  });

  it('toggles in multiple mode and keeps a single choice on a second tap', () => {
    const multiple = new SelectPageProvider({ values: ['all', 'x'], isMultiple: true });
    multiple.tap('x');
    multiple.tap('x');
    expect([...multiple.chosen]).toEqual([]);
    const single = new SelectPageProvider({ values: ['all', 'x'] });
    single.tap('x');
    single.tap('x');
    expect(single.selected).toBe('x');
  });

  it('resets to the first item in multiple mode and to the initial value in single mode', () => {
    const multiple = new SelectPageProvider({ values: ['all', 'x', 'y'], selectedValues: new Set(['x', 'y']), isMultiple: true });
    expect(multiple.hasItemsChosen).toBe(true);
    // In multiple mode the initial set {x, y} isn't restored; the first item alone remains, which
    // `hasItemsChosen` counts as nothing chosen.
    multiple.reset();
    expect([...multiple.chosen]).toEqual(['all']);
    expect(multiple.hasItemsChosen).toBe(false);
    const single = new SelectPageProvider({ values: ['all', 'x', 'y'], value: 'y' });
    single.tap('x');
    single.reset();
    expect(single.selected).toBe('y');
  });

  it('compares records by their own equality', () => {
    // Each call builds a new object, so comparing by identity would fail for `record(2)` below;
    // only its `equals`, which looks at `id`, can make the row match.
    const record = (id: number) => ({ id, equals: (other: unknown) => (other as { id?: number } | null)?.id === id, hashCode: id });
    const page = new SelectPageProvider({ values: [record(1), record(2)], value: record(2) });
    expect(page.isSelected(record(2))).toBe(true);
    expect(page.isSelected(record(1))).toBe(false);
  });
});
