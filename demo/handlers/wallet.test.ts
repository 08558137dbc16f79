/*
 * Exercises deposits, withdrawals and the balance history by calling the wallet functions directly
 * on a DemoState. A deposit by card returns a token, and the payment pages, opened through their
 * routes with that token, settle it. The tests then compare the account's balance, read straight
 * from the state, with what the answers and the history say.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../fixtures/user_fixture';
import type { JsonMap } from '../json';
import { DemoState } from '../state/demo_state';
import { cancelWithdrawal, deposit, preCalculationOf, walletRoutes, withdraw } from './wallet';
import { balanceHistory } from './wallet_balance';

let state: DemoState;
beforeEach(() => {
  // A new state for each test also restarts the withdrawal ids, which the tests rely on when they
  // cancel 5001.
  state = new DemoState('http://127.0.0.1:1', 'ws://127.0.0.1:1');
});
afterEach(() => state.dispose());

const urls = { success: 'https://app.test/app_wallet/info?&status=success', cancel: 'https://app.test/app_wallet/info?&status=cancel', fail: 'https://app.test/app_wallet/info?&status=fail', pending: 'https://app.test/app_wallet/info?&status=pending' };
/**
 * Reads the profile anew at each call, so a result kept in a variable is a snapshot to compare
 * with later.
 */
const balance = () => state.users.accounts.get(DEMO_USER_ID)!.profile['balance'] as number;
const route = (endpoint: string) => walletRoutes.find((entry) => entry.endpoint === endpoint)!;
/**
 * The path match is passed empty, as the token and the outcome travel in the query.
 */
const open = (endpoint: string, query: string) => route(endpoint).handle(state, [] as unknown as RegExpMatchArray, new URLSearchParams(query)).body as string;

describe('demo wallet', () => {
  it('credits a paid deposit once, raises the deposit count and goes on to the success address', () => {
    const answer = deposit(state, DEMO_USER_ID, { amount: '25', service: 1, payer: { status_urls: urls } });
    const data = answer.data as JsonMap;
    expect(answer.code).toBe(0);
    expect(data['method']).toBe('get');
    const token = (data['fields'] as JsonMap[])[0]!['value'] as string;
    // Taken after the deposit request, so the difference measured below is what paying adds.
    const before = balance();
    const count = preCalculationOf(state, DEMO_USER_ID)['DepositCount'] as number;
    expect(open('paymentPage', `token=${token}`)).toContain('25.00 USD');
    // The page escapes each ampersand in the address, so the raw address would not be found in it.
    expect(open('paymentDone', `token=${token}&outcome=pay`)).toContain(urls.success.replace(/&/g, '&#38;'));
    expect(balance()).toBe(before + 25);
    expect(preCalculationOf(state, DEMO_USER_ID)['DepositCount']).toBe(count + 1);
    // The token is spent by the first payment, so reloading the page must not credit another 25.
    expect(open('paymentDone', `token=${token}&outcome=pay`)).toContain('not found');
    expect(balance()).toBe(before + 25);
  });

  // The first two rows differ only in the amount, so the amount alone decides the refusal. Service
  // 999 is refused for any such request, service 6 asks for a drawn form and service 4 finishes at
  // once without a payment page.
  it.each([
    [{ amount: '100.51', service: 1 }, 'refused'],
    [{ amount: '100.25', service: 1 }, 'get'],
    [{ amount: '10', service: 999 }, 'refused'],
    [{ amount: '10', service: 6 }, 'formDraw'],
    [{ amount: '10', service: 4 }, 'finished'],
  ])('answers the deposit %j with %s', (params, outcome) => {
    const answer = deposit(state, DEMO_USER_ID, { ...params, payer: { status_urls: urls } });
    const data = answer.data as JsonMap;
    // The code is tested first, then the finish status, and only what remains is named by its
    // method.
    const got = answer.code !== 0 ? 'refused' : data['status'] === 'finish_status' ? 'finished' : String(data['method']);
    expect(got).toBe(outcome);
  });

  it('holds a withdrawal, refuses one above the balance and gives a cancelled one back', () => {
    const before = balance();
    expect(withdraw(state, DEMO_USER_ID, { amount: String(before + 1), service: 1, payee: { status_urls: urls } }).code).not.toBe(0);
    expect(withdraw(state, DEMO_USER_ID, { amount: '10', service: 1, payee: { status_urls: urls } }).code).toBe(0);
    // Also shows that the refused attempt above took nothing: only the 10 is held.
    expect(balance()).toBe(before - 10);
    // The first accepted withdrawal has id 5001, so the refused one did not use up an id.
    expect(cancelWithdrawal(state, DEMO_USER_ID, { id: 5001 }).code).toBe(0);
    expect(balance()).toBe(before);
    // A second cancel must fail, or the 10 would be given back twice.
    expect(cancelWithdrawal(state, DEMO_USER_ID, { id: 5001 }).code).not.toBe(0);
  });

  it('records every move of the balance in the balance history, so the balances it lists before them stay true', () => {
    const account = state.users.accounts.get(DEMO_USER_ID)!;
    const now = Math.floor(Date.now() / 1000);
    // Each row is cut down to name, amount, balance and payment system, newest first. The range
    // ends a minute ahead so that moves made during the test fall inside it.
    const history = () => ((balanceHistory(account, state, { where: { from_date: now - 30 * 86_400, to_date: now + 60 } }).data as JsonMap)['details'] as JsonMap[]).map((entry) => [entry['DocumentTypeName'], entry['Amount'], entry['Balance'], entry['PaymentSystemName']]);
    const before = history();
    const paid = deposit(state, DEMO_USER_ID, { amount: '25', service: 1, payer: { status_urls: urls } });
    open('paymentDone', `token=${((paid.data as JsonMap)['fields'] as JsonMap[])[0]!['value'] as string}&outcome=pay`);
    // Service 4 credits the balance right here, with no page to open.
    deposit(state, DEMO_USER_ID, { amount: '10', service: 4, payer: { status_urls: urls } });
    withdraw(state, DEMO_USER_ID, { amount: '7.5', service: 1, payee: { status_urls: urls } });
    cancelWithdrawal(state, DEMO_USER_ID, { id: 5001 });
    withdraw(state, DEMO_USER_ID, { amount: '3', service: 1, payee: { status_urls: urls } });
    const after = history();
    // Works back from the final balance: the cancelled 7.5 evens out, which leaves +25, +10 and
    // -3. A start of 1000 would end at 1032.
    const start = balance() - 25 - 10 + 3;
    // Each balance is the one after its move. The cancellation does not remove the held withdrawal
    // but adds a row of +7.5 under the same name, which brings the balance back to start + 35.
    expect(after.slice(0, 5)).toEqual([
      ['Withdrawal', -3, start + 35 - 3, 'Card'],
      ['Withdrawal', 7.5, start + 35, 'Card'],
      ['Withdrawal', -7.5, start + 35 - 7.5, 'Card'],
      ['Deposit', 10, start + 35, 'Voucher'],
      ['Deposit', 25, start + 25, 'Card'],
    ]);
    // The older rows must match in full, their balances included.
    expect(after.slice(5)).toEqual(before);
  });
});
