import { createContext, useContext, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import styles from './shimmer.module.css';

/** A size: pixels, `'full'` (all the room offered), or CSS text such as `'calc(50vw - 8px)'`. */
export type Size = number | 'full' | string;
/** Corner radii: all four equal, or [top-left, top-right, bottom-right, bottom-left]. */
export type Radius = number | readonly [number, number, number, number];

/** The area a block belongs to: `settled` once the area has been shown with its first blocks. */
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

function place(node: HTMLElement, left: number): void {
  node.style.setProperty('--block-x', `${left}px`);
  node.dataset['placed'] = '';
}

/**
 * Where the blocks of every area on screen learn their position. Reading a position in a layout
 * effect forces a layout in the middle of the commit, once per area (and at start the skeletons
 * of a dozen areas come in together); an intersection observer is handed the positions by the
 * browser's own layout of the frame, for all blocks in one report, and reads nothing. The band
 * stays hidden until its block is placed: one frame, so the look is the same. Where there is no
 * such observer (a test's document), a block reads its own position.
 */
let placer: { made: typeof IntersectionObserver | undefined; observer: IntersectionObserver | null } | undefined;

function blockPlacer(): IntersectionObserver | null {
  const Observer = typeof IntersectionObserver === 'undefined' ? undefined : IntersectionObserver;
  if (!placer || placer.made !== Observer) {
    const observer = Observer
      ? new Observer((entries, self) => {
          for (const entry of entries) {
            place(entry.target as HTMLElement, entry.boundingClientRect.left);
            self.unobserve(entry.target);
          }
        })
      : null;
    placer = { made: Observer, observer };
  }
  return placer.observer;
}

function placeLater(node: HTMLElement): () => void {
  const observer = blockPlacer();
  if (!observer) {
    place(node, node.getBoundingClientRect().left);
    return () => undefined;
  }
  observer.observe(node);
  return () => observer.unobserve(node);
}

/**
 * Every block's band keeps the phase of the document clock, so blocks shown at different times
 * still sweep in step. A block outside an area writes its phase and reads nothing. A block in an
 * area is placed against the screen by the shared observer; it inherits the phase its area
 * writes once, unless it comes to an area already shown.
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
    if (area.settled) node.style.setProperty('--shimmer-phase', phase());
    return placeLater(node);
  }, [area]);
  return ref;
}

/**
 * The outermost area writes one phase for its blocks when it is first shown. The positions
 * follow the area's box, not its renders (a parent may render it many times while the app
 * starts): when its size changes, its blocks are placed again.
 */
function useAreaLayout(area: Area | undefined) {
  const ref = useRef<HTMLDivElement>(null);
  const own = useRef<Area>({ settled: false });
  useLayoutEffect(() => {
    const node = ref.current;
    if (area || !node) return;
    if (!own.current.settled) node.style.setProperty('--shimmer-phase', phase());
    own.current.settled = true;
    if (typeof ResizeObserver === 'undefined') return;
    let placedAt: string | undefined;
    // The observer's first report is the size the area has just been shown at.
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      const size = box ? `${box.width}x${box.height}` : '';
      if (placedAt !== undefined && size !== placedAt) node.querySelectorAll<HTMLElement>(BLOCK).forEach((block) => placeLater(block));
      placedAt = size;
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
