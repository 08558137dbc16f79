import { SwitcherTypeEnum } from './switcher_type_enum';
import { FreeBetItemModel, ProfitBoosterItemModel, type BonusItemModel } from './bonus_item_model';
import type { SwitcherParameterModel } from './switcher_parameter_model';

type Switchers = readonly SwitcherParameterModel[];

/** The first switcher of the type, or undefined. */
export function getItemByType(switchers: Switchers, type: SwitcherTypeEnum): SwitcherParameterModel | undefined {
  return switchers.find((switcher) => switcher.parameterType === type);
}

/** The switchers whose `enabled` is set. */
export function getEnabled(switchers: Switchers): SwitcherParameterModel[] {
  return switchers.filter((switcher) => switcher.enabled);
}

/** The switcher of the type is present, visible and on. */
export function isSwitcherOn(switchers: Switchers, type: SwitcherTypeEnum): boolean {
  return getItemByType(switchers, type)?.isOn ?? false;
}

export const balanceSwitcherEnabled = (switchers: Switchers) => isSwitcherOn(switchers, SwitcherTypeEnum.targetBalanceSwitcher);
export const counterOfferSwitcherEnabled = (switchers: Switchers) => isSwitcherOn(switchers, SwitcherTypeEnum.counterOfferSwitcher);
export const eachWaySwitcherEnabled = (switchers: Switchers) => isSwitcherOn(switchers, SwitcherTypeEnum.eachWaySwitcher);
export const freeBetSwitcherEnabled = (switchers: Switchers) => isSwitcherOn(switchers, SwitcherTypeEnum.freeBetSwitcher);
export const profitBoosterSwitcherEnabled = (switchers: Switchers) => isSwitcherOn(switchers, SwitcherTypeEnum.profitBoosterSwitcher);
export const bonusMoneySwitcherEnabled = (switchers: Switchers) => isSwitcherOn(switchers, SwitcherTypeEnum.bonusMoneySwitcher);

/** A free-bet, profit-booster or bonus-money switcher is on. */
export function isBetContainsBonuses(switchers: Switchers): boolean {
  return freeBetSwitcherEnabled(switchers) || profitBoosterSwitcherEnabled(switchers) || bonusMoneySwitcherEnabled(switchers);
}

/** With the free-bet switcher on its chosen bonus, else with the profit booster on its chosen bonus. */
export function selectedBonus(switchers: Switchers): BonusItemModel | undefined {
  if (freeBetSwitcherEnabled(switchers)) return getItemByType(switchers, SwitcherTypeEnum.freeBetSwitcher)?.child?.selectedItem;
  if (profitBoosterSwitcherEnabled(switchers)) return getItemByType(switchers, SwitcherTypeEnum.profitBoosterSwitcher)?.child?.selectedItem;
  return undefined;
}

/**
 * The free bet that pays the bet: the free-bet switcher is on and a free bet is chosen under it.
 * A switcher that is on without a choice pays nothing, so the stake is real money.
 */
export function chosenFreeBet(switchers: Switchers): FreeBetItemModel | undefined {
  const bonus = selectedBonus(switchers);
  return bonus instanceof FreeBetItemModel && freeBetSwitcherEnabled(switchers) ? bonus : undefined;
}

export function chosenProfitBooster(switchers: Switchers): ProfitBoosterItemModel | undefined {
  if (!profitBoosterSwitcherEnabled(switchers)) return undefined;
  const bonus = getItemByType(switchers, SwitcherTypeEnum.profitBoosterSwitcher)?.child?.selectedItem;
  return bonus instanceof ProfitBoosterItemModel ? bonus : undefined;
}
