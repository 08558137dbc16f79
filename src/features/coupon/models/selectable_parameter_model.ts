import type { Optional } from '@/core/model/optional';
import { pick } from '@/core/model/optional';
import type { BonusItemModel } from './bonus_item_model';

/** The bonus choice under a free-bet or profit-booster switcher. */
export class SelectableParameterModel<T extends BonusItemModel = BonusItemModel> {
  readonly warningText: string | undefined;

  constructor(
    readonly selectedItem: T | undefined,
    readonly selections: readonly T[],
    readonly visible: boolean,
  ) {
    this.warningText = selectedItem?.limitText;
  }

  /** `selectedItem` as an `Optional` so that a copy can also clear the choice. */
  copyWith(changes: { readonly selectedItem?: Optional<T | undefined>; readonly visible?: boolean }): SelectableParameterModel<T> {
    return new SelectableParameterModel(pick(changes.selectedItem, this.selectedItem), this.selections, changes.visible ?? this.visible);
  }

  toString(): string {
    return `SelectableParameterModel(selectedItem: ${this.selectedItem?.toString() ?? 'none'}, selections: ${this.selections.length}, warningText: ${this.warningText ?? 'none'}, visible: ${this.visible})`;
  }
}
