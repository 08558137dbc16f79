import { tr } from '@/tools/language_system/tr';
import type { BetItemValue } from '../models/bet_item_value';
import { BetTypeEnum } from '../models/bet_type_enum';
import { EventSelectionsValue } from '../models/event_selections_value';

/**
 * Why the bets of a tab cannot be placed, in the words the slip's own checks use: the first bet
 * that fails tells, its selections first (suspended, conflicting, too few for the bet type), then
 * its stake (below the minimum, above the balance or a limit), then a missing stake; otherwise
 * the list's own failure. Undefined when the reason stands on the slip already: the section of
 * any bet but a single shows its selections' failure beneath the bet, and a second line by the
 * button would only repeat it.
 */
export function placeDisabledReason(bets: readonly BetItemValue[], listFailure: string | undefined): string | undefined {
  for (const value of bets) {
    if (value.isValid) continue;
    const bet = value.getAny();
    const selections = EventSelectionsValue.validateByBetType(bet.betType, bet.selections.getAny());
    if (selections.failure) return bet.betType === BetTypeEnum.single ? selections.failure.message : undefined;
    const stake = bet.betAmountInput.value?.failure;
    if (stake) return stake.message;
    if (bet.amount + bet.oldBetAmount <= 0) return tr('PLACE_BET_REASON.NO_STAKE');
  }
  return listFailure ?? tr('COUPON.THERE_ARE_NO_VALID_BETS_TO_PLACE');
}
