import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { tr } from '@/tools/language_system/tr';
import { SlipIcon } from './slip_icons';
import styles from './swipe_to_delete.module.css';

/** Share of the row the delete action takes once uncovered. */
const ACTION_SHARE = 0.2;

/**
 * A row that a swipe from its end side slides open to uncover a red delete action; a tap on the
 * action closes the row and runs it. Vertical drags stay with the scrolling list. The action lies
 * under the row, not hidden, so the keyboard and a screen reader reach it without a swipe: the
 * row slides open while it has the focus.
 */
export function SwipeToDelete({ children, onDelete }: { readonly children: ReactNode; readonly onDelete: () => void }) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const start = useRef<{ x: number; y: number; offset: number; horizontal?: boolean } | undefined>(undefined);
  const box = useRef<HTMLDivElement | null>(null);
  // In a right-to-left layout the end side is the left one.
  const sign = () => (box.current && getComputedStyle(box.current).direction === 'rtl' ? 1 : -1);
  const actionWidth = () => (box.current?.clientWidth ?? 0) * ACTION_SHARE;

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
    setDragging(true);
    const width = actionWidth();
    const moved = at.offset + dx * sign();
    setOffset(Math.max(0, Math.min(width, moved)));
  };
  const onPointerEnd = () => {
    const at = start.current;
    start.current = undefined;
    if (!at?.horizontal) return;
    setDragging(false);
    setOffset((current) => (current > actionWidth() / 2 ? actionWidth() : 0));
  };

  return (
    <div ref={box} className={styles.box}>
      <div
        className={styles.action}
        style={{ width: `${ACTION_SHARE * 100}%` }}
        onFocus={() => setOffset(actionWidth())}
        onBlur={() => {
          if (!start.current) setOffset(0);
        }}
      >
        <BlinkWell
          className={styles.actionButton}
          onTap={() => {
            setOffset(0);
            onDelete();
          }}
          label={tr('COUPON.DELETE_SELECTION')}
        >
          <SlipIcon name="bin" size={22} color="#ffffff" />
        </BlinkWell>
      </div>
      <div
        className={[styles.content, dragging ? '' : styles.settle].join(' ')}
        style={{ transform: `translateX(${offset * sign()}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {children}
      </div>
    </div>
  );
}
