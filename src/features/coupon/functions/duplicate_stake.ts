/*
 * Copies one stake onto all single bets of a slip and returns a new list of the same length and
 * order. Each changed bet passes through validation again, because its earlier result belonged to
 * the old stake.
 */
import { Optional } from '@/core/model/optional';
import { BetTypeEnum } from '../models/bet_type_enum';
import type { BettingParametersModel } from '../models/betting_parameters_model';
import type { BetAmountValue } from '../models/bet_amount_value';
import { BetItemValue } from '../models/bet_item_value';

/** Every single gets the stake and is revalidated; the other bets stay as they are. */
export function getSingleBetsWithDuplicatedBet(
  bets: readonly BetItemValue[],
  stake: BetAmountValue,
  parameters: BettingParametersModel,
): BetItemValue[] {
  return bets.map((value) => {
    const bet = value.getAny();
    // Bets of other types return as the same object, keeping their earlier validation result.
    if (bet.betType !== BetTypeEnum.single) return value;
    const input = bet.betAmountInput.copyWith({ value: new Optional<BetAmountValue | undefined>(stake) });
    return BetItemValue.validate(parameters, bet.copyWith({ betAmountInput: input }));
  });
}
