import { ChangeNotifier } from '@/core/utils/change_notifier';

/**
 * The direction of the user's scrolling: `reverse` moves the content up (towards the end of the
 * list), `forward` moves it back towards its start.
 */
export type UserScrollDirection = 'idle' | 'forward' | 'reverse';

/** One scrollable area as the scroll handling sees it. */
export interface ScrollPosition {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly userScrollDirection: UserScrollDirection;
  /** True while the user, or the fling after the user, moves the area. */
  readonly isScrolling: boolean;
}

/**
 * The primary scroll controller of a page frame: every scrollable area of the frame's pages
 * attaches its position here, and listeners hear of every scroll of any of them.
 */
export class PrimaryScrollController extends ChangeNotifier {
  private readonly _positions: ScrollPosition[] = [];

  get positions(): readonly ScrollPosition[] {
    return this._positions;
  }

  attach(position: ScrollPosition): void {
    if (!this._positions.includes(position)) this._positions.push(position);
  }

  detach(position: ScrollPosition): void {
    const index = this._positions.indexOf(position);
    if (index >= 0) this._positions.splice(index, 1);
  }

  /** One of the attached positions has moved. */
  didScroll(): void {
    this.notifyListeners();
  }
}
