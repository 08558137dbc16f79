/*
 * Calls the balance handlers directly, with an account and a state, so no connection or sign-in
 * takes part. Each test gets a new state, and the expected numbers rest on the demo account's
 * seeded days and on its two balances of 1250.5. The history helper supplies a range of thirty
 * days unless a test narrows it, and the details helper unwraps the answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USER_ID, GIFT_USER_ID } from '../fixtures/user_fixture';
import type { JsonMap } from '../json';
import { DemoState } from '../state/demo_state';
import { balanceDetails, balanceHistory, deletePaymentWallet, DocumentTypes, paymentWalletsOf, recordWalletOperation, transfer } from './wallet_balance';

let state: DemoState;
beforeEach(() => {
  state = new DemoState('http://127.0.0.1:1', 'ws://127.0.0.1:1');
});
afterEach(() => state.dispose());

/**
 * Read once when the tests load; the upper end of the range lies a minute later so that entries
 * recorded during a test still fall inside it.
 */
const NOW = Math.floor(Date.now() / 1000);
const account = (id = DEMO_USER_ID) => state.users.accounts.get(id)!;
const details = (answer: { data?: unknown }) => (answer.data as JsonMap)['details'] as JsonMap[];
const history = (where: JsonMap, extra: JsonMap = {}) => details(balanceHistory(account(), state, { ...extra, where: { from_date: NOW - 30 * 86_400, to_date: NOW + 60, ...where } }));

describe('demo balance history', () => {
  it('lists the last day newest first, with the balance left after each entry', () => {
    recordWalletOperation(state, { userId: DEMO_USER_ID, typeId: DocumentTypes.deposit, amount: 40, product: 1, paymentSystemName: 'Card' });
    const day = history({ from_date: NOW - 86_400 });
    // The recorded deposit is newest, then come the casino session of two hours ago and the
    // deposit of five hours ago; the other seeded entries are two days old or more.
    expect(day.map((entry) => entry['DocumentTypeName'])).toEqual(['Deposit', 'Casino game', 'Deposit']);
    expect(day[0]!['Balance']).toBe(1250.5);
    // The older sport entry's balance is the newer one's less the newer amount.
    expect(day[2]!['Balance']).toBe(1210.5);
  });

  // The range from four days to one day ago takes the win (2 days), the bet (2 days 3 hours) and
  // the casino game (3 days), but not the withdrawal at 5 days.
  it.each([
    { what: 'a type', where: { type: DocumentTypes.casinoGame }, names: ['Casino game', 'Casino game'] },
    { what: 'the casino category', where: { activeElement: 'casino' }, extra: { product: 'Casino' }, names: ['Casino game', 'Casino game'] },
    { what: 'the sport category', where: { activeElement: 'sportsbook', type: 'all' }, names: ['Deposit', 'Win', 'Bet', 'Withdrawal', 'Deposit'] },
    { what: 'a range', where: { from_date: NOW - 4 * 86_400, to_date: NOW - 86_400 }, names: ['Win', 'Bet', 'Casino game'] },
  ])('honours $what', ({ where, extra, names }) => {
    expect(history(where, extra).map((entry) => entry['DocumentTypeName'])).toEqual(names);
  });

  it('gives the parts of a multi-part entry, and none of another', () => {
    const session = history({}).find((entry) => entry['HasChildren'] === true)!;
    // The parts add up to the amount of their entry: -2 - 2 + 18.4 - 2 = 12.4.
    expect(details(balanceDetails(account(), state, { document_id: session['DocumentId'] })).map((part) => part['Amount'])).toEqual([-2, -2, 18.4, -2]);
    expect(details(balanceDetails(account(), state, { document_id: 1 }))).toEqual([]);
  });

  it('shows nothing of the demo account to another user', () => {
    expect(details(balanceHistory(account(GIFT_USER_ID), state, { where: { from_date: 0, to_date: NOW + 60 } }))).toEqual([]);
  });
});

describe('demo transfer', () => {
  it('moves the amount between the balances and lists both sides', () => {
    expect(transfer(account(), state, { amount: 12.5, from_product: 'Sport', to_product: 'Casino' }).code).toBe(0);
    expect([account().profile['balance'], account().profile['casino_balance']]).toEqual([1238, 1263]);
    // The default sort compares as text, which puts "-12.5" before "12.5", so the order of the two
    // sides does not matter.
    expect(history({ type: DocumentTypes.transfer }).map((entry) => entry['Amount']).sort()).toEqual([-12.5, 12.5]);
  });

  // The first amount is one cent over the balance of 1250.5.
  it.each([
    { what: 'over the balance', params: { amount: 1250.51, from_product: 'Sport', to_product: 'Casino' } },
    { what: 'zero', params: { amount: 0, from_product: 'Casino', to_product: 'Sport' } },
    { what: 'one product twice', params: { amount: 1, from_product: 'Sport', to_product: 'Sport' } },
  ])('refuses a transfer of $what and moves nothing', ({ params }) => {
    expect(transfer(account(), state, params).code).not.toBe(0);
    expect([account().profile['balance'], account().profile['casino_balance']]).toEqual([1250.5, 1250.5]);
  });
});

describe('demo saved payment wallets', () => {
  it('deletes a wallet for good and refuses a second delete', () => {
    const live = () => paymentWalletsOf(state, DEMO_USER_ID).filter((wallet) => !wallet.IsDeleted).map((wallet) => wallet.Id);
    // The seed also holds wallet 503, which is already deleted and so is not listed.
    expect(live()).toEqual([501, 502]);
    expect(deletePaymentWallet(account(), state, { id: 501 }).code).toBe(0);
    expect(live()).toEqual([502]);
    expect(deletePaymentWallet(account(), state, { id: 501 }).code).not.toBe(0);
  });
});
