/*
 * Drives the deposit provider and the payment return tracker together through a harness with a
 * scripted socket, recorded alerts and events, and hand-moved timers. Tests sign a user in, answer
 * requests by their id, send a deposit and look at what was requested, shown or reported. The
 * deposit count ties the parts together: the one known at sending is the baseline, and a reported
 * success is believed once the backend gives a higher one. Deposits run without waiting up to the
 * request itself, so many tests can answer directly after the call; those that wait for a question
 * or a recheck must let promises settle first.
 */
import { describe, expect, it } from 'vitest';
import { CallbackUrlModel } from '@/features/deep_links';
import { PaymentFieldModel, PaymentInfoModel } from '@/features/cms';
import { UserModel } from '@/features/user';
import { paymentSystem } from '../testing/wallet_fixtures';
import { makeDeposit, signedInUser, tapAlert } from '../testing/wallet_harness';
import { PaymentMakeMethodController } from './payment_form_controller';

/**
 * The holder field has the default 'X', so a test that finds 'Typed Holder' in the request knows
 * that the typed value won.
 */
const CARD = paymentSystem(1, { order: 1, depositFormFields: [{ name: 'amount', type: 'number' }, { name: 'holder', type: 'text', defaultValue: 'X' }, { name: 'submit', type: 'submit' }] });
const WALLET = paymentSystem(2, { order: 2 });

/**
 * Brings the provider to the state most tests start from. The services answer lists the ids as 2,
 * 1 to make the merge order visible, and the count of 3 becomes the baseline for later
 * confirmations. The bet shops request is left unanswered, so tests that need a shop answer it
 * themselves.
 */
function signedIn(cms = [CARD, WALLET]) {
  const harness = makeDeposit(cms);
  harness.deposit.setUser(signedInUser());
  harness.deposit.trySetupPayments();
  harness.socket.answer('GET_PAYMENT_SERVICES', { deposit: [2, 1], withdraw: [1] });
  harness.socket.answer('GET_CLIENT_PRE_CALCULATION', { details: { DepositCount: 3 } });
  return harness;
}

/**
 * Makes a new filled form at each call, so two deposits compared as "the same" match by their
 * values and not by a shared object. The system must have an amount field and a second field to
 * type the holder into.
 */
function formOf(system = CARD, amount = '25') {
  const form = new PaymentMakeMethodController({ fields: system.depositFormFields, info: PaymentInfoModel.empty, type: 'deposit', balance: 0 });
  form.typeAmount(form.amountField!, amount);
  form.setValue(form.fields[1]!, 'Typed Holder');
  return form;
}

describe('DepositProvider', () => {
  it('asks for the services, the statistics and the bet shops for a signed-in user, then merges in content order', () => {
    const { deposit, socket } = signedIn();
    // The order matches the three sends of getPaymentService; anything sent after them is left out
    // of the comparison.
    expect(socket.commandsSent().slice(0, 3)).toEqual(['payment_services_v2', 'get_client_pre_calculation', 'get_bet_shops']);
    expect(deposit.paymentSystems.map((system) => system.paymentId)).toEqual([1, 2]);
    expect(deposit.status).toBe('loaded');
  });

  it('sends the deposit once, with encoded return addresses carrying the payment mark', () => {
    const { deposit, socket } = signedIn();
    deposit.setActivePaymentSystem(CARD);
    const form = formOf();
    deposit.doAction({ fieldsValue: form, paymentSystemModel: CARD });
    // The first call has already set the loading flag when it returns, so this second one ends at
    // the guard and just one request exists.
    deposit.doAction({ fieldsValue: form, paymentSystemModel: CARD });
    const sent = socket.requestsOf('GET_DEPOSIT_URL');
    expect(sent).toHaveLength(1);
    const params = sent[0]!.params as { amount: string; service: number; payer: Record<string, unknown> };
    // The request carries the amount as '25', while the return address below carries '25.0': two
    // formats of one value, made by two different functions.
    expect(params.amount).toBe('25');
    expect(params.service).toBe(1);
    // The amount and the submit button are form fields too, yet they don't appear among the
    // payer's values.
    expect(Object.keys(params.payer)).toEqual(['status_urls', 'forProduct', 'isAmountHidden', 'holder']);
    expect(params.payer['holder']).toBe('Typed Holder');
    const success = CallbackUrlModel.fromLink((params.payer['status_urls'] as Record<string, string>)['success']!);
    expect(success).toMatchObject({ status: 'success', amount: '25.0', count: '3', currency: 'USD', paymentId: '1', nonce: 'nonce-1' });
  });

  // Four kinds of answer: a page to open, a message to wait on, an error, and an answer with
  // nothing to follow. The third has an action as well, which shows that the error is looked at
  // first.
  it.each([
    [{ action: 'https://pay.example/p', method: 'GET' }, 'frame'],
    [{ status: 'pending_message', message: 'Soon' }, 'WALLET.PENDING_MESSAGE_ALERT.TITLE'],
    [{ error: 'no', action: 'x' }, 'WALLET.WITHDRAWAL.FAILED_ALERT.TITLE'],
    [{ method: 'GET' }, 'WALLET.DEPOSIT.DEPOSIT_ERROR'],
  ])('follows the answer %j to %s', (data, outcome) => {
    const { deposit, socket, frames, alerts } = signedIn();
    deposit.setActivePaymentSystem(CARD);
    deposit.doAction({ fieldsValue: formOf(), paymentSystemModel: CARD });
    socket.answer('GET_DEPOSIT_URL', data);
    // The flag is released before the outcome is handled, so the form is usable again whichever
    // way the answer goes.
    expect(deposit.isLoading).toBe(false);
    if (outcome === 'frame') expect(frames).toHaveLength(1);
    else expect(alerts.map((alert) => alert.title)).toEqual([outcome]);
  });

  it('shows the backend error of a refused deposit and keeps the form', () => {
    const { deposit, socket, alerts, events } = signedIn();
    deposit.setActivePaymentSystem(CARD);
    deposit.doAction({ fieldsValue: formOf(), paymentSystemModel: CARD });
    socket.answer('GET_DEPOSIT_URL', { status: 21 }, { error: true, errorText: 'Limit reached' });
    expect(alerts[0]).toMatchObject({ title: 'WALLET.DEPOSIT.DEPOSIT_ERROR', options: { subTitle: 'Limit reached' } });
    expect(events).toEqual(['depositError 25.0 Limit reached']);
    // The very same object stays active, so the user can correct the form and send it again.
    expect(deposit.activePaymentSystem).toBe(CARD);
  });

  it('redraws the form of the active system from a "formDraw" answer', () => {
    const { deposit, socket } = signedIn();
    deposit.setActivePaymentSystem(CARD);
    deposit.doAction({ fieldsValue: formOf(), paymentSystemModel: CARD });
    // The fields come as a list inside a list, and the provider is expected to flatten them into
    // one.
    socket.answer('GET_DEPOSIT_URL', { method: 'formDraw', fields: [[{ name: 'otp', type: 'text', required: true }]] });
    expect(deposit.activePaymentSystem?.depositFormFields).toEqual([PaymentFieldModel.fromMap({ name: 'otp', type: 'text', required: true })]);
    expect(deposit.isLoading).toBe(false);
  });

  // The successful answer in signedIn reset the error counter. Of the six failures, the first
  // three each cause a new request and the last three cause none, which gives the first request
  // plus 3.
  it('asks again at most three times while the statistics keep failing', () => {
    const { socket } = signedIn();
    for (let i = 0; i < 6; i++) socket.answer('GET_CLIENT_PRE_CALCULATION', {}, { error: true });
    expect(socket.requestsOf('GET_CLIENT_PRE_CALCULATION')).toHaveLength(1 + 3);
  });

  it('forgets the user on sign-out and on another user, and falls back to the whole list', () => {
    const { deposit, socket } = signedIn();
    socket.answer('GET_BET_SHOPS', { result: { cities: [{ name: 'Yerevan', betshops: [{ id: 1, address: 'Main 1' }] }] } });
    deposit.setActivePaymentSystem(CARD);
    // The first city and its first shop are chosen by the answer itself, so there is a choice to
    // forget below.
    expect(deposit.activeBetShopModel?.address).toBe('Main 1');
    // A user built from an empty map has an empty id, which is how the provider recognises that
    // nobody is signed in.
    deposit.setUser(UserModel.fromMap({}));
    expect(deposit.paymentSystems.map((system) => system.paymentId)).toEqual([1, 2]);
    expect([deposit.activePaymentSystem, deposit.activeBetShopModel, deposit.preCalculation]).toEqual([null, null, null]);
    expect(deposit.cityBetShops).toEqual([]);
    expect(socket.sent.at(-1)).toEqual({ command: 'unsubscribe', params: { subid: 'GET_PAYMENT_SERVICES' } });
    // A different signed-in user starts with an empty list, not the guest's whole one, until the
    // backend has told which methods are open to them.
    deposit.setUser(signedInUser({ id: 8 }));
    expect(deposit.paymentSystems).toEqual([]);
    expect(deposit.status).toBe('loading');
  });
});

describe('DepositProvider after a deposit whose answer was lost with the connection', () => {
  // Leaves a deposit that was sent but never answered: the alert about it has been shown and its
  // return is still pending.
  function lost() {
    const harness = signedIn();
    harness.deposit.setActivePaymentSystem(CARD);
    void harness.deposit.doAction({ fieldsValue: formOf(), paymentSystemModel: CARD });
    harness.socket.lose('GET_DEPOSIT_URL');
    return harness;
  }
  const reported = (status: string) => CallbackUrlModel.fromLink(`https://app.example/app_wallet/info?&status=${status}&paymentType=deposit&amount=25&nonce=nonce-1`);

  it('says it is not confirmed, reads the balance and history again, and still follows a provider page that completes later', async () => {
    const { deposit, socket, alerts, events, calls, returns } = lost();
    expect(alerts.map((alert) => alert.title)).toEqual(['WALLET.DEPOSIT.NOT_CONFIRMED.TITLE']);
    // A lost answer is no refusal, so no deposit error may reach the analytics.
    expect(events.filter((event) => event.startsWith('depositError'))).toEqual([]);
    expect([deposit.isLoading, calls]).toEqual([false, ['checkPaymentOutcome']]);
    expect(returns.pending?.nonce).toBe('nonce-1');
    const verdict = returns.confirm(reported('success'));
    // The count was 3 at sending, so 4 proves that the deposit went through although its own
    // answer never came.
    socket.answer('PAYMENT_RETURN_PRE_CALCULATION', { details: { DepositCount: 4 } });
    expect(await verdict).toMatchObject({ status: 'success', amount: '25.0' });
  });

  // The last number counts all deposit requests, including the lost one: 1 means that nothing more
  // was sent, 2 that it was repeated.
  it.each([
    ['no', 'cancel', 1],
    ['yes', 'confirm', 2],
  ] as const)('sends the same deposit again only after a question, answered %s', async (_word, button, sent) => {
    const { deposit, socket, alerts } = lost();
    const tap = deposit.doAction({ fieldsValue: formOf(), paymentSystemModel: CARD });
    // A further tap while the question is open is dropped, so the alerts below hold one question
    // and not two.
    void deposit.doAction({ fieldsValue: formOf(), paymentSystemModel: CARD });
    expect(alerts.map((alert) => alert.title)).toEqual(['WALLET.DEPOSIT.NOT_CONFIRMED.TITLE', 'WALLET.DEPOSIT.SEND_AGAIN.TITLE']);
    await tapAlert(alerts[1], button);
    await tap;
    expect(socket.requestsOf('GET_DEPOSIT_URL')).toHaveLength(sent);
  });

  // 30 instead of 25 makes it a different payment, so no question is asked; the single alert is
  // the one about the lost deposit.
  it('sends another amount at once', async () => {
    const { deposit, socket, alerts } = lost();
    await deposit.doAction({ fieldsValue: formOf(CARD, '30'), paymentSystemModel: CARD });
    expect([socket.requestsOf('GET_DEPOSIT_URL').length, alerts.length]).toEqual([2, 1]);
  });
});

describe('DepositProvider for content links', () => {
  it('waits for the merged list before a link picks a method by name', async () => {
    const harness = makeDeposit([CARD, WALLET]);
    harness.deposit.setUser(signedInUser());
    let ready = false;
    const waiting = harness.deposit.waitForSetup().then(() => (ready = true));
    // Gives a promise that resolved too early the chance to set the flag, without which the next
    // check would prove nothing.
    await Promise.resolve();
    expect(ready).toBe(false);
    harness.socket.answer('GET_PAYMENT_SERVICES', { deposit: [1], withdraw: [] });
    await waiting;
    // The content has this system, but the backend opened only id 1, so a link can't select it.
    expect(harness.deposit.setActivePaymentSystemByName('system_2')).toBe(false);
    expect(harness.deposit.setActivePaymentSystemByName('system_1')).toBe(true);
    expect(harness.deposit.activePaymentSystem?.paymentId).toBe(1);
  });
});

describe('PaymentReturnTracker', () => {
  // A deposit whose payment page has been opened, with a baseline count of 3 and the mark
  // 'nonce-1' pending.
  function sentDeposit() {
    const harness = signedIn();
    harness.deposit.setActivePaymentSystem(CARD);
    harness.deposit.doAction({ fieldsValue: formOf(), paymentSystemModel: CARD });
    harness.socket.answer('GET_DEPOSIT_URL', { action: 'https://pay.example/p', method: 'GET' });
    return harness;
  }
  // The amount of 9999 differs from the 25 that was sent on purpose: a confirmed result must show
  // the pending payment's values, not the link's.
  const reported = (status: string, nonce: string) => CallbackUrlModel.fromLink(`https://app.example/app_wallet/info?&status=${status}&paymentType=deposit&amount=9999&nonce=${nonce}`);

  it.each([['a forged mark', 'forged'], ['no mark', '']])('ignores a success with %s', async (_name, nonce) => {
    const { returns } = sentDeposit();
    expect(await returns.confirm(reported('success', nonce))).toBe('ignore');
  });

  // The mark would fit the first deposit, but none was sent, so there is nothing to match it with.
  it('ignores a success when no payment is pending', async () => {
    const { returns } = signedIn();
    expect(await returns.confirm(reported('success', 'nonce-1'))).toBe('ignore');
  });

  it('confirms a success once the deposit count rose, with its own values', async () => {
    const { returns, socket } = sentDeposit();
    const verdict = returns.confirm(reported('success', 'nonce-1'));
    socket.answer('PAYMENT_RETURN_PRE_CALCULATION', { details: { DepositCount: 4 } });
    // The count stays '3', the value at sending; the 4 from the backend serves as proof and isn't
    // passed on.
    expect(await verdict).toMatchObject({ status: 'success', amount: '25.0', count: '3' });
    expect(returns.pending).toBeNull();
  });

  it('shows the pending alert and asks again every 2 s until the backend confirms', async () => {
    const { returns, socket, timers, alerts } = sentDeposit();
    const verdict = returns.confirm(reported('success', 'nonce-1'));
    socket.answer('PAYMENT_RETURN_PRE_CALCULATION', { details: { DepositCount: 3 } });
    // The answer passes through promises before the alert is shown, so they have to settle before
    // the list is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(alerts.map((alert) => alert.title)).toEqual(['WALLET.PENDING_MESSAGE_ALERT.TITLE']);
    timers.advance(2_000);
    await Promise.resolve();
    expect(socket.requestsOf('PAYMENT_RETURN_PRE_CALCULATION')).toHaveLength(2);
    socket.answer('PAYMENT_RETURN_PRE_CALCULATION', { details: { DepositCount: 4 } });
    expect(await verdict).toMatchObject({ status: 'success' });
  });

  it('stays pending when the backend never confirms within 30 s', async () => {
    const { returns, socket, timers } = sentDeposit();
    const verdict = returns.confirm(reported('success', 'nonce-1'));
    // Twenty rounds of 2 s make 40 s, well past the 30 s limit. One request at the start and one
    // every 2 s give at most 1 + 30 / 2 = 16, the bound checked below.
    for (let i = 0; i < 20; i++) {
      socket.answer('PAYMENT_RETURN_PRE_CALCULATION', { details: { DepositCount: 3 } });
      for (let j = 0; j < 5; j++) await Promise.resolve();
      timers.advance(2_000);
      for (let j = 0; j < 5; j++) await Promise.resolve();
    }
    expect(await verdict).toMatchObject({ status: 'pending' });
    expect(socket.requestsOf('PAYMENT_RETURN_PRE_CALCULATION').length).toBeLessThanOrEqual(16);
  });

  /** A deposit sent before the client's statistics (its deposit count) answered. */
  function sentWithoutCount() {
    // Differs from signedIn by leaving the statistics unanswered, so the deposit is sent with no
    // baseline count.
    const harness = makeDeposit([CARD, WALLET]);
    harness.deposit.setUser(signedInUser());
    harness.deposit.trySetupPayments();
    harness.socket.answer('GET_PAYMENT_SERVICES', { deposit: [2, 1], withdraw: [1] });
    harness.deposit.setActivePaymentSystem(CARD);
    harness.deposit.doAction({ fieldsValue: formOf(), paymentSystemModel: CARD });
    harness.socket.answer('GET_DEPOSIT_URL', { action: 'https://pay.example/p', method: 'GET' });
    return harness;
  }

  /** Lets a few rounds of answers and timers pass, answering each recheck with `count`. */
  async function recheckWith(harness: ReturnType<typeof sentWithoutCount>, count: number, rounds: number) {
    for (let i = 0; i < rounds; i++) {
      harness.socket.answer('PAYMENT_RETURN_PRE_CALCULATION', { details: { DepositCount: count } });
      // Several turns are needed for the answer to travel through chained promises before the
      // timer moves, and again for the timer's own work afterwards.
      for (let j = 0; j < 5; j++) await Promise.resolve();
      harness.timers.advance(2_000);
      for (let j = 0; j < 5; j++) await Promise.resolve();
    }
  }

  it('with no count at sending, asks for it before the deposit goes out and confirms only a rise above it', async () => {
    const harness = sentWithoutCount();
    const { returns, socket } = harness;
    // The baseline has to be asked for ahead of the deposit, because a count read later might
    // already include it.
    const order = socket.sent.map((request) => request.rid);
    expect(order.indexOf('PAYMENT_RETURN_PRE_CALCULATION')).toBeLessThan(order.indexOf('GET_DEPOSIT_URL'));
    // The user has deposited twice before: the count at sending is 2.
    socket.answer('PAYMENT_RETURN_PRE_CALCULATION', { details: { DepositCount: 2 } });
    const verdict = returns.confirm(reported('success', 'nonce-1'));
    let settled: unknown;
    // Records the verdict without awaiting it, since awaiting an undecided one would stop the
    // test.
    void verdict.then((value) => (settled = value));
    // Three rechecks still give 2, equal to the baseline, so nothing is settled; the next gives 3
    // and confirms.
    await recheckWith(harness, 2, 3);
    expect(settled).toBeUndefined();
    await recheckWith(harness, 3, 1);
    expect(await verdict).toMatchObject({ status: 'success' });
  });

  // With the baseline request refused, a count of 5 can't be told from the client's older
  // deposits, so the rounds run past the time limit and the result remains pending.
  it('with no count at sending and none to be had, a success stays pending whatever the count', async () => {
    const harness = sentWithoutCount();
    harness.socket.answer('PAYMENT_RETURN_PRE_CALCULATION', {}, { error: true });
    const verdict = harness.returns.confirm(reported('success', 'nonce-1'));
    await recheckWith(harness, 5, 20);
    expect(await verdict).toMatchObject({ status: 'pending' });
  });

  // A cancel settles without any backend answer. It also removes the pending payment, so a success
  // with the same mark that follows is ignored.
  it('passes a cancel through and forgets the payment', async () => {
    const { returns } = sentDeposit();
    expect(await returns.confirm(reported('cancel', 'nonce-1'))).toMatchObject({ status: 'cancel' });
    expect(await returns.confirm(reported('success', 'nonce-1'))).toBe('ignore');
  });
});
