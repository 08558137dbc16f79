import type { PrimaryScrollController, ScrollPosition, UserScrollDirection } from '@/components/scroll/primary_scroll_controller';
import { ChangeNotifier } from '@/core/utils/change_notifier';

/** Distance, in pixels, to scroll before the bottom bar hides or shows again. */
export const SCROLL_ACTION_THRESHOLD = 112;
/** Finger speed, in pixels per second, above which a drag alone hides or shows the bar. */
export const FAST_DRAG_VELOCITY = 30;

export enum DragDirection {
  Up = 'Up',
  Down = 'Down',
}

/** `Ready`: the bar is shown and may hide; `InProgress`: it is moving; `Done`: hidden, may show. */
export enum ActionStatus {
  Ready = 'Ready',
  InProgress = 'InProgress',
  Done = 'Done',
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

type BarAction = () => Promise<void>;

/**
 * Decides from finger movements and scrolling when the main page's bottom bar hides (the user
 * scrolls towards the end of a page) and shows again (the user scrolls back).
 */
export class PrimaryScrollHandlerProvider extends ChangeNotifier {
  primaryController: PrimaryScrollController | undefined;
  position: ScrollPosition | undefined;
  lastPixels = 0;
  lastDelta = 0;
  scrollAmount = 0;
  maxScrollExtent = 0;
  dragVelocity = 0;
  lastActionDirection: UserScrollDirection | undefined;
  dragDirection: DragDirection | undefined;
  pointerDownTime: number | undefined;
  pointerDownPosition: Point | undefined;
  onForward: BarAction | undefined;
  onReverse: BarAction | undefined;
  status = ActionStatus.Ready;

  private readonly _listener = () => this._onScroll();

  get canOperateWithPosition(): boolean {
    return this.position !== undefined;
  }

  /** Follows the scrolling under `controller`, hiding with `onForward` and showing with `onReverse`. */
  addScrollListener(controller: PrimaryScrollController | undefined, onForward: BarAction, onReverse: BarAction): void {
    this.onForward = onForward;
    this.onReverse = onReverse;
    this.primaryController?.removeListener(this._listener);
    this.primaryController = controller;
    controller?.addListener(this._listener);
  }

  removeScrollListener(controller: PrimaryScrollController | undefined): void {
    if (controller && this.primaryController !== controller) return;
    this.primaryController?.removeListener(this._listener);
    this.primaryController = undefined;
  }

  pointerDown(at: Point, now: number): void {
    this.pointerDownPosition = at;
    this.pointerDownTime = now;
  }

  pointerMove(at: Point, now: number): void {
    if (!this.pointerDownPosition || this.pointerDownTime === undefined) return;
    const dx = at.x - this.pointerDownPosition.x;
    const dy = at.y - this.pointerDownPosition.y;
    const elapsed = Math.trunc(now - this.pointerDownTime);
    // With no time elapsed this is ±Infinity, or NaN for no movement, which never counts as fast.
    this.dragVelocity = (dy / elapsed) * 1000;
    if (Math.abs(dx) > Math.abs(dy)) return;
    this.dragDirection = dy > 0 ? DragDirection.Down : DragDirection.Up;
    this.checkMaxScrollExtent();
  }

  pointerUp(): void {
    this.pointerDownPosition = undefined;
    this.pointerDownTime = undefined;
    this.dragVelocity = 0;
  }

  /** A fast drag shows a hidden bar, or hides a shown one once the page has been scrolled. */
  checkMaxScrollExtent(): void {
    const fast = Math.abs(this.dragVelocity) > FAST_DRAG_VELOCITY;
    if (this.status === ActionStatus.Done && this.dragDirection === DragDirection.Down && fast && this.scrollAmount !== 0) {
      this.maxScrollExtent = this.position?.maxScrollExtent ?? 0;
      this.lastActionDirection = undefined;
      void this._doOnReverse();
      return;
    }
    if (
      this.status === ActionStatus.Ready &&
      this.dragDirection === DragDirection.Up &&
      fast &&
      this.maxScrollExtent !== 0 &&
      this.scrollAmount !== 0 &&
      this.position?.isScrolling === true
    ) {
      this.lastActionDirection = undefined;
      void this._doOnForward();
    }
  }

  override dispose(): void {
    this.primaryController?.removeListener(this._listener);
    this.primaryController = undefined;
    super.dispose();
  }

  private _onScroll(): void {
    this._pickPosition();
    const position = this.position;
    if (!position) return;

    this.lastDelta = Math.abs(position.pixels - this.lastPixels);
    this.lastPixels = position.pixels;
    const direction = position.userScrollDirection;
    if (this.lastActionDirection !== direction) this.scrollAmount += this.lastDelta;
    if (this.scrollAmount === 0) return;

    const fromStart = Math.max(0, position.pixels - position.minScrollExtent);
    if (
      this.status === ActionStatus.Ready &&
      direction === 'reverse' &&
      fromStart >= SCROLL_ACTION_THRESHOLD &&
      this.scrollAmount >= SCROLL_ACTION_THRESHOLD
    ) {
      this.lastActionDirection = 'reverse';
      void this._doOnForward();
    } else if (
      this.status === ActionStatus.Done &&
      direction === 'forward' &&
      (fromStart === 0 || this.scrollAmount >= SCROLL_ACTION_THRESHOLD)
    ) {
      this.lastActionDirection = 'forward';
      void this._doOnReverse();
    }
  }

  private _pickPosition(): void {
    if (this.position?.isScrolling) return;
    const scrolling = this.primaryController?.positions.find((position) => position.isScrolling);
    if (!scrolling) return;
    this.position = scrolling;
    this.maxScrollExtent = scrolling.maxScrollExtent;
  }

  private async _doOnForward(): Promise<void> {
    this.status = ActionStatus.InProgress;
    this.scrollAmount = 0;
    this.lastDelta = 0;
    try {
      await this.onForward?.();
    } finally {
      this.status = ActionStatus.Done;
    }
  }

  private async _doOnReverse(): Promise<void> {
    this.status = ActionStatus.InProgress;
    this.scrollAmount = 0;
    this.lastDelta = 0;
    try {
      await this.onReverse?.();
    } finally {
      this.status = ActionStatus.Ready;
    }
  }
}
