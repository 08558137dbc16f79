import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { BORDER_CYCLE_MS, borderAnimationFor, outlineShare } from './event_border_animation';
import styles from './odds.module.css';

export interface EventBorderProps {
  readonly isLoading: boolean;
  readonly isSelected: boolean;
  readonly radius: number;
  readonly width: number;
  /** Colour of the static frame. */
  readonly color: string;
  readonly children: ReactNode;
}

const dash = (share: number) => `${share} ${1 - share + 0.0001}`;

/** Keyframes of the outline from controller value `from` to 1: growing until two thirds, whole after. */
function outlineFrames(from: number): Keyframe[] {
  const whole = 2 / 3;
  if (from >= whole) return [{ strokeDasharray: dash(1) }, { strokeDasharray: dash(1) }];
  return [
    { strokeDasharray: dash(outlineShare(from)), offset: 0 },
    { strokeDasharray: dash(1), offset: (whole - from) / (1 - from) },
    { strokeDasharray: dash(1), offset: 1 },
  ];
}

/**
 * The frame of an odd: whether its selection is on the bet slip (a hero tint and outline) and,
 * while the bet slip loads it, an outline that grows clockwise from the top-left corner once
 * a second. The outline is an SVG rectangle, whose path runs that way from that corner.
 */
export function EventBorder({ isLoading, isSelected, radius, width, color, children }: EventBorderProps) {
  const outline = useRef<SVGRectElement>(null);
  const running = useRef<Animation | undefined>(undefined);

  useLayoutEffect(() => {
    const rect = outline.current;
    if (!rect) return;
    const current = running.current;
    const time = current ? Number(current.currentTime ?? 0) : 0;
    const value = current && current.playState === 'running' ? (time % BORDER_CYCLE_MS) / BORDER_CYCLE_MS : 0;
    const next = borderAnimationFor(isLoading, isSelected, value);
    const canAnimate = typeof rect.animate === 'function';
    if (next.kind === 'cycle' && current?.playState === 'running' && current.effect?.getComputedTiming().iterations === Infinity) return;
    current?.cancel();
    running.current = undefined;
    if (next.kind === 'cycle' && canAnimate) {
      running.current = rect.animate(outlineFrames(0), { duration: BORDER_CYCLE_MS, iterations: Infinity });
    } else if (next.kind === 'complete' && canAnimate) {
      running.current = rect.animate(outlineFrames(next.from), { duration: next.durationMs, fill: 'forwards' });
    }
    rect.style.strokeDasharray = dash(next.kind === 'none' || next.kind === 'cycle' ? 0 : 1);
  }, [isLoading, isSelected]);

  useLayoutEffect(() => () => running.current?.cancel(), []);

  const inset = width / 2;
  return (
    <div
      className={[styles.border, isSelected ? styles.borderSelected : ''].join(' ')}
      style={{ borderRadius: radius, boxShadow: `0 0 0 ${isSelected || width === 0 ? 0.5 : width}px ${color}` }}
      data-selected={isSelected || undefined}
      data-loading={isLoading || undefined}
    >
      <svg className={styles.outline} aria-hidden="true">
        <rect
          ref={outline}
          pathLength={1}
          rx={radius}
          style={{ x: inset, y: inset, width: `calc(100% - ${width}px)`, height: `calc(100% - ${width}px)`, strokeWidth: Math.max(width, 1), strokeDasharray: dash(0) }}
        />
      </svg>
      {children}
    </div>
  );
}
