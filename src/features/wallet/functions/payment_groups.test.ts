/*
 * Small lists of fixture systems are split into group pages and filtered by product; titles, sizes
 * and ids are compared, so page order counts too.
 */
import { describe, expect, it } from 'vitest';
import { paymentSystem } from '../testing/wallet_fixtures';
import { paymentGroupPages, systemsOfProduct } from './payment_groups';

describe('payment group pages', () => {
  // An empty group list counts as group 0: it makes no page of its own but is included in the
  // total of the first page. Groups [5], [1], [5] give a total of 3, then 1 for group 1 and 2 for
  // group 5.
  it.each([
    { groups: [[], [0]], expected: [] },
    { groups: [[4], [2], []], expected: ['WALLET.PAYMENT_GROUP.ALL 3', 'WALLET.PAYMENT_GROUP.WALLET 1', 'WALLET.PAYMENT_GROUP.CRYPTO 1'] },
    { groups: [[5], [1], [5]], expected: ['WALLET.PAYMENT_GROUP.ALL 3', 'WALLET.PAYMENT_GROUP.CARDS 1', 'WALLET.PAYMENT_GROUP.BANK_TRANSFER 2'] },
  ])('groups $groups give $expected', ({ groups, expected }) => {
    const systems = groups.map((group, index) => paymentSystem(index + 1, { paymentGroup: group }));
    expect(paymentGroupPages(systems).map((page) => `${page.group.title} ${page.systems.length}`)).toEqual(expected);
  });

  it('keeps the systems of the product only', () => {
    // The third system keeps the fixture's default products, which the expected result shows to
    // include casino.
    const systems = [paymentSystem(1, { depositProducts: ['sport'] }), paymentSystem(2, { depositProducts: ['casino'] }), paymentSystem(3)];
    expect(systemsOfProduct(systems, 'casino', 'deposit').map((system) => system.paymentId)).toEqual([2, 3]);
  });
});
