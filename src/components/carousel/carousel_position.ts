/**
 * The arithmetic of a carousel's position. The position is a whole number that runs without end
 * in an endless carousel: page `wrap(position)` is in view, and each page stands on the slot
 * nearest the position, so that going on past the last page brings the first one in from the
 * side the user moves to, and nothing has to jump back once the movement ends.
 */

/** The page shown at a position: the position brought into 0 … count − 1. */
export function wrapIndex(position: number, count: number): number {
  if (count <= 0) return 0;
  return ((position % count) + count) % count;
}

/**
 * The slot a page stands on. Without end: the slot holding that page that lies nearest the
 * position; of two equally near (an even count, the page opposite), the one on `side` (+1 ahead,
 * −1 behind). With ends, the page's own index.
 */
export function slotOf(page: number, position: number, count: number, endless: boolean, side: 1 | -1 = 1): number {
  if (!endless || count <= 0) return page;
  const ahead = wrapIndex(page - position, count);
  const behind = ahead - count;
  if (ahead < -behind) return position + ahead;
  if (-behind < ahead) return position + behind;
  return side > 0 ? position + ahead : position + behind;
}

/** Where a move of `delta` pages from `position` lands: anywhere without end, else inside the pages. */
export function moveBy(position: number, delta: number, count: number, endless: boolean): number {
  if (endless && count > 1) return position + delta;
  return Math.max(0, Math.min(count - 1, position + delta));
}

/** The next page of the autoplay: on without end, else back to the first after the last. */
export function autoplayNext(position: number, count: number, endless: boolean): number {
  if (endless && count > 1) return position + 1;
  return position + 1 > count - 1 ? 0 : position + 1;
}

/**
 * The position nearest `position` that shows `page`: asked for a page, an endless carousel takes
 * the shortest way round.
 */
export function positionOfPage(page: number, position: number, count: number, endless: boolean): number {
  if (count <= 0) return 0;
  const target = Math.max(0, Math.min(count - 1, page));
  if (!endless || count < 2) return target;
  return slotOf(target, position, count, true, 1);
}

/**
 * The pages a finger's drag of `dragPx` moves on: one page when the drag went past the threshold
 * (a fifth of a page, at most 48 px), in the direction opposite to the finger, else none.
 */
export function pagesOfDrag(dragPx: number, pageStepPx: number): -1 | 0 | 1 {
  const threshold = Math.min(48, Math.max(8, pageStepPx / 5));
  if (dragPx <= -threshold) return 1;
  if (dragPx >= threshold) return -1;
  return 0;
}

/** How far apart two pages are, the short way round in an endless carousel. */
export function pageDistance(a: number, b: number, count: number, endless: boolean): number {
  const straight = Math.abs(a - b);
  if (!endless || count < 2) return straight;
  return Math.min(straight, count - straight);
}
