import { useCallback, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

type Follower = (width: number) => void;

/**
 * One resize observer for every followed box. Its report comes after the browser's own layout of
 * the frame and before the frame is painted: every width is read first (the layout is fresh, so
 * that costs nothing), then all are drawn in one render, so that no box's new size makes the
 * next box's read lay the page out again.
 */
let boxes: { made: typeof ResizeObserver; observer: ResizeObserver; followers: Map<Element, Follower> } | undefined;

function follow(node: HTMLElement, follower: Follower): () => void {
  if (!boxes || boxes.made !== ResizeObserver) {
    const followers = new Map<Element, Follower>();
    const observer = new ResizeObserver((entries) => {
      const widths = entries.map((entry) => [followers.get(entry.target), (entry.target as HTMLElement).clientWidth] as const);
      flushSync(() => widths.forEach(([set, width]) => set?.(width)));
    });
    boxes = { made: ResizeObserver, observer, followers };
  }
  const { observer, followers } = boxes;
  followers.set(node, follower);
  observer.observe(node);
  return () => {
    followers.delete(node);
    observer.unobserve(node);
  };
}

/**
 * The inner width (`clientWidth`) of the element given to the returned ref, followed as it
 * changes; undefined until the element is first laid out. Read in a render or an effect, the
 * width would force a layout of the whole page in the middle of the start, once per block; it
 * comes from the shared resize observer instead, whose first report is drawn before the frame
 * is painted, so the first picture already has the element's width. Where there is no resize
 * observer (a test's document), the width is read once.
 */
export function useBoxWidth<T extends HTMLElement>(): readonly [ref: (node: T | null) => void, width: number | undefined] {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const stop = useRef<(() => void) | undefined>(undefined);
  // A ref, not a node kept in state: the box is followed from its commit on, without a second render.
  const ref = useCallback((node: T | null) => {
    stop.current?.();
    stop.current = undefined;
    if (!node) return;
    if (typeof ResizeObserver === 'undefined') return setWidth(node.clientWidth);
    stop.current = follow(node, setWidth);
  }, []);
  return [ref, width];
}
