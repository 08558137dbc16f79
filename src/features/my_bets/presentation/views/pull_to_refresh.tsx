import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { Spinner } from '@/components/controls/button/spinner';
import styles from './pull_to_refresh.module.css';

/** The indicator follows the finger at half its travel; a release past this height refreshes. */
const TRIGGER_PULL_PX = 40;
const MAX_PULL_PX = 72;

/**
 * A scrolling area that a downward pull at its top refreshes: the indicator follows the finger
 * and a release past the mark calls `onRefresh`, which ends at once.
 */
export function PullToRefresh({ onRefresh, children, scrollRef, testId }: { readonly onRefresh: () => void; readonly children: ReactNode; readonly scrollRef: (node: HTMLDivElement | null) => void; readonly testId: string }) {
  const area = useRef<HTMLDivElement | null>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);

  const begin = (event: TouchEvent) => {
    start.current = (area.current?.scrollTop ?? 0) <= 0 ? event.touches[0]?.clientY : undefined;
  };
  const move = (event: TouchEvent) => {
    if (start.current === undefined) return;
    const distance = (event.touches[0]?.clientY ?? start.current) - start.current;
    setPull(distance > 0 ? Math.min(MAX_PULL_PX, distance / 2) : 0);
  };
  const end = () => {
    if (pull >= TRIGGER_PULL_PX) onRefresh();
    start.current = undefined;
    setPull(0);
  };

  return (
    <div
      ref={(node) => {
        area.current = node;
        scrollRef(node);
      }}
      className={styles.scroll}
      onTouchStart={begin}
      onTouchMove={move}
      onTouchEnd={end}
      onTouchCancel={end}
      data-testid={testId}
    >
      {pull > 0 && (
        <div className={styles.refresh} style={{ height: pull }} data-testid="PullToRefresh_indicator">
          <Spinner size={20} />
        </div>
      )}
      {children}
    </div>
  );
}
