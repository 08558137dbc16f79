/*
 * Checks how a payment system and its form fields are read from raw maps, mainly where the input
 * is missing, loosely typed or nested. Each map holds just the keys under test, and the remaining
 * fields fall to their defaults. The currency case also writes the shared session currency, which
 * the limit lookup reads when it is called without an argument.
 */
import { describe, expect, it } from 'vitest';
import { SessionUserData } from '@/core/session/session_user_data';
import { PaymentFieldModel, PaymentSystemModel, PaymentsBadgeTypeEnum } from './payment_system_model';

const read = (map: Record<string, unknown>) => PaymentSystemModel.fromMap(map);

describe('PaymentSystemModel.fromMap', () => {
  it('tries the camel-case key first', () => {
    expect(read({ payment_id: 12, paymentId: 7 }).paymentId).toBe(7);
  });

  it.each([
    { order: '3', expected: 3 },
    { order: 'x', expected: 0 },
    { order: undefined, expected: 0 },
    { order: 4, expected: 4 },
  ])('reads "order" $order as $expected', ({ order, expected }) => {
    expect(read({ order }).order).toBe(expected);
  });

  it.each([
    { badge: 'ONE_CLICK', expected: PaymentsBadgeTypeEnum.oneClick },
    { badge: 'new', expected: PaymentsBadgeTypeEnum.newW },
    { badge: 'shiny', expected: PaymentsBadgeTypeEnum.badgeDefault },
  ])('reads badge $badge', ({ badge, expected }) => {
    expect(read({ badge }).badge).toBe(expected);
  });

  it.each([
    { products: [], expected: ['sport', 'casino'] },
    { products: ['casino'], expected: ['casino'] },
    { products: [1], expected: ['sport', 'casino'] },
  ])('reads depositProducts $products as $expected', ({ products, expected }) => {
    // One item that is no text discards the whole list, so [1] gives the defaults just as an empty
    // list does.
    expect(read({ depositProducts: products }).depositProducts).toEqual(expected);
  });

  it.each([
    { group: [4, 1], title: 'WALLET.PAYMENT_GROUP.CRYPTO' },
    { group: [42], title: 'WALLET.PAYMENT_GROUP.ALL' },
    { group: undefined, title: 'WALLET.PAYMENT_GROUP.ALL' },
  ])('reads payment_group $group', ({ group, title }) => {
    // Only the first id decides: 4 is the place of CRYPTO in the group list, and the 1 after it is
    // ignored. 42 names no group and gives ALL.
    expect(read({ payment_group: group }).paymentGroup.title).toBe(title);
  });

  it('unwraps nested form-field lists', () => {
    const fields = read({ depositFormFields: [[{ name: 'amount' }]] }).depositFormFields;
    expect(fields.map((field) => field.name)).toEqual(['amount']);
  });

  it('refuses a system whose form-field list holds something other than objects', () => {
    // The 5 refuses the whole system; the valid field before it is not rescued.
    expect(() => read({ depositFormFields: [{ name: 'a' }, 5] })).toThrow();
  });

  it('gives an empty limit, never the word null, for a limit the currency leaves out', () => {
    // The map below has no EUR entry, so the lookup goes on to the first entry, USD.
    SessionUserData.currency.value = 'EUR';
    const info = read({ info: { USD: { minDeposit: 5 } } }).getInfoByCurrency();
    expect([info.minDeposit, info.maxDeposit]).toEqual(['5', '']);
  });

  it('falls back to the "default" translation for an empty text', () => {
    const system = read({ translations: { default: { displayName: 'Card' }, eng: { displayName: '' }, rus: null } });
    expect(system.getDisplayName('eng')).toBe('Card');
    // A language listed as null is accepted and counts as having no texts.
    expect(system.getDisplayName('rus')).toBe('Card');
    // Neither "eng" nor "default" has a deposit text, so the empty text is left.
    expect(system.getDeposit('eng')).toBe('');
  });
});

describe('PaymentFieldModel.fromMap', () => {
  it.each([
    { name: 'a required rule without "required"', map: { rules: { required: false } }, required: true },
    { name: '"required" "0"', map: { rules: { required: true }, required: '0' }, required: false },
    { name: '"required" "TRUE"', map: { required: 'TRUE' }, required: true },
    { name: 'nothing', map: {}, required: false },
  ])('is required with $name: $required', ({ map, required }) => {
    // In the first case the rule itself says false, yet the field is required: the presence of the
    // key counts, not its value.
    expect(PaymentFieldModel.fromMap(map).required).toBe(required);
  });

  it.each([
    { map: { disabled: null, readOnly: true }, disabled: true },
    { map: { disabled: false, readOnly: true }, disabled: false },
    { map: {}, disabled: false },
  ])('is disabled for $map: $disabled', ({ map, disabled }) => {
    // A null hands over to readOnly, while an explicit false wins over it.
    expect(PaymentFieldModel.fromMap(map).disabled).toBe(disabled);
  });

  it('takes the mask and the pattern from the rules, and the texts of numbers', () => {
    const field = PaymentFieldModel.fromMap({ label: 5, rules: { pattern: { default: { mask: '999', regexp: '^\\d+$' } } }, options: [{ value: 1 }], value: 10 });
    // The label is turned into text, whereas the default value keeps its type and stays the number
    // 10.
    expect([field.label, field.mask, field.regexp, field.defaultValue]).toEqual(['5', '999', '^\\d+$', 10]);
    expect(field.options[0]?.label).toBe('');
  });
});
