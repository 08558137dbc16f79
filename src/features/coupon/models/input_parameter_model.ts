/*
 * Holds the state of one typed slip field together with the two texts derived from it, the hint
 * and the error. Both are worked out in the constructor from the type, the value and the limits,
 * so they change only when a new copy is made. Callers start from the initial state and go on
 * through copyWith.
 */
import type { Optional } from '@/core/model/optional';
import { pick } from '@/core/model/optional';
import { tr } from '@/tools/language_system/tr';
import { InputTypeEnum } from './input_type_enum';
import { toMoney } from '@/core/money/money_format';
import { plainNumberText } from '../functions/slip_texts';
import { BetAmountValue } from './bet_amount_value';
import type { IBetInputValue } from './bet_input_value';
import { CounterOfferValue } from './counter_offer_value';
import { initialBetSlipRules, type BetSlipRules } from './bet_slip_rules';

export interface InputParameterChanges<V> {
  readonly counterOfferEnabled?: boolean;
  /** Not kept: it only picks the hint of this copy. */
  readonly isBetEditing?: boolean;
  /**
   * Left out, it keeps the current flag, so the end of a request has to pass false explicitly.
   */
  readonly maxValueLoading?: boolean;
  /** `Optional` so that a copy can also clear what was typed. */
  readonly value?: Optional<V | undefined>;
  readonly visible?: boolean;
  readonly rules?: BetSlipRules;
}

/** A typed input of the slip: a stake or counter-offer odds. */
export class InputParameterModel<V extends IBetInputValue = IBetInputValue> {
  /**
   * Translated once, when the instance is built; a later change of language shows only after
   * another copy.
   */
  readonly hint: string;
  readonly error: string | undefined;

  private constructor(
    readonly type: InputTypeEnum,
    readonly value: V | undefined,
    readonly visible: boolean,
    /** The maximum-stake request for this input is running. */
    readonly maxValueLoading: boolean,
    readonly counterOfferEnabled: boolean,
    isBetEditing: boolean,
    /** The limits the hint names. */
    readonly rules: BetSlipRules,
  ) {
    // The error follows from the value alone, so a copy with a valid or cleared value drops the
    // old message by itself.
    this.error = errorOf(type, value);
    this.hint = hintOf(type, counterOfferEnabled, isBetEditing, rules);
  }

  /** Nothing typed; only a stake input of a slip bet is shown. */
  static initial<V extends IBetInputValue>(type: InputTypeEnum, rules: BetSlipRules = initialBetSlipRules): InputParameterModel<V> {
    return new InputParameterModel<V>(type, undefined, type === InputTypeEnum.betAmountInput, false, false, false, rules);
  }

  /**
   * Omitted changes keep the current state, except isBetEditing, which falls back to false: while
   * a bet is edited, each copy has to pass it again or the hint returns to the minimum stake.
   */
  copyWith(changes: InputParameterChanges<V>): InputParameterModel<V> {
    return new InputParameterModel(
      this.type,
      pick(changes.value, this.value),
      changes.visible ?? this.visible,
      changes.maxValueLoading ?? this.maxValueLoading,
      changes.counterOfferEnabled ?? this.counterOfferEnabled,
      changes.isBetEditing ?? false,
      changes.rules ?? this.rules,
    );
  }

  toString(): string {
    return `InputParameterModel(type: ${this.type.toString()}, value: ${this.value?.getAny() ?? 'none'}, error: ${this.error ?? 'none'}, visible: ${this.visible})`;
  }
}

/**
 * Gives a message only when the value is of the class that belongs to the input type; nothing
 * typed, or a value of the other class, gives no error.
 */
function errorOf(type: InputTypeEnum, value: IBetInputValue | undefined): string | undefined {
  const expected = type === InputTypeEnum.counterOfferInput ? CounterOfferValue : BetAmountValue;
  return value instanceof expected ? value.failure?.message : undefined;
}

/**
 * The order matters: a counter-offer input has its own hint whatever the flags say, and editing
 * takes precedence over the minimum amount.
 */
function hintOf(type: InputTypeEnum, counterOfferEnabled: boolean, isBetEditing: boolean, rules: BetSlipRules): string {
  if (type === InputTypeEnum.counterOfferInput) return tr('COUNTER_OFFER.TEXT_FIELD.HINT');
  if (isBetEditing) return tr('ADDITIONAL_AMOUNT_FIELD.HINT');
  // With counter offers enabled the minimum is the offer limit in the session currency, otherwise
  // the ordinary minimum stake.
  const minimum = counterOfferEnabled ? plainNumberText(rules.minimumOfferInSessionCurrency) : toMoney(rules.minBetStakes);
  return tr('BET_INPUT_FIELD.HINT', { min_amount: minimum });
}
