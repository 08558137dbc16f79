/*
 * Turns the slip's selections into the bets they allow and carries changed prices into bets that
 * exist. A run checks once whether the selections combine, then builds the requested types in
 * order from one shared context. Singles, multiple, chain and system start from a matching
 * previous bet or else a new one; the other types start from a new one. Switcher visibility is
 * settled before a bet is wrapped, either validated at once or left in its initial state.
 */
import { Optional } from '@/core/model/optional';
import { BetTypeEnum } from '../models/bet_type_enum';
import type { BetEventDetailsModel } from '../models/bet_event_details_model';
import { BetItemModel } from '../models/bet_item_model';
import type { BettingParametersModel } from '../models/betting_parameters_model';
import { BetItemValue } from '../models/bet_item_value';
import { EventSelectionsValue } from '../models/event_selections_value';
import { updateBetSwitchersVisibility } from './bet_switchers_visibility';
import { binomial, getCombinationsCountForDimension } from './combinations';

/**
 * Types whose sizes come from the type's own least and greatest dimension, so one generator serves
 * them all.
 */
const SPECIAL_TYPES: ReadonlySet<BetTypeEnum> = new Set([
  BetTypeEnum.double, BetTypeEnum.treble, BetTypeEnum.multipleDouble, BetTypeEnum.multipleTreble,
  BetTypeEnum.lucky15, BetTypeEnum.lucky31, BetTypeEnum.lucky63, BetTypeEnum.trixie, BetTypeEnum.yankee,
  BetTypeEnum.superYankee, BetTypeEnum.goliath, BetTypeEnum.heinz, BetTypeEnum.superHeinz, BetTypeEnum.patent,
]);

/** What one generation run works with. */
interface Generation {
  readonly parameters: BettingParametersModel;
  readonly previous: readonly BetItemModel[];
  readonly oldBetId: number | undefined;
  /**
   * The caller's own array, not a copy; the conflict marks land on its items.
   */
  readonly selections: BetEventDetailsModel[];
  /**
   * The answer for the whole slip, not for one bet type.
   */
  readonly combinable: boolean;
  readonly counterOfferMinAmount: number;
  readonly editBetAmount: number;
}

/**
 * The possible bets of the slip, type by type in the given order. A bet that already exists
 * (same type; for a single, same selection) is updated, so its stake, switchers and bonus
 * choice survive. The conflict marks of the combinability check are written into `selections`,
 * the slip's own list.
 */
export function getBetsFromSelections(
  parameters: BettingParametersModel,
  previousBets: readonly BetItemValue[],
  oldBetId: number | undefined,
  betTypes: Iterable<BetTypeEnum>,
  selections: BetEventDetailsModel[],
  counterOfferMinAmount: number,
  editBetAmount: number,
): BetItemValue[] {
  // Has to come before the bets are built: it sets the conflict marks on the selections that those
  // bets then take over.
  const combinable = EventSelectionsValue.validateIfCombinable(selections).isValid;
  const run: Generation = {
    parameters,
    previous: previousBets.map((value) => value.getAny()),
    oldBetId,
    selections,
    combinable,
    counterOfferMinAmount,
    editBetAmount,
  };
  const bets: BetItemValue[] = [];
  // The Set drops a repeated type, which would otherwise produce its bets twice, and keeps the
  // order of first appearance.
  for (const type of new Set(betTypes)) bets.push(...generateBetsByType(run, type));
  return bets;
}

/**
 * Puts an updated selection into every bet that holds it and re-prices the bets, in place. A
 * bet's own counter-offer input on that selection is kept, so a price update does not wipe
 * what the user typed.
 */
export function updateCoefficientForAvailableBets(
  parameters: BettingParametersModel,
  bets: BetItemValue[],
  updated: BetEventDetailsModel,
  counterOfferMinAmount: number,
): BetItemValue[] {
  bets.forEach((value, index) => {
    const bet = value.getAny();
    // `updated` is the same for every bet, so the fields that belong to one bet's copy, the typed
    // offer and the parent bet uid, are put back from the held one. Selections match by event id;
    // bets without that event keep theirs but are validated again too.
    const selections = bet.selections.getAny().map((held) =>
      held.eventId === updated.eventId ? updated.copyWith({ counterOfferInput: held.counterOfferInput, parentBetUid: held.parentBetUid }) : held,
    );
    const switched = updateBetSwitchersVisibility(parameters, bet.copyWith({ selections }), counterOfferMinAmount);
    // Replaces the element while iterating, so the array keeps its length and order and callers
    // holding it see the new bets.
    bets[index] = BetItemValue.validate(parameters, switched);
  });
  return bets;
}

/**
 * Singles give one bet per selection; multiple, chain and system give exactly one each, even if it
 * fails validation. The other types may give none, and a type without a branch here gives an empty
 * list instead of an error.
 */
function generateBetsByType(run: Generation, type: BetTypeEnum): BetItemValue[] {
  if (type === BetTypeEnum.single) return generateSingleBets(run);
  if (type === BetTypeEnum.multiple) return [generateMultipleTypeBet(run, BetTypeEnum.multiple, run.selections.length)];
  if (type === BetTypeEnum.chain) return [generateMultipleTypeBet(run, BetTypeEnum.chain, 1)];
  if (type === BetTypeEnum.system) return [generateSystemBetTypeBet(run)];
  if (SPECIAL_TYPES.has(type)) return generateSpecialBets(run, type);
  if (type === BetTypeEnum.singleFold) return generateSingleFold(run);
  if (type === BetTypeEnum.fold) return generateFoldTypeBets(run);
  return [];
}

/** Stake, switchers and validity of a bet that generation has shaped. */
function finish(run: Generation, bet: BetItemModel): BetItemValue {
  // The inner call runs first, so validation judges the bet with its switchers already updated.
  return BetItemValue.validate(run.parameters, updateBetSwitchersVisibility(run.parameters, bet, run.counterOfferMinAmount));
}

/**
 * Spread into copyWith, so a reused single, multiple or chain takes this run's edit id, amount and
 * rules instead of keeping those of an earlier run.
 */
function editState(run: Generation) {
  return { oldBetAmount: run.editBetAmount, oldBetId: new Optional(run.oldBetId), rules: run.parameters.rules };
}

/**
 * `max` becomes the bet's dimension and `min` its least dimension; both are equal for a bet of one
 * size. The bet covers all selections of the slip.
 */
function newBet(run: Generation, type: BetTypeEnum, sizes: { max: number; min: number; folds: bigint; price: number }): BetItemModel {
  return BetItemModel.init({
    acceptTypeId: run.parameters.acceptOddsChangesType,
    oddsFormatCode: run.parameters.oddsFormatCode,
    betType: type,
    betDimension: sizes.max,
    minBetDimension: sizes.min,
    possibleFoldsCount: sizes.folds,
    price: sizes.price,
    selections: run.selections,
    rules: run.parameters.rules,
  });
}

function generateSingleBets(run: Generation): BetItemValue[] {
  const previous = new Map<number, BetItemModel>();
  for (const bet of run.previous) {
    const first = bet.betType === BetTypeEnum.single ? bet.selections.getAny()[0] : undefined;
    // If two previous singles hold the same event, the first one wins.
    if (first && !previous.has(first.eventId)) previous.set(first.eventId, bet);
  }
  return run.selections.map((selection) => {
    const base =
      previous.get(selection.eventId) ??
      BetItemModel.init({
        acceptTypeId: run.parameters.acceptOddsChangesType,
        oddsFormatCode: run.parameters.oddsFormatCode,
        betType: BetTypeEnum.single,
        betDimension: 1,
        minBetDimension: 1,
        possibleFoldsCount: 1n,
        price: selection.getPrice(),
        selections: [selection],
        rules: run.parameters.rules,
      });
    // The selection comes from the slip, so a reused bet drops the copy it held and takes the
    // current one.
    const own = EventSelectionsValue.validateByBetType(BetTypeEnum.single, [selection]).getAny();
    return finish(run, base.copyWith({ ...editState(run), selections: own }));
  });
}

/** The multiple, or the chain, which shares its selection rule. */
function generateMultipleTypeBet(run: Generation, type: BetTypeEnum, newSize: number): BetItemValue {
  const validated = EventSelectionsValue.validateByBetType(type, run.selections).getAny();
  // A new multiple has the size of the whole slip, a new chain size 1; both count as one
  // combination.
  const base = run.previous.find((bet) => bet.betType === type) ?? newBet(run, type, { max: newSize, min: newSize, folds: 1n, price: 1 });
  return finish(run, base.copyWith({ ...editState(run), selections: validated }));
}

function generateSystemBetTypeBet(run: Generation): BetItemValue {
  const n = run.selections.length;
  // A new system starts at size 2 and already holds the current selections, so the length check
  // below leaves its size alone.
  const base = run.previous.find((bet) => bet.betType === BetTypeEnum.system) ?? generateCombinationsRangeBet(run, BetTypeEnum.system, 2, 2).getAny();
  // Any addition or removal of a selection sends the size back to 2.
  const size = base.selections.getAny().length !== n ? 2 : base.betDimension;
  // The count is recomputed from the size in use: 5 selections at a kept size of 3 give 10, and a
  // sixth selection gives size 2 and 15.
  const bet = base.copyWith({ selections: run.selections, possibleFoldsCount: binomial(n, size), betDimension: size, rules: run.parameters.rules });
  return finish(run, bet);
}

/** A new bet over combination sizes min..max; its stake is checked once the user edits it. */
function generateCombinationsRangeBet(run: Generation, type: BetTypeEnum, max: number, min: number): BetItemValue {
  // Covers every size in the range: sizes 2 to 4 over 4 selections give 6 + 4 + 1 = 11.
  const folds = getCombinationsCountForDimension(max, min, run.selections.length);
  const bet = newBet(run, type, { max, min, folds, price: 1 });
  const switched = updateBetSwitchersVisibility(run.parameters, bet, run.counterOfferMinAmount);
  return BetItemValue.initial(switched.copyWith(editState(run)));
}

function generateSpecialBets(run: Generation, type: BetTypeEnum): BetItemValue[] {
  const n = run.selections.length;
  // A type with a fixed count needs exactly that many selections, all combinable. One without a
  // count needs more selections than its least size, so a least size of 3 starts at 4 selections;
  // combinability is not asked there.
  const fitsExactly = run.combinable && type.selectionsCount !== undefined && type.selectionsCount === n;
  const fitsOpenEnded = type.selectionsCount === undefined && n > (type.minDimension ?? 1);
  if (!fitsExactly && !fitsOpenEnded) return [];
  return [generateCombinationsRangeBet(run, type, type.maxDimension ?? 1, type.minDimension ?? 1)];
}

function generateSingleFold(run: Generation): BetItemValue[] {
  const n = run.selections.length;
  // Least and greatest size are both n, which leaves a single combination of all selections.
  return run.combinable && n >= 4 ? [generateCombinationsRangeBet(run, BetTypeEnum.singleFold, n, n)] : [];
}

function generateFoldTypeBets(run: Generation): BetItemValue[] {
  const bets: BetItemValue[] = [];
  // Stops below n, because the fold of all selections is singleFold's. Six selections give sizes 4
  // and 5; four or fewer give no bet.
  for (let k = BetTypeEnum.fold.minDimension ?? 4; k < run.selections.length; k++) bets.push(generateCombinationsRangeBet(run, BetTypeEnum.fold, k, k));
  return bets;
}

export const BetGenerationFunctions = { getBetsFromSelections, updateCoefficientForAvailableBets };
