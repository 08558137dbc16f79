const SCROLL_MS = 300;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** The nearest ancestor that scrolls vertically, if any. */
export function scrollParentOf(element: Element): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return undefined;
}

/**
 * Animates the nearest scroll view over 300 ms (ease in and out) so that the element's top comes
 * to the top of its visible area. Nothing happens for an element no longer laid out or outside
 * any scroll view. Returns a function that stops the animation.
 */
export function scrollToTopOfScrollParent(element: HTMLElement): () => void {
  if (!element.isConnected || element.getClientRects().length === 0) return () => {};
  const parent = scrollParentOf(element);
  if (!parent) return () => {};
  const from = parent.scrollTop;
  const target = Math.min(Math.max(0, from + element.getBoundingClientRect().top - parent.getBoundingClientRect().top), parent.scrollHeight - parent.clientHeight);
  let frame = 0;
  const start = performance.now();
  const step = (time: number) => {
    const progress = Math.min(1, (time - start) / SCROLL_MS);
    parent.scrollTop = from + (target - from) * easeInOut(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
