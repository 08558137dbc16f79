/*
 * Exercises how slip selections become bets and how a changed price reaches bets that already
 * exist. The helpers generate bets with signed-in defaults, put a stake into one of them and
 * shorten a list to type and combination count. Several tests feed the bets of one run into the
 * next, since reuse of earlier bets is the behaviour most easily broken.
 */
import { describe, expect, it } from 'vitest';
import { Optional } from '@/core/model/optional';
import { BetTypeEnum } from '../models/bet_type_enum';
import { CouponTabEnum } from '../models/coupon_tab_enum';
import type { BetEventDetailsModel } from '../models/bet_event_details_model';
import type { BettingParametersModel } from '../models/betting_parameters_model';
import { rules, selection, signedIn } from '../testing/slip_fixtures';
import { BetAmountValue } from '../models/bet_amount_value';
import { BetItemValue } from '../models/bet_item_value';
import { CounterOfferValue } from '../models/counter_offer_value';
import { getBetsFromSelections, updateCoefficientForAvailableBets } from './bet_generation';

const MAIN_TABS = [BetTypeEnum.single, BetTypeEnum.multiple, BetTypeEnum.system, BetTypeEnum.chain];
const COMPLEX_TAB = BetTypeEnum.inTab(CouponTabEnum.complexTab);

/**
 * The fixed 5 is the least counter-offer amount. `previous` is empty by default, so a test has to
 * hand over earlier bets to see them reused.
 */
function generate(picks: BetEventDetailsModel[], previous: BetItemValue[] = [], options: { types?: BetTypeEnum[]; parameters?: BettingParametersModel; oldBetId?: number; editAmount?: number } = {}) {
  return getBetsFromSelections(options.parameters ?? signedIn(), previous, options.oldBetId, options.types ?? MAIN_TABS, picks, 5, options.editAmount ?? 0);
}

/**
 * Works on a copy of the list, so the bets passed in keep their old stake. The bet is validated
 * again after the change, as its validity depends on the stake.
 */
function typed(values: BetItemValue[], index: number, stake: string): BetItemValue[] {
  const copy = [...values];
  const item = copy[index]!.getAny();
  copy[index] = BetItemValue.validate(signedIn(), item.copyWith({ betAmountInput: item.betAmountInput.copyWith({ value: new Optional<BetAmountValue | undefined>(BetAmountValue.unchecked(stake)) }) }));
  return copy;
}

/**
 * A system of 2 over 5 selections reads "system:10".
 */
const summary = (values: BetItemValue[]) => values.map((value) => `${value.getAny().betType.memberName}:${value.getAny().possibleFoldsCount}`);

describe('getBetsFromSelections', () => {
  it('makes one single and a failing multiple, system and chain from one selection; nothing is placeable before a stake', () => {
    const bets = generate([selection()]);
    // The system counts 0 because no pair can be made from one selection. It is still returned, as
    // a bet whose selections fail.
    expect(summary(bets)).toEqual(['single:1', 'multiple:1', 'system:0', 'chain:1']);
    expect(bets.slice(1).map((value) => value.getAny().selections.failure?.message)).toEqual(Array(3).fill('COUPON.OUTCOMES_LIST_TO_SHORT_WARNING'));
    expect(bets.some((value) => value.isValid)).toBe(false);
  });

  it('marks two outcomes of one game without express ids; only the singles stay valid', () => {
    const picks = [selection({ gameId: 1 }), selection({ gameId: 1 })];
    const bets = generate(picks);
    // The marks are read from the picks themselves: generation writes them into the objects it was
    // given.
    expect(picks.map((pick) => pick.hasConflict)).toEqual([true, true]);
    // The order is two singles, multiple, system, chain. The system reports too few selections
    // rather than the conflict.
    expect(bets.map((value) => value.getAny().selections.failure?.message)).toEqual([
      undefined,
      undefined,
      'COUPON.OUTCOMES_CANNOT_BE_COMBINED',
      'COUPON.OUTCOMES_LIST_TO_SHORT_WARNING',
      'COUPON.OUTCOMES_CANNOT_BE_COMBINED',
    ]);
  });

  it('keeps the chosen system size over a price update and sends it back to 2 when a selection joins', () => {
    const picks = Array.from({ length: 5 }, () => selection());
    const first = generate(picks);
    const systemIndex = first.findIndex((value) => value.getAny().betType === BetTypeEnum.system);
    const system = first[systemIndex]!.getAny();
    // Stands in for a user choosing size 3: 5 selections give C(5,3) = 10 combinations.
    first[systemIndex] = BetItemValue.initial(system.copyWith({ betDimension: 3, possibleFoldsCount: 10n }));

    // The spread matters, because the update writes into the array it gets and `first` is needed
    // again below.
    const repriced = updateCoefficientForAvailableBets(signedIn(), [...first], picks[0]!.copyWith({ newPrice: 3 }), 5);
    expect(repriced[systemIndex]!.getAny().betDimension).toBe(3);
    const again = generate(picks, first);
    expect(again.find((value) => value.getAny().betType === BetTypeEnum.system)!.getAny().possibleFoldsCount).toBe(10n);

    // The sixth selection resets the size, and C(6,2) = 15.
    const grown = generate([...picks, selection()], first);
    const reset = grown.find((value) => value.getAny().betType === BetTypeEnum.system)!.getAny();
    expect([reset.betDimension, reset.possibleFoldsCount]).toEqual([2, 15n]);
  });

  it('keeps the other singles with their stakes when a selection leaves', () => {
    const picks = [selection(), selection(), selection()];
    const staked = typed(typed(generate(picks), 0, '4'), 2, '7');
    // The middle selection leaves, so the third single moves from index 2 to 1. Its stake and bet
    // id must follow the selection, not the position.
    const after = generate([picks[0]!, picks[2]!], staked);
    const singles = after.filter((value) => value.getAny().betType === BetTypeEnum.single);
    expect(singles.map((value) => value.getAny().betAmountInput.value?.getAny())).toEqual(['4', '7']);
    expect(singles.map((value) => value.getAny().betId)).toEqual([staked[0]!.getAny().betId, staked[2]!.getAny().betId]);
  });

  it('gives every bet the old bet id and amount in edit-bet mode', () => {
    const bets = generate([selection(), selection(), selection()], [], { oldBetId: 42, editAmount: 20 });
    // Six bets: three singles, the multiple, the system and the chain.
    expect(bets.map((value) => [value.getAny().oldBetId, value.getAny().oldBetAmount])).toEqual(Array(6).fill([42, 20]));
  });

  it('builds the special types of 4 combinable selections in the complex tab', () => {
    const bets = generate([selection(), selection(), selection(), selection()], [], { types: COMPLEX_TAB });
    // Of 4 selections there are 6 pairs, 4 triples and 1 foursome. Yankee takes these, 6 + 4 + 1 =
    // 11, and lucky15 adds the 4 singles for 15.
    expect(summary(bets.filter((value) => value.getAny().betType !== BetTypeEnum.single))).toEqual(['singleFold:1', 'multipleDouble:6', 'multipleTreble:4', 'lucky15:15', 'yankee:11']);
  });

  it('builds k-folds below n and the n-fold from combinable selections', () => {
    const bets = generate(Array.from({ length: 6 }, () => selection()), [], { types: [BetTypeEnum.singleFold, BetTypeEnum.fold] });
    // C(6,4) = 15 and C(6,5) = 6; all 6 together are left to singleFold, which makes one
    // combination.
    expect(summary(bets)).toEqual(['singleFold:1', 'fold:15', 'fold:6']);
    expect(bets.map((value) => value.getAny().betDimension)).toEqual([6, 4, 5]);
  });

  it('counts a full slip of 100 selections exactly', () => {
    const bets = generate(Array.from({ length: 100 }, () => selection()), [], { types: [BetTypeEnum.fold] });
    // Sizes 4 to 99 make 96 bets, so index 46 is size 50. C(100,50) is far beyond what a number
    // holds exactly, which is why counts are bigint.
    expect(bets).toHaveLength(96);
    expect(bets[46]!.getAny().possibleFoldsCount).toBe(100891344545564193334812497256n);
  });

  it('gives a guest’s bets no switchers', () => {
    const bets = generate([selection(), selection()], [], { parameters: signedIn({ isUserLoggedIn: false }) });
    expect(bets.every((value) => value.getAny().switcherParameters.length === 0)).toBe(true);
  });
});

describe('updateCoefficientForAvailableBets', () => {
  it('re-prices every bet holding the selection, in place', () => {
    const picks = [selection({ price: 2 }), selection({ price: 3 })];
    const bets = generate(picks);
    const result = updateCoefficientForAvailableBets(signedIn({ rules: rules() }), bets, picks[1]!.copyWith({ newPrice: 4 }), 5);
    // Identity, not equality: the caller's own array must come back.
    expect(result).toBe(bets);
    // every bet is priced at the product of its selections, the failing system bet too
    expect(bets.map((value) => value.getAny().price)).toEqual([2, 4, 8, 8, 8]);
  });

  it('keeps what the user typed as a counter offer on the updated selection', () => {
    const parameters = signedIn({ partnerCounterOfferAvailable: true });
    const pick = selection({ price: 2 });
    const bets = generate([pick], [], { parameters, types: [BetTypeEnum.single] });
    const single = bets[0]!.getAny();
    // Only visible switchers are turned on, which is what enables the counter offer for this bet.
    const switchers = single.switcherParameters.map((item) => (item.visible ? item.copyWith({ enabled: true }) : item));
    const held = single.copyWith({ switcherParameters: switchers }).selections.getAny()[0]!;
    const offered = held.copyWith({
      counterOfferInput: held.counterOfferInput.copyWith({ value: new Optional<CounterOfferValue | undefined>(CounterOfferValue.validateCounterOffer('2', false, 2, rules())) }),
    });
    bets[0] = BetItemValue.initial(single.copyWith({ switcherParameters: switchers, selections: [offered] }));
    // `pick` never received the typed offer, so the "2" expected below can only come from the
    // selection held in the bet, while the price 2.1 comes from the update.
    updateCoefficientForAvailableBets(parameters, bets, pick.copyWith({ newPrice: 2.1 }), 5);
    const after = bets[0]!.getAny().selections.getAny()[0]!;
    expect([after.newPrice, after.counterOfferInput.value?.getAny(), bets[0]!.getAny().counterOfferEnabled]).toEqual([2.1, '2', true]);
  });
});
