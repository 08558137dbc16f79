import { Optional } from '@/core/model/optional';
import type { BonusItemModel } from '../models/bonus_item_model';
import { SwitcherParameterModel } from '../models/switcher_parameter_model';

/** Off, with its bonus choice hidden and emptied. */
export function switchedOff(switcher: SwitcherParameterModel): SwitcherParameterModel {
  const child = switcher.child?.copyWith({ visible: false, selectedItem: new Optional<BonusItemModel | undefined>(undefined) });
  return new SwitcherParameterModel(switcher.parameterType, child, false, switcher.visible);
}

/**
 * Puts one changed switcher into the bet's list and applies what it implies, in list order:
 * turning a switcher on turns on what it requires and turns off what it excludes; turning one
 * off turns off every switcher that requires it. A switcher turned off loses its bonus choice.
 */
export function updateBetSwitcherParameter(changed: SwitcherParameterModel, switchers: readonly SwitcherParameterModel[]): SwitcherParameterModel[] {
  const id = changed.parameterType.id;
  return switchers.map((switcher) => {
    if (switcher.parameterType === changed.parameterType) return changed;
    const kind = switcher.parameterType;
    let result = switcher;
    if (changed.enabled && changed.parameterType.requires.has(kind.id)) result = result.copyWith({ enabled: true });
    if (changed.enabled && kind.excludedBy.has(id)) result = switchedOff(result);
    if (!changed.enabled && kind.requires.has(id)) result = switchedOff(result);
    return result;
  });
}
