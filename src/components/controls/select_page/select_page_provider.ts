import { ChangeNotifier } from '@/core/utils/change_notifier';
import { hasItemsChosen, isConfirmEnabled, isRowSelected, toggleItem } from './select_page_rules';

export interface SelectPageChoiceOptions<T> {
  readonly values: readonly T[];
  readonly value?: T;
  readonly selectedValues?: ReadonlySet<T>;
  readonly isMultiple?: boolean;
  readonly isRequired?: boolean;
  readonly isItemSelected?: (item: T, current: T | undefined) => boolean;
}

/** The choice on one select page, kept apart from the caller's own values until a button hands it over. */
export class SelectPageProvider<T> extends ChangeNotifier {
  private _selected: T | undefined;
  private _chosen: ReadonlySet<T>;

  constructor(private readonly options: SelectPageChoiceOptions<T>) {
    super();
    this._selected = options.value;
    // A copy: the caller's set stays as it was until the caller takes the result.
    this._chosen = new Set(options.selectedValues ?? []);
  }

  get isMultiple(): boolean {
    return this.options.isMultiple ?? false;
  }

  get selected(): T | undefined {
    return this._selected;
  }

  get chosen(): ReadonlySet<T> {
    return this._chosen;
  }

  get hasItemsChosen(): boolean {
    return hasItemsChosen(this.options.values, this._chosen);
  }

  get enableButton(): boolean {
    return isConfirmEnabled({ isRequired: this.options.isRequired ?? false, isMultiple: this.isMultiple, selected: this._selected, chosen: this._chosen });
  }

  /** What the confirm button hands over: the choice, or a copy of the chosen set. */
  get result(): T | ReadonlySet<T> | undefined {
    return this.isMultiple ? new Set(this._chosen) : this._selected;
  }

  isSelected(item: T): boolean {
    return isRowSelected(item, { isMultiple: this.isMultiple, selected: this._selected, chosen: this._chosen, isItemSelected: this.options.isItemSelected });
  }

  /** A tap on a row: toggles it in multiple mode; chooses it in single mode (a second tap keeps it). */
  tap(item: T): void {
    if (this.isMultiple) this._chosen = toggleItem(this._chosen, item);
    else this._selected = item;
    this.notifyListeners();
  }

  /** Back to the first item alone in multiple mode, to the initial choice in single mode. */
  reset(): void {
    if (this.isMultiple) {
      const values = this.options.values;
      this._chosen = values.length > 0 ? new Set([values[0] as T]) : new Set();
    } else {
      this._selected = this.options.value;
    }
    this.notifyListeners();
  }
}
