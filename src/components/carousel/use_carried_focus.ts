import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import { tabbable } from 'tabbable';

interface CarriedFocus {
  readonly from: Element;
  readonly testId: string | null;
}

/**
 * Keeps the focus in a carousel whose pages out of view are inert. A page that turns inert with
 * the focus on one of its controls drops the focus to the document's body, and the next Tab
 * press or screen reader step would start again from the top of the screen. Call `noteFocus`
 * just before the page in view changes: once the change is drawn, the focus goes to the control
 * of the page coming in with the same test id, or else to what `fallback` picks for that page.
 * `pages` is the element whose children are the pages; `shown` the page in view.
 */
export function useCarriedFocus(pages: RefObject<HTMLElement | null>, shown: number, fallback: (page: Element | undefined) => HTMLOrSVGElement | null | undefined): () => void {
  const carried = useRef<CarriedFocus | null>(null);
  const noteFocus = useCallback(() => {
    const focused = document.activeElement;
    if (focused && focused !== pages.current && pages.current?.contains(focused)) carried.current = { from: focused, testId: focused.getAttribute('data-testid') };
  }, [pages]);

  // The page coming in is no longer inert by now; the one that had the focus is.
  useLayoutEffect(() => {
    const note = carried.current;
    carried.current = null;
    const track = pages.current;
    if (!note || !track || !note.from.closest('[inert]')) return;
    // The user may have moved the focus on already.
    const active = document.activeElement;
    if (active && active !== document.body && active !== note.from) return;
    const page = [...track.children].find((child) => !child.hasAttribute('inert'));
    const same = note.testId === null ? undefined : [...(page?.querySelectorAll<HTMLElement>('[data-testid]') ?? [])].find((control) => control.getAttribute('data-testid') === note.testId);
    // Without scrolling: a focus scrolls a box that hides its overflow, and the pages would jump;
    // and a page still sliding in must not be pulled into place.
    (same ?? fallback(page))?.focus({ preventScroll: true });
  }, [shown]);

  return noteFocus;
}

/** The first control of a page, for a carousel that is no Tab stop of its own to fall back on. */
export function firstControlOf(page: Element | undefined): HTMLOrSVGElement | undefined {
  return page ? tabbable(page)[0] : undefined;
}
