import { Optional } from '@/core/model/optional';
import { ValueFailure, ValueObject } from '@/core/model/value_object';
import { tr } from '@/tools/language_system/tr';
import { SwitcherTypeEnum } from './switcher_type_enum';
import { bonusMoneySwitcherEnabled, chosenFreeBet, getItemByType } from './bet_switchers';
import type { BetItemModel } from './bet_item_model';
import type { BettingParametersModel } from './betting_parameters_model';
import { BetAmountValue } from './bet_amount_value';
import { EventSelectionsValue } from './event_selections_value';

/** A whole bet: valid when it can be placed as it stands. */
export class BetItemValue extends ValueObject<BetItemModel> {
  private constructor(held: BetItemModel | ValueFailure<BetItemModel>) {
    super(held);
  }

  /** A valid value without checks (a bet whose stake is checked once the user edits it). */
  static initial(bet: BetItemModel): BetItemValue {
    return new BetItemValue(bet);
  }

  /**
   * Revalidates selections and typed stake. A bet paid by a chosen free bet needs no valid
   * typed stake; a free-bet switcher without a chosen free bet leaves the stake real money, so
   * it is checked like any other.
   */
  static validate(parameters: BettingParametersModel, bet: BetItemModel): BetItemValue {
    const selections = EventSelectionsValue.validateByBetType(bet.betType, bet.selections.getAny());
    const typed = bet.betAmountInput.value;
    let input = bet.betAmountInput;
    if (typed !== undefined) {
      const checked = BetAmountValue.validateBetAmount({
        isBonusMoney: bonusMoneySwitcherEnabled(bet.switcherParameters),
        isCounterOffer: bet.counterOfferEnabled,
        foldsCount: bet.possibleFoldsCount,
        profitBoosterSwitcher: getItemByType(bet.switcherParameters, SwitcherTypeEnum.profitBoosterSwitcher),
        balance: parameters.getBalanceFromBetSwitchers(bet.switcherParameters),
        oldStake: bet.oldBetAmount,
        text: typed.getAny(),
        rules: bet.rules,
      });
      input = input.copyWith({ value: new Optional<BetAmountValue | undefined>(checked) });
    }
    const stakeAccepted = chosenFreeBet(bet.switcherParameters) !== undefined || input.value === undefined || input.value.isValid;
    const placeable = stakeAccepted && bet.amount + bet.oldBetAmount > 0 && selections.isValid;
    const copy = bet.copyWith({ selections: selections.getAny(), betAmountInput: input });
    return new BetItemValue(placeable ? copy : new ValueFailure(copy, tr('BET_ITEM.GENERAL_ERROR')));
  }
}
