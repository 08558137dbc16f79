import { createContext, useContext, useEffect, useState } from 'react';
import { usePageRoute } from '@/components/route_context';
import { useNotifier, useNotifierSelector } from '@/components/use_notifier';
import { type ChangeNotifier, ValueNotifier } from '@/core/utils/change_notifier';

/**
 * Whether the views below stand on the tab page that is shown. The main page keeps the pages
 * of the tabs it has visited mounted side by side; only one of them is on screen. The context
 * holds one notifier per tab page for the page's life, not the flag itself: a changed context
 * value makes React walk every view below the provider to find its readers, thousands on a
 * kept page, in the very task of a tab tap; a notifier re-renders its few readers alone.
 */
export const TabPageShownContext = createContext<ValueNotifier<boolean>>(new ValueNotifier(true));

/**
 * Whether the page the calling view stands on is shown: its tab page is the shown one and no
 * page covers its own. Tickers and animations of a page out of sight stop while this is false
 * and catch up once it is true again.
 */
export function usePageShown(): boolean {
  const tabShown = useNotifier(useContext(TabPageShownContext)).value;
  const covered = usePageRoute()?.covered ?? false;
  return tabShown && !covered;
}

const versionOf = (holder: ChangeNotifier) => holder.version;

/**
 * The holder, with the calling view drawn again for its news only while its page is shown: a
 * view on the kept home tab behind another is not redrawn for every pushed price or amount, and
 * shown again it draws what the holder holds by then.
 */
export function useNotifierWhileShown<T extends ChangeNotifier>(holder: T): T {
  useNotifierSelector(holder, versionOf, Object.is, { paused: !usePageShown() });
  return holder;
}

/**
 * Whether the element given to the returned ref can be seen: its tab page is the shown one, no
 * page covers its own, and some of it lies inside the viewport. Animations and timers that only
 * change what is seen stop while this is false, so a page nobody looks at costs no frames.
 * Where the browser cannot tell what intersects the viewport, the element counts as on screen.
 */
export function useOnScreen<T extends Element>(): readonly [ref: (node: T | null) => void, onScreen: boolean] {
  const pageShown = usePageShown();
  const [node, setNode] = useState<T | null>(null);
  const [intersecting, setIntersecting] = useState(true);
  useEffect(() => {
    if (!node || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) setIntersecting(entry.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);
  return [setNode, pageShown && intersecting];
}
