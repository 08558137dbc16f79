import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { CustomAnimatedClipRect } from '../animations/custom_animated_clip_rect';
import { PageStop, usePageStops } from './page_stops';
import { firstControlOf, useCarriedFocus } from './use_carried_focus';
import styles from './custom_dynamic_carousel.module.css';

export interface CustomDynamicCarouselProps {
  readonly children: readonly ReactNode[];
  /** Called with the new page's index at every page change. */
  readonly onPageChanged?: (index: number) => void;
  readonly testId?: string;
}

/**
 * Swipeable pages whose box takes the height of the page in front: its first measured height
 * at once, later ones over 100 ms once the user has changed pages. With no pages it collapses.
 * Only the page in front is open to the keyboard and assistive technology; the others are
 * inert. The keyboard goes through every page in order all the same (see `usePageStops`), and a
 * swipe away from the page with the focus hands the focus to the page coming in.
 */
export function CustomDynamicCarousel({ children, onPageChanged, testId }: CustomDynamicCarouselProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const pageRefs = useRef<(HTMLDivElement | null)[]>([]);
  const [sizes, setSizes] = useState<readonly number[]>([]);
  const [current, setCurrent] = useState(0);
  const [hasChangedPage, setHasChangedPage] = useState(false);
  const count = children.length;
  const onChanged = useRef(onPageChanged);
  onChanged.current = onPageChanged;

  // A shrink that loses the page in front moves to the new last page and says so.
  useEffect(() => {
    if (count > 0 && current > count - 1) {
      setCurrent(count - 1);
      onChanged.current?.(count - 1);
    }
  }, [count, current]);

  useLayoutEffect(() => {
    const pages = pageRefs.current.slice(0, count).filter((page): page is HTMLDivElement => page !== null);
    const measure = () => setSizes(pageRefs.current.slice(0, count).map((page) => page?.offsetHeight ?? 0));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (const page of pages) observer.observe(page);
    return () => observer.disconnect();
  }, [count]);

  const changePage = (page: number) => {
    setHasChangedPage(true);
    setCurrent(page);
    onChanged.current?.(page);
  };

  const stops = usePageStops({
    pages: scroller,
    current,
    count,
    showAtOnce: (page) => {
      const element = scroller.current;
      if (!element || element.clientWidth === 0) return false;
      element.scrollTo({ left: page * element.clientWidth, behavior: 'instant' });
      changePage(page);
      return true;
    },
  });
  const noteFocus = useCarriedFocus(scroller, current, firstControlOf);

  const onScroll = () => {
    const element = scroller.current;
    if (!element || element.clientWidth === 0) return;
    const page = Math.min(count - 1, Math.max(0, Math.round(element.scrollLeft / element.clientWidth)));
    if (page === current) return;
    noteFocus();
    changePage(page);
  };

  const height = sizes[Math.min(current, count - 1)] ?? 0;
  return (
    <CustomAnimatedClipRect isExpanded={count > 0} testId={testId}>
      {/* Outside the box cut to the height of the page in front: after a taller page a stop would
          stand below the cut, and its focus would scroll the box. */}
      <PageStop {...stops.previous} testId={testId === undefined ? undefined : `${testId}_previousPageStop`} />
      <div className={styles.viewport} style={{ height: height > 0 ? height : undefined, transition: hasChangedPage ? 'height 100ms cubic-bezier(0.65, 0, 0.35, 1)' : undefined }}>
        <div ref={scroller} className={styles.pages} onScroll={onScroll}>
          {children.map((child, index) => (
            <div
              key={index}
              className={styles.page}
              ref={(node) => {
                pageRefs.current[index] = node;
              }}
              aria-hidden={index !== current || undefined}
              inert={index !== current}
            >
              {child}
            </div>
          ))}
        </div>
      </div>
      <PageStop {...stops.next} testId={testId === undefined ? undefined : `${testId}_nextPageStop`} />
    </CustomAnimatedClipRect>
  );
}
