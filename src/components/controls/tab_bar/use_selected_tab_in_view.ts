import { useLayoutEffect, useRef } from 'react';

/**
 * Keeps the selected tab of a bar that scrolls sideways in view, centred where the bar's ends
 * allow: at once when the bar is first shown (a page opened on a later tab shows that tab), and
 * after every change of the index, by a tap or from the page under the bar. Without it a bar
 * opened on its ninth tab stays at its start, and nothing on screen says which tab is open.
 * The first move is instant; later ones follow the bar's own scroll behaviour.
 */
export function useSelectedTabInView<E extends HTMLElement>(index: number) {
  const bar = useRef<E>(null);
  const placed = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = bar.current;
    // The same index again is the bar shown anew (or its effects run twice): placed at once.
    const moved = placed.current !== undefined && placed.current !== index;
    placed.current = index;
    const tab = element?.children.item(index);
    if (!element || !tab || element.scrollWidth <= element.clientWidth) return;
    const barBox = element.getBoundingClientRect();
    const tabBox = tab.getBoundingClientRect();
    const offset = tabBox.left + tabBox.width / 2 - (barBox.left + barBox.width / 2);
    if (Math.abs(offset) < 1) return;
    element.scrollBy({ left: offset, behavior: moved ? 'auto' : 'instant' });
  }, [index]);
  return bar;
}
