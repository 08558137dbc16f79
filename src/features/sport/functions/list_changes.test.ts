/*
 * Checks which replaced places are reported between two lists noted by one log, and when the
 * answer is undefined. `history` notes a chain of lists so that a case can name two of them by
 * index: the list at index i carries version i + 1, and the patch at index i leads from list i to
 * list i + 1.
 */
import { describe, expect, it } from 'vitest';
import { ListChangeLog, placesChangedSince } from './list_changes';

/** `count` lists of one log after a first one made anew, each replacing the places `patches` gives it. */
function history(patches: readonly (readonly number[] | undefined)[]) {
  const log = new ListChangeLog();
  const lists: unknown[][] = [[]];
  log.noteRebuilt(lists[0]!);
  for (const places of patches) {
    const list: unknown[] = [];
    if (places) log.notePatched(list, places);
    else log.noteRebuilt(list);
    lists.push(list);
  }
  return lists;
}

describe('the places a list changed', () => {
  // With 40 patches the last list has version 41 and the log reaches back to version 9: list 0
  // (version 1) is too old, while list 35 (version 36) is answered from versions 37 to 41.
  it.each([
    { name: 'the next list', patches: [[3]], from: 0, to: 1, places: [3] },
    { name: 'lists three apart', patches: [[3], [1, 3], [7]], from: 0, to: 3, places: [1, 3, 7] },
    { name: 'a later pair', patches: [[3], [1], [7]], from: 1, to: 3, places: [1, 7] },
    { name: 'the same list', patches: [[3]], from: 1, to: 1, places: [] },
    { name: 'a list made anew in between', patches: [[3], undefined, [7]], from: 0, to: 3, places: undefined },
    { name: 'a list made anew after the earlier one', patches: [[3], undefined, [7]], from: 2, to: 3, places: [7] },
    { name: 'an earlier list asked after a later one', patches: [[3], [1]], from: 2, to: 1, places: undefined },
    { name: 'lists further apart than the log keeps', patches: Array.from({ length: 40 }, (_, i) => [i]), from: 0, to: 40, places: undefined },
    { name: 'the last lists of a long run', patches: Array.from({ length: 40 }, (_, i) => [i]), from: 35, to: 40, places: [35, 36, 37, 38, 39] },
  ])('are known between $name', ({ patches, from, to, places }) => {
    const lists = history(patches);
    const found = placesChangedSince(lists[to]!, lists[from]!);
    // The order of the places is not promised, so they are sorted by number before comparing.
    expect(found === undefined ? undefined : [...found].sort((a, b) => a - b)).toEqual(places);
  });

  it('are not known between lists of two logs, or of none', () => {
    const [a] = history([]);
    const [b] = history([]);
    expect(placesChangedSince(a!, b!)).toBeUndefined();
    expect(placesChangedSince([], a!)).toBeUndefined();
  });
});
