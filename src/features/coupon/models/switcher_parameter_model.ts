/*
 * Holds the read-only state of one bet switcher together with the bonus choice under it. Copies
 * pass through the constructor again, so the link between visible and on holds for them too.
 */
import type { SwitcherTypeEnum } from './switcher_type_enum';
import type { BonusItemModel } from './bonus_item_model';
import type { SelectableParameterModel } from './selectable_parameter_model';

/** One switcher of a bet. A switcher that is not visible is never on. */
export class SwitcherParameterModel {
  readonly enabled: boolean;

  constructor(
    readonly parameterType: SwitcherTypeEnum,
    readonly child: SelectableParameterModel<BonusItemModel> | undefined,
    enabled: boolean,
    readonly visible: boolean,
  ) {
    // Hiding loses the on state: a switcher that is on, copied with visible false and then with
    // visible true, comes back off.
    this.enabled = visible && enabled;
  }

  /** Present, offered and on. */
  get isOn(): boolean {
    return this.visible && this.enabled;
  }

  copyWith(changes: {
    readonly child?: SelectableParameterModel<BonusItemModel>;
    readonly enabled?: boolean;
    readonly visible?: boolean;
  }): SwitcherParameterModel {
    // An undefined child means "keep the current one", so a copy cannot remove it.
    const child = changes.child ?? this.child;
    return new SwitcherParameterModel(
      this.parameterType,
      child?.copyWith({ visible: changes.enabled ?? this.enabled }),
      changes.enabled ?? this.enabled,
      changes.visible ?? this.visible,
    );
  }

  toString(): string {
    return `SwitcherParameterModel(parameterType: ${this.parameterType.toString()}, child: ${this.child?.toString() ?? 'none'}, enabled: ${this.enabled}, visible: ${this.visible})`;
  }
}
