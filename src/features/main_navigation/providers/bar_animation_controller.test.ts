/*
 * Checks the timing of the bar's animation and the arithmetic of the bottom bar's layout helpers.
 * The animation tests run on a manual clock that moves only through `advance`, so they can stand
 * just before, at or midway to the end of a run.
 */
import { describe, expect, it } from 'vitest';
import { ManualTimers } from '@/platform/timers';
import { BarAnimationController } from './bar_animation_controller';
import { gameCounterText, indicatorSpan } from '../functions/bottom_bar_layout';

describe('BarAnimationController', () => {
  it('hides over 120 ms and completes then', async () => {
    const timers = new ManualTimers();
    const bar = new BarAnimationController(timers);
    let done = false;
    // Must not be awaited here: the promise settles only after the clock has been advanced further
    // down.
    void bar.forward().then(() => (done = true));
    expect(bar.status).toBe('forward');
    expect(bar.isHiding).toBe(true);
    timers.advance(119);
    // Gives a pending `then` callback its turn; without this, `done` would be false even if the
    // promise had already been resolved too early.
    await Promise.resolve();
    expect(done).toBe(false);
    timers.advance(1);
    await Promise.resolve();
    expect(done).toBe(true);
    expect(bar.status).toBe('completed');
  });

  it('lets a waiting hide finish when a show takes over halfway', async () => {
    const timers = new ManualTimers();
    const bar = new BarAnimationController(timers);
    let hidden = false;
    void bar.forward().then(() => (hidden = true));
    timers.advance(60);
    // Taking over at 60 ms clears the hide's timer and resolves its promise at once. The show then
    // runs its full 120 ms from here, not just the 60 ms already covered.
    const shown = bar.reverse();
    await Promise.resolve();
    expect(hidden).toBe(true);
    timers.advance(120);
    await shown;
    expect(bar.status).toBe('dismissed');
  });

  it('completes at once when already at the asked end', async () => {
    const bar = new BarAnimationController(new ManualTimers());
    // A new controller starts as `dismissed`, so this returns a resolved promise and sets no
    // timer. Otherwise the await would hang, as nothing advances the clock.
    await bar.reverse();
    expect(bar.status).toBe('dismissed');
  });
});

describe('bottom bar layout', () => {
  it.each([
    { count: 1_000, text: '999+' },
    { count: 999, text: '999' },
    { count: 5, text: '5' },
  ])('writes a counter of $count as $text', ({ count, text }) => {
    expect(gameCounterText(count)).toBe(text);
  });

  it('spans pixels 200 to 300 for the third of four tabs on a 400 px screen', () => {
    // Each tab is 400 / 4 = 100 px wide, so the zero-based index 2 starts at 2 × 100 = 200 and
    // ends at 300.
    expect(indicatorSpan(400, 4, 2)).toEqual({ start: 200, end: 300 });
  });
});
