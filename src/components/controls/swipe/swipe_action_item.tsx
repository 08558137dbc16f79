import { createContext, useContext, useEffect, useId, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import styles from './swipe_action_item.module.css';

/** Share of the row the action takes once uncovered. */
const ACTION_SHARE = 0.2;

interface SwipeGroupValue {
  readonly openId: string | null;
  setOpenId(id: string | null): void;
}

const SwipeGroupContext = createContext<SwipeGroupValue | null>(null);

/**
 * A list whose rows open their swipe actions one at a time: opening one closes the others, and a
 * tap anywhere outside the open row closes it.
 */
export function SwipeActionGroup({ children, className, testId }: { readonly children: ReactNode; readonly className?: string; readonly testId?: string }) {
  const [openId, setOpenId] = useState<string | null>(null);
  useEffect(() => {
    if (openId === null) return;
    const close = (event: Event) => {
      const inside = event.composedPath().some((node) => node instanceof Element && node.getAttribute('data-swipe-id') === openId);
      if (!inside) setOpenId(null);
    };
    document.addEventListener('pointerdown', close, true);
    return () => document.removeEventListener('pointerdown', close, true);
  }, [openId]);
  return (
    <div className={[styles.group, className ?? ''].join(' ')} data-testid={testId}>
      <SwipeGroupContext.Provider value={{ openId, setOpenId }}>{children}</SwipeGroupContext.Provider>
    </div>
  );
}

function BinIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round">
      <path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v6M14 11v6" />
    </svg>
  );
}

export interface SwipeActionItemProps {
  readonly children: ReactNode;
  /** Runs after the row has closed again. */
  readonly onDelete: () => void;
  /** The action button's accessible name. */
  readonly deleteLabel: string;
  /** A row that cannot be swiped shows its content alone. */
  readonly enabled?: boolean;
}

/**
 * A row that a sideways swipe from its end slides open to uncover a delete button in a rounded
 * box; a tap on it closes the row and runs the action. Vertical drags stay with the list.
 */
export function SwipeActionItem({ children, onDelete, deleteLabel, enabled = true }: SwipeActionItemProps) {
  const id = useId();
  const group = useContext(SwipeGroupContext);
  const [ownOpen, setOwnOpen] = useState(false);
  const isOpen = group ? group.openId === id : ownOpen;
  const setOpen = (open: boolean) => (group ? group.setOpenId(open ? id : group.openId === id ? null : group.openId) : setOwnOpen(open));
  const [drag, setDrag] = useState<number | null>(null);
  const start = useRef<{ x: number; y: number; offset: number; horizontal?: boolean; current?: number } | undefined>(undefined);
  const box = useRef<HTMLDivElement | null>(null);
  // The click a browser may send at the end of a drag is not a tap on the row.
  const swiped = useRef(false);
  // In a right-to-left layout the end side is the left one.
  const sign = () => (box.current && getComputedStyle(box.current).direction === 'rtl' ? 1 : -1);
  const actionWidth = () => (box.current?.clientWidth ?? 0) * ACTION_SHARE;
  const offset = drag ?? (isOpen ? actionWidth() : 0);

  if (!enabled) return <>{children}</>;

  const onPointerDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY, offset };
  };
  const onPointerMove = (event: PointerEvent) => {
    const at = start.current;
    if (!at) return;
    const dx = event.clientX - at.x;
    const dy = event.clientY - at.y;
    if (at.horizontal === undefined) {
      if (Math.abs(dx) < 8 && Math.abs(dy) < 8) return;
      at.horizontal = Math.abs(dx) > Math.abs(dy);
      if (at.horizontal) (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
    }
    if (!at.horizontal) return;
    // The finger moves towards the start side (left in a left-to-right layout) to open the row.
    at.current = Math.max(0, Math.min(actionWidth(), at.offset + dx * sign()));
    setDrag(at.current);
  };
  const onPointerEnd = () => {
    const at = start.current;
    start.current = undefined;
    if (!at?.horizontal) return;
    swiped.current = true;
    // Read from the drag itself: the last moves may not have been drawn yet.
    const settled = (at.current ?? at.offset) > actionWidth() / 2;
    setDrag(null);
    setOpen(settled);
  };
  // A tap on an open row closes it instead of opening the row's content.
  const onClickCapture = (event: { stopPropagation(): void; preventDefault(): void }) => {
    if (swiped.current) {
      swiped.current = false;
      event.stopPropagation();
      event.preventDefault();
      return;
    }
    if (offset > 0) {
      event.stopPropagation();
      event.preventDefault();
      setOpen(false);
    }
  };
  const onPointerDownCapture = () => {
    swiped.current = false;
  };

  return (
    <div ref={box} className={styles.box} data-swipe-id={id} data-testid="SwipeActionItem">
      <div className={styles.action} style={{ width: `${ACTION_SHARE * 100}%`, visibility: offset > 0 ? 'visible' : 'hidden' }}>
        <button
          type="button"
          className={styles.actionButton}
          aria-label={deleteLabel}
          onClick={() => {
            setOpen(false);
            onDelete();
          }}
        >
          <BinIcon />
        </button>
      </div>
      <div
        className={[styles.content, drag === null ? styles.settle : ''].join(' ')}
        style={{ transform: `translateX(${offset * sign()}px)` }}
        onPointerDownCapture={onPointerDownCapture}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={onClickCapture}
      >
        {children}
      </div>
    </div>
  );
}
