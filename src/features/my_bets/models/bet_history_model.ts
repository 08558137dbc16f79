/*
 * Turns three differently keyed backend forms of a bet (snake_case history, PascalCase gift,
 * one-bet answer) into one frozen record that the my-bets code can use without knowing the source.
 * The list generator picks a factory for each map; the factory reads the values that others depend
 * on, builds the selections, then hands a complete field set to the constructor. A value that
 * cannot be read surfaces as `BetHistoryReadError`, which is the signal the list generator uses to
 * drop one bet and carry on. Labels and button visibility are computed on demand from the stored
 * fields, and live updates go through `copyWith`, which builds a new record.
 */
import { Config } from '@/config/config';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { BetDetails, BetTypeEnum } from '@/features/coupon';
import { tr } from '@/tools/language_system/tr';
import { BetOutcomesEnum, BetStatesEnum } from './bet_history_codes';
import { BetHistoryEventModel } from './bet_history_event_model';
import { BetHistoryReadError, historyReader as r, isoSeconds, required } from './bet_history_reader';

/** Every field of a history bet, in declaration order. */
export interface BetHistoryFields {
  /**
   * In start order for the history and gift forms unless the bet is a chain; the one-bet form
   * keeps the order of its answer.
   */
  readonly events: readonly BetHistoryEventModel[];
  /** Unix seconds the bet was placed. */
  readonly dateTime: number;
  /**
   * Unix seconds like `dateTime`, but optional: a bet without it still reads.
   */
  readonly calcDate: number | undefined;
  readonly id: number;
  /**
   * In the history and gift forms a code unknown to the enum refuses the bet; the one-bet form
   * derives this from its state number, where unknown numbers become on hold.
   */
  readonly outcome: BetOutcomesEnum;
  /**
   * Its presence, not `typeId`, is what makes `typeLabel` use the system wording.
   */
  readonly systemMinCount: number | undefined;
  /** The stake; the bonus stake when the money stake is 0. */
  readonly amount: number;
  readonly possibleWin: number | undefined;
  readonly payout: number | undefined;
  /** The cash-out the backend offers now. */
  readonly cashOut: number | undefined;
  /** Total odds; -1 is the starting price. */
  readonly k: number | undefined;
  /** Total already cashed out (partial cash-outs included). */
  readonly cashOuted: number;
  readonly remainingStake: number | undefined;
  /**
   * In the history and gift forms this is the exact opposite of `isOpen`, since both come from the
   * same two outcomes; the one-bet form works from its state number.
   */
  readonly isSettled: boolean;
  /**
   * Needs both a client bonus id and a bonus stake above 0. With an id and a bonus stake of 0 it
   * is false; the one-bet form sets it to false.
   */
  readonly isBonusBet: boolean;
  /**
   * Same id condition as `isBonusBet`, but tested against `bonus` instead of the bonus stake, so
   * one can be true without the other.
   */
  readonly hasClientBonus: boolean;
  readonly isOnHold: boolean;
  readonly isBonusMoney: boolean;
  readonly isFreeBetMoney: boolean;
  readonly autoCashOutAmount: number | undefined;
  /**
   * Empty text, not undefined, when the answer has none.
   */
  readonly predefinedMultipleId: string;
  /**
   * Falls back to 0 in the history form, where it sits three levels deep in the map; the gift and
   * one-bet forms leave it undefined.
   */
  readonly predefinedMultipleValue: number | undefined;
  readonly bonus: number | undefined;
  /**
   * In the history and gift forms an on-hold bet counts as open too, so test `isOnHold` as well
   * where the difference matters.
   */
  readonly isOpen: boolean;
  readonly isSuperBet: boolean;
  readonly isGift: boolean;
  /**
   * Filled from the history form; empty text in the other two.
   */
  readonly giftReceiverEmail: string;
  readonly clientLogin: string;
  /** The backend's bet type number. */
  readonly typeId: number;
  /**
   * Computed from the raw selection maps by looking for code 0, so it holds as soon as one
   * selection is open, even if others are decided.
   */
  readonly hasOpenSelections: boolean;
  readonly isStartingPrice: boolean;
  /**
   * Set from the one-bet answer and left undefined by the history and gift forms; also undefined
   * for a state number the enum does not know.
   */
  readonly betState: BetStatesEnum | undefined;
  readonly eachWay: boolean | undefined;
  /**
   * Absent reads as 0, so it can be added up without a check, unlike `taxAmount` and
   * `possibleTaxAmount`, which stay undefined.
   */
  readonly stakeTaxAmount: number;
  /** Translation key of the sport draw hint the bet matches; empty when none. */
  readonly sportDrawTooltip: string;
  readonly show: boolean | undefined;
  readonly taxAmount: number | undefined;
  readonly possibleTaxAmount: number | undefined;
  readonly additionalInfo: string | undefined;
  readonly hasRecalculationReason: boolean | undefined;
  readonly infoCashdeskId: string | undefined;
  readonly totalPartialCashoutAmount: number | undefined;
  readonly additionalAmount: number | undefined;
  readonly oldBetId: number | undefined;
  readonly drawNumber: string | undefined;
  readonly source: number | undefined;
  readonly clientBonusId: number | undefined;
  readonly barcode: number | undefined;
  readonly betshopId: number | undefined;
  readonly number: number | undefined;
  readonly currency: string | undefined;
  readonly clientId: number | undefined;
  readonly oddType: number | undefined;
  readonly acceptTypeId: number | undefined;
  readonly betDetails: BetDetails | undefined;
}

/**
 * The bet type number whose selections must keep the backend's order; it decides the `isChain`
 * argument of `modelsGeneratorBetEvent`.
 */
const CHAIN = 4;
/**
 * A marker rather than a price, compared by exact equality, so it must be recognised before `k` is
 * used in arithmetic or shown as odds.
 */
const STARTING_PRICE = -1;

/**
 * The sum of "cashout_amount" over a "cashouts_history" list; entries without a number there
 * add nothing.
 */
export function fetchCashOuted(history: unknown): number {
  // A bet without any cash-out history is normal, so anything that is not a list counts as 0
  // rather than refusing the bet.
  if (!Array.isArray(history)) return 0;
  let sum = 0;
  for (const entry of history) {
    const amount = isJsonMap(entry) ? entry['cashout_amount'] : undefined;
    // Numeric text is not converted, and NaN or infinite values are skipped because one of them
    // would spoil the whole sum. Amounts 10, "5" and 2.5 give 12.5.
    if (typeof amount === 'number' && Number.isFinite(amount)) sum += amount;
  }
  return sum;
}

/** The selections of a bet, earliest start first unless the bet is a chain (its order is the chain's). */
export function modelsGeneratorBetEvent(
  maps: readonly unknown[],
  isChain: boolean,
  spEnabled: boolean,
  { isGift = false, now = Date.now() }: { readonly isGift?: boolean; readonly now?: number } = {},
): BetHistoryEventModel[] {
  // `map` returns a new array, so the sort below leaves the backend's list untouched. One
  // unreadable selection throws out of the whole call and so refuses its bet, rather than showing
  // a bet with a selection missing.
  const events = maps.map((map, index) => {
    if (!isJsonMap(map)) throw new BetHistoryReadError(`events[${index}]`, 'an object');
    return isGift ? BetHistoryEventModel.fromGiftMap(map, spEnabled, now) : BetHistoryEventModel.fromMap(map, spEnabled, now);
  });
  // The sort is stable: selections with equal start times keep the backend's order. Starts 300,
  // 100, 200 become 100, 200, 300, while a chain stays 300, 100, 200.
  if (!isChain) events.sort((a, b) => a.gameStartDate - b.gameStartDate);
  return events;
}

function outcomeOf(code: number, path: string): BetOutcomesEnum {
  // `required` tests for undefined alone, so a null from the enum lookup is turned into undefined
  // first; without that, null would pass as an outcome.
  return required(BetOutcomesEnum.from(code) ?? undefined, path, 'a bet outcome code');
}

function betDetailsOf(value: unknown): BetDetails | undefined {
  // Bet details are optional: absent or null is a valid bet without them, while details that are
  // present but unreadable refuse the bet.
  if (value === undefined || value === null) return undefined;
  try {
    return BetDetails.fromMap(value);
  } catch (error) {
    // Wrapping matters because `modelsGeneratorBet` skips `BetHistoryReadError` and rethrows other
    // errors; an unwrapped failure here would lose the entire list instead of one bet.
    throw new BetHistoryReadError('bet_details', String(error));
  }
}

/**
 * Takes the key as an argument because the forms name the code differently ("outcome", "Outcome",
 * "State"). An empty list gives false, and an entry that is not an object counts as not open.
 */
const hasOpenSelection = (maps: readonly unknown[], key: string, open: (code: unknown) => boolean) => maps.some((map) => isJsonMap(map) && open(map[key]));

/** One bet of the history; immutable, replaced whole (`copyWith`) by live updates. */
export class BetHistoryModel implements BetHistoryFields {
  readonly events!: readonly BetHistoryEventModel[];
  readonly dateTime!: number;
  readonly calcDate!: number | undefined;
  readonly id!: number;
  readonly outcome!: BetOutcomesEnum;
  readonly systemMinCount!: number | undefined;
  readonly amount!: number;
  readonly possibleWin!: number | undefined;
  readonly payout!: number | undefined;
  readonly cashOut!: number | undefined;
  readonly k!: number | undefined;
  readonly cashOuted!: number;
  readonly remainingStake!: number | undefined;
  readonly isSettled!: boolean;
  readonly isBonusBet!: boolean;
  readonly hasClientBonus!: boolean;
  readonly isOnHold!: boolean;
  readonly isBonusMoney!: boolean;
  readonly isFreeBetMoney!: boolean;
  readonly autoCashOutAmount!: number | undefined;
  readonly predefinedMultipleId!: string;
  readonly predefinedMultipleValue!: number | undefined;
  readonly bonus!: number | undefined;
  readonly isOpen!: boolean;
  readonly isSuperBet!: boolean;
  readonly isGift!: boolean;
  readonly giftReceiverEmail!: string;
  readonly clientLogin!: string;
  readonly typeId!: number;
  readonly hasOpenSelections!: boolean;
  readonly isStartingPrice!: boolean;
  readonly betState!: BetStatesEnum | undefined;
  readonly eachWay!: boolean | undefined;
  readonly stakeTaxAmount!: number;
  readonly sportDrawTooltip!: string;
  readonly show!: boolean | undefined;
  readonly taxAmount!: number | undefined;
  readonly possibleTaxAmount!: number | undefined;
  readonly additionalInfo!: string | undefined;
  readonly hasRecalculationReason!: boolean | undefined;
  readonly infoCashdeskId!: string | undefined;
  readonly totalPartialCashoutAmount!: number | undefined;
  readonly additionalAmount!: number | undefined;
  readonly oldBetId!: number | undefined;
  readonly drawNumber!: string | undefined;
  readonly source!: number | undefined;
  readonly clientBonusId!: number | undefined;
  readonly barcode!: number | undefined;
  readonly betshopId!: number | undefined;
  readonly number!: number | undefined;
  readonly currency!: string | undefined;
  readonly clientId!: number | undefined;
  readonly oddType!: number | undefined;
  readonly acceptTypeId!: number | undefined;
  readonly betDetails!: BetDetails | undefined;

  constructor(fields: BetHistoryFields) {
    // The fields are declared with `!` because this copy fills them, which the compiler cannot
    // see. `BetHistoryFields` is therefore what guarantees completeness: a new field must be added
    // there and in the class.
    Object.assign(this, fields);
    // Must come after the copy, since a frozen object takes no more values. The freeze is shallow:
    // it stops fields being reassigned but does not freeze the `events` array itself.
    Object.freeze(this);
  }

  /** A bet of the "bet_history" answer (snake_case keys). Throws `BetHistoryReadError` for a bet it cannot read. */
  static fromMap(map: JsonMap, now: number = Date.now()): BetHistoryModel {
    // The values read ahead of the constructor call are those that feed several fields or decide
    // how others are built; the rest are read in place.
    const typeId = required(r.int(map, 'type'), 'type', 'an integer');
    const k = r.real(map, 'k');
    // Passed on to the selection readers as well as stored, so the selections are read knowing
    // that the bet is at starting price.
    const isStartingPrice = k === STARTING_PRICE;
    const eventMaps = required(r.list(map, 'events'), 'events', 'a list');
    const outcome = outcomeOf(required(r.int(map, 'outcome'), 'outcome', 'an integer'), 'outcome');
    // The money stake must be present even for a bonus bet, where it is expected as 0. An amount
    // of 0 with a bonus stake of 5 gives 5; an amount of 20 with the same bonus stake gives 20; 0
    // with no bonus stake gives 0.
    const money = required(r.real(map, 'amount'), 'amount', 'a number');
    const bonusBetAmount = r.real(map, 'bonus_bet_amount');
    const clientBonusId = r.int(map, 'client_bonus_id');
    const bonus = r.real(map, 'bonus');
    // `events` is evaluated first in this literal, so a bad selection is reported before a missing
    // date or id.
    return new BetHistoryModel({
      events: modelsGeneratorBetEvent(eventMaps, typeId === CHAIN, isStartingPrice, { now }),
      dateTime: required(r.int(map, 'date_time'), 'date_time', 'an integer'),
      calcDate: r.int(map, 'calc_date'),
      id: required(r.int(map, 'id'), 'id', 'an integer'),
      outcome,
      systemMinCount: r.int(map, 'system_min_count'),
      amount: money === 0 ? (bonusBetAmount ?? 0) : money,
      possibleWin: r.real(map, 'possible_win'),
      payout: r.real(map, 'payout'),
      cashOut: r.real(map, 'cash_out'),
      k,
      cashOuted: fetchCashOuted(map['cashouts_history']),
      remainingStake: r.real(map, 'remaining_stake'),
      isSettled: outcome !== BetOutcomesEnum.notResulted && outcome !== BetOutcomesEnum.onHold,
      isBonusBet: clientBonusId !== undefined && (bonusBetAmount ?? 0) > 0,
      hasClientBonus: clientBonusId !== undefined && (bonus ?? 0) > 0,
      isOnHold: outcome === BetOutcomesEnum.onHold,
      isBonusMoney: r.flag(map, 'is_bonus_money', false),
      isFreeBetMoney: r.flag(map, 'is_free_bet_money', false),
      autoCashOutAmount: r.real(map, 'auto_cash_out_amount'),
      predefinedMultipleId: r.text(map, 'predefined_multiple_id', ''),
      predefinedMultipleValue: r.real(map, ['adm_info_model', 'predmltbi', 'p'], 0),
      bonus,
      isOpen: outcome === BetOutcomesEnum.notResulted || outcome === BetOutcomesEnum.onHold,
      isSuperBet: required(r.flag(map, 'is_super_bet'), 'is_super_bet', 'a flag'),
      isGift: r.flag(map, 'is_gift', false),
      giftReceiverEmail: r.text(map, 'gift_receiver_email', ''),
      clientLogin: r.text(map, 'clientLogin') ?? r.text(map, 'client_login', ''),
      typeId,
      hasOpenSelections: hasOpenSelection(eventMaps, 'outcome', (code) => code === 0),
      isStartingPrice,
      betState: undefined,
      eachWay: r.flag(map, 'each_way'),
      stakeTaxAmount: r.real(map, 'stake_tax_amount', 0),
      sportDrawTooltip: '',
      show: r.flag(map, 'show'),
      taxAmount: r.real(map, 'tax_amount'),
      possibleTaxAmount: r.real(map, 'possible_tax_amount'),
      additionalInfo: r.text(map, 'additional_info'),
      hasRecalculationReason: r.flag(map, 'has_recalculation_reason'),
      infoCashdeskId: r.text(map, 'info_cashdesk_id'),
      totalPartialCashoutAmount: r.real(map, 'total_partial_cashout_amount'),
      additionalAmount: r.real(map, 'additional_amount'),
      oldBetId: r.int(map, 'old_bet_id'),
      drawNumber: r.text(map, 'draw_number'),
      source: r.int(map, 'source'),
      clientBonusId,
      barcode: r.int(map, 'barcode'),
      betshopId: r.int(map, 'betshop_id'),
      number: r.int(map, 'number'),
      currency: r.text(map, 'currency'),
      clientId: r.int(map, 'client_id'),
      oddType: r.int(map, 'odd_type'),
      acceptTypeId: r.int(map, 'accept_type_id'),
      betDetails: betDetailsOf(map['bet_details']),
    });
  }

  /** A received gift (PascalCase keys; a few keys keep their snake_case form). */
  static fromGiftMap(map: JsonMap, now: number = Date.now()): BetHistoryModel {
    // Follows the same steps as `fromMap` under other keys, so a change to a derivation rule there
    // usually has to be made here too. Error paths use this form's spelling, which tells the two
    // apart in a report.
    const typeId = required(r.int(map, 'Type'), 'Type', 'an integer');
    const k = r.real(map, 'K');
    const isStartingPrice = k === STARTING_PRICE;
    const eventMaps = required(r.list(map, 'Events'), 'Events', 'a list');
    const outcome = outcomeOf(required(r.int(map, 'Outcome'), 'Outcome', 'an integer'), 'Outcome');
    const money = required(r.real(map, 'Amount'), 'Amount', 'a number');
    const bonusBetAmount = r.real(map, 'BonusBetAmount');
    const clientBonusId = r.int(map, 'ClientBonusId');
    const bonus = r.real(map, 'Bonus');
    // `EMPTY_EXTRAS` is spread first so that a field named after it would win; placed last, it
    // would overwrite such a field with undefined. `cashOut` is set to undefined, which keeps the
    // edit button hidden.
    return new BetHistoryModel({
      ...EMPTY_EXTRAS,
      events: modelsGeneratorBetEvent(eventMaps, typeId === CHAIN, isStartingPrice, { isGift: true, now }),
      dateTime: required(r.int(map, 'DateTime'), 'DateTime', 'an integer'),
      calcDate: r.int(map, 'CalcDate'),
      id: required(r.int(map, 'Id'), 'Id', 'an integer'),
      outcome,
      systemMinCount: r.int(map, 'SystemMinCount'),
      amount: money === 0 ? (bonusBetAmount ?? 0) : money,
      possibleWin: r.real(map, 'PossibleWin'),
      payout: r.real(map, 'Payout'),
      cashOut: undefined,
      k,
      cashOuted: fetchCashOuted(map['cashouts_history']),
      remainingStake: r.real(map, 'RemainingStake'),
      isSettled: outcome !== BetOutcomesEnum.notResulted && outcome !== BetOutcomesEnum.onHold,
      isBonusBet: clientBonusId !== undefined && (bonusBetAmount ?? 0) > 0,
      hasClientBonus: clientBonusId !== undefined && (bonus ?? 0) > 0,
      isOnHold: outcome === BetOutcomesEnum.onHold,
      isBonusMoney: r.flag(map, 'is_bonus_money', false),
      isFreeBetMoney: r.flag(map, 'is_free_bet_money', false),
      autoCashOutAmount: r.real(map, 'AutoCashOutAmount'),
      predefinedMultipleId: r.text(map, 'PredefinedMultipleId', ''),
      predefinedMultipleValue: undefined,
      bonus,
      isOpen: outcome === BetOutcomesEnum.notResulted || outcome === BetOutcomesEnum.onHold,
      isSuperBet: required(r.flag(map, 'IsSuperBet'), 'IsSuperBet', 'a flag'),
      isGift: r.flag(map, 'IsGift', false),
      giftReceiverEmail: '',
      clientLogin: r.text(map, 'ClientLogin', ''),
      typeId,
      hasOpenSelections: hasOpenSelection(eventMaps, 'Outcome', (code) => code === 0),
      isStartingPrice,
      betState: undefined,
      stakeTaxAmount: r.real(map, 'StakeTaxAmount', 0),
      sportDrawTooltip: '',
      betDetails: betDetailsOf(map['bet_details']),
    });
  }

  /** The answer about one bet ("check_bet_status": PascalCase keys, state numbers, ISO dates). */
  static fromSElseMap(map: JsonMap, now: number = Date.now()): BetHistoryModel {
    // One state number drives the outcome, the settled and open flags and `betState`, so it is
    // required and read before anything else.
    const stateId = required(r.int(map, 'StateId'), 'StateId', 'an integer');
    const price = r.real(map, 'Price');
    const isStartingPrice = price === STARTING_PRICE;
    const selectionMaps = required(r.list(map, 'SelectionList'), 'SelectionList', 'a list');
    const money = required(r.real(map, 'Amount'), 'Amount', 'a number');
    // Optional, and treated more leniently than "Created": a text that is no date leaves
    // `calcDate` undefined, whereas the same text in "Created" refuses the bet, because each bet
    // needs a placing time.
    const calcDate = r.text(map, 'CalcDate');
    // The selections are mapped here directly instead of through `modelsGeneratorBetEvent`, so
    // they are not sorted by start time.
    return new BetHistoryModel({
      ...EMPTY_EXTRAS,
      events: selectionMaps.map((entry, index) => {
        // The index in the path lets a report point at the exact selection, such as
        // SelectionList[2] for the third one.
        if (!isJsonMap(entry)) throw new BetHistoryReadError(`SelectionList[${index}]`, 'an object');
        return BetHistoryEventModel.fromSElseMap(entry, isStartingPrice, now);
      }),
      dateTime: required(isoSeconds(required(r.text(map, 'Created'), 'Created', 'a date text')), 'Created', 'an ISO date-time'),
      calcDate: calcDate === undefined ? undefined : isoSeconds(calcDate),
      id: required(r.int(map, 'Id'), 'Id', 'an integer'),
      outcome: statusFormOutcome(stateId),
      systemMinCount: r.int(map, 'SystemMinCount'),
      amount: money === 0 ? (r.real(map, 'BonusAmount') ?? 0) : money,
      possibleWin: r.real(map, 'PossibleWin'),
      payout: r.real(map, 'WinAmount'),
      cashOut: undefined,
      k: price,
      cashOuted: fetchCashOuted(map['cashouts_history']),
      remainingStake: r.real(map, 'RemainingStake'),
      isSettled: stateId === 3 || stateId === 4,
      isBonusBet: false,
      hasClientBonus: false,
      isOnHold: false,
      isBonusMoney: false,
      isFreeBetMoney: false,
      autoCashOutAmount: undefined,
      predefinedMultipleId: r.text(map, 'PredefinedMultipleId', ''),
      predefinedMultipleValue: undefined,
      bonus: r.real(map, 'Bonus'),
      isOpen: stateId === 0 || stateId === -5,
      isSuperBet: required(r.flag(map, 'IsSuperBet'), 'IsSuperBet', 'a flag'),
      isGift: false,
      giftReceiverEmail: '',
      clientLogin: r.text(map, 'ClientLogin', ''),
      typeId: required(r.int(map, 'TypeId'), 'TypeId', 'an integer'),
      hasOpenSelections: hasOpenSelection(selectionMaps, 'State', (code) => code === 0),
      isStartingPrice,
      betState: BetStatesEnum.from(stateId) ?? undefined,
      stakeTaxAmount: r.real(map, 'StakeTaxAmount', 0),
      sportDrawTooltip: '',
      betDetails: betDetailsOf(map['bet_details']),
    });
  }

  /** The first bet type whose number is the bet's, in the bet types' declared order. */
  get type(): BetTypeEnum | undefined {
    // Looked up on each access from the stored number; a number that matches no bet type gives
    // undefined, which `typeLabel` covers with its unknown-type text.
    return BetTypeEnum.firstWithType(this.typeId);
  }

  /** The bet type's name; a system bet names its size and its number of selections. */
  get typeLabel(): string {
    // The presence of `systemMinCount` is tested, not its size, so a value of 0 would still take
    // the system wording. With a minimum of 2 and 3 selections, the translation receives "2" and
    // "3".
    if (this.systemMinCount === undefined) return tr(this.type?.title ?? 'COUPON.BET_CARD.UNKNOWN_BET_TYPE');
    return tr('COUPON.BET_CARD.SYSTEM', { systemMinCount: String(this.systemMinCount), eventsLength: String(this.events.length) });
  }

  /**
   * One calculated selection is enough; a bet without selections gives false.
   */
  get isCalculatedEvents(): boolean {
    return this.events.some((event) => event.isCalculated);
  }

  /**
   * A bet can be repeated while at least one selection is open and none is calculated yet, so a
   * half-decided bet does not show the button. An on-hold bet is excluded separately because its
   * selections may still have code 0.
   */
  get showRepeatBetButton(): boolean {
    return this.hasOpenSelections && !this.isOnHold && Config.repeat_bet_enabled && !this.isCalculatedEvents;
  }

  /**
   * Presence is what counts: an offer of 0 still shows the button. Gifts and one-bet answers start
   * without an offer, so they show it only once `copyWith` has supplied one.
   */
  get showEditBetButton(): boolean {
    return Config.edit_bet_enabled && this.cashOut !== undefined;
  }

  /**
   * Absent and 0 both mean no bonus; the check is for any non-zero value, so a negative one would
   * pass.
   */
  get isBonusAvailable(): boolean {
    return this.bonus !== undefined && this.bonus !== 0;
  }

  /** For the bet slip's edit state: the current cash-out is the edited bet's amount. */
  get cashOutAmount(): number | undefined {
    return this.cashOut;
  }

  /** The same bet with the given fields; an absent one keeps the old value (none cannot be set). */
  copyWith(changes: { readonly cashOut?: number; readonly events?: readonly BetHistoryEventModel[]; readonly sportDrawTooltip?: string }): BetHistoryModel {
    // Spreading `this` copies the stored fields and not the getters, which live on the prototype
    // and are computed afresh for the new record. Because of `??`, an offer of 0, an empty event
    // list or an empty tooltip does replace the old value; undefined alone means keep.
    return new BetHistoryModel({
      ...this,
      cashOut: changes.cashOut ?? this.cashOut,
      events: changes.events ?? this.events,
      sportDrawTooltip: changes.sportDrawTooltip ?? this.sportDrawTooltip,
    });
  }
}

/** The fields only the "bet_history" form carries, for the two other forms. */
const EMPTY_EXTRAS = {
  eachWay: undefined,
  show: undefined,
  taxAmount: undefined,
  possibleTaxAmount: undefined,
  additionalInfo: undefined,
  hasRecalculationReason: undefined,
  infoCashdeskId: undefined,
  totalPartialCashoutAmount: undefined,
  additionalAmount: undefined,
  oldBetId: undefined,
  drawNumber: undefined,
  source: undefined,
  clientBonusId: undefined,
  barcode: undefined,
  betshopId: undefined,
  number: undefined,
  currency: undefined,
  clientId: undefined,
  oddType: undefined,
  acceptTypeId: undefined,
} as const;

/** The one-bet answer's "StateId" as a bet outcome: 1 is open, 0 and unknown states are on hold. */
function statusFormOutcome(stateId: number): BetOutcomesEnum {
  // State numbers and outcome codes are separate numberings, so a state must not be passed to
  // `BetOutcomesEnum.from`: state 3 is lost here, while 3 is the code `BetResultTypeEnum` requests
  // for won bets.
  switch (stateId) {
    case 1:
      return BetOutcomesEnum.notResulted;
    case 2:
      return BetOutcomesEnum.returned;
    case 3:
      return BetOutcomesEnum.lost;
    case 4:
      return BetOutcomesEnum.won;
    case 5:
      return BetOutcomesEnum.cashedOut;
    // An unknown state is absorbed here instead of throwing, unlike an unknown outcome code in
    // `outcomeOf`, so a new backend state does not make the bet unreadable.
    default:
      return BetOutcomesEnum.onHold;
  }
}

/**
 * One record per bet map of an answer, in the answer's order. A bet that cannot be read is
 * left out (and reported), so one bad bet never hides the rest of the history.
 */
export function modelsGeneratorBet(maps: readonly unknown[], { isGift = false, now = Date.now(), onSkipped }: { readonly isGift?: boolean; readonly now?: number; readonly onSkipped?: (error: unknown) => void } = {}): BetHistoryModel[] {
  const bets: BetHistoryModel[] = [];
  // `now` is fixed once per call, so all bets of one answer are read against the same moment.
  for (const map of maps) {
    try {
      // Thrown inside the `try` so that an entry that is no object takes the same skip-and-report
      // path as a bet with bad fields.
      if (!isJsonMap(map)) throw new BetHistoryReadError('bet', 'an object');
      bets.push(isGift ? BetHistoryModel.fromGiftMap(map, now) : BetHistoryModel.fromMap(map, now));
    } catch (error) {
      // Anything else is a fault in the program rather than in the data, so it is passed on
      // instead of being mistaken for a bad bet.
      if (!(error instanceof BetHistoryReadError)) throw error;
      // Runs inside the `catch`, so an error thrown by the callback itself is not caught and ends
      // the whole read.
      onSkipped?.(error);
    }
  }
  return bets;
}

/** The one bet of the one-bet answer, as a list. */
export function modelGeneratorSElseBet(map: JsonMap, now: number = Date.now()): BetHistoryModel[] {
  // Nothing is caught here: with a single bet there is no rest of the list to save, so a read
  // error reaches the caller, which must handle it.
  return [BetHistoryModel.fromSElseMap(map, now)];
}
