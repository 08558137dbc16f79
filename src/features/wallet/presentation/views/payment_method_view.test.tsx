// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PaymentType } from '@/features/deep_links';
import type { JsonMap } from '@/core/utils/json';
import { PaymentSystemWalletFieldsModel } from '../../models/payment_records';
import { paymentSystem } from '../../testing/wallet_fixtures';
import { makeDeposit, makeWithdrawal, signedInUser } from '../../testing/wallet_harness';
import { testWalletViews } from '../../testing/wallet_views_fixture';
import { PaymentMethodView } from './payment_method_view';
import { WalletViewsContext } from './wallet_views_context';

// Takes each test's page out of the document, so screen queries find only the current one.
afterEach(cleanup);

/**
 * The smallest useful form: a non-empty list is what makes the view draw a form at all.
 */
const FORM = [
  { name: 'amount', type: 'number', label: 'Amount', required: true },
  { name: 'submit', type: 'submit', label: 'Go' },
];

/**
 * Renders the view inside its context with fixed facts and balance. The system map holds only what
 * a test cares about, and saved stays null unless given, which stands for details that have not
 * arrived.
 */
function show(paymentType: PaymentType, system: JsonMap, saved: PaymentSystemWalletFieldsModel | null = null) {
  const user = signedInUser();
  const views = testWalletViews({ deposit: makeDeposit([]).deposit, withdrawal: makeWithdrawal([]).withdrawal, user });
  render(
    <WalletViewsContext.Provider value={views}>
      <PaymentMethodView testId="Method" system={paymentSystem(3, system)} paymentType={paymentType} facts={[{ label: 'Min', value: '5 $' }, { label: 'Max', value: '50 $' }]} balance={100} savedWalletFields={saved}>
        <p>balance line</p>
      </PaymentMethodView>
    </WalletViewsContext.Provider>,
  );
  // getByTestId throws when there is no match or more than one, so this also checks that exactly
  // one page is drawn.
  return screen.getByTestId('Method');
}

/**
 * Both directions carry a text, so a test can tell the right description from the wrong one.
 */
const texts = { translations: { eng: { deposit: 'Pay in at any desk', withdraw: 'Cash out at any desk', displayName: 'Desk' } } };

describe('PaymentMethodView', () => {
  it('heads the page with the method\'s name and its facts, then the caller\'s lines', () => {
    const page = show('deposit', texts);
    // The name can appear in the app bar and again as the logo's text; getByText would throw on
    // two matches.
    expect(screen.getAllByText('Desk').length).toBeGreaterThan(0);
    // Facts are drawn as pairs of spans. arrayContaining accepts further spans and any order, so
    // this checks presence, not layout.
    const rows = [...page.querySelectorAll('span')].map((span) => span.textContent);
    expect(rows).toEqual(expect.arrayContaining(['Min', '5 $', 'Max', '50 $']));
    expect(page.textContent).toContain('balance line');
  });

  it.each([
    { paymentType: 'deposit' as const, shown: 'Pay in at any desk', hidden: 'Cash out at any desk', fields: { depositFormFields: FORM } },
    { paymentType: 'withdrawal' as const, shown: 'Cash out at any desk', hidden: 'Pay in at any desk', fields: { withdrawFormFields: FORM } },
  ])('shows the $paymentType description and form of the method', ({ paymentType, shown, hidden, fields }) => {
    const page = show(paymentType, { ...texts, ...fields });
    expect(page.textContent).toContain(shown);
    // The other description exists in the same system, so its absence shows that the direction
    // picked the text.
    expect(page.textContent).not.toContain(hidden);
    expect(screen.getByTestId('PaymentFields')).toBeTruthy();
  });

  it.each([
    { paymentType: 'deposit' as const, flags: { depositSaveable: true, depositFormFields: FORM } },
    { paymentType: 'withdrawal' as const, flags: { withdrawSaveable: true, withdrawFormFields: FORM } },
  ])('holds a saveable $paymentType form back until its saved details are there', ({ paymentType, flags }) => {
    // Saveable with saved still null: the form fields exist, but the loading line takes their
    // place.
    show(paymentType, flags);
    expect(screen.getByText('WALLET.DEPOSIT.LOADING_SAVED_DETAILS')).toBeTruthy();
    expect(screen.queryByTestId('PaymentFields')).toBeNull();
    // The second render needs an empty document, or show would find two pages under the same test
    // id and throw.
    cleanup();
    // The saved fields come as a list within a list: the form is wrapped once more.
    show(paymentType, flags, PaymentSystemWalletFieldsModel.fromMap({ fields: [FORM] }));
    expect(screen.queryByText('WALLET.DEPOSIT.LOADING_SAVED_DETAILS')).toBeNull();
    expect(screen.getByTestId('PaymentFields')).toBeTruthy();
  });

  it('draws no form for a method of the other road only', () => {
    // With no withdrawal fields and no saved details there is nothing to draw, even though the
    // deposit side has a form.
    show('withdrawal', { depositFormFields: FORM });
    expect(screen.queryByTestId('PaymentFields')).toBeNull();
  });
});
