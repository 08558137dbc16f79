import { useLayoutEffect, useRef, type FocusEvent, type RefObject } from 'react';
import { tabbable } from 'tabbable';
import styles from './page_stops.module.css';

type Edge = 'first' | 'last';

/** A page brought into view by the keyboard, whose control at that edge is to take the focus. */
interface FocusInto {
  readonly page: number;
  readonly edge: Edge;
  /** The stop that had the focus as the page was asked for. */
  readonly from: Element;
}

export interface PageStopsOptions {
  /** The element whose children are the pages, in order. */
  readonly pages: RefObject<HTMLElement | null>;
  /** The page in view, the only one that is not inert. */
  readonly current: number;
  readonly count: number;
  /**
   * Brings the page into view at once and makes it the one in view; false when it cannot (the
   * pages are not laid out). Not smoothly: a smooth scroll would pass back through the page it
   * leaves.
   */
  readonly showAtOnce: (page: number) => boolean;
}

export interface PageStopProps {
  /** There is a page beyond the stop: it is in the Tab order. */
  readonly usable: boolean;
  readonly onFocus: (event: FocusEvent<HTMLSpanElement>) => void;
}

/**
 * The keyboard's way through pages of which only the one in view is open, the others inert: one
 * `PageStop` stands before the pages and one after. Tab past the last control of the page in
 * view lands on the stop after, which brings the next page into view and then focuses that
 * page's first control; Shift+Tab past its first control does the same with the page before and
 * its last control. So the keyboard still goes through every page in order.
 */
export function usePageStops({ pages, current, count, showAtOnce }: PageStopsOptions): { readonly previous: PageStopProps; readonly next: PageStopProps } {
  const focusInto = useRef<FocusInto | null>(null);

  /** Focuses the first or last control of a page that is open to the keyboard; a page without one leaves the focus where it is. */
  const focusEdgeOf = (page: number, edge: Edge) => {
    const element = pages.current?.children[page];
    const controls = element ? tabbable(element) : [];
    (edge === 'first' ? controls[0] : controls.at(-1))?.focus();
  };

  // The page the keyboard asked for is no longer inert by now.
  useLayoutEffect(() => {
    const wanted = focusInto.current;
    if (!wanted || wanted.page !== current) return;
    focusInto.current = null;
    // The user may have moved the focus on already.
    const active = document.activeElement;
    if (active && active !== document.body && active !== wanted.from) return;
    focusEdgeOf(current, wanted.edge);
  }, [current]);

  const turnTo = (page: number, edge: Edge, from: Element) => {
    if (page < 0 || page > count - 1) return;
    focusInto.current = { page, edge, from };
    if (!showAtOnce(page)) focusInto.current = null;
  };

  /**
   * The focus came onto a stop beside the pages. Coming on towards its side (Tab onto the stop
   * after the pages, Shift+Tab onto the one before), the keyboard goes on to the page on that
   * side. Coming the other way, it enters the carousel from outside: the focus passes on to the
   * page in view, onto its control nearest the way in.
   */
  const onStopFocus = (towards: 1 | -1, event: FocusEvent<HTMLSpanElement>) => {
    const stop = event.currentTarget;
    const from = event.relatedTarget;
    // Focus from nowhere (the first Tab of the page) goes forwards.
    const moving = from instanceof Node && (stop.compareDocumentPosition(from) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0 ? -1 : 1;
    if (moving === towards) turnTo(current + towards, towards > 0 ? 'first' : 'last', stop);
    else focusEdgeOf(current, moving > 0 ? 'first' : 'last');
  };

  return {
    previous: { usable: current > 0, onFocus: (event) => onStopFocus(-1, event) },
    next: { usable: current < count - 1, onFocus: (event) => onStopFocus(1, event) },
  };
}

/**
 * A Tab stop beside the pages, seen by nobody: the keyboard lands on it as it goes past the edge
 * of the page in view, and it sends the focus on at once (see `usePageStops`). A stop with no
 * page beyond it is out of the Tab order, so the keyboard leaves the carousel there.
 */
export function PageStop({ usable, onFocus, testId }: PageStopProps & { readonly testId?: string }) {
  return <span tabIndex={usable ? 0 : -1} className={styles.pageStop} onFocus={onFocus} data-testid={testId} />;
}
