/*
 * Checks how a request by index, id or key becomes a position in a list of tabs, including
 * requests that match nothing and lists without tabs.
 */
import { describe, expect, it } from 'vitest';
import { TabNavigationIndexModel } from './tab_navigation_index_model';

/**
 * The ids have gaps, so from the second tab on an id differs from its position and a mix-up of the
 * two would show.
 */
const tabs = [
  { id: 1, key: 'football' },
  { id: 3, key: 'tennis' },
  { id: 4, key: 'basketball' },
  { id: 7, key: 'hockey' },
  { id: 9, key: 'volleyball' },
];
const tabIndex = (fields: { index?: number; id?: number; key?: string }, list = tabs) =>
  TabNavigationIndexModel.tabIndex(new TabNavigationIndexModel(fields), (tab) => tab.id, (tab) => tab.key, list);

describe('TabNavigationIndexModel.tabIndex', () => {
  // Index 7 is cut to the last position, 4. An unknown key gives 0 even with index 3 beside it,
  // since the index counts only when neither id nor key is set. Id 9 beats the key 'tennis' and
  // gives 4, not 1.
  it.each([
    { request: {}, position: 0 },
    { request: { index: 2 }, position: 2 },
    { request: { index: 7 }, position: 4 },
    { request: { index: -2 }, position: 0 },
    { request: { id: 4 }, position: 2 },
    { request: { id: 42 }, position: 0 },
    { request: { key: 'hockey' }, position: 3 },
    { request: { key: 'curling', index: 3 }, position: 0 },
    { request: { id: 9, key: 'tennis' }, position: 4 },
  ])('selects $position for $request', ({ request, position }) => {
    expect(tabIndex(request)).toBe(position);
  });

  it('gives -1, no tab, on an empty list whatever is asked', () => {
    expect(tabIndex({ index: 0 }, [])).toBe(-1);
    expect(tabIndex({ id: 4 }, [])).toBe(-1);
  });
});
