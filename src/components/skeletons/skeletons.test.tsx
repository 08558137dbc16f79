// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Block, ShimmerArea } from './shimmer';
import { SkeletonCasinoGameLabel, SkeletonFavoriteTeamSearch } from './skeletons';

// The module under test keeps one intersection observer for the whole run and builds a new one
// only when the global constructor differs. Each stub below is a fresh class, so a test that
// installs one gets its own observer and sees no targets left by an earlier test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The list is in document order, which the index-based checks below rely on.
 */
const blocks = (root: Element) => [...root.querySelectorAll('[data-skeleton-block]')] as HTMLElement[];

/** An intersection observer that reports when the test says, as the browser's layout of a frame would. */
function stubIntersections() {
  // One record for each constructed observer. `self` ties an instance to its record, since the
  // stub's methods know only `this`.
  const observers: { callback: IntersectionObserverCallback; targets: Set<Element>; self: IntersectionObserver }[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: IntersectionObserverCallback) {
        observers.push({ callback, targets: new Set(), self: this as unknown as IntersectionObserver });
      }
      observe(target: Element) {
        // A set mirrors the browser, where observing the same element twice keeps a single
        // registration.
        observers.find((o) => o.self === (this as unknown))!.targets.add(target);
      }
      unobserve(target: Element) {
        observers.find((o) => o.self === (this as unknown))!.targets.delete(target);
      }
      disconnect() {}
    },
  );
  return {
    observers,
    // Targets come out in the order they were observed, so a test can compare them directly with
    // the blocks in document order.
    watched: () => observers.flatMap((o) => [...o.targets]),
    report: (left: (target: Element) => number) =>
      act(() => {
        for (const o of observers) {
          // The targets are copied into an array first, because the callback unobserves each one
          // and so shrinks the set while it works. Only `target` and `left` are filled in, as
          // placing a block uses nothing else.
          const entries = [...o.targets].map((target) => ({ target, boundingClientRect: { left: left(target) } }) as unknown as IntersectionObserverEntry);
          // The observer is passed as second argument because the callback unobserves through it;
          // without it the placed blocks could not leave the watched set.
          o.callback(entries, o.self);
        }
      }),
  };
}

/**
 * The spy has no replacement, so reads still reach the real method. The returned function gives
 * the count at the moment it is called, which lets a test check before and after a report.
 */
function countReads(): () => number {
  const spy = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
  return () => spy.mock.calls.length;
}

describe('shimmer blocks', () => {
  it('lets blocks of one area share one band, and blocks outside an area keep their own', () => {
    const { container } = render(
      <>
        <ShimmerArea>
          <ShimmerArea>
            <Block w={10} h={10} />
          </ShimmerArea>
          <Block w={10} h={10} />
        </ShimmerArea>
        <Block w={10} h={10} />
        <Block w={10} h={10} />
      </>,
    );
    // Document order gives the nested area's block, the outer area's block, then the two outside.
    // The nested depth leaves no trace in the class names; only being in some area does.
    const classes = blocks(container).map((block) => block.className);
    expect(classes[0]).toBe(classes[1]);
    expect(classes[2]).toBe(classes[3]);
    expect(classes[0]).not.toBe(classes[2]);
  });

  it('reads no position while a skeleton is shown: one observer is handed every block of every area and places them all', () => {
    const intersections = stubIntersections();
    const reads = countReads();
    const { container } = render(
      <>
        <ShimmerArea>
          <Block w={10} h={10} />
          <Block w={10} h={10} line />
          <Block w={10} h={10} padding={4} />
        </ShimmerArea>
        <ShimmerArea>
          <Block w={10} h={10} />
        </ShimmerArea>
      </>,
    );
    expect(reads()).toBe(0);
    // Four blocks in two areas still make one observer, because it is shared by the module and not
    // made per area or per block.
    expect(intersections.observers).toHaveLength(1);
    expect(intersections.watched()).toEqual(blocks(container));
    // Until the browser's layout has reported, no block claims a position.
    expect(blocks(container).map((block) => block.dataset['placed'])).toEqual([undefined, undefined, undefined, undefined]);
    intersections.report(() => 12);
    expect(reads()).toBe(0);
    expect(blocks(container).map((block) => block.style.getPropertyValue('--block-x'))).toEqual(['12px', '12px', '12px', '12px']);
    expect(blocks(container).map((block) => block.dataset['placed'])).toEqual(['', '', '', '']);
    // A block is watched for one report only, so later scrolling does not move its stored
    // position.
    expect(intersections.watched()).toEqual([]);
    const areas = [...container.children] as HTMLElement[];
    // The phase is the negated clock modulo 1000: a clock of 1234.5 gives `-234.5ms`.
    for (const area of areas) expect(area.style.getPropertyValue('--shimmer-phase')).toMatch(/^-?\d+(\.\d+)?ms$/);
    // Layout effects run in children before their parents, so these blocks ran while their area
    // was not yet settled. They wrote no phase and inherit the one the area wrote just after.
    expect(blocks(container).map((block) => block.style.getPropertyValue('--shimmer-phase'))).toEqual(['', '', '', '']);
  });

  it('places a block added to an area already shown, and gives a block outside an area its own phase', () => {
    const intersections = stubIntersections();
    let add!: () => void;
    function Growing() {
      const [count, setCount] = useState(1);
      // Going from 1 to 2 keeps the item with key 0 mounted, so only the new block runs its
      // effect.
      add = () => setCount(2);
      return <>{Array.from({ length: count }, (_, i) => <Late key={i} />)}</>;
    }
    function Late() {
      return <Block w={10} h={10} />;
    }
    const { container } = render(
      <>
        <ShimmerArea>
          <Growing />
        </ShimmerArea>
        <Block w={10} h={10} />
      </>,
    );
    const [first, outside] = blocks(container);
    // The block outside the area is never handed to the observer; it has only its phase.
    expect(intersections.watched()).toEqual([first]);
    expect(outside!.style.getPropertyValue('--shimmer-phase')).not.toBe('');
    intersections.report(() => 0);
    act(() => add());
    // The late block sits inside the area, so it comes before the outside block and takes index 1.
    const late = blocks(container)[1]!;
    expect(intersections.watched()).toEqual([late]);
    // The area is settled by now, so the late block writes its own phase, taken from the same
    // clock.
    expect(late.style.getPropertyValue('--shimmer-phase')).not.toBe('');
    intersections.report(() => 30);
    expect(late.style.getPropertyValue('--block-x')).toBe('30px');
    expect(first!.style.getPropertyValue('--block-x')).toBe('0px');
    expect(outside!.style.getPropertyValue('--block-x')).toBe('');
    expect(outside!.dataset['placed']).toBeUndefined();
  });

  it('places the blocks again when the area changes size, not when it renders again', () => {
    const intersections = stubIntersections();
    const observers: { report: (entries: { contentRect: { width: number; height: number } }[]) => void; disconnected: boolean }[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly _entry: (typeof observers)[number];
        constructor(callback: (typeof observers)[number]['report']) {
          this._entry = { report: callback, disconnected: false };
          observers.push(this._entry);
        }
        /**
         * Nothing is reported on observing; the test delivers sizes by hand through `report`.
         */
        observe() {}
        disconnect() {
          this._entry.disconnected = true;
        }
      },
    );
    let rerender!: () => void;
    function Parent() {
      const [count, setCount] = useState(0);
      // Each render replaces this function with one that knows the current count, so five calls
      // reach 5 and change the second block's height each time.
      rerender = () => setCount(count + 1);
      return (
        <ShimmerArea>
          <Block w={10} h={10} />
          <Block w={10} h={count} />
        </ShimmerArea>
      );
    }
    const { container, unmount } = render(<Parent />);
    intersections.report(() => 12);
    for (let i = 0; i < 5; i++) act(() => rerender());
    // The area hands down the same object on every render, so the blocks' effects, which depend on
    // it, do not run again.
    expect(intersections.watched()).toEqual([]);

    expect(observers).toHaveLength(1);
    // The first report, of the size the area was shown at, places nothing again.
    observers[0]!.report([{ contentRect: { width: 390, height: 10 } }]);
    expect(intersections.watched()).toEqual([]);
    // The sizes are compared as text: `390x10` was remembered from the first report, and `300x10`
    // differs, so the blocks are observed again.
    observers[0]!.report([{ contentRect: { width: 300, height: 10 } }]);
    expect(intersections.watched()).toEqual(blocks(container));
    intersections.report(() => 40);
    expect(blocks(container).map((block) => block.style.getPropertyValue('--block-x'))).toEqual(['40px', '40px']);
    unmount();
    expect(observers[0]!.disconnected).toBe(true);
  });

  it('lets a block read its own position where the document has no intersection observer', () => {
    // The changed constructor makes the module drop its earlier observer and keep null in its
    // place, which selects the direct read.
    vi.stubGlobal('IntersectionObserver', undefined);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({ left: 7 }) as DOMRect);
    const { container } = render(
      <ShimmerArea>
        <Block w={10} h={10} />
      </ShimmerArea>,
    );
    // No report is needed here: the position was written in the layout effect, before `render`
    // returned.
    expect(blocks(container)[0]!.style.getPropertyValue('--block-x')).toBe('7px');
    expect(blocks(container)[0]!.dataset['placed']).toBe('');
  });

  it('makes a game label without sizes a square as wide as the screen, and with a height only as wide as the screen', () => {
    const { container, rerender } = render(<SkeletonCasinoGameLabel />);
    expect(blocks(container)[0]!.style.width).toBe('100vw');
    expect(blocks(container)[0]!.style.height).toBe('100vw');
    // Only the height is given, so the width must still fall back to the screen's; a number ends
    // up as pixels.
    rerender(<SkeletonCasinoGameLabel height={120} />);
    expect(blocks(container)[0]!.style.height).toBe('120px');
    expect(blocks(container)[0]!.style.width).toBe('100vw');
  });

  it('shows 15 favourite-team rows, only the first with a top border', () => {
    const { container } = render(<SkeletonFavoriteTeamSearch />);
    const rows = [...container.querySelectorAll('[data-skeleton-row]')] as HTMLElement[];
    expect(rows).toHaveLength(15);
    expect(rows.filter((row) => row.style.borderTopWidth === '1px')).toEqual([rows[0]]);
    // Separators stand between rows, so 15 rows have 14 of them.
    expect(container.querySelectorAll('[role="separator"]')).toHaveLength(14);
  });
});
