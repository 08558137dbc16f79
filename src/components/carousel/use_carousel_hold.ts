import { useMemo, useState, type FocusEvent, type PointerEvent } from 'react';

export interface CarouselHoldHandlers {
  readonly onFocus: () => void;
  readonly onBlur: (event: FocusEvent<HTMLElement>) => void;
  readonly onPointerEnter: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerLeave: (event: PointerEvent<HTMLElement>) => void;
}

/**
 * Whether the user is inside a carousel: the keyboard's focus is on it or within it, or a mouse
 * or pen rests over it. A carousel that moves by itself waits meanwhile, so that what is being
 * read or reached for does not slide away, and a focused page does not turn inert under the
 * focus (which would drop it to the page's body). A finger is the carousel's own press.
 * Spread the handlers on the carousel's outermost element.
 */
export function useCarouselHold(): readonly [held: boolean, handlers: CarouselHoldHandlers] {
  const [focusInside, setFocusInside] = useState(false);
  const [pointerInside, setPointerInside] = useState(false);
  const handlers = useMemo<CarouselHoldHandlers>(
    () => ({
      onFocus: () => setFocusInside(true),
      onBlur: (event) => {
        // Focus moving between two controls of the carousel stays inside.
        if (!(event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget))) setFocusInside(false);
      },
      onPointerEnter: (event) => {
        if (event.pointerType !== 'touch') setPointerInside(true);
      },
      onPointerLeave: (event) => {
        if (event.pointerType !== 'touch') setPointerInside(false);
      },
    }),
    [],
  );
  return [focusInside || pointerInside, handlers];
}
