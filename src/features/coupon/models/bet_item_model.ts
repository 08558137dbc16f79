/*
 * Holds one bet as a readonly record and derives its amount, counter-offer state, selections and
 * price again on each copy. A bet starts in init or fromPredefinedBetResponse with a given price
 * and an amount of 0, and later changes go through copyWith. There stake, folds and switchers fix
 * the amount, the counter-offer switcher decides which typed offers survive, the selections are
 * validated, and the price comes last because it depends on those results. The held price is
 * reused only while the selections are the very same objects, so the helpers hand back untouched
 * selections instead of copies.
 */
import { Optional, pick } from '@/core/model/optional';
import { isJsonMap } from '@/core/utils/json';
import { BetTypeEnum } from './bet_type_enum';
import { InputTypeEnum } from './input_type_enum';
import { SwitcherTypeEnum } from './switcher_type_enum';
import { newBetId } from '../functions/bet_id';
import { getPriceForSingleCombinationBet } from '../functions/bet_price';
import { dec } from '../functions/slip_decimal';
import { parseRealOrZero } from '../functions/slip_texts';
import type { BetAmountValue } from './bet_amount_value';
import type { CounterOfferValue } from './counter_offer_value';
import { EventSelectionsValue } from './event_selections_value';
import { BetEventDetailsModel } from './bet_event_details_model';
import { chosenFreeBet } from './bet_switchers';
import { initialBetSlipRules, type BetSlipRules } from './bet_slip_rules';
import { InputParameterModel } from './input_parameter_model';
import type { SwitcherParameterModel } from './switcher_parameter_model';

/**
 * The plain data of a bet: what the constructor takes and what fields() gives back. A new required
 * field must also be declared on the class and set in both factories; copyWith then carries it
 * along through its spread.
 */
export interface BetItemFields {
  readonly order: number;
  readonly betId: string;
  readonly visible: boolean;
  readonly isSuperBet: boolean;
  readonly price: number;
  readonly acceptTypeId: number;
  readonly betDimension: number;
  /**
   * Zero until the first copy. A chosen free bet puts its own amount here in place of stake times
   * folds.
   */
  readonly amount: number;
  readonly oddsFormatCode: number;
  readonly oldBetAmount: number;
  readonly bonusPercent: number;
  readonly counterOfferEnabled: boolean;
  readonly betType: BetTypeEnum;
  readonly name?: string;
  /**
   * Its presence is what marks edit mode; copyWith passes that on to the stake input.
   */
  readonly oldBetId?: number;
  readonly bonusType?: number;
  readonly minBetDimension: number;
  /**
   * A bigint cannot be multiplied with a number directly, so the arithmetic passes it through dec
   * first.
   */
  readonly possibleFoldsCount: bigint;
  readonly expiresAt?: Date;
  readonly selections: EventSelectionsValue;
  /**
   * Starts out equal to betId, but stays as it is when a copy changes betId.
   */
  readonly predefinedMultipleId?: string;
  readonly switcherParameters: readonly SwitcherParameterModel[];
  readonly betAmountInput: InputParameterModel<BetAmountValue>;
  /** The partner rules the bet was last priced with. */
  readonly rules: BetSlipRules;
}

/**
 * What a caller may change; a field left out keeps its held value. Amount, price and
 * counterOfferEnabled are missing because they are derived, and fields such as betType, order and
 * name are fixed at creation.
 */
export interface BetItemChanges {
  readonly acceptTypeId?: number;
  readonly betAmountInput?: InputParameterModel<BetAmountValue>;
  readonly betDimension?: number;
  readonly betId?: string;
  readonly isSuperBet?: boolean;
  readonly oddsFormatCode?: number;
  readonly oldBetAmount?: number;
  /** `Optional` so that leaving edit-bet mode can clear it. */
  readonly oldBetId?: Optional<number | undefined>;
  readonly possibleFoldsCount?: bigint;
  readonly selections?: readonly BetEventDetailsModel[];
  readonly switcherParameters?: readonly SwitcherParameterModel[];
  readonly visible?: boolean;
  readonly rules?: BetSlipRules;
}

/**
 * One bet the slip offers. The typed stake is the stake of one combination; `amount` is the
 * total over all combinations. Every copy recomputes amount, counter-offer state, selections
 * and price, so a bet never holds stale arithmetic.
 */
export class BetItemModel implements BetItemFields {
  /**
   * The `!` marks switch off the compiler's assignment check, because Object.assign fills these
   * fields in the constructor. Completeness rests on the BetItemFields type of the argument.
   */
  readonly order!: number;
  readonly betId!: string;
  readonly visible!: boolean;
  readonly isSuperBet!: boolean;
  readonly price!: number;
  readonly acceptTypeId!: number;
  readonly betDimension!: number;
  readonly amount!: number;
  readonly oddsFormatCode!: number;
  readonly oldBetAmount!: number;
  readonly bonusPercent!: number;
  readonly counterOfferEnabled!: boolean;
  readonly betType!: BetTypeEnum;
  readonly name?: string;
  readonly oldBetId?: number;
  readonly bonusType?: number;
  readonly minBetDimension!: number;
  readonly possibleFoldsCount!: bigint;
  readonly expiresAt?: Date;
  readonly selections!: EventSelectionsValue;
  readonly predefinedMultipleId?: string;
  readonly switcherParameters!: readonly SwitcherParameterModel[];
  readonly betAmountInput!: InputParameterModel<BetAmountValue>;
  readonly rules!: BetSlipRules;

  /** The price was computed from the selections, not given at creation. */
  private readonly pricedByCopy: boolean;

  /**
   * The copy is shallow, so bets share selections, switchers and inputs with the records they came
   * from. The two factories leave pricedByCopy false, and copyWith passes true.
   */
  private constructor(fields: BetItemFields, pricedByCopy = false) {
    Object.assign(this, fields);
    this.pricedByCopy = pricedByCopy;
  }

  /** A new bet with a fresh id; its selections are stamped with that id and validated for the type. */
  static init(args: {
    readonly acceptTypeId: number;
    readonly betDimension: number;
    readonly betType: BetTypeEnum;
    readonly minBetDimension: number;
    readonly oddsFormatCode: number;
    readonly price: number;
    readonly possibleFoldsCount: bigint;
    readonly selections: readonly BetEventDetailsModel[];
    readonly rules?: BetSlipRules;
  }): BetItemModel {
    // The id must exist before the selections are stamped, so that the bet and its selections
    // carry the same one.
    const betId = newBetId();
    const rules = args.rules ?? initialBetSlipRules;
    const stamped = args.selections.map((selection) => selection.copyWith({ parentBetUid: betId }));
    // The given price is stored as it is and the amount is 0, whatever the folds; the first
    // copyWith computes both.
    return new BetItemModel({
      order: 0,
      betId,
      visible: true,
      isSuperBet: false,
      price: args.price,
      acceptTypeId: args.acceptTypeId,
      betDimension: args.betDimension,
      amount: 0,
      oddsFormatCode: args.oddsFormatCode,
      oldBetAmount: 0,
      bonusPercent: 0,
      counterOfferEnabled: false,
      betType: args.betType,
      minBetDimension: args.minBetDimension,
      possibleFoldsCount: args.possibleFoldsCount,
      selections: EventSelectionsValue.validateByBetType(args.betType, stamped),
      switcherParameters: [],
      betAmountInput: InputParameterModel.initial<BetAmountValue>(InputTypeEnum.betAmountInput, rules),
      rules,
    });
  }

  /** One predefined multiple of the backend; hidden, priced 1 until its selections answer. Throws on a missing "Id" or "Order". */
  static fromPredefinedBetResponse(map: unknown, rules: BetSlipRules = initialBetSlipRules): BetItemModel {
    if (!isJsonMap(map)) throw new TypeError('predefined multiple is not a map');
    const id = map['Id'];
    const order = map['Order'];
    if (typeof id !== 'string') throw new TypeError('predefined multiple "Id" is not a text');
    // Number.isInteger also turns away NaN, infinities and fractions such as 1.5; a numeric text
    // like "3" already fails the typeof test.
    if (typeof order !== 'number' || !Number.isInteger(order)) throw new TypeError('predefined multiple "Order" is not an integer');
    const typeNumber = map['BetType'];
    // A missing, non-numeric or unknown "BetType" falls back to multiple instead of throwing; 99
    // is read that way.
    const betType = (typeof typeNumber === 'number' ? BetTypeEnum.firstWithType(typeNumber) : undefined) ?? BetTypeEnum.multiple;
    const rawSelections = map['Selections'];
    // Anything but an array counts as no selections. An entry that cannot be read throws, and that
    // rejects the whole multiple.
    const selections = Array.isArray(rawSelections) ? rawSelections.map((entry) => BetEventDetailsModel.fromPredefinedBetResponse(entry)) : [];
    // A value that is not a text means no expiry. A text that cannot be parsed gives an invalid
    // Date without throwing, so the next line has to test getTime for NaN.
    const expiresAt = typeof map['ExpiresAt'] === 'string' ? new Date(map['ExpiresAt']) : undefined;
    if (expiresAt && Number.isNaN(expiresAt.getTime())) throw new TypeError('predefined multiple "ExpiresAt" is not a date');
    // The backend id serves both as betId and as predefinedMultipleId. With one fold, the typed
    // stake is also the total until a copy sets another count.
    return new BetItemModel({
      order,
      betId: id,
      visible: false,
      isSuperBet: false,
      price: 1,
      acceptTypeId: 0,
      betDimension: 1,
      amount: 0,
      oddsFormatCode: 0,
      oldBetAmount: 0,
      bonusPercent: typeof map['BonusPercent'] === 'number' ? map['BonusPercent'] : 0,
      counterOfferEnabled: false,
      betType,
      name: typeof map['Name'] === 'string' ? map['Name'] : undefined,
      bonusType: typeof map['BonusType'] === 'number' ? map['BonusType'] : undefined,
      minBetDimension: 1,
      possibleFoldsCount: 1n,
      expiresAt,
      selections: EventSelectionsValue.validateByBetType(betType, selections),
      predefinedMultipleId: id,
      switcherParameters: [],
      betAmountInput: InputParameterModel.initial<BetAmountValue>(InputTypeEnum.betAmountInput, rules),
      rules,
    });
  }

  get isPredefinedMultiple(): boolean {
    return this.predefinedMultipleId !== undefined;
  }

  /**
   * Steps run in a fixed order: amount, counter-offer inputs, counter-offer state, validation,
   * price. For a stake of 10, 3 folds and each way on, the amount goes 10 × 3 = 30, then 60; a
   * chosen free bet of 5 makes it 5.
   */
  copyWith(changes: BetItemChanges): BetItemModel {
    const betId = changes.betId ?? this.betId;
    const rules = changes.rules ?? this.rules;
    // Here an absent change and a change to undefined differ: the first keeps the old id, the
    // second ends edit mode. The `??` used for the other fields could not tell them apart.
    const oldBetId = pick(changes.oldBetId, this.oldBetId);
    const folds = changes.possibleFoldsCount ?? this.possibleFoldsCount;
    const stakeInput = changes.betAmountInput ?? this.betAmountInput;
    const switchers = changes.switcherParameters ?? this.switcherParameters;
    // Copies the list but not its elements; their identity is needed later to decide whether the
    // held price stands.
    let selections = [...(changes.selections ?? this.selections.getAny())];

    // A missing or unreadable stake counts as 0. A stake that failed validation still counts with
    // its text, so the amount alone does not show that the bet can be placed.
    let amount = dec(parseRealOrZero(stakeInput.value?.getAny())).times(dec(folds));
    const counterOffer = switchers.find((switcher) => switcher.parameterType === SwitcherTypeEnum.counterOfferSwitcher);
    const counterOfferOn = counterOffer?.isOn ?? false;
    // Has to run before the counter-offer test and the validation below, or an offer left from a
    // switcher now off would still reach both.
    selections = withCounterOfferInputs(selections, counterOfferOn, betId);
    for (const switcher of switchers) {
      if (switcher.parameterType === SwitcherTypeEnum.eachWaySwitcher && switcher.isOn) amount = amount.times(2);
    }
    const freeBet = chosenFreeBet(switchers);
    // Comes after the each-way doubling so that the free bet's amount is neither doubled nor
    // multiplied by the folds.
    if (freeBet) amount = dec(freeBet.amount);
    // Needs the switcher on and at least one typed offer that differs from its selection's price:
    // 2.3 on a price of 2 counts, 2 on 2 does not. Without selections it is false.
    const counterOfferEnabled =
      counterOfferOn && selections.some((selection) => selection.counterOfferInput.value !== undefined && selection.getCounterOffer() !== selection.getPrice());
    const validated = EventSelectionsValue.validateByBetType(this.betType, selections);

    // The spread comes first so that the lines after it override the held values. The price is
    // computed from the validated selections, and the stake input is copied with the new state
    // because its hint depends on it.
    return new BetItemModel({
      ...this.fields(),
      acceptTypeId: changes.acceptTypeId ?? this.acceptTypeId,
      betDimension: changes.betDimension ?? this.betDimension,
      betId,
      isSuperBet: changes.isSuperBet ?? this.isSuperBet,
      oddsFormatCode: changes.oddsFormatCode ?? this.oddsFormatCode,
      oldBetAmount: changes.oldBetAmount ?? this.oldBetAmount,
      oldBetId,
      possibleFoldsCount: folds,
      switcherParameters: switchers,
      visible: changes.visible ?? this.visible,
      rules,
      amount: amount.toNumber(),
      counterOfferEnabled,
      selections: validated,
      price: this.samePricing(validated.getAny(), counterOfferEnabled, rules)
        ? this.price
        : getPriceForSingleCombinationBet(this.betType, counterOfferEnabled, validated.getAny(), rules),
      betAmountInput: stakeInput.copyWith({ counterOfferEnabled, isBetEditing: oldBetId !== undefined, rules }),
    }, true);
  }

  /** The same selection records priced the same way: the held price stands. */
  private samePricing(selections: readonly BetEventDetailsModel[], counterOfferEnabled: boolean, rules: BetSlipRules): boolean {
    // Compares by reference, not by content. Rules with equal values in another object, or one
    // copied selection, lead to a new price. While pricedByCopy is false the price was merely
    // given at creation, so the first copy computes it even if nothing else changed.
    const held = this.selections.getAny();
    return (
      counterOfferEnabled === this.counterOfferEnabled &&
      rules === this.rules &&
      this.pricedByCopy &&
      selections.length === held.length &&
      selections.every((selection, i) => selection === held[i])
    );
  }

  /**
   * Takes pricedByCopy out, since it is no part of BetItemFields and the constructor sets it
   * separately. Getters live on the prototype, so isPredefinedMultiple is not copied either.
   */
  private fields(): BetItemFields {
    const { pricedByCopy: _own, ...fields } = this;
    return fields;
  }

  toString(): string {
    return `BetItemModel(betId: ${this.betId}, betType: ${this.betType.toString()}, price: ${this.price}, amount: ${this.amount}, folds: ${this.possibleFoldsCount})`;
  }
}

/**
 * Counter-offer inputs show exactly while the bet's counter-offer switcher is on; otherwise what
 * was typed is dropped, so that a hidden counter offer can neither price nor fail the bet.
 */
function withCounterOfferInputs(selections: BetEventDetailsModel[], on: boolean, betId: string): BetEventDetailsModel[] {
  return selections.map((selection) => {
    const input = selection.counterOfferInput;
    if (on) {
      // Returning the same object lets the held price stand; a needless copy would force a new
      // price each time the bet is copied.
      if (input.visible && selection.parentBetUid === betId) return selection;
      return selection.copyWith({ parentBetUid: betId, counterOfferInput: input.visible ? input : input.copyWith({ visible: true }) });
    }
    // Nothing typed and nothing shown leaves nothing to clear, so the object is passed on
    // unchanged for the same reason.
    if (input.value === undefined && !input.visible) return selection;
    // The value needs the Optional wrapper because undefined has to be set here, not read as "no
    // change".
    return selection.copyWith({ parentBetUid: betId, counterOfferInput: input.copyWith({ visible: false, value: new Optional<CounterOfferValue | undefined>(undefined) }) });
  });
}
