/*
 * The drag rules are run as plain functions with numbers, without a view or real pointer events.
 * The cases follow a drag through its life: the axis is locked, the pages follow the finger, and
 * the release decides between turning, staying and closing. The last two tests cover the closing
 * movement's time and the velocity that the release rules take as input.
 */
import { describe, expect, it } from 'vitest';
import {
  DISMISS_MOVEMENT_MS,
  DragVelocity,
  dismissMovementMs,
  groupDragOffset,
  lockDragAxis,
  settleDismissDrag,
  settleGroupDrag,
} from './story_gestures';

describe('story drag rules', () => {
  it.each([
    { dx: 3, dy: 4, axis: undefined },
    { dx: -9, dy: 2, axis: undefined },
    { dx: -30, dy: 8, axis: 'horizontal' },
    { dx: 25, dy: -20, axis: 'horizontal' },
    { dx: 6, dy: 40, axis: 'down' },
    { dx: 12, dy: 12, axis: 'down' },
    { dx: 4, dy: -40, axis: 'none' },
  ])('a move of ($dx, $dy) locks $axis', ({ dx, dy, axis }) => {
    // The slop is measured along the diagonal: (-9, 2) is about 9.2 px, still under 10. A tie such
    // as (12, 12) is not horizontal, because dx must be strictly larger than dy.
    expect(lockDragAxis(dx, dy)).toBe(axis);
  });

  it.each([
    { dx: -100, page: 0, count: 3, offset: -100 },
    { dx: 100, page: 1, count: 3, offset: 100 },
    { dx: 100, page: 0, count: 3, offset: 35 },
    { dx: -100, page: 2, count: 3, offset: -35 },
    { dx: 100, page: 0, count: 1, offset: 35 },
  ])('pages follow a drag of $dx from page $page of $count by $offset', ({ dx, page, count, offset }) => {
    // With one group, page 0 is both first and last, so a drag either way is held back: 100 * 0.35
    // = 35.
    expect(groupDragOffset(dx, page, count)).toBeCloseTo(offset);
  });

  it.each([
    { name: 'past half the width turns to the next group', dx: -200, velocityX: 0, page: 0, count: 3, outcome: { kind: 'page', page: 1 } },
    { name: 'past half the width to the right turns back', dx: 200, velocityX: 0, page: 2, count: 3, outcome: { kind: 'page', page: 1 } },
    { name: 'a short slow drag springs back', dx: -120, velocityX: -0.1, page: 1, count: 3, outcome: { kind: 'page', page: 1 } },
    { name: 'a short fling turns the page', dx: -60, velocityX: -0.8, page: 1, count: 3, outcome: { kind: 'page', page: 2 } },
    { name: 'a fling against the drag springs back', dx: -120, velocityX: 0.8, page: 1, count: 3, outcome: { kind: 'page', page: 1 } },
    { name: 'past the first group stays', dx: 300, velocityX: 1, page: 0, count: 3, outcome: { kind: 'page', page: 0 } },
    { name: 'past the last group closes', dx: -120, velocityX: 0, page: 2, count: 3, outcome: { kind: 'close' } },
    { name: 'a twitch past the last group stays', dx: -20, velocityX: -1, page: 2, count: 3, outcome: { kind: 'page', page: 2 } },
    { name: 'a single group closes to the right', dx: 80, velocityX: 0, page: 0, count: 1, outcome: { kind: 'close' } },
    { name: 'a single group closes to the left', dx: -80, velocityX: 0, page: 0, count: 1, outcome: { kind: 'close' } },
  ])('$name', ({ dx, velocityX, page, count, outcome }) => {
    // At a width of 390 a page turns from 195 px, so 200 turns and 120 does not. Past the last
    // group only distance counts: 20 px is under the 32 px limit, however fast the release.
    expect(settleGroupDrag({ dx, velocityX, page, count, width: 390 })).toEqual(outcome);
  });

  it.each([
    { dy: 400, velocityY: 0, closes: true },
    { dy: 300, velocityY: 0.1, closes: false },
    { dy: 60, velocityY: 1.2, closes: true },
    { dy: 0, velocityY: 2, closes: false },
    { dy: -200, velocityY: -2, closes: false },
  ])('a downward drag of $dy at $velocityY closes: $closes', ({ dy, velocityY, closes }) => {
    // The limit is 844 * 0.4 = 337.6 px, so 400 closes and 300 does not; 60 px closes only through
    // its speed. A drag that ends at or above its start is rejected before the speed is looked at.
    expect(settleDismissDrag({ dy, velocityY, height: 844 })).toBe(closes);
  });

  it('moves the rest of the way in the share of the time still to go', () => {
    expect(dismissMovementMs(0, 844, 844)).toBe(DISMISS_MOVEMENT_MS);
    expect(dismissMovementMs(422, 844, 844)).toBe(DISMISS_MOVEMENT_MS / 2);
    // The distance is taken without its sign, so moving back up costs the same: 211 of 844 is a
    // quarter, 125 ms.
    expect(dismissMovementMs(211, 0, 844)).toBe(DISMISS_MOVEMENT_MS / 4);
  });

  it('measures the velocity over the last moments only', () => {
    const velocity = new DragVelocity();
    expect(velocity.velocity()).toEqual({ x: 0, y: 0 });
    // Adding the sample at 500 already drops this one, since it is more than 100 ms old. The
    // sample at 500 is 80 ms old at the end and stays, so x is (100 - 10) / (580 - 500) = 1.125.
    velocity.add(0, 0, 0);
    velocity.add(10, 0, 500);
    velocity.add(40, 20, 540);
    velocity.add(100, 60, 580);
    // The sample at 0 ms is older than the window and does not slow the fling.
    expect(velocity.velocity().x).toBeCloseTo(90 / 80);
    expect(velocity.velocity().y).toBeCloseTo(60 / 80);
    velocity.clear();
    expect(velocity.velocity()).toEqual({ x: 0, y: 0 });
  });
});
