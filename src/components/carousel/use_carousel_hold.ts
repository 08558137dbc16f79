import { useMemo, useState, type FocusEvent, type KeyboardEvent, type PointerEvent } from 'react';

/** Set on a carousel's pause control, whose focus holds nothing (see `holdsWithFocus`). */
export const PAUSE_CONTROL_ATTRIBUTE = 'data-carousel-pause';

export interface CarouselHoldHandlers {
  readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
  readonly onBlur: (event: FocusEvent<HTMLElement>) => void;
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  readonly onPointerEnter: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerLeave: (event: PointerEvent<HTMLElement>) => void;
}

/**
 * Whether the focus on this element holds the carousel: only a keyboard's focus, the one the
 * browser draws a ring for. A tap focuses what it taps too, and focus the app puts back when a
 * page opened by a tap closes stays of the tap's kind; holding on those would leave a strip
 * standing still for a touch user until they tap elsewhere.
 * The pause control's focus holds nothing either: that control is where the user says whether
 * the slides move, so a press of play starts them at once, by keyboard as by touch, and nothing
 * on it can slide away. The slides hold again once the keyboard moves on into them.
 */
function holdsWithFocus(element: EventTarget | null): boolean {
  if (!(element instanceof Element) || element.closest(`[${PAUSE_CONTROL_ATTRIBUTE}]`)) return false;
  try {
    return element.matches(':focus-visible');
  } catch {
    // A browser without the selector cannot tell a tap's focus from the keyboard's: it holds.
    return true;
  }
}

/**
 * Whether the user is inside a carousel: the keyboard's focus is on it or within it, or a mouse
 * or pen rests over it. A carousel that moves by itself waits meanwhile, so that what is being
 * read or reached for does not slide away, and the page with the keyboard's focus does not turn
 * inert under it (which would drop the focus to the page's body). A finger is the carousel's own
 * press. Spread the handlers on the carousel's outermost element.
 */
export function useCarouselHold(): readonly [held: boolean, handlers: CarouselHoldHandlers] {
  const [focusHolds, setFocusHolds] = useState(false);
  const [pointerInside, setPointerInside] = useState(false);
  const handlers = useMemo<CarouselHoldHandlers>(
    () => ({
      onFocus: (event) => setFocusHolds(holdsWithFocus(event.target)),
      onBlur: (event) => {
        // Focus moving between two controls of the carousel is weighed again as it lands.
        if (!(event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget))) setFocusHolds(false);
      },
      // A key pressed while a tap's focus is inside turns it into the keyboard's: the ring shows.
      onKeyDown: (event) => setFocusHolds(holdsWithFocus(event.target)),
      onPointerEnter: (event) => {
        if (event.pointerType !== 'touch') setPointerInside(true);
      },
      onPointerLeave: (event) => {
        if (event.pointerType !== 'touch') setPointerInside(false);
      },
    }),
    [],
  );
  return [focusHolds || pointerInside, handlers];
}
