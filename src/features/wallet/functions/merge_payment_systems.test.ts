/*
 * Backend ids are merged with one shared content list, and only the resulting ids are compared, in
 * order. The cases vary residence and the residents-only rule, which together decide whether the
 * backend's list is used at all.
 */
import { describe, expect, it } from 'vitest';
import { paymentSystem } from '../testing/wallet_fixtures';
import { mergePaymentSystems } from './merge_payment_systems';

const RULES = { residentOnlyPayments: false, reservedPaymentId: 16112 };
/**
 * 10 and 30 tie at order 2 to exercise the stable sort. The reserved 16112 has the lowest order,
 * so it would lead any list that let it through.
 */
const cms = [paymentSystem(10, { order: 2 }), paymentSystem(20, { order: 1 }), paymentSystem(30, { order: 2 }), paymentSystem(16112, { order: 0 }), paymentSystem(5, { order: 3 })];
const ids = (list: readonly { paymentId: number }[]) => list.map((system) => system.paymentId);

describe('mergePaymentSystems', () => {
  // For [30, 10, 20], 20 leads with order 1 and the tie keeps 30 before 10. Id 77 has no entry and
  // drops out, while a repeated 5 stays twice.
  it.each([
    { backend: [30, 10, 20], resident: true, rules: RULES, expected: [20, 30, 10] },
    { backend: [16112, 5], resident: true, rules: RULES, expected: [5] },
    { backend: [5, 5], resident: true, rules: RULES, expected: [5, 5] },
    { backend: [77, 10], resident: true, rules: RULES, expected: [10] },
    { backend: [5, 10], resident: false, rules: { ...RULES, residentOnlyPayments: true }, expected: [16112] },
    { backend: [5, 10], resident: true, rules: { ...RULES, residentOnlyPayments: true }, expected: [10, 5] },
    { backend: [5, 10], resident: false, rules: RULES, expected: [10, 5] },
  ])('backend $backend, resident $resident gives $expected', ({ backend, resident, rules, expected }) => {
    expect(ids(mergePaymentSystems(cms, backend, resident, rules))).toEqual(expected);
  });

  it('offers a non-resident nothing when the content lacks the reserved system', () => {
    expect(mergePaymentSystems(cms.filter((system) => system.paymentId !== 16112), [5, 6], false, { ...RULES, residentOnlyPayments: true })).toEqual([]);
  });
});
