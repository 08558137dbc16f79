/*
 * Checks the cashback flow on two levels: the pure button function against a table of states, and
 * the provider through a broadcast that plays the server. Requests the provider sends land in one
 * array and its alerts in another, so a test pushes an answer by rid and then reads the state, the
 * last request or the recorded alert. Order matters in the flow: the bonus definition has to be
 * answered before a calculation, and a calculation before a cash-out, or the provider sends
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { Broadcast } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import type { AlertSystemOptions } from '@/features/alert_system';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { StatusCalculationBonusEnum } from '../models/bonus_models';
import { cashbackButton, CasinoCashbackProvider } from './casino_cashback_provider';

/**
 * `init` has already run when this returns, so the first recorded request is the one for the
 * available bonuses.
 */
function setup() {
  const answers = new Broadcast<CustomVorlaAnswer>();
  const sent: VorlaRequest[] = [];
  const alerts: { title: string; options: AlertSystemOptions | undefined }[] = [];
  const cashback = new CasinoCashbackProvider({
    socket: { answers: answers.stream, commands: { add: (request: VorlaRequest) => sent.push(request) } },
    // Records the alert and returns a resolved promise, so the listener's `await` ends without a
    // tap.
    showAlert: (title, options) => (alerts.push({ title, options }), Promise.resolve()),
    // Arguments are appended as JSON, which lets a test see both the key and the sum put into it.
    translate: (key, args) => (args ? `${key} ${JSON.stringify(args)}` : key),
  });
  cashback.init();
  const answer = async (rid: string, data: JsonMap = {}, error = false) => {
    answers.add(new CustomVorlaAnswer({ rid, data, error, errorText: error ? 'no' : '', errorCode: error ? '1' : '' }));
    await flush();
  };
  return { cashback, sent, alerts, answer };
}

describe('cashback button', () => {
  // The loading row has a sum of 5 and still gives a disabled button, because the status is looked
  // at before the sum.
  it.each([
    { status: StatusCalculationBonusEnum.init, sum: 0, can: true, expected: ['CASINO_CASHBACK.GET_CASHBACK_BUTTON', true, false, 'calculate'] },
    { status: StatusCalculationBonusEnum.init, sum: 0, can: false, expected: ['CASINO_CASHBACK.GET_CASHBACK_BUTTON', false, false, undefined] },
    { status: StatusCalculationBonusEnum.loading, sum: 5, can: true, expected: ['CASINO_CASHBACK.CASHBACK_BUTTON', false, true, undefined] },
    { status: StatusCalculationBonusEnum.done, sum: 12.5, can: true, expected: ['CASINO_CASHBACK.CASHBACK_BUTTON', true, false, 'process'] },
    { status: StatusCalculationBonusEnum.done, sum: 0, can: true, expected: ['CASINO_CASHBACK.CASHOUT_BUTTON', false, false, undefined] },
  ])('$status with $sum (definition: $can)', ({ status, sum, can, expected }) => {
    const button = cashbackButton(status, sum, can);
    expect([button.text, button.enabled, button.loading, button.action]).toEqual(expected);
  });
});

describe('CasinoCashbackProvider', () => {
  it('calculates, cashes out with the plain sum, and OK empties the amount', async () => {
    const t = setup();
    expect(t.sent.map((request) => request.command)).toEqual(['get_casino_cash_out_available_bonuses']);
    await t.answer('GET_CASHOUT_BONUS', { details: [{ BonusDefinitionId: 44 }] });
    t.cashback.calculateCashoutBonus();
    expect(t.sent.at(-1)?.params).toEqual({ bonus_definition_id: 44 });
    await t.answer('CALCULATE_CASHOUT_BONUS', { details: { Amount: 12.5 } });
    expect([t.cashback.status, t.cashback.sum]).toEqual([StatusCalculationBonusEnum.done, 12.5]);
    t.cashback.processCasinoBonus();
    expect(t.sent.at(-1)?.command).toBe('process_cash_back_cash_out');
    expect(t.cashback.button.loading).toBe(true);
    await t.answer('PROCESS_CASHOUT_BONUS');
    expect(t.alerts[0]?.options?.subTitle).toBe('CASINO_CASHBACK.ALERT.SUCCESS_TEXT {"sum":"12.5"}');
    // Runs the handler as a tap on OK would. The sum becomes 0 while the status stays done, so the
    // button shows the disabled cash-out text and not the first step.
    await t.alerts[0]?.options?.confirmButton?.onTap?.();
    expect(t.cashback.button).toEqual({ text: 'CASINO_CASHBACK.CASHOUT_BUTTON', enabled: false, loading: false, action: undefined });
  });

  it('a failed calculation goes back to the first step with its alert', async () => {
    const t = setup();
    await t.answer('GET_CASHOUT_BONUS', { details: [{ BonusDefinitionId: 44 }] });
    t.cashback.calculateCashoutBonus();
    await t.answer('CALCULATE_CASHOUT_BONUS', {}, true);
    expect(t.cashback.status).toBe(StatusCalculationBonusEnum.init);
    expect(t.alerts.map((each) => each.title)).toEqual(['CASINO_CASHBACK.ALERT.ERROR_TITLE']);
  });

  it('without a bonus definition nothing is calculated', async () => {
    const t = setup();
    // An element without the id leaves the definition at 0, which turns the calculation off.
    await t.answer('GET_CASHOUT_BONUS', { details: [{}] });
    t.cashback.calculateCashoutBonus();
    // The one request is from `init`; the calculation returned before sending.
    expect(t.sent.length).toBe(1);
    expect(t.cashback.button.enabled).toBe(false);
  });

  it('a failed cash-out keeps the sum and offers the cash-out again', async () => {
    const t = setup();
    await t.answer('GET_CASHOUT_BONUS', { details: [{ BonusDefinitionId: 1 }] });
    t.cashback.calculateCashoutBonus();
    await t.answer('CALCULATE_CASHOUT_BONUS', { details: { Amount: 3 } });
    t.cashback.processCasinoBonus();
    await t.answer('PROCESS_CASHOUT_BONUS', {}, true);
    // The error leaves the sum at 3 and the status goes from loading back to done, so the button's
    // action is `process` again.
    expect([t.cashback.sum, t.cashback.button.action]).toEqual([3, 'process']);
  });
});
