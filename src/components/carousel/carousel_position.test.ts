/*
 * Checks the carousel's position arithmetic as pure functions, with tables of inputs and expected
 * numbers and no rendering. Positions go in unwrapped, so many cases lie below zero or past the
 * last page. The endless layout also gets a sweep over counts, positions and sides.
 */
import { describe, expect, it } from 'vitest';
import { autoplayNext, moveBy, pageDistance, pagesOfDrag, positionOfPage, slotOf, wrapIndex } from './carousel_position';

describe('carousel position', () => {
  // JavaScript's remainder keeps the sign: -4 % 3 is -1, and adding 3 before the second remainder
  // gives page 2. A count of 0 must give 0, not NaN.
  it.each([
    { position: 0, count: 3, page: 0 },
    { position: 3, count: 3, page: 0 },
    { position: 4, count: 3, page: 1 },
    { position: -1, count: 3, page: 2 },
    { position: -4, count: 3, page: 2 },
    { position: 7, count: 1, page: 0 },
    { position: 5, count: 0, page: 0 },
  ])('position $position of $count pages shows page $page', ({ position, count, page }) => {
    expect(wrapIndex(position, count)).toBe(page);
  });

  // Page 1 at position -1 of 3 is 2 slots ahead or 1 behind, so it stands on -1 - 1 = -2.
  it.each([
    // Past the last of three pages the first stands next, ahead; before the first, the last stands behind.
    { page: 0, position: 2, count: 3, side: 1, slot: 3 },
    { page: 1, position: 2, count: 3, side: 1, slot: 1 },
    { page: 2, position: 0, count: 3, side: 1, slot: -1 },
    { page: 1, position: 0, count: 3, side: 1, slot: 1 },
    { page: 2, position: -1, count: 3, side: 1, slot: -1 },
    { page: 1, position: -1, count: 3, side: 1, slot: -2 },
    { page: 0, position: 5, count: 5, side: 1, slot: 5 },
    // Of two pages the other one is as near ahead as behind: the side chooses.
    { page: 1, position: 0, count: 2, side: 1, slot: 1 },
    { page: 1, position: 0, count: 2, side: -1, slot: -1 },
    { page: 0, position: 1, count: 2, side: -1, slot: 0 },
    { page: 0, position: 1, count: 2, side: 1, slot: 2 },
    { page: 2, position: 0, count: 4, side: -1, slot: -2 },
    { page: 2, position: 0, count: 4, side: 1, slot: 2 },
  ])('page $page stands on slot $slot at position $position of $count (side $side)', ({ page, position, count, side, slot }) => {
    expect(slotOf(page, position, count, true, side as 1 | -1)).toBe(slot);
  });

  it('puts every page once, next to each other, around any position', () => {
    for (const count of [2, 3, 4, 7]) {
      for (let position = -9; position <= 9; position++) {
        for (const side of [1, -1] as const) {
          // Sorted by number, as the default sort compares text and would misplace negative slots.
          const slots = Array.from({ length: count }, (_, page) => slotOf(page, position, count, true, side)).sort((a, b) => a - b);
          // Distinct whole slots that span count - 1 can only be consecutive, so there is neither
          // a gap nor an overlap.
          expect(new Set(slots).size).toBe(count);
          expect(slots[count - 1]! - slots[0]!).toBe(count - 1);
          expect(slots).toContain(position);
          // The default sort is enough here, since page numbers up to 6 have one digit.
          expect(slots.map((slot) => wrapIndex(slot, count)).sort()).toEqual(Array.from({ length: count }, (_, page) => page).sort());
        }
      }
    }
  });

  // The position is 2, yet the slots are the plain indexes: with ends it plays no part.
  it('keeps each page on its own slot with ends', () => {
    expect([0, 1, 2].map((page) => slotOf(page, 2, 3, false))).toEqual([0, 1, 2]);
  });

  // Endless, the position runs on to 3 instead of wrapping to 0; a single page is clamped even
  // when endless is set.
  it.each([
    { position: 2, delta: 1, count: 3, endless: true, to: 3 },
    { position: 0, delta: -1, count: 3, endless: true, to: -1 },
    { position: 2, delta: 1, count: 3, endless: false, to: 2 },
    { position: 0, delta: -1, count: 3, endless: false, to: 0 },
    { position: 0, delta: 1, count: 1, endless: true, to: 0 },
  ])('a move of $delta from $position of $count (endless $endless) lands on $to', ({ position, delta, count, endless, to }) => {
    expect(moveBy(position, delta, count, endless)).toBe(to);
  });

  // With ends, autoplay returns from 2 to 0, where moveBy would stay on 2.
  it.each([
    { position: 2, count: 3, endless: true, to: 3 },
    { position: 2, count: 3, endless: false, to: 0 },
    { position: 0, count: 3, endless: false, to: 1 },
  ])('autoplay goes on from $position of $count (endless $endless) to $to', ({ position, count, endless, to }) => {
    expect(autoplayNext(position, count, endless)).toBe(to);
  });

  // From position 0 of 3, page 2 is one step back, hence -1. Page 9 is first clamped to the last
  // page, 2.
  it.each([
    { page: 0, position: 2, count: 3, endless: true, to: 3 },
    { page: 2, position: 0, count: 3, endless: true, to: -1 },
    { page: 1, position: 7, count: 3, endless: true, to: 7 },
    { page: 2, position: 0, count: 3, endless: false, to: 2 },
    { page: 9, position: 0, count: 3, endless: false, to: 2 },
  ])('asked for page $page at $position of $count (endless $endless) it goes to $to', ({ page, position, count, endless, to }) => {
    expect(positionOfPage(page, position, count, endless)).toBe(to);
  });

  // The threshold is a fifth of the step, held between 8 and 48: 370 gives 48, 64 gives 12.8, and
  // 20 gives 8 instead of 4.
  it.each([
    { drag: -100, step: 370, pages: 1 },
    { drag: 100, step: 370, pages: -1 },
    { drag: -30, step: 370, pages: 0 },
    { drag: -14, step: 64, pages: 1 },
    { drag: 5, step: 20, pages: 0 },
  ])('a drag of $drag px over pages of $step px moves $pages', ({ drag, step, pages }) => {
    expect(pagesOfDrag(drag, step)).toBe(pages);
  });

  // Pages 0 and 4 of 5 are 4 apart straight and 5 - 4 = 1 the other way round.
  it.each([
    { a: 0, b: 4, count: 5, endless: true, distance: 1 },
    { a: 0, b: 4, count: 5, endless: false, distance: 4 },
    { a: 1, b: 3, count: 5, endless: true, distance: 2 },
  ])('pages $a and $b of $count are $distance apart (endless $endless)', ({ a, b, count, endless, distance }) => {
    expect(pageDistance(a, b, count, endless)).toBe(distance);
  });
});
