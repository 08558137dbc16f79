import { useEffect, useRef, type RefObject } from 'react';

/**
 * Calls `onVisible` each time the element comes to have at least `fraction` of itself on screen
 * (half by default). Where the browser cannot tell, nothing is reported.
 */
export function useVisibility(element: RefObject<HTMLElement | null>, onVisible: () => void, fraction = 0.5): void {
  const callback = useRef(onVisible);
  callback.current = onVisible;
  useEffect(() => {
    const node = element.current;
    if (!node || typeof IntersectionObserver === 'undefined') return;
    let visible = false;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        const now = entry.isIntersecting && entry.intersectionRatio >= fraction;
        if (now && !visible) callback.current();
        visible = now;
      },
      { threshold: [0, fraction, 1] },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [element, fraction]);
}
