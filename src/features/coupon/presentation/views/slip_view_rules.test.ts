/*
 * Checks the small decisions behind the slip's views without rendering anything. Most cases are
 * tables that pass plain values to a pure function and compare the answer, with rows on both sides
 * of a limit. The place-bet cases instead build a coupon on a fake socket, give it selections,
 * stakes and price moves, and then read the button's state from it. That state is computed per
 * call, so it has to be read again after a change. Expected labels are translation keys, not
 * translated text.
 */
import { describe, expect, it } from 'vitest';
import { BetslipContentTabModel, BetslipContentTabType } from '@/core/cms/models/betslip_content_tab_model';
import { flush } from '../../../../../test/fixtures/fake_web_socket';
import { holdSelections, makeCoupon, pushPrice, singleOf, typeStake } from '../../testing/coupon_fixtures';
import { validContentTabs } from '../pages/expanded_coupon_with_tabs_page';
import { isDepositNeeded } from './deposit_verify_component_view';
import { placeBetButtonState } from './place_bet_button_widget';
import { allInText } from '../../functions/all_in_text';
import { cornerText } from './side_button_widget';
import { systemSizeLabel } from './system_size_label';

describe('slip button corner', () => {
  // 99 is the last count written out and 100 the first one shortened. The empty text for 0 is what
  // makes the button leave out its corner.
  it.each([
    [0, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('shows %i as "%s"', (count, text) => expect(cornerText(count)).toBe(text));
});

describe('deposit prompt', () => {
  // A guest gets no prompt even with a stake of 50 over a balance of 0. For a signed-in user an
  // empty balance is enough on its own; otherwise the stake must exceed the balance, so 10 of 10
  // passes and 10.01 does not.
  it.each([
    { what: 'a guest', signedIn: false, balance: 0, amount: 50, shown: false },
    { what: 'a balance of 0 and no stake', signedIn: true, balance: 0, amount: 0, shown: true },
    { what: 'a stake equal to the balance', signedIn: true, balance: 10, amount: 10, shown: false },
    { what: 'a stake a cent above the balance', signedIn: true, balance: 10, amount: 10.01, shown: true },
  ])('for $what is shown: $shown', ({ signedIn, balance, amount, shown }) => expect(isDepositNeeded(signedIn, balance, amount)).toBe(shown));
});

describe('system size label', () => {
  it('names the size, the selections and the combinations', () => {
    expect(systemSizeLabel(2, 4, 6n)).toBe('2/4 (6 COUPON.BET_TYPE_NAME.COMBINATIONS_COUNT_SUFFIX)');
  });
});

describe('content tabs of the slip sheet', () => {
  const tab = (type: BetslipContentTabType | null, title: string, loginRequired: boolean | null = null) => new BetslipContentTabModel(type, title, loginRequired);
  // Two entries are there to be dropped whoever is signed in: one has no type, the other a known
  // type but an empty title.
  const settings = [tab(BetslipContentTabType.betslip, 'Slip'), tab(BetslipContentTabType.openBets, 'Open', true), tab(null, 'Nothing'), tab(BetslipContentTabType.booking, ''), tab(BetslipContentTabType.booking, 'Booking')];

  // "Open" requires a login, so the guest loses it although its view is supplied. Without supplied
  // views just the slip itself is left, even for a signed-in user.
  it.each([
    { what: 'a guest with every view', signedIn: false, views: { openBets: () => null, booking: () => null }, titles: ['Slip', 'Booking'] },
    { what: 'a signed-in user with every view', signedIn: true, views: { openBets: () => null, booking: () => null }, titles: ['Slip', 'Open', 'Booking'] },
    { what: 'a user without the other views', signedIn: true, views: {}, titles: ['Slip'] },
  ])('for $what keeps $titles', ({ signedIn, views, titles }) => {
    expect(validContentTabs(settings, signedIn, views).map((kept) => kept.title)).toEqual(titles);
  });
});

describe('place-bet button', () => {
  it('is enabled for a guest, who is asked to sign in', async () => {
    const { coupon, socket } = makeCoupon();
    await holdSelections(coupon, socket, [501]);
    expect(placeBetButtonState(coupon)).toEqual({ label: 'COUPON.COUPON_CARD.LOGIN', isEnabled: true, isLoading: false, warning: undefined, editWarning: undefined, isEditing: false });
  });

  it('stays disabled without a stake and names no shortfall', async () => {
    const { coupon, socket, signIn } = makeCoupon();
    signIn();
    await holdSelections(coupon, socket, [501]);
    expect(placeBetButtonState(coupon)).toMatchObject({ label: 'COUPON.COUPON_CARD.PLACE_A_BET', isEnabled: false, warning: undefined });
  });

  it('names the balance shortfall of the stakes together, in the warning line', async () => {
    const { coupon, socket, signIn } = makeCoupon();
    signIn({ balance: 100 });
    await holdSelections(coupon, socket, [501, 502]);
    // Either stake of 60 fits the balance of 100 alone; together they come to 120, so the
    // shortfall shows up only if the stakes are summed.
    typeStake(coupon, singleOf(coupon, 501).betId, '60');
    typeStake(coupon, singleOf(coupon, 502).betId, '60');
    expect(placeBetButtonState(coupon)).toMatchObject({ isEnabled: false, warning: 'COUPON.NOT_ENOUGH_USER_BALANCE' });
  });

  // Mode 0 asks for consent on the move to 2.5, mode 1 lets that move pass but asks on 1.5, and
  // mode 2 lets 1.5 pass as well.
  it.each([
    { mode: 0, move: 2.5, label: 'COUPON.COUPON_CARD.ACCEPT_CHANGES' },
    { mode: 1, move: 2.5, label: 'COUPON.COUPON_CARD.PLACE_A_BET' },
    { mode: 1, move: 1.5, label: 'COUPON.COUPON_CARD.ACCEPT_CHANGES' },
    { mode: 2, move: 1.5, label: 'COUPON.COUPON_CARD.PLACE_A_BET' },
  ])('with odds-change mode $mode and a move to $move reads $label, and shows its spinner while placing', async ({ mode, move, label }) => {
    const { coupon, socket, signIn } = makeCoupon();
    signIn({}, { oddsChangesCode: mode, oddsFormatCode: 0 });
    await holdSelections(coupon, socket, [501]);
    typeStake(coupon, singleOf(coupon, 501).betId, '10');
    pushPrice(socket, 501, move);
    // Lets the pushed price reach the coupon before the label is read.
    await flush();
    expect(placeBetButtonState(coupon)).toMatchObject({ label, isEnabled: true, isLoading: false });
    coupon.initiatePlaceBet();
    expect(placeBetButtonState(coupon).isLoading).toBe(true);
  });
});

describe('all-in chip', () => {
  // With one combination the balance is put in whole, with at least one decimal. Otherwise it is
  // divided and cut to cents: 1240.5 / 4 is 310.125 and gives 310.12, so four stakes come to
  // 1240.48 and stay within the balance.
  it.each([
    { balance: 1240.5, combinations: 1n, text: '1240.5' },
    { balance: 100, combinations: 1n, text: '100.0' },
    { balance: 1240.5, combinations: 4n, text: '310.12' },
    { balance: 10, combinations: 3n, text: '3.33' },
  ])('puts $text for a balance of $balance over $combinations combinations', ({ balance, combinations, text }) => expect(allInText(balance, combinations)).toBe(text));
});
