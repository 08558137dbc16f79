/*
 * Runs updateBetSwitchersVisibility on built bets and reads back which switchers the bet holds,
 * shows and keeps on. The function updates switchers already on the bet, so several cases call it
 * twice: the first call creates them, the test then acts as the user, and the second call sees a
 * changed selection or bonus list. Bonuses are passed only in the cases about free bets and profit
 * boosters, because without them those two kinds are left alone.
 */
import { describe, expect, it } from 'vitest';
import { BetTypeEnum } from '../models/bet_type_enum';
import { getItemByType } from '../models/bet_switchers';
import { Optional } from '@/core/model/optional';
import { FreeBetItemModel, ProfitBoosterItemModel, type BonusItemModel } from '../models/bonus_item_model';
import type { BetItemModel } from '../models/bet_item_model';
import { bet, rules, selection, signedIn, SwitcherTypeEnum } from '../testing/slip_fixtures';
import { updateBetSwitchersVisibility, type SlipBonuses } from './bet_switchers_visibility';

/**
 * A hidden switcher reads as false and one that was never added as undefined; the expectations
 * below depend on that difference.
 */
const visibility = (item: BetItemModel) => Object.fromEntries(item.switcherParameters.map((switcher) => [switcher.parameterType.memberName, switcher.visible]));
/** The user turns the free-bet switcher on and picks the bonus. */
function choose(item: BetItemModel, bonus: FreeBetItemModel): BetItemModel {
  // Needs a bet whose free-bet switcher was already created by an update with bonuses, since that
  // gives the switcher its child. Without such a switcher the bet comes back with nothing chosen.
  return item.copyWith({
    switcherParameters: item.switcherParameters.map((switcher) =>
      switcher.parameterType === SwitcherTypeEnum.freeBetSwitcher
        ? switcher.copyWith({ enabled: true, child: switcher.child!.copyWith({ selectedItem: new Optional<BonusItemModel | undefined>(bonus) }) })
        : switcher,
    ),
  });
}

const counterOffers = signedIn({ partnerCounterOfferAvailable: true });
/**
 * The live flag is set explicitly because a counter offer needs it to be exactly false, and each
 * way needs its own flag to be true.
 */
const single = (live = false) => bet(BetTypeEnum.single, [selection({ isLive: live, ewAllowed: true })], { stake: '10' });

describe('updateBetSwitchersVisibility', () => {
  it('gives a guest’s bet no switchers, and a bet under edit none either', () => {
    // Being logged out or having an old bet id is each enough for an empty list, whatever else the
    // settings allow.
    expect(updateBetSwitchersVisibility(signedIn({ isUserLoggedIn: false }), single(), 5).switcherParameters).toEqual([]);
    expect(updateBetSwitchersVisibility(signedIn(), bet(BetTypeEnum.single, [selection()], { oldBetId: 3 }), 5).switcherParameters).toEqual([]);
  });

  it('adds the switchers in declaration order', () => {
    const kinds = updateBetSwitchersVisibility(counterOffers, single(), 5).switcherParameters.map((switcher) => switcher.parameterType);
    // Hidden kinds are in the list as well, so this checks order and presence, not visibility.
    // Free bet and profit booster are missing because no bonuses were passed.
    expect(kinds).toEqual([SwitcherTypeEnum.targetBalanceSwitcher, SwitcherTypeEnum.counterOfferSwitcher, SwitcherTypeEnum.eachWaySwitcher, SwitcherTypeEnum.bonusMoneySwitcher]);
  });

  it('hides and switches off the counter offer of a live selection', () => {
    const prematch = updateBetSwitchersVisibility(counterOffers, single(), 5);
    // Turns on whatever is visible, as a user could, leaving hidden switchers untouched.
    const on = prematch.copyWith({
      switcherParameters: prematch.switcherParameters.map((switcher) => (switcher.visible ? switcher.copyWith({ enabled: true }) : switcher)),
    });
    // Confirms the starting state, so that the false values below prove a change.
    expect(getItemByType(on.switcherParameters, SwitcherTypeEnum.counterOfferSwitcher)?.isOn).toBe(true);
    const live = updateBetSwitchersVisibility(counterOffers, on.copyWith({ selections: [selection({ isLive: true })] }), 5);
    const counter = getItemByType(live.switcherParameters, SwitcherTypeEnum.counterOfferSwitcher)!;
    // For this kind the update passes only the new visibility, so the switching off comes from the
    // models' own copying. A change there would break this case.
    expect([counter.visible, counter.enabled]).toEqual([false, false]);
  });

  // A minimum of 0 turns counter offers off, a system bet is neither single nor multiple, and the
  // last settings do not offer them at all.
  it.each([
    { name: 'a counter-offer minimum of 0', parameters: counterOffers, min: 0, item: single(), visible: false },
    { name: 'a selection whose live flag is unknown', parameters: counterOffers, min: 5, item: bet(BetTypeEnum.single, [selection().copyWith({})]), visible: true },
    { name: 'a system bet', parameters: counterOffers, min: 5, item: bet(BetTypeEnum.system, [selection(), selection(), selection()]), visible: false },
    { name: 'a partner without counter offers', parameters: signedIn(), min: 5, item: single(), visible: false },
  ])('counter offer with $name: visible $visible', ({ parameters, min, item, visible }) => {
    // Expecting false rather than undefined also proves that the hidden switcher is still on the
    // bet.
    expect(visibility(updateBetSwitchersVisibility(parameters, item, min))['counterOfferSwitcher']).toBe(visible);
  });

  // The bonus must reach the minimum stake, equality included. The pair 0 and 0 would pass that
  // comparison, so it covers the separate demand that the bonus be above zero.
  it.each([
    { sportBonus: 5, minStake: 10, visible: false },
    { sportBonus: 10, minStake: 10, visible: true },
    { sportBonus: 0, minStake: 0, visible: false },
  ])('sport bonus $sportBonus against a minimum stake of $minStake shows the balance switcher: $visible', ({ sportBonus, minStake, visible }) => {
    const parameters = signedIn({ isBonusAllowed: true, sportBonus, rules: rules({ minBetStakes: minStake }) });
    expect(visibility(updateBetSwitchersVisibility(parameters, single(), 0))['targetBalanceSwitcher']).toBe(visible);
  });

  it('offers bonus money only where the operator allows it', () => {
    const base = { isBonusAllowed: true, bonusMoney: 20 };
    // The bonus money of 20 is the same in both calls; only the operator's rule differs, so it
    // alone decides.
    expect(visibility(updateBetSwitchersVisibility(signedIn(base), single(), 0))['bonusMoneySwitcher']).toBe(false);
    expect(visibility(updateBetSwitchersVisibility(signedIn({ ...base, rules: rules({ isFrenchFreebetEnabled: true }) }), single(), 0))['bonusMoneySwitcher']).toBe(true);
  });

  it('offers a profit booster restricted to multiples on a multiple only; an unrestricted one everywhere', () => {
    // The list in the third argument names the bet types a bonus is limited to: 2 matches a
    // multiple, and an empty list matches every type.
    const bonuses: SlipBonuses = new Map([
      [SwitcherTypeEnum.profitBoosterSwitcher, [new ProfitBoosterItemModel(1, 0, [2], 10, 0, '$')]],
      [SwitcherTypeEnum.freeBetSwitcher, [new FreeBetItemModel(2, 0, [], 5, 0, '$')]],
    ]);
    const onSingle = visibility(updateBetSwitchersVisibility(signedIn(), single(), 0, bonuses));
    const onMultiple = visibility(updateBetSwitchersVisibility(signedIn(), bet(BetTypeEnum.multiple, [selection(), selection()]), 0, bonuses));
    // The single gives undefined, not false: with no fitting bonus the switcher is not created,
    // and it is hidden only if it existed before.
    expect([onSingle['profitBoosterSwitcher'], onMultiple['profitBoosterSwitcher']]).toEqual([undefined, true]);
    expect([onSingle['freeBetSwitcher'], onMultiple['freeBetSwitcher']]).toEqual([true, true]);
  });

  it('keeps a free-bet switcher on with nothing chosen when the chosen free bet is gone from a refetch', () => {
    const chosen = new FreeBetItemModel(2, 0, [], 5, 0, '$');
    const first = updateBetSwitchersVisibility(signedIn(), single(), 0, new Map([[SwitcherTypeEnum.freeBetSwitcher, [chosen]]]));
    const picked = choose(first, chosen);
    // The chosen free bet of 5 takes the place of the typed stake of 10.
    expect(picked.amount).toBe(5);
    const other = new FreeBetItemModel(3, 0, [], 7, 0, '$');
    // The new list holds only id 3, so the search for the chosen id 2 finds nothing and the
    // selection becomes empty. The switcher stays on because there is still a bonus to offer.
    const refetched = updateBetSwitchersVisibility(signedIn(), picked, 0, new Map([[SwitcherTypeEnum.freeBetSwitcher, [other]]]));
    const freeBet = getItemByType(refetched.switcherParameters, SwitcherTypeEnum.freeBetSwitcher)!;
    expect(freeBet.isOn).toBe(true);
    expect(freeBet.child?.selectedItem).toBeUndefined();
    // With no free bet chosen, the typed stake of 10 counts again.
    expect(refetched.amount).toBe(10);
  });

  it('keeps the chosen bonus when the refetch still holds its id', () => {
    const chosen = new FreeBetItemModel(2, 0, [], 5, 0, '$');
    const first = updateBetSwitchersVisibility(signedIn(), single(), 0, new Map([[SwitcherTypeEnum.freeBetSwitcher, [chosen]]]));
    const picked = choose(first, chosen);
    // Same id, but a new object worth 6 instead of 5; the choice is matched by id, not by object.
    const refetched = updateBetSwitchersVisibility(signedIn(), picked, 0, new Map([[SwitcherTypeEnum.freeBetSwitcher, [new FreeBetItemModel(2, 0, [], 6, 0, '$')]]]));
    expect(getItemByType(refetched.switcherParameters, SwitcherTypeEnum.freeBetSwitcher)?.child?.selectedItem?.id).toBe(2);
    // The amount follows the refetched bonus, so no outdated value of 5 remains on the bet.
    expect(refetched.amount).toBe(6);
  });
});
