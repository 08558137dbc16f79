import { BetTypeEnum } from '../models/bet_type_enum';
import { SwitcherTypeEnum } from '../models/switcher_type_enum';
import type { BetEventDetailsModel } from '../models/bet_event_details_model';
import type { BetItemModel } from '../models/bet_item_model';
import type { BettingParametersModel } from '../models/betting_parameters_model';
import type { BonusItemModel } from '../models/bonus_item_model';
import { filterByBetType } from './bonus_item_extensions';
import { SelectableParameterModel } from '../models/selectable_parameter_model';
import { SwitcherParameterModel } from '../models/switcher_parameter_model';

/** The bonuses usable on the slip, by the switcher they belong to. */
export type SlipBonuses = ReadonlyMap<SwitcherTypeEnum, readonly BonusItemModel[]>;

/** Every selection is known to be prematch; an unknown live flag counts as live. */
export function checkIfAllSelectionsPreMatch(selections: readonly BetEventDetailsModel[]): boolean {
  return selections.every((selection) => selection.isLive === false);
}

/** Every selection allows each way; an unknown flag counts as not allowed. */
export function areAllSelectionsEW(selections: readonly BetEventDetailsModel[]): boolean {
  return selections.every((selection) => selection.ewAllowed === true);
}

/**
 * Builds or updates the bet's switchers, in declaration order of their kinds. A guest's bet
 * and a placed bet under edit get none. A user's on/off choice survives while the switcher
 * stays visible; the free-bet and profit-booster switchers change only when bonuses are given.
 */
export function updateBetSwitchersVisibility(
  parameters: BettingParametersModel,
  bet: BetItemModel,
  counterOfferMinAmount: number,
  bonuses?: SlipBonuses,
): BetItemModel {
  if (!parameters.isUserLoggedIn || bet.oldBetId !== undefined) {
    return bet.copyWith({ switcherParameters: [], rules: parameters.rules });
  }
  const switchers = [...bet.switcherParameters];
  const selections = bet.selections.getAny();
  const minStake = parameters.rules.minBetStakes;

  const place = (type: SwitcherTypeEnum, visible: boolean, update?: (held: SwitcherParameterModel) => SwitcherParameterModel): void => {
    const index = switchers.findIndex((switcher) => switcher.parameterType === type);
    if (index < 0) switchers.push(new SwitcherParameterModel(type, undefined, false, visible));
    else switchers[index] = update ? update(switchers[index]!) : switchers[index]!.copyWith({ visible });
  };

  place(SwitcherTypeEnum.targetBalanceSwitcher, parameters.isBonusAllowed && parameters.sportBonus > 0 && parameters.sportBonus >= minStake);
  place(
    SwitcherTypeEnum.counterOfferSwitcher,
    (bet.betType === BetTypeEnum.single || bet.betType === BetTypeEnum.multiple) &&
      parameters.isCounterOfferAvailable &&
      counterOfferMinAmount !== 0 &&
      checkIfAllSelectionsPreMatch(selections),
  );
  place(SwitcherTypeEnum.eachWaySwitcher, areAllSelectionsEW(selections));
  if (bonuses) {
    for (const type of [SwitcherTypeEnum.freeBetSwitcher, SwitcherTypeEnum.profitBoosterSwitcher]) {
      const offered = filterByBetType(bonuses.get(type) ?? [], bet.betType.type);
      const index = switchers.findIndex((switcher) => switcher.parameterType === type);
      if (index < 0) {
        if (offered.length > 0) switchers.push(new SwitcherParameterModel(type, new SelectableParameterModel(undefined, offered, false), false, true));
        continue;
      }
      const held = switchers[index]!;
      const offersAny = offered.length > 0;
      const child = offersAny
        ? new SelectableParameterModel(offered.find((bonus) => bonus.id === held.child?.selectedItem?.id), offered, held.child?.visible ?? false)
        : held.child;
      switchers[index] = held.copyWith({ child, enabled: offersAny && held.enabled, visible: offersAny });
    }
  }
  place(
    SwitcherTypeEnum.bonusMoneySwitcher,
    parameters.rules.isFrenchFreebetEnabled && parameters.isBonusAllowed && parameters.bonusMoney > 0 && parameters.bonusMoney >= minStake,
  );
  return bet.copyWith({ switcherParameters: switchers, rules: parameters.rules });
}
