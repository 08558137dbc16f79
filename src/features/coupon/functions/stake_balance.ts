import { balanceSwitcherEnabled, bonusMoneySwitcherEnabled, getItemByType } from '../models/bet_switchers';
import type { BettingParametersModel } from '../models/betting_parameters_model';
import { SwitcherTypeEnum } from '../models/switcher_type_enum';
import type { SwitcherParameterModel } from '../models/switcher_parameter_model';

/**
 * The balance a typed stake is checked against: with a target-balance switch, the real balance
 * while it is on; else with a bonus-money switch, the bonus money while it is on; otherwise the
 * larger of the real balance and the sport bonus.
 */
export function stakeBalance(parameters: BettingParametersModel, switchers: readonly SwitcherParameterModel[]): number {
  const either = Math.max(parameters.balance, parameters.sportBonus);
  if (getItemByType(switchers, SwitcherTypeEnum.targetBalanceSwitcher)) return balanceSwitcherEnabled(switchers) ? parameters.balance : either;
  if (getItemByType(switchers, SwitcherTypeEnum.bonusMoneySwitcher)) return bonusMoneySwitcherEnabled(switchers) ? parameters.bonusMoney : either;
  return either;
}
