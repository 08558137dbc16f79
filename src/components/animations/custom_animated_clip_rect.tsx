import type { CSSProperties, ReactNode } from 'react';
import styles from './animations.module.css';

export interface CustomAnimatedClipRectProps {
  readonly isExpanded: boolean;
  readonly children: ReactNode;
  readonly durationMs?: number;
  readonly reverseDurationMs?: number;
  /** A CSS easing; linear unless given. */
  readonly curve?: string;
  readonly reverseCurve?: string;
  readonly testId?: string;
}

/**
 * Shows its child at full width and at a share of its height that runs to 1 when expanded and
 * to 0 when collapsed; at 0 it takes no space. A view built collapsed does not animate until
 * `isExpanded` changes.
 */
export function CustomAnimatedClipRect({ isExpanded, children, durationMs = 300, reverseDurationMs, curve = 'linear', reverseCurve, testId }: CustomAnimatedClipRectProps) {
  // The transition of the state being entered applies: expanding takes the forward pair.
  const duration = isExpanded ? durationMs : (reverseDurationMs ?? durationMs);
  const easing = isExpanded ? curve : (reverseCurve ?? curve);
  const style: CSSProperties = {
    gridTemplateRows: isExpanded ? '1fr' : '0fr',
    transition: `grid-template-rows ${duration}ms ${easing}`,
  };
  return (
    <div className={styles.clip} style={style} data-testid={testId} data-expanded={isExpanded} aria-hidden={!isExpanded || undefined}>
      <div className={styles.clipInner} inert={!isExpanded}>
        {children}
      </div>
    </div>
  );
}
