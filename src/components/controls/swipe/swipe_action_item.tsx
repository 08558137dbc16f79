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
      const target = event.target as Element | null;
      if (!target?.closest?.(`[data-swipe-id="${CSS.escape(openId)}"]`)) setOpenId(null);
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
  const start = useRef<{ x: number; y: number; offset: number; horizontal?: boolean } | undefined>(undefined);
  const box = useRef<HTMLDivElement | null>(null);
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
    setDrag(Math.max(0, Math.min(actionWidth(), at.offset + dx * -sign())));
  };
  const onPointerEnd = () => {
    const at = start.current;
    start.current = undefined;
    if (!at?.horizontal) return;
    const settled = (drag ?? 0) > actionWidth() / 2;
    setDrag(null);
    setOpen(settled);
  };
  // A tap that ends a swipe is not a tap on the row.
  const onClickCapture = (event: { stopPropagation(): void; preventDefault(): void }) => {
    if (offset > 0) {
      event.stopPropagation();
      event.preventDefault();
      if (drag === null) setOpen(false);
    }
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
