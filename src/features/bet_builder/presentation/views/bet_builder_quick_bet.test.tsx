// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Broadcast } from '@/core/sockets/broadcast';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { type CouponUserSource } from '@/features/coupon';
import { CouponViewsContext, type CouponViews } from '@/features/coupon/index.views';
import { SystemTimers } from '@/platform/timers';
import { createTestRegistry } from '../../../../../test/test_registry';
import { BetBuilderOptionsModel } from '../../models/bet_builder_models';
import { BetBuilderProvider } from '../../providers/bet_builder_provider';
import { BetBuilderQuickBet } from './bet_builder_quick_bet';

// The table below renders a sheet per row, and getByTestId fails on more than one match, so each
// sheet has to be removed.
afterEach(cleanup);

/**
 * A user feed the views can subscribe to, whose user is set once in the constructor and is not
 * replaced by this class.
 */
class FixedUser extends ChangeNotifier {
  constructor(readonly current: CouponUserSource) {
    super();
  }
}

/**
 * The same message the outside page would post, as text, because the provider parses it itself.
 */
const slip = JSON.stringify({ command: 'addToBetslip', betslipUid: 'slip-1', betBuilderData: { Selection: ['Over 2.5 goals'], PriceDetails: { DecimalPrice: 2 } } });

/**
 * A null balance stands for a guest: the feed then gets an empty session id and a balance of 0,
 * while the sheet itself receives null.
 */
function renderSheet(balance: number | null, openDeposit?: () => void) {
  createTestRegistry();
  const provider = new BetBuilderProvider(
    { answers: new Broadcast<CustomVorlaAnswer>().stream, commands: new Broadcast<VorlaRequest>().sink },
    {
      timers: new SystemTimers(),
      minBetStake: 0.5,
      isSignedIn: () => false,
      options: () => new BetBuilderOptionsModel(true, 'https://builder.example.com/widget', 'key', ''),
      languageCode: () => 'en-GB',
      navigation: { placed: () => undefined, failed: () => undefined, outcomeUnknown: () => undefined },
    },
  );
  // Composes the bet straight on the provider, so no frame is needed.
  provider.updateBetSlipModel(slip);
  // The deposit hint gets only the stake as a property and the place button is judged by the
  // balance property, so both sources have to carry the same balance.
  const user = new FixedUser({ sessionUserId: balance === null ? '' : '7', balance: balance ?? 0, isBonusAllowed: false, isSuperBetAvailable: false, sportBonus: 0, bonusMoney: 0, counterOfferMinAmount: 0 });
  // No stake presets are given, so the sheet runs with an empty preset list.
  const views = { user, analytics: { couponPredefinedAmount: () => undefined, couponDepositButton: () => undefined } } as unknown as CouponViews;
  render(
    <CouponViewsContext.Provider value={views}>
      <BetBuilderQuickBet provider={provider} oddsFormatCode={0} balance={balance} openDeposit={openDeposit} />
    </CouponViewsContext.Provider>,
  );
  return provider;
}

/**
 * The hint stays in the document while hidden, so its visibility is read from aria-hidden and not
 * from its presence.
 */
const hintShown = () => screen.getByTestId('DepositVerifyComponentView').getAttribute('aria-hidden') === 'false';
/**
 * A missing aria-disabled counts as enabled. The button is found by its translation key, which is
 * the text the tests see.
 */
const placeEnabled = () => screen.getByRole('button', { name: 'BET_BUILDER.QUICK_BET.PLACE_A_BET' }).getAttribute('aria-disabled') !== 'true';

describe('BetBuilderQuickBet', () => {
  // All stakes lie above the minimum of 0.5, so the balance decides. A stake equal to the balance
  // passes and one cent more turns both results around; a guest can neither place nor sees the
  // hint.
  it.each([
    { balance: 10, stake: '5', hint: false, place: true },
    { balance: 10, stake: '10', hint: false, place: true },
    { balance: 10, stake: '10.01', hint: true, place: false },
    { balance: 0, stake: '1', hint: true, place: false },
    { balance: null, stake: '5', hint: false, place: false },
  ])('with a balance of $balance and a stake of $stake: deposit hint $hint, place button $place', ({ balance, stake, hint, place }) => {
    const provider = renderSheet(balance);
    act(() => provider.updateBetAmount(stake));
    expect([hintShown(), placeEnabled()]).toEqual([hint, place]);
  });

  it('leads from the deposit hint to the deposit page', () => {
    let opened = 0;
    const provider = renderSheet(10, () => opened++);
    // 25 is above the balance of 10, which brings up the hint and its button.
    act(() => provider.updateBetAmount('25'));
    act(() => screen.getByRole('button', { name: 'COUPON.DEPOSIT_COMPONENT.DEPOSIT_NOW' }).click());
    expect(opened).toBe(1);
  });
});
