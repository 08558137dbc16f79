// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBoxWidth } from './use_box_width';

/** A resize observer that reports when the test says, as the browser does after a frame's layout. */
function stubResizes() {
  // One record per observer constructed, so its length tells whether the boxes share a single one.
  const observers: { callback: ResizeObserverCallback; targets: Set<Element>; self: ResizeObserver }[] = [];
  // Each call stubs a new class. The hook keeps its shared observer at module level and makes
  // another when the global class differs, so no test inherits the observer of the one before.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: ResizeObserverCallback) {
        // `self` ties the record to its instance, which the methods below use to find their own
        // targets.
        observers.push({ callback, targets: new Set(), self: this as unknown as ResizeObserver });
      }
      observe(target: Element) {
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
    watched: () => observers.flatMap((o) => [...o.targets]),
    report: () =>
      act(() => {
        // Each observer gets one callback with all its targets together, as one frame's report
        // would bring them. The entries carry only `target`, the one field the hook reads.
        for (const o of observers) o.callback([...o.targets].map((target) => ({ target }) as ResizeObserverEntry), o.self);
      }),
  };
}

/** Counts the reads of `clientWidth`, each of which would lay the page out while it is not fresh; `width` is what they answer. */
function widths(width: (node: Element) => number) {
  let reads = 0;
  // A plain function, not an arrow, because the getter's `this` is the element being measured.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    reads++;
    return width(this);
  });
  // Handed back as a function, so a test can ask for the count at several moments.
  return () => reads;
}

function Box({ name, onDrawn }: { readonly name: string; readonly onDrawn?: (width: number | undefined) => void }) {
  const [ref, width] = useBoxWidth<HTMLDivElement>();
  // Without a dependency list this runs after every commit, so `onDrawn` records one width per
  // drawing of the box.
  useLayoutEffect(() => {
    onDrawn?.(width);
  });
  return (
    <div ref={ref} data-name={name}>
      {name}: {width ?? 'unknown'}
    </div>
  );
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('useBoxWidth', () => {
  it('reads no width while the boxes are drawn, and draws every box of one report in one render', () => {
    const resizes = stubResizes();
    const reads = widths((node) => ((node as HTMLElement).dataset['name'] === 'a' ? 300 : 180));
    const drawn: (number | undefined)[] = [];
    render(
      <>
        <Box name="a" onDrawn={(width) => drawn.push(width)} />
        <Box name="b" />
      </>,
    );
    // Mounting only registers the boxes; their widths stay undefined until the report.
    expect(reads()).toBe(0);
    expect(screen.getByText('a: unknown')).toBeTruthy();
    expect(resizes.observers).toHaveLength(1);
    expect(resizes.watched()).toHaveLength(2);
    resizes.report();
    // One read for each of the two boxes.
    expect(reads()).toBe(2);
    expect(screen.getByText('a: 300')).toBeTruthy();
    expect(screen.getByText('b: 180')).toBeTruthy();
    // Undefined from the mount, then 300 from the report; a further render of box a would add a
    // third entry.
    expect(drawn).toEqual([undefined, 300]);
  });

  it('follows a new width and stops following a box that goes', () => {
    const resizes = stubResizes();
    let width = 200;
    widths(() => width);
    const { rerender } = render(<Box name="a" />);
    resizes.report();
    expect(screen.getByText('a: 200')).toBeTruthy();
    // The stubbed getter reads this variable at each call, so the next report measures 240.
    width = 240;
    resizes.report();
    expect(screen.getByText('a: 240')).toBeTruthy();
    // Unmounting calls the hook's ref with null, which runs the stored stop function and
    // unobserves the element.
    rerender(<></>);
    expect(resizes.watched()).toEqual([]);
  });

  it('reads the width once where the document has no resize observer', () => {
    // With the global undefined, the ref callback takes its other branch and sets the width
    // straight from the node, hence the single read.
    vi.stubGlobal('ResizeObserver', undefined);
    const reads = widths(() => 150);
    render(<Box name="a" />);
    expect(screen.getByText('a: 150')).toBeTruthy();
    expect(reads()).toBe(1);
  });
});
