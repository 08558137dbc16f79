import { ChangeNotifier } from '@/core/utils/change_notifier';
import { clampPosition } from './clamp_position';

/** The selected tab of a tab bar and the page view under it, shared by both. */
export class TabController extends ChangeNotifier {
  private _index: number;
  private _previousIndex: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this._index = clampPosition(initialIndex, length);
    this._previousIndex = this._index;
  }

  get index(): number {
    return this._index;
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** Selects a tab; a position outside the tabs selects the nearest one. */
  animateTo(index: number): void {
    const next = clampPosition(index, this.length);
    if (next === this._index) return;
    this._previousIndex = this._index;
    this._index = next;
    this.notifyListeners();
  }

  set index(index: number) {
    this.animateTo(index);
  }
}
