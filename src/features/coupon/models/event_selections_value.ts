/*
 * Decides whether the selections of a slip can be placed as a bet of a given type. The bet type
 * picks a rule, and the rule returns either the same list or a failure that carries the list and a
 * translated message; the counter-offer check runs only after the rule has passed. Rules for
 * combined bets end in the combinability check, which groups selections by game and replaces
 * elements of the caller's array to set or clear their conflict marks. Validation is therefore not
 * a pure read.
 */
import { ValueFailure, ValueObject } from '@/core/model/value_object';
import { tr } from '@/tools/language_system/tr';
import { BetTypeEnum } from './bet_type_enum';
import { EventTypeEnum } from './event_type_enum';
import type { BetEventDetailsModel } from './bet_event_details_model';

/**
 * Has to stay a mutable array, because markConflicts replaces its elements.
 */
type Selections = BetEventDetailsModel[];

/**
 * Inclusive upper limit of a system bet; the same number is put into the message for a list that
 * is too long.
 */
export const SYSTEM_MAX_SELECTIONS = 16;

export function listFitsMinLength(selections: readonly unknown[], minimum: number): boolean {
  return selections.length >= minimum;
}

export function listFitsMaxLength(selections: readonly unknown[]): boolean {
  return selections.length <= SYSTEM_MAX_SELECTIONS;
}

/**
 * A broken selection of the fake kind does not count, so it cannot fail a bet by itself.
 */
export function selectionContainsBroken(selections: readonly BetEventDetailsModel[]): boolean {
  return selections.some((selection) => selection.broken && selection.eventTypeEnum !== EventTypeEnum.fake);
}

export function containsInvalidCounterOffer(selections: readonly BetEventDetailsModel[]): boolean {
  return selections.some((selection) => !selection.isCounterOfferValid);
}

/**
 * Marks the selections that cannot go into one bet together and says whether all of them can.
 * The marks are written into the given list itself: it is the slip's own list, and the slip
 * rows show the marks. Loading selections (no subscription id) take no part.
 */
function markConflicts(selections: Selections): boolean {
  // Old marks are cleared first, on loading selections too. A mark left from an earlier run would
  // fail the final check even after the clashing outcome was removed.
  for (let i = 0; i < selections.length; i++) {
    const selection = selections[i]!;
    if (selection.hasConflict) selections[i] = selection.copyWith({ hasConflict: false });
  }
  // Maps a game id to positions in the list, not to selections, since marking replaces the
  // elements.
  const games = new Map<number, number[]>();
  selections.forEach((selection, index) => {
    if (selection.subscriptionId === undefined) return;
    const group = games.get(selection.gameId);
    if (group) group.push(index);
    else games.set(selection.gameId, [index]);
  });
  const marked = new Set<number>();
  for (const group of games.values()) {
    // A single outcome of a game has nothing to clash with, even without an express id.
    if (group.length < 2) continue;
    // Two outcomes of one game combine only when both sit in different express groups.
    if (group.some((index) => selections[index]!.expressId === undefined)) {
      group.forEach((index) => marked.add(index));
      continue;
    }
    // Express ids 7, 9, 7 at positions 0, 1, 2 give 7 with [0, 2] and 9 with [1]; only positions 0
    // and 2 are marked.
    const byExpressId = new Map<number, number[]>();
    for (const index of group) {
      // The assertion holds because a group with a missing express id has already left this
      // iteration. Only undefined counts as missing, so 0 is an ordinary id.
      const expressId = selections[index]!.expressId!;
      const same = byExpressId.get(expressId);
      if (same) same.push(index);
      else byExpressId.set(expressId, [index]);
    }
    for (const same of byExpressId.values()) if (same.length > 1) same.forEach((index) => marked.add(index));
  }
  for (const index of marked) selections[index] = selections[index]!.copyWith({ hasConflict: true });
  // chainingNotAllowed fails the list without leaving a mark, and it counts for loading selections
  // and for a list of one as well.
  return !selections.some((selection) => selection.hasConflict || selection.chainingNotAllowed);
}

/** The selections of a bet, validated for its type. */
export class EventSelectionsValue extends ValueObject<Selections> {
  private constructor(held: Selections | ValueFailure<Selections>) {
    super(held);
  }

  /** A valid value without checks. */
  static initial(selections: Selections): EventSelectionsValue {
    return new EventSelectionsValue(selections);
  }

  /** The combinability rule alone; it also writes the conflict marks into `selections`. */
  static validateIfCombinable(selections: Selections): EventSelectionsValue {
    return new EventSelectionsValue(validateIfAllEventsCanBeCombined(selections));
  }

  /** The rule of the type, then the counter-offer rule. */
  static validateByBetType(type: BetTypeEnum, selections: Selections): EventSelectionsValue {
    // The first failure wins: a list that breaks the type's rule does not get the counter-offer
    // message.
    const checked = ruleFor(type)(selections);
    if (checked instanceof ValueFailure) return new EventSelectionsValue(checked);
    if (containsInvalidCounterOffer(selections)) {
      return new EventSelectionsValue(new ValueFailure(selections, tr('COUPON.SELECTIONS_HAS_INVALID_COUNTER_OFFER')));
    }
    return new EventSelectionsValue(selections);
  }
}

type Rule = (selections: Selections) => Selections | ValueFailure<Selections>;

function ruleFor(type: BetTypeEnum): Rule {
  if (type === BetTypeEnum.single) return singleRule;
  if (type === BetTypeEnum.multiple || type === BetTypeEnum.chain) return multipleRule;
  if (type === BetTypeEnum.system) return systemRule;
  // Any other type gets the combinability rule alone, with no limit on the count.
  return validateIfAllEventsCanBeCombined;
}

/**
 * Neither sets nor clears conflict marks, so those written by an earlier check stay in the list.
 */
function singleRule(selections: Selections): Selections | ValueFailure<Selections> {
  return selectionContainsBroken(selections) ? new ValueFailure(selections, tr('COUPON.SELECTIONS_HAS_BROKEN_EVENTS')) : selections;
}

function multipleRule(selections: Selections): Selections | ValueFailure<Selections> {
  // Returns before the conflict check, so a list that is too short keeps the marks it came with.
  if (!listFitsMinLength(selections, 2)) return new ValueFailure(selections, tr('COUPON.OUTCOMES_LIST_TO_SHORT_WARNING'));
  return validateIfAllEventsCanBeCombined(selections);
}

function systemRule(selections: Selections): Selections | ValueFailure<Selections> {
  if (!listFitsMinLength(selections, 3)) return new ValueFailure(selections, tr('COUPON.OUTCOMES_LIST_TO_SHORT_WARNING'));
  if (!listFitsMaxLength(selections)) {
    return new ValueFailure(selections, tr('COUPON.OUTCOMES_LIST_TO_LONG_WARNING', { maxLength: String(SYSTEM_MAX_SELECTIONS) }));
  }
  return validateIfAllEventsCanBeCombined(selections);
}

export function validateIfAllEventsCanBeCombined(selections: Selections): Selections | ValueFailure<Selections> {
  // Conflicts come before broken selections, so the marks are up to date whichever failure is
  // returned. An empty list passes both checks.
  if (!markConflicts(selections)) return new ValueFailure(selections, tr('COUPON.OUTCOMES_CANNOT_BE_COMBINED'));
  if (selectionContainsBroken(selections)) return new ValueFailure(selections, tr('COUPON.SELECTIONS_HAS_BROKEN_EVENTS'));
  return selections;
}
