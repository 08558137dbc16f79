/*
 * Drives ElementScrollPosition with a fake element and stubbed animation frames, so the test
 * decides when a frame runs and can count reads of the scroll position. One case goes from
 * attachment to idle, the other disposes before the frame arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ElementScrollPosition } from './primary_scroll_view';

/** An element whose scroll position the test sets, counting how often it is read. */
function scroller(top: number) {
  let reads = 0;
  const element = {
    get scrollTop() {
      reads++;
      return top;
    },
    scrollHeight: 2000,
    clientHeight: 800,
  };
  // `moveTo` reassigns the `top` parameter that the getter closes over, so the next read sees the
  // new value.
  return { element: element as unknown as HTMLElement, reads: () => reads, moveTo: (to: number) => (top = to) };
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('ElementScrollPosition', () => {
  it('reads no position as it is attached; the next frame reads the one the first scroll is measured from', () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const box = scroller(500);
    const position = new ElementScrollPosition(box.element);
    expect(box.reads()).toBe(0);
    frames.splice(0).forEach((frame) => frame(0));
    expect(box.reads()).toBe(1);
    // Up from where it stood: towards the start.
    box.moveTo(480);
    // 480 is less than the 500 read in the frame, hence `forward`; without that read the start
    // would count as 0 and give `reverse`.
    position.scrolled(() => undefined);
    expect(position.userScrollDirection).toBe('forward');
    box.moveTo(600);
    position.scrolled(() => undefined);
    expect(position.userScrollDirection).toBe('reverse');
    // Passes the 150 ms idle delay, which the second scroll restarted.
    vi.advanceTimersByTime(200);
    expect(position.userScrollDirection).toBe('idle');
    position.dispose();
  });

  it('forgets the frame it asked for when it is let go before the frame comes', () => {
    const cancelled: number[] = [];
    // The callback never runs, so handle 7 is still pending when `dispose` cancels it.
    vi.stubGlobal('requestAnimationFrame', () => 7);
    vi.stubGlobal('cancelAnimationFrame', (handle: number) => cancelled.push(handle));
    new ElementScrollPosition(scroller(0).element).dispose();
    expect(cancelled).toEqual([7]);
  });
});
