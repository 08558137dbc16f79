// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedFlipCounter } from '@/components/animations/animated_flip_counter';
import { PageRouteContext, type PageRouteInfo } from '@/components/route_context';
import { ValueNotifier } from '@/core/utils/change_notifier';
import { TabPageShownContext } from './use_on_screen';

/** An intersection observer whose entries the test hands out. */
class FakeIntersectionObserver {
  /**
   * The hook constructs its observer itself, so this static field is how a test gets hold of it.
   */
  static last: FakeIntersectionObserver | undefined;
  readonly observed: Element[] = [];
  constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {
    FakeIntersectionObserver.last = this;
  }
  observe(node: Element): void {
    this.observed.push(node);
  }
  disconnect(): void {
    this.observed.length = 0;
  }
  /**
   * The hook takes only `isIntersecting` from the last entry, so one entry with that flag is
   * enough; `act` flushes the state change it causes.
   */
  report(isIntersecting: boolean): void {
    act(() => this.callback([{ isIntersecting }]));
  }
}

/**
 * Queued callbacks wait here and none runs unless a test calls it, so the length shows whether a
 * roll was started. Cancelling is stubbed to do nothing, so a cancelled frame would still be
 * counted.
 */
let frames: FrameRequestCallback[] = [];

beforeEach(() => {
  frames = [];
  // `push` returns the new length, which serves as a non-zero frame id. The stub looks up `frames`
  // when called, so it follows the fresh array of each test.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  FakeIntersectionObserver.last = undefined;
});

/**
 * Only `covered` matters to the visibility check; the other fields fill out the type, and `popped`
 * never settles.
 */
const route = (covered: boolean): PageRouteInfo => ({ isFullscreenDialog: false, canPop: false, pop: () => undefined, popped: new Promise(() => undefined), covered });

/** The flags of a shown tab page and of one out of sight. */
const SHOWN = new ValueNotifier(true);
/**
 * Changing `tabShown` swaps which notifier the context gives; neither notifier's own value
 * changes, so both can be shared by all tests.
 */
const HIDDEN = new ValueNotifier(false);

function Counter({ value, tabShown = true, covered = false }: { readonly value: number; readonly tabShown?: boolean; readonly covered?: boolean }): ReactNode {
  return (
    <PageRouteContext.Provider value={route(covered)}>
      <TabPageShownContext.Provider value={tabShown ? SHOWN : HIDDEN}>
        <AnimatedFlipCounter value={value} durationMs={400} fractionDigits={0} wholeDigits={1} testId="counter" />
      </TabPageShownContext.Provider>
    </PageRouteContext.Provider>
  );
}

/** The digits standing fully shown (not half rolled in or out). */
const standing = () =>
  [...screen.getByTestId('counter').querySelectorAll<HTMLElement>('span[style*="opacity"]')]
    .filter((face) => face.style.opacity === '1')
    .map((face) => face.textContent)
    .join('');

describe('the flip counter only rolls where it can be seen', () => {
  it('rolls a change over animation frames on a shown page', () => {
    const { rerender } = render(<Counter value={3} />);
    expect(standing()).toBe('3');
    rerender(<Counter value={4} />);
    expect(frames.length).toBeGreaterThan(0);
    // The frame is queued but has not run, so the old digit still stands.
    expect(standing()).toBe('3');
  });

  // One row for each half of `usePageShown`: the first turns `tabShown` off, the second turns
  // `covered` on.
  it.each([
    { where: 'on a tab page out of sight', props: { tabShown: false } },
    { where: 'on a page another page covers', props: { covered: true } },
  ])('changes at once, without a frame, $where', ({ props }) => {
    const { rerender } = render(<Counter value={3} {...props} />);
    rerender(<Counter value={4} {...props} />);
    expect(frames).toHaveLength(0);
    expect(screen.getByTestId('counter').getAttribute('aria-label')).toBe('4');
    expect(standing()).toBe('4');
  });

  it('stops rolling while scrolled out of the viewport and rolls again once back', () => {
    // Stubbed before the render, because the hook constructs its observer in an effect of the
    // mount.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const { rerender } = render(<Counter value={3} />);
    const observer = FakeIntersectionObserver.last!;
    expect(observer.observed).toEqual([screen.getByTestId('counter')]);
    // The page itself still counts as shown; this report alone turns the hook's result false.
    observer.report(false);
    rerender(<Counter value={4} />);
    expect(frames).toHaveLength(0);
    observer.report(true);
    rerender(<Counter value={5} />);
    expect(frames.length).toBeGreaterThan(0);
  });

  it('ends a roll under way at its value when the page goes out of sight', () => {
    const { rerender } = render(<Counter value={3} />);
    rerender(<Counter value={4} />);
    expect(frames.length).toBe(1);
    // `splice` empties the queue as it takes the frame, so the callback is run once, as a browser
    // would run it.
    const frame = frames.splice(0)[0]!;
    // The timestamp lies 100 ms ahead, short of the 400 ms duration, so the roll is caught midway.
    act(() => frame(performance.now() + 100));
    // Empty because `standing` keeps only faces at opacity 1, and midway neither the old nor the
    // new digit has that.
    expect(standing()).toBe('');
    // The value stays 4 and no further frame is run, so losing sight of the page is what settles
    // the digit.
    rerender(<Counter value={4} tabShown={false} />);
    expect(standing()).toBe('4');
  });

  it('reads its glyph box once, not on every change of its value', () => {
    // The spy has no replacement implementation: it counts the calls and lets the real method
    // answer.
    const reads = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const { rerender } = render(<Counter value={3} tabShown={false} />);
    const afterMount = reads.mock.calls.length;
    expect(afterMount).toBe(1);
    // Values 4 to 8 with even ones shown and odd ones hidden, so each of the five renders changes
    // the value and the visibility together, and still no second measurement may follow.
    for (let value = 4; value < 9; value++) rerender(<Counter value={value} tabShown={value % 2 === 0} />);
    expect(reads.mock.calls.length).toBe(afterMount);
  });
});
