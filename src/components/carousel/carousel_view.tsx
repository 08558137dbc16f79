import { useCallback, useEffect, useImperativeHandle, useRef, useState, type CSSProperties, type Key, type KeyboardEvent, type PointerEvent, type ReactNode, type Ref } from 'react';
import { useOnScreen } from '@/components/visibility/use_on_screen';
import { autoplayNext, moveBy, pageDistance, pagesOfDrag, positionOfPage, slotOf, wrapIndex } from './carousel_position';
import { CarouselPauseButton } from './carousel_pause_button';
import { useCarouselHold } from './use_carousel_hold';
import { useCarriedFocus } from './use_carried_focus';
import styles from './carousel_view.module.css';

/** What a carousel's owner can make it do: its arrows and the like. */
export interface CarouselController {
  next(): void;
  previous(): void;
  animateToPage(page: number): void;
}

export interface CarouselPageState {
  /** The page is the one in view. */
  readonly active: boolean;
  /** How many pages away from the one in view, the short way round when endless. */
  readonly distance: number;
}

export interface CarouselViewProps {
  readonly count: number;
  readonly renderPage: (page: number, state: CarouselPageState) => ReactNode;
  /** Each page's key, so that a page keeps its view as the carousel moves; its index by default. */
  readonly pageKey?: (page: number) => Key;
  /** The share of the width one page takes; the page in view stands in the middle. */
  readonly viewportFraction?: number;
  /** Pixels between two pages. */
  readonly gap?: number;
  /** Going on past the last page brings the first, and back from the first the last. Only with two pages or more. */
  readonly endless?: boolean;
  readonly initialPage?: number;
  /** Moves on by itself this often, in milliseconds; not at all without it. */
  readonly autoPlayMs?: number;
  /**
   * Whether the user has paused the moving, for an owner that draws the pause control itself
   * (a `CarouselPauseButton` in its own header) and hears of changes through
   * `onAutoplayPausedChange`; without it the carousel keeps that state and draws its own control
   * over the pages.
   */
  readonly autoplayPaused?: boolean;
  /** The user paused the moving (the pause control, or a move of the pages by hand) or started it again. */
  readonly onAutoplayPausedChange?: (paused: boolean) => void;
  /** Places the carousel's own pause control over the pages; the top corner at the start by default. */
  readonly pauseClassName?: string;
  readonly animationMs?: number;
  readonly easing?: string;
  readonly onPageChanged?: (page: number) => void;
  readonly controllerRef?: Ref<CarouselController>;
  /** The carousel's accessible name. */
  readonly label?: string;
  /** The pages fill the carousel's height (a page that scrolls inside itself). */
  readonly fill?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly pageClassName?: string;
  readonly testId?: string;
  /** Views laid over the pages (a count badge). */
  readonly children?: ReactNode;
}

/** A finger's movement under this many pixels is a tap, not a drag. */
const SLOP_PX = 8;
const STANDARD_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

interface Press {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  dragging: boolean;
}

/**
 * Pages in a row, one in view, moved by a drag of the finger, by the arrow keys, by the owner's
 * controller or by themselves. The autoplay waits while a finger is down, the keyboard's focus
 * is inside or a mouse rests over it, and off screen; it stops when the user presses its pause
 * control or moves the pages, until the control starts it again. Endless, every page stands on
 * the slot nearest the position (see `slotOf`), so the pages never run out and never jump back.
 * The pages out of view are inert: when the page with the focus leaves the view, the focus goes
 * to the same control of the page coming in (by its test id), or else to the carousel.
 */
export function CarouselView({
  count,
  renderPage,
  pageKey,
  viewportFraction = 1,
  gap = 0,
  endless = false,
  initialPage = 0,
  autoPlayMs,
  animationMs = 800,
  easing = STANDARD_EASING,
  autoplayPaused,
  onAutoplayPausedChange,
  pauseClassName,
  onPageChanged,
  controllerRef,
  label,
  fill = false,
  className,
  style,
  pageClassName,
  testId,
  children,
}: CarouselViewProps) {
  const looping = endless && count > 1;
  const [position, setPosition] = useState(() => Math.max(0, Math.min(count - 1, initialPage)));
  const [side, setSide] = useState<1 | -1>(1);
  const [drag, setDrag] = useState(0);
  const [animating, setAnimating] = useState(false);
  const [viewport, onScreen] = useOnScreen<HTMLDivElement>();
  const box = useRef<HTMLDivElement | null>(null);
  const track = useRef<HTMLDivElement | null>(null);
  const press = useRef<Press | null>(null);
  const swallowClick = useRef(false);
  const [holding, holdHandlers] = useCarouselHold();
  const [ownPaused, setOwnPaused] = useState(false);
  const paused = autoplayPaused ?? ownPaused;
  const pausedChanged = useRef(onAutoplayPausedChange);
  pausedChanged.current = onAutoplayPausedChange;
  const setPaused = useCallback((next: boolean) => {
    setOwnPaused(next);
    pausedChanged.current?.(next);
  }, []);
  const autoplays = autoPlayMs !== undefined && count > 1;
  const [shownCount, setShownCount] = useState(count);
  const page = wrapIndex(position, count);
  // A page without the control that had the focus gives it to the carousel.
  const noteFocus = useCarriedFocus(track, page, () => box.current);

  // Another number of pages starts again at the first.
  if (shownCount !== count) {
    setShownCount(count);
    setPosition(0);
    setAnimating(false);
  }

  const positionRef = useRef(position);
  positionRef.current = position;
  const go = useCallback(
    (to: number) => {
      const from = positionRef.current;
      if (to === from) return;
      // Kept at once: two moves before the next render go on from each other.
      positionRef.current = to;
      noteFocus();
      setSide(to > from ? -1 : 1);
      setAnimating(true);
      setPosition(to);
    },
    [noteFocus],
  );
  const step = useCallback((delta: number) => go(moveBy(positionRef.current, delta, count, looping)), [go, count, looping]);

  useImperativeHandle(
    controllerRef,
    () => ({
      next: () => step(1),
      previous: () => step(-1),
      animateToPage: (target: number) => go(positionOfPage(target, positionRef.current, count, looping)),
    }),
    [step, go, count, looping],
  );

  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  const reported = useRef(page);
  useEffect(() => {
    if (reported.current === page) return;
    reported.current = page;
    changed.current?.(page);
  }, [page]);

  useEffect(() => {
    if (!autoplays || !onScreen || holding || paused) return;
    const timer = setInterval(() => {
      if (press.current) return;
      go(autoplayNext(positionRef.current, count, looping));
    }, Math.max(500, autoPlayMs ?? 0));
    return () => clearInterval(timer);
  }, [autoplays, autoPlayMs, count, looping, onScreen, holding, paused, go]);

  const stopByHand = () => {
    if (autoplays && !paused) setPaused(true);
  };

  const pageStep = () => {
    const width = box.current?.clientWidth ?? 0;
    return width * viewportFraction + gap;
  };
  const setRefs = useCallback(
    (node: HTMLDivElement | null) => {
      box.current = node;
      viewport(node);
    },
    [viewport],
  );

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (count < 2 || (event.pointerType === 'mouse' && event.button !== 0)) return;
    press.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, dragging: false };
    swallowClick.current = false;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const held = press.current;
    if (!held) return;
    const dx = event.clientX - held.x;
    if (!held.dragging) {
      if (Math.abs(dx) < SLOP_PX || Math.abs(dx) < Math.abs(event.clientY - held.y)) return;
      held.dragging = true;
      stopByHand();
      setAnimating(false);
      try {
        event.currentTarget.setPointerCapture(held.pointerId);
      } catch {
        // A pointer the browser does not know (a synthetic one) cannot be captured; the drag goes on.
      }
    }
    // With ends, a drag beyond them only gives a little.
    const atEnd = !looping && ((dx > 0 && positionRef.current === 0) || (dx < 0 && positionRef.current === count - 1));
    setSide(dx < 0 ? 1 : -1);
    setDrag(atEnd ? dx / 3 : dx);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const held = press.current;
    press.current = null;
    if (!held?.dragging) return;
    const dx = event.clientX - held.x;
    swallowClick.current = true;
    setDrag(0);
    setAnimating(true);
    const delta = event.type === 'pointercancel' ? 0 : pagesOfDrag(dx, pageStep());
    if (delta !== 0) step(delta);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    holdHandlers.onKeyDown(event);
    if (event.target !== event.currentTarget || count < 2) return;
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
    if (event.key !== forward && event.key !== backward) return;
    event.preventDefault();
    stopByHand();
    step(event.key === forward ? 1 : -1);
  };

  const percent = viewportFraction * 100;
  const transform = `translateX(calc(${(100 - percent) / 2}% - ${position} * (${percent}% + ${gap}px) + ${drag}px))`;
  return (
    <div
      ref={setRefs}
      className={[styles.viewport, fill ? styles.fill : '', className ?? ''].join(' ')}
      style={style}
      // A named carousel is a landmark of the page; an unnamed one only a group, so that a
      // page of several carousels has no landmarks that a screen reader cannot tell apart.
      role={label ? 'region' : 'group'}
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={count > 1 ? 0 : undefined}
      data-testid={testId}
      data-page={page}
      data-endless={looping || undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onPointerEnter={holdHandlers.onPointerEnter}
      onPointerLeave={holdHandlers.onPointerLeave}
      onFocus={holdHandlers.onFocus}
      onBlur={holdHandlers.onBlur}
      onKeyDown={onKeyDown}
      onClickCapture={(event) => {
        // The click that ends a drag is not a tap on the page under it.
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.preventDefault();
        event.stopPropagation();
      }}
    >
      {autoplays && autoplayPaused === undefined && (
        // Before the pages: the first stop of the carousel, as a pause control should be.
        <div className={pauseClassName ?? styles.pause}>
          <CarouselPauseButton paused={paused} onToggle={() => setPaused(!paused)} testId={testId === undefined ? undefined : `${testId}_pause`} />
        </div>
      )}
      <div ref={track} className={styles.track} style={{ gridTemplateColumns: `${percent}%`, transform, transition: animating && drag === 0 ? `transform ${animationMs}ms ${easing}` : undefined }}>
        {Array.from({ length: count }, (_, index) => {
          const slot = slotOf(index, position, count, looping, side);
          const active = index === page;
          return (
            <div
              key={pageKey ? pageKey(index) : index}
              className={[styles.page, pageClassName ?? ''].join(' ')}
              style={{ transform: `translateX(calc(${slot} * (100% + ${gap}px)))` }}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} / ${count}`}
              aria-hidden={!active || undefined}
              inert={!active}
              data-slot={slot}
            >
              {renderPage(index, { active, distance: pageDistance(index, page, count, looping) })}
            </div>
          );
        })}
      </div>
      {children}
    </div>
  );
}
