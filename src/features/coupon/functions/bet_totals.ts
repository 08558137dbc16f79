import type { BetEventDetailsModel } from '../models/bet_event_details_model';
import type { BetItemModel } from '../models/bet_item_model';
import { bonusMoneySwitcherEnabled, chosenFreeBet, profitBoosterSwitcherEnabled } from '../models/bet_switchers';
import { ZERO, type SlipDecimal } from './slip_decimal';

/**
 * The stakes paid with real money: typed stakes of bets that use neither a chosen free bet, a
 * profit booster nor bonus money. The place controls compare it with the balance.
 */
export function getNetTotalAmount(bets: readonly BetItemModel[]): SlipDecimal {
  return bets.reduce((total, bet) => {
    const switchers = bet.switcherParameters;
    if (bet.betAmountInput.value === undefined) return total;
    if (chosenFreeBet(switchers) || profitBoosterSwitcherEnabled(switchers) || bonusMoneySwitcherEnabled(switchers)) return total;
    return total.plus(bet.amount);
  }, ZERO);
}

/** Distinct selection ids, first-seen order. */
export function getUniqueSelectionIds(selections: readonly BetEventDetailsModel[]): number[] {
  return [...new Set(selections.map((selection) => selection.eventId))];
}
