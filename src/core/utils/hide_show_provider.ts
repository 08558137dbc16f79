import { ChangeNotifier } from './change_notifier';

/** One show/hide flag, shown at first. Both verbs notify even when the flag already had the value. */
export class HideShowProvider extends ChangeNotifier {
  private _shown = true;

  get shown(): boolean {
    return this._shown;
  }

  show(): void {
    this._shown = true;
    this.notifyListeners();
  }

  hide(): void {
    this._shown = false;
    this.notifyListeners();
  }
}
