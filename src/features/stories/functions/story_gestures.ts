/**
 * The story viewer's drag rules, apart from the view so that every threshold is tested in
 * Node. Distances are CSS pixels, velocities pixels per millisecond, and a drag's distance is
 * measured from where the finger went down (right and down positive).
 */

/** How far a finger moves before a press becomes a drag; below it, a press is a tap or a hold. */
export const DRAG_SLOP_PX = 10;
/** The share of the width past which a released sideways drag turns the page. */
export const PAGE_TURN_FRACTION = 0.5;
/** A sideways release at least this fast turns the page whatever the distance. */
export const PAGE_FLING_PX_PER_MS = 0.3;
/** How much of a drag past the first or last group the pages follow. */
export const EDGE_RESISTANCE = 0.35;
/** A drag past the last group at least this long (as the finger moved) closes the viewer. */
export const OVERSCROLL_CLOSE_PX = 32;
/** The share of the height past which a released downward drag closes the viewer. */
export const DISMISS_FRACTION = 0.4;
/** A downward release at least this fast closes the viewer whatever the distance. */
export const DISMISS_FLING_PX_PER_MS = 0.7;
/** The time the viewer takes to travel its whole height when it closes or springs back. */
export const DISMISS_MOVEMENT_MS = 500;
/** Moving to another group, by code or after a swipe. */
export const GROUP_CHANGE_MS = 150;

/** What a drag moves: the group pages, the whole viewer downwards, or nothing (an upward drag). */
export type DragAxis = 'horizontal' | 'down' | 'none';

/** The axis a drag keeps from the moment it passes the slop; undefined while it has not. */
export function lockDragAxis(dx: number, dy: number): DragAxis | undefined {
  if (Math.hypot(dx, dy) < DRAG_SLOP_PX) return undefined;
  if (Math.abs(dx) > Math.abs(dy)) return 'horizontal';
  return dy > 0 ? 'down' : 'none';
}

/** Whether a sideways drag from this page pushes past the first or the last group. */
export function isOverscroll(dx: number, page: number, count: number): boolean {
  return (dx > 0 && page <= 0) || (dx < 0 && page >= count - 1);
}

/** How far the pages follow the finger: all the way between groups, held back past the ends. */
export function groupDragOffset(dx: number, page: number, count: number): number {
  return isOverscroll(dx, page, count) ? dx * EDGE_RESISTANCE : dx;
}

export type GroupDragOutcome = { readonly kind: 'page'; readonly page: number } | { readonly kind: 'close' };

export interface GroupDragRelease {
  readonly dx: number;
  readonly velocityX: number;
  readonly page: number;
  readonly count: number;
  readonly width: number;
}

/**
 * Where a released sideways drag goes. Dragging left turns to the next group, right to the
 * previous one, once past half the width or flung that way. A drag past the ends stays, except
 * past the last group, which closes the viewer (with one group, both ends are the last).
 */
export function settleGroupDrag({ dx, velocityX, page, count, width }: GroupDragRelease): GroupDragOutcome {
  const stay: GroupDragOutcome = { kind: 'page', page };
  if (dx === 0) return stay;
  if (isOverscroll(dx, page, count)) return page >= count - 1 && Math.abs(dx) >= OVERSCROLL_CLOSE_PX ? { kind: 'close' } : stay;
  const flung = Math.abs(velocityX) >= PAGE_FLING_PX_PER_MS && Math.sign(velocityX) === Math.sign(dx);
  if (Math.abs(dx) < width * PAGE_TURN_FRACTION && !flung) return stay;
  return { kind: 'page', page: dx < 0 ? page + 1 : page - 1 };
}

/** Whether a released downward drag closes the viewer: far enough, or flung downwards. */
export function settleDismissDrag({ dy, velocityY, height }: { readonly dy: number; readonly velocityY: number; readonly height: number }): boolean {
  if (dy <= 0) return false;
  return dy >= height * DISMISS_FRACTION || velocityY >= DISMISS_FLING_PX_PER_MS;
}

/** The time left for the viewer's downward move: the share of the height still to travel. */
export function dismissMovementMs(from: number, to: number, height: number): number {
  if (height <= 0) return 0;
  return Math.round((DISMISS_MOVEMENT_MS * Math.min(height, Math.abs(to - from))) / height);
}

interface DragSample {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

/** The finger's velocity over its last moments: older samples than the window say nothing of a fling. */
export class DragVelocity {
  static readonly WINDOW_MS = 100;
  private _samples: DragSample[] = [];

  add(x: number, y: number, at: number): void {
    this._samples.push({ x, y, at });
    this._samples = this._samples.filter((sample) => at - sample.at <= DragVelocity.WINDOW_MS);
  }

  /** Pixels per millisecond on each axis; zero until two samples lie apart in time. */
  velocity(): { readonly x: number; readonly y: number } {
    const first = this._samples[0];
    const last = this._samples[this._samples.length - 1];
    if (!first || !last || last.at <= first.at) return { x: 0, y: 0 };
    const span = last.at - first.at;
    return { x: (last.x - first.x) / span, y: (last.y - first.y) / span };
  }

  clear(): void {
    this._samples = [];
  }
}
