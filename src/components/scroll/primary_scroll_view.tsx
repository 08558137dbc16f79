import { createContext, useContext, useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { PrimaryScrollController, ScrollPosition, UserScrollDirection } from './primary_scroll_controller';

export const PrimaryScrollContext = createContext<PrimaryScrollController | undefined>(undefined);

export function usePrimaryScrollController(): PrimaryScrollController | undefined {
  return useContext(PrimaryScrollContext);
}

// A scroll that has not moved for this long has stopped (the browser has no scroll-end event everywhere).
const SCROLL_IDLE_MS = 150;

/** The scroll position of one scrollable element. */
export class ElementScrollPosition implements ScrollPosition {
  userScrollDirection: UserScrollDirection = 'idle';
  isScrolling = false;
  private _last: number | undefined;
  private _idle: ReturnType<typeof setTimeout> | undefined;
  private _frame: number | undefined;

  /**
   * The position the first scroll is measured from is read in the next frame, not here: the
   * element has just been put in the page, and reading its position now would lay the whole
   * page out in the middle of the start (a frame lays it out once anyway).
   */
  constructor(private readonly _element: HTMLElement) {
    if (typeof requestAnimationFrame === 'undefined') return;
    this._frame = requestAnimationFrame(() => {
      this._frame = undefined;
      this._last ??= _element.scrollTop;
    });
  }

  get pixels(): number {
    return this._element.scrollTop;
  }

  get minScrollExtent(): number {
    return 0;
  }

  get maxScrollExtent(): number {
    return Math.max(0, this._element.scrollHeight - this._element.clientHeight);
  }

  /** The element has scrolled: towards its end is `reverse`, back towards its start `forward`. */
  scrolled(onIdle: () => void): void {
    const now = this._element.scrollTop;
    const last = this._last ?? 0;
    if (now > last) this.userScrollDirection = 'reverse';
    else if (now < last) this.userScrollDirection = 'forward';
    this._last = now;
    this.isScrolling = true;
    clearTimeout(this._idle);
    this._idle = setTimeout(() => {
      this.isScrolling = false;
      this.userScrollDirection = 'idle';
      onIdle();
    }, SCROLL_IDLE_MS);
  }

  dispose(): void {
    clearTimeout(this._idle);
    if (this._frame !== undefined) cancelAnimationFrame(this._frame);
  }
}

/**
 * A vertically scrolling area that reports to the page frame's primary scroll controller, so
 * that the frame can hide its bottom bar while the user scrolls down.
 */
export function PrimaryScrollView({
  children,
  className,
  style,
  testId,
  onScrollElement,
}: {
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
  /** Told the scrolling element once it is mounted, for views that follow its scroll (virtualised lists). */
  readonly onScrollElement?: (element: HTMLDivElement | null) => void;
}) {
  const controller = usePrimaryScrollController();
  const element = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (!onScrollElement) return;
    onScrollElement(element.current);
    return () => onScrollElement(null);
  }, [onScrollElement]);
  const position = useRef<ElementScrollPosition | undefined>(undefined);

  useEffect(() => {
    const node = element.current;
    if (!node || !controller) return;
    const attached = new ElementScrollPosition(node);
    position.current = attached;
    controller.attach(attached);
    return () => {
      attached.dispose();
      controller.detach(attached);
      position.current = undefined;
    };
  }, [controller]);

  return (
    <div
      ref={element}
      className={className}
      data-testid={testId}
      style={{ overflowY: 'auto', overscrollBehavior: 'contain', ...style }}
      onScroll={() => {
        const attached = position.current;
        if (!attached || !controller) return;
        attached.scrolled(() => controller.didScroll());
        controller.didScroll();
      }}
    >
      {children}
    </div>
  );
}
