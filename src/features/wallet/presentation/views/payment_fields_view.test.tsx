// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { paymentSystem } from '../../testing/wallet_fixtures';
import { makeDeposit, makeWithdrawal, signedInUser } from '../../testing/wallet_harness';
import { testWalletViews } from '../../testing/wallet_views_fixture';
import { PaymentFields } from './payment_fields_view';
import { WalletViewsContext } from './wallet_views_context';

// Each test renders its own form, and leftovers would break the lookups by role, which expect a
// single match or take the first textbox.
afterEach(cleanup);

/**
 * The limits come in two kinds, a number for the minimum and a text for the maximum. The presets
 * lie on either side of the maximum: 10 is within 5 to 100.50, and 200 is above it.
 */
const CARD = paymentSystem(1, {
  info: { USD: { minDeposit: 5, maxDeposit: '100.50' } },
  depositFormFields: [
    { name: 'amount', type: 'number', label: 'Amount', required: true },
    { name: 'presets', type: 'custom', label: 'Presets', props: { amounts: { USD: [10, 200] }, hasClearButton: true } },
    { name: 'submit', type: 'submit', label: 'Go' },
  ],
});

function setUp() {
  const harness = makeDeposit([CARD]);
  const user = signedInUser();
  harness.deposit.setUser(user);
  // Opens payment system 1 for deposits in the backend's answer, matching the id of CARD; the
  // withdrawal list stays empty.
  harness.socket.answer('GET_PAYMENT_SERVICES', { deposit: [1], withdraw: [] });
  harness.deposit.setActivePaymentSystem(CARD);
  const views = testWalletViews({ deposit: harness.deposit, withdrawal: makeWithdrawal([]).withdrawal, user });
  render(
    <WalletViewsContext.Provider value={views}>
      <PaymentFields paymentSystem={CARD} savedWalletFields={null} paymentType="deposit" balance={100} />
    </WalletViewsContext.Provider>,
  );
  // The amount is the first field of the form definition, hence the first textbox. It is looked up
  // anew on each call, so a redraw cannot leave a test with an old element.
  const amount = () => screen.getAllByRole('textbox')[0] as HTMLInputElement;
  // The button stays a button while it cannot act, marked disabled: `submit` is the enabled one.
  const submit = () => {
    // Both a missing button and one marked aria-disabled give null, so a null from submit() means
    // that the form cannot be sent at that moment.
    const button = screen.queryByRole('button', { name: 'Go' });
    return button?.getAttribute('aria-disabled') === 'true' ? null : button;
  };
  return { ...harness, amount, submit };
}

describe('PaymentFields', () => {
  it('writes a preset into the amount, keeps one above the maximum from submitting, and clears both', () => {
    const { amount, submit } = setUp();
    // The amount is required and still empty, so the form starts out unable to submit.
    expect(submit()).toBeNull();
    act(() => void fireEvent.click(screen.getByRole('button', { name: '10' })));
    expect(amount().value).toBe('10');
    expect(submit()).not.toBeNull();
    act(() => void fireEvent.click(screen.getByRole('button', { name: '200' })));
    expect(amount().value).toBe('200');
    // 200 is written into the field as it is, not cut down to 100.50; just the submit button is
    // held back.
    expect(submit()).toBeNull();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'WALLET.PAYMENTS_FIELD_CLEAR_BUTTON' })));
    expect(amount().value).toBe('');
  });

  it('sends the typed amount once however often the button is pressed', () => {
    const { amount, submit, socket } = setUp();
    act(() => void fireEvent.change(amount(), { target: { value: '100,25' } }));
    // The typed comma is turned into a point in the field itself, and the request below carries
    // the same text.
    expect(amount().value).toBe('100.25');
    // The element is kept because submit() gives null once the deposit is under way; the second
    // click has to land on the same button to test the repeated press.
    const button = submit()!;
    act(() => void fireEvent.click(button));
    act(() => void fireEvent.click(button));
    // While the deposit is on its way the button shows its spinner and takes no taps.
    expect(submit()).toBeNull();
    // Comparing the whole list checks two things at once: exactly one request went out, and it
    // carried '100.25' as text.
    expect(socket.requestsOf('GET_DEPOSIT_URL').map((request) => (request.params as { amount: string }).amount)).toEqual(['100.25']);
  });
});
