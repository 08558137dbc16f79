import type { BettingParametersModel } from '../models/betting_parameters_model';

/**
 * The balance that pays a quick bet: the real balance alone while the balance switch is on,
 * otherwise the larger of the real balance and the sport bonus.
 */
export function quickBetBalance(parameters: BettingParametersModel, realBalanceOnly: boolean): number {
  return realBalanceOnly ? parameters.balance : Math.max(parameters.balance, parameters.sportBonus);
}

/** Whether that balance covers the saved quick-bet stake. */
export function isEnoughBalanceForQuickBet(parameters: BettingParametersModel, realBalanceOnly: boolean, stake: number): boolean {
  return quickBetBalance(parameters, realBalanceOnly) >= stake;
}
