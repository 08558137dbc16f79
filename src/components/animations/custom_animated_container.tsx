import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CustomAnimatedClipRect } from './custom_animated_clip_rect';

const EXCHANGE_MS = 500;
const EASE = 'ease';

/**
 * Shows one of its children and exchanges it for another: the shown child collapses at once
 * and, 500 ms later, the child at `index` expands in its place. The latest index always wins.
 */
export function CustomAnimatedContainer({ children, index }: { readonly children: readonly ReactNode[]; readonly index: number }) {
  const [shownIndex, setShownIndex] = useState(0);
  const [isExpanded, setExpanded] = useState(true);
  const latest = useRef(index);
  latest.current = index;

  useEffect(() => {
    if (index === shownIndex) return;
    setExpanded(false);
    const timer = setTimeout(() => {
      setShownIndex(latest.current);
      setExpanded(true);
    }, EXCHANGE_MS);
    return () => clearTimeout(timer);
  }, [index, shownIndex]);

  return (
    <CustomAnimatedClipRect isExpanded={isExpanded} durationMs={EXCHANGE_MS} reverseDurationMs={EXCHANGE_MS} curve={EASE} reverseCurve={EASE}>
      {children[shownIndex] ?? null}
    </CustomAnimatedClipRect>
  );
}
