/*
 * Keeps the quick-bet settings, the stake typed for them and the selection whose quick bet is
 * under way. Instances are immutable: a change goes through copyWith, and the stake and the save
 * button's state are derived from the input's validated value on each read.
 */
import { pick, type Optional } from '@/core/model/optional';
import { EventTypeEnum } from './event_type_enum';
import { InputTypeEnum } from './input_type_enum';
import { SwitcherTypeEnum } from './switcher_type_enum';
import { parseRealOrZero } from '../functions/slip_texts';
import type { BetAmountValue } from './bet_amount_value';
import { InputParameterModel } from './input_parameter_model';
import { SwitcherParameterModel } from './switcher_parameter_model';

export interface QuickBetChanges {
  readonly acceptOddsChangesType?: number;
  readonly changed?: boolean;
  /**
   * Wrapped in Optional because undefined is itself a state here, no bet under way; a plain
   * undefined could not be told from an omitted change.
   */
  readonly eventInProgress?: Optional<number | undefined>;
  readonly eventTypeEnum?: EventTypeEnum;
  readonly oddsFormatCode?: number;
  readonly quickBetInput?: InputParameterModel<BetAmountValue>;
  readonly userBalanceSwitcher?: SwitcherParameterModel;
}

/** The quick-bet settings and the quick bet under way. */
export class QuickBetModel {
  private constructor(
    /** The editor holds unsaved changes. */
    readonly changed: boolean,
    readonly oddsFormatCode: number,
    readonly acceptOddsChangesType: number,
    readonly eventTypeEnum: EventTypeEnum,
    /** The selection id whose quick bet is under way. */
    readonly eventInProgress: number | undefined,
    /** On: pay from the real balance only. */
    readonly userBalanceSwitcher: SwitcherParameterModel,
    readonly quickBetInput: InputParameterModel<BetAmountValue>,
  ) {}

  static initial(): QuickBetModel {
    // Starts with nothing typed, which the getters below read as a valid stake of 0 that cannot be
    // saved.
    return new QuickBetModel(
      false,
      0,
      0,
      EventTypeEnum.regular,
      undefined,
      new SwitcherParameterModel(SwitcherTypeEnum.targetBalanceSwitcher, undefined, false, false),
      InputParameterModel.initial<BetAmountValue>(InputTypeEnum.quickBetAmountInput),
    );
  }

  /**
   * Does not set the changed flag by itself; a caller that edits a setting has to pass it along.
   */
  copyWith(changes: QuickBetChanges): QuickBetModel {
    return new QuickBetModel(
      changes.changed ?? this.changed,
      changes.oddsFormatCode ?? this.oddsFormatCode,
      changes.acceptOddsChangesType ?? this.acceptOddsChangesType,
      changes.eventTypeEnum ?? this.eventTypeEnum,
      pick(changes.eventInProgress, this.eventInProgress),
      changes.userBalanceSwitcher ?? this.userBalanceSwitcher,
      changes.quickBetInput ?? this.quickBetInput,
    );
  }

  /** The typed stake; 0 when nothing or no number is typed. */
  get quickBetAmount(): number {
    // Reads the text even when it failed validation, so a positive amount does not mean the stake
    // is acceptable; quickBetAmountIsValid answers that.
    return parseRealOrZero(this.quickBetInput.value?.getAny());
  }

  get quickBetAmountIsValid(): boolean {
    // An untouched field counts as valid, so it shows no fault before anything is typed.
    return this.quickBetInput.value?.isValid ?? true;
  }

  get enableQuickBetSaveButton(): boolean {
    // The explicit check for a value is needed because an empty input passes as valid; without it,
    // changing another setting alone would enable saving with no stake.
    return this.changed && this.quickBetInput.value !== undefined && this.quickBetAmountIsValid;
  }
}
