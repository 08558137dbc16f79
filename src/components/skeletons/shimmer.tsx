import { createContext, useContext, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import styles from './shimmer.module.css';

/** A size: pixels, `'full'` (all the room offered), or CSS text such as `'calc(50vw - 8px)'`. */
export type Size = number | 'full' | string;
/** Corner radii: all four equal, or [top-left, top-right, bottom-right, bottom-left]. */
export type Radius = number | readonly [number, number, number, number];

/** The area a block belongs to: `settled` once the area's first layout has placed its blocks. */
interface Area {
  settled: boolean;
}

const InArea = createContext<Area | undefined>(undefined);

function css(size: Size | undefined): string | number | undefined {
  if (size === undefined) return undefined;
  return size === 'full' ? '100%' : size;
}

function radius(value: Radius | undefined): string | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'number' ? `${value}px` : value.map((corner) => `${corner}px`).join(' ');
}

const SWEEP_MS = 1_000;

const BLOCK = '[data-skeleton-block]';

function phase(): string {
  return `${-(performance.now() % SWEEP_MS)}ms`;
}

/**
 * Every block's band keeps the phase of the document clock, so blocks shown at different times
 * still sweep in step. A block outside an area writes its phase and reads nothing. Blocks that
 * come with their area are left to it: the area writes one phase that they inherit and places
 * their bands against the screen, reading every position before it writes any, so a skeleton
 * costs one layout instead of one per block. Only a block added to an area already shown
 * places itself.
 */
function useShimmer(area: Area | undefined) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    if (!area) {
      node.style.setProperty('--shimmer-phase', phase());
      return;
    }
    if (!area.settled) return;
    const left = node.getBoundingClientRect().left;
    node.style.setProperty('--shimmer-phase', phase());
    node.style.setProperty('--block-x', `${left}px`);
  }, [area]);
  return ref;
}

/**
 * The outermost area's layout pass over its blocks: all reads, then all writes. The positions
 * follow the area's box, not its renders (a parent may render it many times while the app
 * starts, and each read after a commit forces a layout): they are read when the area is first
 * laid out and again when its size changes. A block that comes later places itself.
 */
function useAreaLayout(area: Area | undefined) {
  const ref = useRef<HTMLDivElement>(null);
  const own = useRef<Area>({ settled: false });
  useLayoutEffect(() => {
    const node = ref.current;
    if (area || !node) return;
    const observes = typeof ResizeObserver !== 'undefined';
    const size = () => `${node.offsetWidth}x${node.offsetHeight}`;
    let placedAt = '';
    const place = () => {
      const blocks = [...node.querySelectorAll<HTMLElement>(BLOCK)];
      const lefts = blocks.map((block) => block.getBoundingClientRect().left);
      if (observes) placedAt = size();
      if (!own.current.settled) node.style.setProperty('--shimmer-phase', phase());
      blocks.forEach((block, i) => block.style.setProperty('--block-x', `${lefts[i]}px`));
      own.current.settled = true;
    };
    place();
    if (!observes) return;
    // The observer's first report is the size the area has just been placed at.
    const observer = new ResizeObserver(() => {
      if (size() !== placedAt) place();
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [area]);
  return { ref, value: area ?? own.current };
}

/** Rounds only the two corners of one physical side, as the skeleton tables write `rN left`. */
export const left = (r: number): Radius => [r, 0, 0, r];
export const right = (r: number): Radius => [0, r, r, 0];

/** The part of a skeleton whose blocks shimmer together, with one band. An inner area joins the outer one. */
export function ShimmerArea({ children, className, style }: { readonly children: ReactNode; readonly className?: string; readonly style?: CSSProperties }) {
  const outer = useContext(InArea);
  const { ref, value } = useAreaLayout(outer);
  return (
    <InArea.Provider value={value}>
      <div ref={ref} className={className} style={style}>
        {children}
      </div>
    </InArea.Provider>
  );
}

export interface BlockProps {
  readonly w: Size;
  readonly h: Size;
  readonly r?: Radius;
  /** A line block: aligned to the start of its space and vertically centred in it. */
  readonly line?: boolean;
  readonly padding?: CSSProperties['padding'];
  /** `share`: takes an equal share of the width left over; `shrink`: at most its width. */
  readonly flex?: 'share' | 'shrink';
  readonly style?: CSSProperties;
}

/** The basic placeholder shape, filled with the page colour under the shimmer. */
export function Block({ w, h, r, line, padding, flex, style }: BlockProps) {
  const area = useContext(InArea);
  const inArea = area !== undefined;
  const shimmer = useShimmer(area);
  const flexClass = flex === 'share' ? styles.share : flex === 'shrink' ? styles.shrink : '';
  const block = (
    <div
      ref={line ? undefined : shimmer}
      className={[styles.block, inArea ? styles.inArea : '', padding === undefined ? flexClass : ''].join(' ')}
      data-skeleton-block=""
      style={{ width: css(w), height: css(h), borderRadius: radius(r), ...(padding === undefined ? style : undefined) }}
    />
  );
  if (padding === undefined && !line) return block;
  return (
    <div className={[styles.box, line ? styles.line : '', flexClass].join(' ')} style={{ padding, ...(line ? { width: css(w), height: css(h) } : {}), ...style }}>
      {line ? <div ref={shimmer} className={[styles.block, inArea ? styles.inArea : ''].join(' ')} data-skeleton-block="" style={{ width: '100%', height: '100%', borderRadius: radius(r ?? 2) }} /> : block}
    </div>
  );
}

/** A box with its own fill (black, the page colour) that the shimmer is laid over like a block. */
export function FilledBox({ w, h, r, fill, style }: { readonly w: Size; readonly h: Size; readonly r?: Radius; readonly fill: string; readonly style?: CSSProperties }) {
  const area = useContext(InArea);
  const inArea = area !== undefined;
  const shimmer = useShimmer(area);
  return (
    <div
      ref={shimmer}
      className={[styles.block, inArea ? styles.inArea : ''].join(' ')}
      data-skeleton-block=""
      style={{ width: css(w), height: css(h), borderRadius: radius(r), backgroundColor: fill, ...style }}
    />
  );
}

/** An empty gap of `n` pixels along the running direction. */
export function Gap({ n }: { readonly n: number }) {
  return <div style={{ flex: 'none', width: n, height: n }} />;
}

export interface ColumnProps {
  readonly children: ReactNode;
  readonly align?: 'center' | 'start' | 'stretched';
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly behaviour?: 'fixed' | 'scrolls';
}

export function Column({ children, align = 'center', className, style, behaviour }: ColumnProps) {
  const alignClass = align === 'start' ? styles.start : align === 'stretched' ? styles.stretched : '';
  const behaviourClass = behaviour === 'fixed' ? styles.fixed : behaviour === 'scrolls' ? styles.scrolls : '';
  return (
    <div className={[styles.column, alignClass, behaviourClass, ...(className ? [className] : [])].join(' ')} style={style}>
      {children}
    </div>
  );
}

export function Row({ children, between, top, style }: { readonly children: ReactNode; readonly between?: boolean; readonly top?: boolean; readonly style?: CSSProperties }) {
  return (
    <div className={[styles.row, between ? styles.between : '', top ? styles.topAligned : ''].join(' ')} style={style}>
      {children}
    </div>
  );
}

/** `n × {…}`: the item repeated `n` times, with an optional separator between repetitions. */
export function Repeat({ n, children, separator }: { readonly n: number; readonly children: (index: number) => ReactNode; readonly separator?: ReactNode }) {
  const items: ReactNode[] = [];
  for (let index = 0; index < n; index++) {
    if (index > 0 && separator !== undefined) items.push(<Sep key={`s${index}`}>{separator}</Sep>);
    items.push(<Sep key={index}>{children(index)}</Sep>);
  }
  return <>{items}</>;
}

function Sep({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}
