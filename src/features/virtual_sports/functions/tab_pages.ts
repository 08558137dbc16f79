import { moveBy, pagesOfDrag } from '@/components/carousel/carousel_position';

/** Where a tab's scroll position is kept while the page lives. */
export function tabScrollKey(categoryId: string): string {
  return `casino_slots_ ${categoryId}`;
}

/**
 * The scroll position a tab opens at: where the user left it; a tab not seen yet opens at its
 * first row, keeping the header as far scrolled as it was (`gridTop` is the position at which the
 * first row stands right under the pinned header).
 */
export function tabEntryScroll(saved: number | undefined, leftAt: number, gridTop: number): number {
  if (saved !== undefined) return saved;
  return Math.max(0, Math.min(leftAt, gridTop));
}

/** The tab a horizontal swipe of `dragPx` over a page `widthPx` wide leads to: a neighbour, never past the first or the last. */
export function swipedTab(index: number, dragPx: number, widthPx: number, count: number): number {
  return moveBy(index, pagesOfDrag(dragPx, widthPx), count, false);
}
