/*
 * Drives the withdrawal provider through a fake socket and checks what it sends, which alerts it
 * shows and which state it keeps. `ready` builds a provider with a signed-in user, a loaded method
 * list and a chosen card; `form` builds the filled form handed to `doAction`. A test then answers
 * a request by its rid, or loses it, and reads the provider's getters, the alerts or the recorded
 * requests. The nested group covers the lost answer, where the same withdrawal may go again only
 * after a yes.
 */
import { describe, expect, it } from 'vitest';
import { PaymentInfoModel } from '@/features/cms';
import { UserModel } from '@/features/user';
import { paymentSystem } from '../testing/wallet_fixtures';
import { makeWithdrawal, signedInUser, tapAlert } from '../testing/wallet_harness';
import { PaymentMakeMethodController } from './payment_form_controller';

/**
 * The amount field comes first and the iban second; `form` relies on that order when it fills
 * `fields[1]`.
 */
const CARD = paymentSystem(1, { withdrawFormFields: [{ name: 'amount', type: 'number' }, { name: 'iban', type: 'text' }] });

/**
 * Each call makes a new controller, so two calls with the same amount show that a repeat is
 * recognised by its values and not by the form object.
 */
function form(amount = '10') {
  const controller = new PaymentMakeMethodController({ fields: CARD.withdrawFormFields, info: PaymentInfoModel.empty, type: 'withdrawal', balance: 100 });
  controller.typeAmount(controller.amountField!, amount);
  controller.setValue(controller.fields[1]!, 'DE01');
  return controller;
}

/**
 * The order matters: `setUser` clears the methods and the chosen one when the id changes, so it
 * runs first, and the card is chosen last. The answer allows ids 1 and 99 for withdrawals, while
 * the content describes 1 and 2.
 */
function ready(options: Parameters<typeof makeWithdrawal>[1] = {}) {
  const harness = makeWithdrawal([CARD, paymentSystem(2)], options);
  harness.withdrawal.setUser(signedInUser());
  harness.withdrawal.getPaymentService();
  harness.socket.answer('GET_PAYMENT_SERVICES', { deposit: [2], withdraw: [1, 99] });
  harness.withdrawal.setActivePaymentSystem(CARD);
  return harness;
}

/**
 * Gives pending promise steps five microtask turns, for work that was started without being
 * awaited.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('WithdrawalProvider', () => {
  it('lists the withdrawal ids the content describes', () => {
    const { withdrawal } = ready();
    // Id 99 is allowed but has no content, and id 2 has content but is open for deposits only, so
    // just id 1 is left.
    expect(withdrawal.paymentSystems.map((system) => system.paymentId)).toEqual([1]);
  });

  it('sends the payee in its order, with the pre-check flag and the amount text', async () => {
    const { withdrawal, socket } = ready();
    await withdrawal.doAction({ paymentSystemModel: CARD, fieldsValue: form('12.5'), precheck: true });
    // The first withdrawal has no answer yet, so `isLoading` is still true and this call returns
    // without sending; that is why one request is expected below.
    await withdrawal.doAction({ paymentSystemModel: CARD, fieldsValue: form('12.5') });
    const sent = socket.requestsOf('MAKE_WITHDRAWAL');
    expect(sent).toHaveLength(1);
    const params = sent[0]!.params as { amount: string; payee: Record<string, unknown> };
    expect(params.amount).toBe('12.50');
    // The amount is absent from the payee because it travels as its own parameter. The order
    // checked is the order in which `doAction` adds the keys.
    expect(Object.keys(params.payee)).toEqual(['status_urls', 'forProduct', 'precheck', 'iban']);
  });

  it('sends nothing when the code step ends without a code, and the code when one is typed', async () => {
    // The first code step is left without a code and the second gives 1234, one entry for each
    // `doAction` below.
    const { withdrawal, socket } = ready({ needsCode: true, codes: [null, '1234'] });
    await withdrawal.doAction({ paymentSystemModel: CARD, fieldsValue: form() });
    expect(socket.requestsOf('MAKE_WITHDRAWAL')).toHaveLength(0);
    // Leaving the code step must release the loading flag, or the second `doAction` would return
    // at its first guard.
    expect(withdrawal.isLoading).toBe(false);
    await withdrawal.doAction({ paymentSystemModel: CARD, fieldsValue: form() });
    expect((socket.requestsOf('MAKE_WITHDRAWAL')[0]!.params as { payee: Record<string, unknown> }).payee['confirmation_code']).toBe('1234');
  });

  it('asks the tax question of a pre-check and sends the real withdrawal once accepted', async () => {
    const { withdrawal, socket, alerts } = ready({ precheck: true });
    await withdrawal.doAction({ paymentSystemModel: CARD, fieldsValue: form(), precheck: true });
    // A transferable amount of 9 is not zero, so the answer leads to the tax question instead of
    // being handed on as a payment answer.
    socket.answer('MAKE_WITHDRAWAL', { Data: { CommissionPercentage: 10, TransferableAmount: 9 } });
    expect(alerts[0]?.title).toBe('WALLET.WITHDRAWAL_REQUEST.TAX_TITLE');
    await alerts[0]?.options?.confirmButton?.onTap?.();
    // The confirm button starts `doAction` without returning its promise, so awaiting the tap
    // alone does not wait for the withdrawal.
    await flush();
    const second = socket.requestsOf('MAKE_WITHDRAWAL')[1]!.params as { payee: Record<string, unknown> };
    // The key must be missing altogether, not merely false: this request is the real withdrawal.
    expect('precheck' in second.payee).toBe(false);
  });

  it('lists the requests, and gives a refused cancel its button back', () => {
    const { withdrawal, socket, alerts } = ready();
    socket.answer('GET_WITHDRAWALS_REQUESTS', { result_status: 'OK', withdrawal_requests: { request: [{ id: 5, date: 1, paid_time: 0, status: 0, amount: 10, name: 'Card', is_cancelable: true }] } });
    expect(withdrawal.requestsStatus).toBe('loaded');
    withdrawal.withdrawalRequestCancel(5);
    expect(withdrawal.isCancelling(5)).toBe(true);
    // The answer carries no id; the provider takes 5 from the front of its queue of cancels.
    socket.answer('WITHDRAWAL_REQUEST_CANCEL', {}, { error: true, errorText: 'Too late' });
    expect(withdrawal.isCancelling(5)).toBe(false);
    expect(alerts[0]).toMatchObject({ title: 'WALLET.WITHDRAWAL_REQUEST.WITHDRAW_ERROR', options: { subTitle: 'Too late' } });
  });

  // An empty list is a good answer with nothing to show, while an OK without any list counts as an
  // error.
  it.each([
    [{ result_status: 'OK', withdrawal_requests: { request: [] } }, 'empty'],
    [{ result_status: 'FAIL' }, 'error'],
    [{ result_status: 'OK' }, 'error'],
  ])('reads the requests answer %j as %s', (data, status) => {
    const { withdrawal, socket } = ready();
    socket.answer('GET_WITHDRAWALS_REQUESTS', data);
    expect(withdrawal.requestsStatus).toBe(status);
  });

  it('forgets the requests, limits and shop choices of the previous user', () => {
    const { withdrawal, socket } = ready();
    socket.answer('GET_WITHDRAWALS_REQUESTS', { result_status: 'OK', withdrawal_requests: { request: [{ id: 5, date: 1, paid_time: 0, status: 0, amount: 10, name: 'Card', is_cancelable: true }] } });
    socket.answer('GET_CLIENT_WITHDRAWABLE_BALANCE', { details: { Limit: 50 } });
    socket.answer('GET_BET_SHOPS', { result: { cities: [{ name: 'A', betshops: [{ id: 1, address: 'x' }] }] } });
    // Id 9 differs from the signed-in user's, which is what triggers the reset; the same id would
    // keep everything.
    withdrawal.setUser(UserModel.fromMap({ id: 9 }));
    expect([withdrawal.withdrawalRequests.length, withdrawal.withdrawalLimits.limit, withdrawal.activeBetShopModel, withdrawal.paymentSystems.length]).toEqual([0, undefined, null, 0]);
    // Back to loading rather than empty: nothing is known yet about the new user's requests.
    expect(withdrawal.requestsStatus).toBe('loading');
  });

  describe('a withdrawal whose answer was lost with the connection', () => {
    // Leaves a withdrawal of 10 by card sent and its answer lost, with the NOT_CONFIRMED alert as
    // the first entry in `alerts`.
    async function lost() {
      const harness = ready();
      await harness.withdrawal.doAction({ paymentSystemModel: CARD, fieldsValue: form('10') });
      harness.socket.lose('MAKE_WITHDRAWAL');
      return harness;
    }
    const titles = (alerts: ReadonlyArray<{ title: string }>) => alerts.map((alert) => alert.title);

    it('is said to be not confirmed, not refused; its return stays followed and the balance and requests are read again', async () => {
      const { withdrawal, socket, alerts, events, calls, returns } = await lost();
      expect(titles(alerts)).toEqual(['WALLET.WITHDRAWAL_REQUEST.NOT_CONFIRMED.TITLE']);
      // A lost answer is no refusal, so no error event may be reported for it.
      expect(events.filter((event) => event.startsWith('withdrawError'))).toEqual([]);
      expect(withdrawal.isLoading).toBe(false);
      // The return started by `doAction` must survive, since the payment may still turn out to
      // have gone through.
      expect(returns.pending?.paymentType).toBe('withdrawal');
      expect(calls).toContain('checkPaymentOutcome');
      // The return tracker reads under a rid of its own: this is the requests list's.
      expect(socket.requestsOf('GET_WITHDRAWALS_REQUESTS')).toHaveLength(1);
      // Read because a method is still chosen; the provider skips this request when none is.
      expect(socket.requestsOf('GET_CLIENT_WITHDRAWABLE_BALANCE')).toHaveLength(1);
    });

    it('is sent again only on a yes to the question, one question however many taps', async () => {
      const { withdrawal, socket, alerts } = await lost();
      const tap = () => withdrawal.doAction({ paymentSystemModel: CARD, fieldsValue: form('10') });
      const first = tap();
      // The question is still open, so this tap meets `isAsking` and ends without a second alert.
      void tap();
      expect(titles(alerts)).toEqual(['WALLET.WITHDRAWAL_REQUEST.NOT_CONFIRMED.TITLE', 'WALLET.WITHDRAWAL_REQUEST.SEND_AGAIN.TITLE']);
      await tapAlert(alerts[1], 'cancel');
      await first;
      // A no sends nothing and keeps the withdrawal marked as unconfirmed, so the next tap asks
      // again.
      expect(socket.requestsOf('MAKE_WITHDRAWAL')).toHaveLength(1);
      const second = tap();
      expect(titles(alerts).at(-1)).toBe('WALLET.WITHDRAWAL_REQUEST.SEND_AGAIN.TITLE');
      await tapAlert(alerts.at(-1), 'confirm');
      await second;
      expect(socket.requestsOf('MAKE_WITHDRAWAL')).toHaveLength(2);
      // The second request is on its way and unanswered, so the provider is loading again.
      expect(withdrawal.isLoading).toBe(true);
      // Sent again on the user's word, and answered: the next one goes without a question.
      socket.answer('MAKE_WITHDRAWAL', {}, { error: true, errorText: 'Limit reached' });
      await tap();
      expect(socket.requestsOf('MAKE_WITHDRAWAL')).toHaveLength(3);
    });

    // The key joins method id, product and amount, so a change of 10 to 20, or of method 1 to 2,
    // makes it a different withdrawal that needs no question.
    it.each([
      ['another amount', () => form('20'), CARD],
      ['another method', () => form('10'), paymentSystem(2, { withdrawFormFields: CARD.withdrawFormFields })],
    ])('lets %s go at once', async (_name, fieldsOf, system) => {
      const { withdrawal, socket, alerts } = await lost();
      withdrawal.setActivePaymentSystem(system);
      await withdrawal.doAction({ paymentSystemModel: system, fieldsValue: fieldsOf() });
      expect(socket.requestsOf('MAKE_WITHDRAWAL')).toHaveLength(2);
      // The single alert is the one from the loss itself; no question was added.
      expect(alerts).toHaveLength(1);
    });

    it('is not held against the next user', async () => {
      const { withdrawal, socket } = await lost();
      withdrawal.setUser(signedInUser({ id: 8 }));
      // The change of user also cleared the chosen method, so it is set again before the same
      // withdrawal of 10 by card is tried.
      withdrawal.setActivePaymentSystem(CARD);
      await withdrawal.doAction({ paymentSystemModel: CARD, fieldsValue: form('10') });
      expect(socket.requestsOf('MAKE_WITHDRAWAL')).toHaveLength(2);
    });
  });

  // The counterpart of the lost answer: a refusal is a known outcome, so the followed return is
  // dropped and the same key may go again without a question.
  it('says a refused withdrawal was not possible, and the next tap sends at once', async () => {
    const { withdrawal, socket, alerts, returns } = ready();
    await withdrawal.doAction({ paymentSystemModel: CARD, fieldsValue: form('10') });
    socket.answer('MAKE_WITHDRAWAL', { status: 21 }, { error: true, errorText: 'Limit reached' });
    expect(alerts.map((alert) => alert.title)).toEqual(['WALLET.WITHDRAWAL_REQUEST.WITHDRAW_ERROR']);
    expect(returns.pending).toBeNull();
    await withdrawal.doAction({ paymentSystemModel: CARD, fieldsValue: form('10') });
    expect(socket.requestsOf('MAKE_WITHDRAWAL')).toHaveLength(2);
  });
});
