/*
 * Checks which wallets and addable currencies the balance panel gets, when the panel is offered,
 * and how its search matches. The cases for `manageCurrency` pass whole inputs and compare the
 * resulting lists in order, because the order depends on moving the main wallet to the front
 * before a stable sort by balance.
 */
import { describe, expect, it } from 'vitest';
import { UserWalletModel } from '@/features/user';
import { filterCurrencies, isWalletSwitcherAvailable, manageCurrency } from './manage_currency';

const wallet = (currencyId: string, balance: number, clientId = 1) => new UserWalletModel(clientId, currencyId, balance);
/**
 * Writes wallets as `code:balance`, so one comparison covers which are listed, their balances and
 * their order.
 */
const codes = (list: readonly UserWalletModel[]) => list.map((entry) => `${entry.currencyId}:${entry.balance}`);

describe('isWalletSwitcherAvailable', () => {
  it.each([
    { what: 'no child support', supportsChildClient: false, multi: ['USD', 'EUR'], parent: '', available: false },
    { what: 'no codes', supportsChildClient: true, multi: [], parent: '', available: false },
    { what: 'only empty codes', supportsChildClient: true, multi: ['', ''], parent: '', available: false },
    { what: 'the single own currency', supportsChildClient: true, multi: ['USD'], parent: '', available: false },
    { what: 'the single own currency in a child session', supportsChildClient: true, multi: ['USD'], parent: 'EUR', available: true },
    { what: 'another currency', supportsChildClient: true, multi: ['EUR'], parent: '', available: true },
  ])('$what: $available', ({ supportsChildClient, multi, parent, available }) => {
    expect(isWalletSwitcherAvailable({ supportsChildClient, multiWalletCurrencies: multi, sessionCurrency: 'USD', parentCurrency: parent })).toBe(available);
  });
});

describe('manageCurrency', () => {
  it('adds the staking-token wallet at 0, never offers it and never lists the current currency', () => {
    // USD is dropped as the current currency. ZQK is not among the wallets, so it is added at 0
    // and sorts after EUR with 5. Of the four codes only GBP is neither held nor the token.
    const managed = manageCurrency({ wallets: [wallet('USD', 10), wallet('EUR', 5)], currency: 'USD', userId: '700001', parentCurrency: '', multiWalletCurrencies: ['USD', 'EUR', 'ZQK', 'GBP'] });
    expect(codes(managed.wallets)).toEqual(['EUR:5', 'ZQK:0']);
    // A user id made of digits becomes the added wallet's client id; other text, such as the 'x'
    // below, gives 0.
    expect(managed.wallets[1]!.clientId).toBe(700001);
    expect(managed.difference).toEqual(['GBP']);
    expect(managed.mainCurrency).toBe('USD');
  });

  it('leads wallets of equal balance with the main one during a child session, after higher balances', () => {
    // USD moves from fourth place to the front, EUR leaves as the current currency, and the sort
    // keeps USD, GBP and TRY in that order at 50 each. USD is not in `multiWalletCurrencies` and
    // stays because it is the main currency of a child session. The repeated RUB is offered once.
    const managed = manageCurrency({
      wallets: [wallet('GBP', 50), wallet('EUR', 20), wallet('TRY', 50), wallet('USD', 50)],
      currency: 'EUR',
      userId: 'x',
      parentCurrency: 'USD',
      multiWalletCurrencies: ['EUR', 'GBP', 'TRY', 'ZQK', 'RUB', 'RUB'],
    });
    expect(codes(managed.wallets)).toEqual(['USD:50', 'GBP:50', 'TRY:50', 'ZQK:0']);
    expect(managed.mainCurrency).toBe('USD');
    expect(managed.difference).toEqual(['RUB']);
  });

  // The counts lie on either side of `SEARCH_FIELD_FROM`. The list is one code longer than the
  // count because USD is already held.
  it.each([
    { count: 7, multi: ['USD', 'A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7'] },
    { count: 8, multi: ['USD', 'A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7', 'A8'] },
  ])('offers $count addable currencies', ({ count, multi }) => {
    expect(manageCurrency({ wallets: [wallet('USD', 1)], currency: 'USD', userId: '1', parentCurrency: '', multiWalletCurrencies: multi }).difference).toHaveLength(count);
  });

  it('finds codes whatever the case of the search, and none for a text in no code', () => {
    expect(filterCurrencies(['GBP', 'RUB', 'BRL'], 'b')).toEqual(['GBP', 'RUB', 'BRL']);
    expect(filterCurrencies(['GBP', 'RUB', 'BRL'], 'Ru')).toEqual(['RUB']);
    expect(filterCurrencies(['GBP', 'RUB', 'BRL'], 'xyz')).toEqual([]);
  });
});
