/*
 * Exercises the payment form controller through its public calls, with field definitions and
 * limits given as plain maps. Changes go in through typeAmount, setValue and the preset calls,
 * each of which recomputes the form before returning, so the expectations can read completeness,
 * visibility and request entries at once. The first group covers completeness and visibility, the
 * second what the request carries.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import { PaymentFieldModel, PaymentInfoModel } from '@/features/cms';
import { PaymentMakeMethodController } from './payment_form_controller';

const info = (limits: JsonMap) => PaymentInfoModel.fromMap(limits);
/**
 * Defaults to a deposit with no limits and a zero balance, so a case states only what it depends
 * on.
 */
const form = (fields: JsonMap[], options: { limits?: JsonMap; type?: 'deposit' | 'withdrawal'; balance?: number } = {}) =>
  new PaymentMakeMethodController({
    fields: fields.map((field) => PaymentFieldModel.fromMap(field)),
    info: info(options.limits ?? {}),
    type: options.type ?? 'deposit',
    balance: options.balance ?? 0,
  });
const AMOUNT = { name: 'amount', type: 'number', label: 'Amount', required: true };
const SUBMIT = { name: 'submit', type: 'submit', label: 'Deposit' };

/**
 * Needs a form with a field named "amount"; without one the assertion on amountField hides an
 * undefined that typeAmount would then fail on.
 */
function typed(controller: PaymentMakeMethodController, text: string): boolean {
  controller.typeAmount(controller.amountField!, text);
  return controller.isComplete;
}

describe('PaymentMakeMethodController completeness', () => {
  // Both bounds are inclusive: with a maximum of 100.50, typing 100.50 passes and 100.51 does not.
  // A maximum given as words sets no upper bound, yet the minimum still applies, so 4.99 fails
  // against 5.
  it.each([
    { limits: { minDeposit: 5, maxDeposit: 'no limit' }, amount: '100000', complete: true },
    { limits: { minDeposit: 5, maxDeposit: 'No Limit' }, amount: '4.99', complete: false },
    { limits: { minDeposit: 5, maxDeposit: '100.50' }, amount: '100.25', complete: true },
    { limits: { minDeposit: 5, maxDeposit: '100.50' }, amount: '100.51', complete: false },
    { limits: { minDeposit: 5, maxDeposit: '100.50' }, amount: '100.50', complete: true },
    { limits: { maxDeposit: 'unknown' }, amount: '25', complete: true },
    { limits: {}, amount: '', complete: false },
    { limits: {}, amount: 'abc', complete: false },
  ])('limits $limits with amount $amount: complete $complete', ({ limits, amount, complete }) => {
    const controller = form([AMOUNT, SUBMIT], { limits });
    expect(typed(controller, amount)).toBe(complete);
    // Index 1 is the submit field, whose enable flag is set in the same recompute as isComplete.
    expect(controller.fields[1]!.enable).toBe(complete);
  });

  it.each([
    { balance: 20, amount: '10', complete: true },
    { balance: 20, amount: '20.01', complete: false },
  ])('a withdrawal of $amount from a balance of $balance: complete $complete', ({ balance, amount, complete }) => {
    // With no upper limit set, only the balance can refuse 20.01 here, since it exceeds 20.
    const controller = form([AMOUNT], { type: 'withdrawal', balance, limits: { minWithdraw: 1, maxWithdraw: 'no limit' } });
    expect(typed(controller, amount)).toBe(complete);
  });

  it('never compares a deposit with the balance', () => {
    expect(typed(form([AMOUNT], { balance: 0 }), '50')).toBe(true);
  });

  it('shows a field only while another field holds one of its values, and leaves it out of the request when hidden', () => {
    const controller = form([
      { name: 'kind', type: 'select', options: [{ value: 'card', label: 'Card' }, { value: 'iban', label: 'IBAN' }, { value: 'swift', label: 'SWIFT' }] },
      { name: 'account', type: 'text', required: true, showOn: { kind: ['iban', 'swift'] } },
    ]);
    const [kind, account] = controller.fields;
    expect(account!.show).toBe(false);
    // A select starts on its first option, here "card", so account is hidden and its required rule
    // is skipped although it has no value.
    expect(controller.isComplete).toBe(true);
    controller.setValue(kind!, 'swift');
    expect(account!.show).toBe(true);
    expect(controller.isComplete).toBe(false);
    controller.setValue(account!, 'DE001');
    expect(controller.entries()).toEqual([['kind', 'swift'], ['account', 'DE001']]);
    // Hiding account does not erase "DE001" from its controller; entries() leaves it out because
    // show is false.
    controller.setValue(kind!, 'card');
    expect(controller.entries()).toEqual([['kind', 'card']]);
  });

  it('hides for good a field whose rules name no field', () => {
    const controller = form([{ name: 'x', type: 'text', showOn: { nobody: ['1'] } }]);
    expect(controller.fields[0]!.show).toBe(false);
  });

  it('copies a chosen preset into the amount and clears both on clear', () => {
    const controller = form([AMOUNT, { name: 'presets', type: 'custom', props: { amountsMap: { USD: [10, 25] } } }], { limits: { maxDeposit: 20 } });
    controller.choosePreset(10);
    expect(controller.amountField!.value).toBe(10);
    expect(controller.isComplete).toBe(true);
    // The recompute copies 25 into the amount before checking it, and 25 is above the maximum of
    // 20.
    controller.choosePreset(25);
    expect(controller.isComplete).toBe(false);
    // Both values must go: a preset left in place would be copied back into the amount by the next
    // recompute.
    controller.clearPreset();
    expect(controller.amountField!.value).toBeNull();
    expect(controller.isComplete).toBe(false);
  });

  it('tests a pattern on what was typed', () => {
    const controller = form([{ name: 'card', type: 'text', rules: { pattern: { default: { regexp: '^\\d{4}$' } } } }]);
    // The field is optional, so an empty value would skip the pattern; "12a4" is tested and fails
    // on its letter.
    controller.setValue(controller.fields[0]!, '12a4');
    expect(controller.isComplete).toBe(false);
    controller.setValue(controller.fields[0]!, '1234');
    expect(controller.isComplete).toBe(true);
  });
});

describe('PaymentMakeMethodController request entries', () => {
  it('sends what an editable field shows, and the configured value of hidden and read-only ones', () => {
    const controller = form([
      AMOUNT,
      { name: 'note', type: 'text', defaultValue: 'preset note' },
      { name: 'channel', type: 'hidden', defaultValue: 'app' },
      { name: 'account', type: 'text', defaultValue: 'ACC-1', disabled: true },
      { name: '', type: 'text', defaultValue: 'nameless' },
      { name: 'missing', type: 'text' },
    ]);
    controller.setValue(controller.fields[1]!, 'typed note');
    controller.typeAmount(controller.amountField!, '25');
    // The amount is left out by name and read through controller.amount instead. The nameless
    // field and the one without a value are dropped, and the rest keep form order.
    expect(controller.entries()).toEqual([['note', 'typed note'], ['channel', 'app'], ['account', 'ACC-1']]);
    expect(controller.amount.toFixed()).toBe('25');
  });

  it('reads no amount field as 0', () => {
    expect(form([{ name: 'x', type: 'text' }]).amount.toFixed()).toBe('0');
  });
});
