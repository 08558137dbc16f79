/*
 * Checks two functions that shape the header menu: one turns the live or prematch entry into a
 * list of sport pages, the other filters the entries shown. Menu entries are built from plain maps
 * through CMSMenuModel.fromMap, so each case starts from the same kind of input as fetched data.
 * No state is shared but one fixture, which a test also uses to show that filtering leaves its
 * input alone.
 */
import { describe, expect, it } from 'vitest';
import { MenuSportEnum } from '@/core/menu/menu_page_enums';
import { CMSMenuModel } from '@/features/cms';
import { filterHeaderMenu } from './header_menu_filter';
import { sportMenuChildren } from './sport_menu_children';

/**
 * The extra fields are spread last, so they can replace the defaults, as the group type of the
 * virtual-sports entry does.
 */
const entry = (value: string, fields: Record<string, unknown> = {}) => CMSMenuModel.fromMap({ id: 1, title: value, type: 'product', value, ...fields });
/**
 * Sets the link type and the value to the same kind. The lookup reads only the link, which is why
 * the last case of the table builds its entry without one.
 */
const sportEntry = (kind: string, children: string[]) => entry(kind, { deep_links: { href: { type: kind, params: {} } }, children: children.map((value) => ({ type: 'product', value })) });
const names = (pages: readonly MenuSportEnum[]) => pages.map((page) => page.memberName);

// For live with tournaments, pre_match and live_calendar, the other half goes first, the two
// remaining values become members, and eventViewLive is put in front because it is not among them.
describe('sportMenuChildren', () => {
  it.each([
    { name: 'no live entry', menu: [sportEntry('pre_match', ['results'])], kind: 'live', pages: ['eventViewLive'] },
    { name: 'no entries at all', menu: [], kind: 'pre_match', pages: ['eventView'] },
    { name: 'the other half dropped, the default first', menu: [sportEntry('live', ['tournaments', 'pre_match', 'live_calendar'])], kind: 'live', pages: ['eventViewLive', 'tournaments', 'liveCalendar'] },
    { name: 'the default kept where the operator put it', menu: [sportEntry('live', ['results', 'live'])], kind: 'live', pages: ['results', 'eventViewLive'] },
    { name: 'an unknown value dropped', menu: [sportEntry('pre_match', ['bingo', 'results', 'live'])], kind: 'pre_match', pages: ['eventView', 'results'] },
    { name: 'the first matching entry only', menu: [sportEntry('live', ['results']), sportEntry('live', ['tournaments'])], kind: 'live', pages: ['eventViewLive', 'results'] },
    { name: 'an entry matched by its link, not its value', menu: [entry('live', { children: [{ value: 'results' }] })], kind: 'live', pages: ['eventViewLive'] },
  ] as const)('$name', ({ menu, kind, pages }) => {
    // Compares order as well as content.
    expect(names(sportMenuChildren(menu, kind))).toEqual(pages);
  });
});

describe('filterHeaderMenu', () => {
  // Has one child for each type and value the filter must tell apart, among them a type it cannot
  // know.
  const virtual = entry('virtual_sports', {
    type: 'group',
    children: [
      { type: 'game', value: 'tournaments' },
      { type: 'game', value: 'football' },
      { type: 'link', value: 'promo' },
      { type: 'product', value: 'racing' },
      { type: 'unheard-of', value: 'other' },
    ],
  });

  it('keeps only the tournaments of a virtual-sports group among its games and products', () => {
    const [filtered] = filterHeaderMenu([virtual], () => true);
    expect(filtered?.children.map((child) => child.value)).toEqual(['tournaments', 'promo', 'other']);
    // The fetched entry is copied, never changed.
    expect(virtual.children).toHaveLength(5);
  });

  it('tests only the top level against the audience and leaves other groups as they are', () => {
    // The predicate below goes by value, so show_to plays no part in its answer.
    const hidden = entry('rewards', { show_to: 1 });
    const sports = sportEntry('live', ['results']);
    const result = filterHeaderMenu([hidden, sports], (item) => item.value !== 'rewards');
    expect(result.map((item) => item.value)).toEqual(['live']);
    // Checks identity, not equality: a group that needs no filtering is passed on as the same
    // object.
    expect(result[0]).toBe(sports);
  });
});
