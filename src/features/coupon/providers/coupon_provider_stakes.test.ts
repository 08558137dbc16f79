/*
 * Drives a signed-in coupon from the outside: selections are held, stakes are typed and buttons
 * are pressed, while a fake socket and a recording navigation stand in for the backend and the
 * screens. A test builds its slip with signedInSlip, acts on a bet by its id and then looks the
 * bet up again, since the bets it reads are snapshots of the state at that moment. Requests to the
 * backend stay open until the test answers them by their rid, so the waiting state can be checked
 * in between.
 */
import { describe, expect, it } from 'vitest';
import { CMSConfig } from '@/core/cms/cms_config';
import { ToastType } from '@/features/alert_system';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { getItemByType } from '../models/bet_switchers';
import { BetTypeEnum } from '../models/bet_type_enum';
import type { BetItemModel } from '../models/bet_item_model';
import { InputTypeEnum } from '../models/input_type_enum';
import { SwitcherTypeEnum } from '../models/switcher_type_enum';
import { availableBetTypes, holdSelections, makeCoupon, singleOf, typeStake } from '../testing/coupon_fixtures';

type Coupon = ReturnType<typeof makeCoupon>;

/**
 * The tabs decide which bet types the slip offers: the default of 1 gives singles, while the
 * system tests pass 3. The bet types are put in place first, and the selections are held only
 * after init and sign-in, so the bets are made for a signed-in user.
 */
async function signedInSlip(ids: readonly number[], { tabs = [1], user = {} }: { tabs?: number[]; user?: Parameters<Coupon['signIn']>[0] } = {}) {
  CMSConfig.setDocument(availableBetTypes(...tabs));
  const made = makeCoupon();
  made.coupon.init();
  made.signIn(user);
  await holdSelections(made.coupon, made.socket, ids);
  return made;
}

/**
 * Reads the list as it is now, so it has to be called again after a change to see the new size or
 * stake. A missing bet throws with the type's name instead of surfacing later as an undefined
 * property.
 */
const betOfType = (coupon: Coupon['coupon'], type: BetTypeEnum): BetItemModel => {
  const found = coupon.possibleBets.map((value) => value.getAny()).find((bet) => bet.betType === type);
  if (!found) throw new Error(`no ${type.memberName} bet`);
  return found;
};

describe('CouponProvider: typing a stake', () => {
  it('keeps a typed stake, checks it against the balance, and clearing it stores no value rather than a failed one', async () => {
    const { coupon } = await signedInSlip([501], { user: { balance: 20 } });
    const betId = singleOf(coupon, 501).betId;
    typeStake(coupon, betId, '10');
    expect(singleOf(coupon, 501).betAmountInput.value?.getAny()).toBe('10');
    expect(coupon.possibleBets[0]?.isValid).toBe(true);

    // With a balance of 20 the stake of 10 passed; 25 exceeds it, so the input carries an error
    // and the whole bet turns invalid.
    typeStake(coupon, betId, '25');
    expect(singleOf(coupon, 501).betAmountInput.error).toBeDefined();
    expect(coupon.possibleBets[0]?.isValid).toBe(false);

    // Clearing must leave neither a value nor an error, otherwise an emptied field would go on
    // showing the failure of the 25 typed before.
    typeStake(coupon, betId, '');
    expect(singleOf(coupon, 501).betAmountInput.value).toBeUndefined();
    expect(singleOf(coupon, 501).betAmountInput.error).toBeUndefined();
  });

  it('drops a stake typed for a bet that no longer exists', async () => {
    const { coupon, notifications } = await signedInSlip([501]);
    // Building the slip may notify too, so the count is taken here and only the difference is
    // compared: the unknown bet id changes no stake, yet readers are still told once.
    const before = notifications();
    typeStake(coupon, 'gone', '10');
    expect(singleOf(coupon, 501).betAmountInput.value).toBeUndefined();
    expect(notifications()).toBe(before + 1);
  });
});

describe('CouponProvider: the duplicate button', () => {
  it.each([
    { what: 'an empty stake', stake: '', toast: 'COUPON.COUPON_INFO.EMPTY_AMOUNT_TO_DUPLICATE' },
    { what: 'a stake over the balance', stake: '500', toast: 'COUPON.COUPON_INFO.INVALID_AMOUNT_TO_DUPLICATE' },
  ])('refuses $what with an error toast and changes nothing', async ({ stake, toast }) => {
    const { coupon, navigation } = await signedInSlip([501, 502]);
    // The empty case types nothing at all, so the input still has no value when the button is
    // pressed. The other case relies on 500 being more than the fixture's default balance.
    if (stake !== '') typeStake(coupon, singleOf(coupon, 501).betId, stake);
    coupon.onDuplicateBetAmountTap(singleOf(coupon, 501).betId);
    // Comparing the whole list also proves that a single toast was shown, not merely that the
    // right one is among several.
    expect(navigation.toasts).toEqual([{ message: toast, type: ToastType.error }]);
    expect(singleOf(coupon, 502).betAmountInput.value).toBeUndefined();
  });

  it('copies a valid stake to every single', async () => {
    const { coupon } = await signedInSlip([501, 502, 503]);
    typeStake(coupon, singleOf(coupon, 502).betId, '7.5');
    coupon.onDuplicateBetAmountTap(singleOf(coupon, 502).betId);
    // The source is the middle single, so the copy has to reach the bets on both sides of it and
    // leave the source's own stake as typed.
    expect([501, 502, 503].map((id) => singleOf(coupon, id).betAmountInput.value?.getAny())).toEqual(['7.5', '7.5', '7.5']);
    expect(coupon.possibleBets.every((value) => value.isValid)).toBe(true);
  });
});

describe('CouponProvider: the max button', () => {
  // The maximum applies to the whole system, while the input holds the stake of one combination.
  // Four selections taken by three give 4 combinations, so 100 / 4 types 25.00; three taken by two
  // give 3, and 10 / 3 types 3.33, which totals 9.99 and stays within the maximum.
  it.each([
    { what: 'a system of 4 combinations and a maximum of 100', ids: [1, 2, 3, 4], size: 3, maximum: 100, typed: '25.00' },
    { what: 'a system of 3 combinations and a maximum of 10', ids: [1, 2, 3], size: 2, maximum: 10, typed: '3.33' },
  ])('for $what types $typed', async ({ ids, size, maximum, typed }) => {
    const { coupon, socket } = await signedInSlip(ids, { tabs: [3], user: { balance: 1000 } });
    let system = betOfType(coupon, BetTypeEnum.system);
    // The size is changed only when the bet did not start at the wanted one. The number of
    // combinations is handed over by the caller, hence 4n for size 3 of four selections, and the
    // bet is read again because the request below must carry the new size.
    if (system.betDimension !== size) {
      coupon.updateSystemDimension(size, system, size === 3 ? 4n : 3n);
      system = betOfType(coupon, BetTypeEnum.system);
    }
    coupon.onMaxButtonTap(undefined, InputTypeEnum.betAmountInput, system.betId);
    await flush();
    // The button waits from the request until its answer. The bet id is part of the rid, which is
    // how the answer below finds the bet whose stake it fills in.
    expect(coupon.isMaxButtonLoading(system.betId, InputTypeEnum.betAmountInput)).toBe(true);
    expect(socket.commandsNamed('get_max_bet').at(-1)).toMatchObject({ rid: `GET_MAX_BET${system.betId}`, params: { type: 3, sys_min_count: size } });

    socket.answer(`GET_MAX_BET${system.betId}`, { details: { amount: maximum } });
    await flush();
    const after = betOfType(coupon, BetTypeEnum.system);
    expect(after.betAmountInput.value?.getAny()).toBe(typed);
    expect(coupon.isMaxButtonLoading(system.betId, InputTypeEnum.betAmountInput)).toBe(false);
  });

  it('only stops waiting on an error answer', async () => {
    const { coupon, socket, navigation } = await signedInSlip([501]);
    const betId = singleOf(coupon, 501).betId;
    coupon.onMaxButtonTap(undefined, InputTypeEnum.betAmountInput, betId);
    // A refusal ends the wait but leaves the stake empty and shows no toast, so the user can
    // simply press again.
    socket.answer(`GET_MAX_BET${betId}`, {}, { errorCode: '1', errorText: 'no' });
    await flush();
    expect(coupon.isMaxButtonLoading(betId, InputTypeEnum.betAmountInput)).toBe(false);
    expect(singleOf(coupon, 501).betAmountInput.value).toBeUndefined();
    expect(navigation.toasts).toEqual([]);
  });

  it('reports no wait for another input kind or an unknown bet', async () => {
    const { coupon } = await signedInSlip([501]);
    const betId = singleOf(coupon, 501).betId;
    coupon.onMaxButtonTap(undefined, InputTypeEnum.betAmountInput, betId);
    // The wait belongs to one bet and one input kind together: the stake input of this bet is
    // waiting, yet its counter-offer input and an id the slip does not hold both report false.
    expect(coupon.isMaxButtonLoading(betId, InputTypeEnum.counterOfferInput)).toBe(false);
    expect(coupon.isMaxButtonLoading('gone', InputTypeEnum.betAmountInput)).toBe(false);
  });
});

describe('CouponProvider: system size and switches', () => {
  it('stores the chosen system size with its number of combinations and keeps the stake', async () => {
    const { coupon } = await signedInSlip([1, 2, 3, 4, 5], { tabs: [3] });
    const system = betOfType(coupon, BetTypeEnum.system);
    // Five selections taken by two give 10 combinations, the size this system starts with.
    expect([system.betDimension, system.possibleFoldsCount]).toEqual([2, 10n]);
    typeStake(coupon, system.betId, '2');
    coupon.updateSystemDimension(4, betOfType(coupon, BetTypeEnum.system), 5n);
    const after = betOfType(coupon, BetTypeEnum.system);
    // Five selections taken by four give 5 combinations, so the kept stake of 2 amounts to 2 * 5 =
    // 10; at the starting size it would have been 20.
    expect([after.betDimension, after.possibleFoldsCount, after.amount]).toEqual([4, 5n, 10]);
  });

  it('moves a visible switch on and off', async () => {
    const { coupon } = await signedInSlip([501], { user: { isBonusAllowed: true, sportBonus: 10 } });
    // A function rather than a constant, so that every check and every call works with the switch
    // as it stands after the previous change.
    const balance = () => getItemByType(singleOf(coupon, 501).switcherParameters, SwitcherTypeEnum.targetBalanceSwitcher);
    expect(balance()).toMatchObject({ visible: true, enabled: false });
    await coupon.onSingleSwitcherChange(true, singleOf(coupon, 501), balance()!);
    expect(balance()?.enabled).toBe(true);
    await coupon.onSingleSwitcherChange(false, singleOf(coupon, 501), balance()!);
    expect(balance()?.enabled).toBe(false);
  });

  it.each([
    { what: 'closed without a choice', choose: false },
    { what: 'given a free bet', choose: true },
  ])('turns a free bet on only when the selector is $what', async ({ choose }) => {
    const { coupon, socket, navigation } = await signedInSlip([501], { user: { isBonusAllowed: true } });
    // The free bets have to arrive before the single is read, because the switch's child takes its
    // selections from this answer.
    socket.answer('GET_BONUSES_FOR_BET_ITEM', { details: [{ id: 31, amount: 5, expiration_date: 100 }] });
    await flush();
    const single = singleOf(coupon, 501);
    const freeBet = getItemByType(single.switcherParameters, SwitcherTypeEnum.freeBetSwitcher);
    if (!freeBet?.child) throw new Error('the bet has no free-bet switch');
    // Stands for what the user picks in the selector; undefined means it was closed without a
    // pick. It must be set before the switch is moved, as the change waits for that choice.
    navigation.bonusChoice = choose ? freeBet.child.selections[0] : undefined;

    await coupon.onSingleSwitcherChange(true, single, freeBet);
    const after = getItemByType(singleOf(coupon, 501).switcherParameters, SwitcherTypeEnum.freeBetSwitcher);
    // The selector opens once in both cases; only the choice decides whether the switch stays on.
    expect(navigation.bonusSelectors).toEqual([{ kind: SwitcherTypeEnum.freeBetSwitcher }]);
    expect(after?.enabled).toBe(choose);
    expect(after?.child?.visible).toBe(choose);
    expect(after?.child?.selectedItem?.id).toBe(choose ? 31 : undefined);
    // Without a bet id the question covers the whole slip, so the single that holds the free bet
    // counts as well.
    expect(coupon.isBonusAlreadySelected(freeBet.child.selections[0]!)).toBe(choose);
  });

  it('counts a free bet as taken for another single, but not for the bet that holds it', async () => {
    const { coupon, socket, navigation } = await signedInSlip([501, 502], { user: { isBonusAllowed: true } });
    socket.answer('GET_BONUSES_FOR_BET_ITEM', { details: [{ id: 31, amount: 5, expiration_date: 100 }] });
    await flush();
    const first = singleOf(coupon, 501);
    const freeBet = getItemByType(first.switcherParameters, SwitcherTypeEnum.freeBetSwitcher);
    if (!freeBet?.child) throw new Error('the bet has no free-bet switch');
    const bonus = freeBet.child.selections[0]!;
    navigation.bonusChoice = bonus;
    await coupon.onSingleSwitcherChange(true, first, freeBet);
    // The second argument names the bet that is asking, and its own hold is left out. The first
    // single may therefore keep free bet 31, while for the second it is already taken.
    expect(coupon.isBonusAlreadySelected(bonus, first.betId)).toBe(false);
    expect(coupon.isBonusAlreadySelected(bonus, singleOf(coupon, 502).betId)).toBe(true);
  });
});
