/*
 * Checks the lookup from a site and a backend payment system id to a payment id, and the parser
 * that reads such a table from a setting. Numeric and text ids must give the same answer, and a
 * miss gives 0.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SAVED_WALLET_PAYMENT_IDS, parseSavedWalletPaymentIds, savedWalletPaymentId } from './saved_wallet_ids';

describe('the saved-wallet payment id table', () => {
  it('holds the 32 pairs of site 1', () => {
    expect(Object.keys(DEFAULT_SAVED_WALLET_PAYMENT_IDS['1']!)).toHaveLength(32);
  });

  it.each([
    { site: 1, id: 731, expected: 1433 },
    { site: '1', id: '731', expected: 1433 },
    { site: 1, id: 1978, expected: 366 },
    { site: 1, id: 5, expected: 0 },
    { site: 7, id: 731, expected: 0 },
    { site: 1, id: null, expected: 0 },
  ])('site $site, backend id $id gives $expected', ({ site, id, expected }) => {
    expect(savedWalletPaymentId(DEFAULT_SAVED_WALLET_PAYMENT_IDS, site, id)).toBe(expected);
  });

  // Each text stops at a different check: blank, unparsable, an array at the top, a payment id
  // that is text. The identity match means the fallback object itself must come back.
  it.each(['', 'not json', '[1]', '{"1": {"5": "x"}}'])('keeps the default for the setting %j', (text) => {
    expect(parseSavedWalletPaymentIds(text, DEFAULT_SAVED_WALLET_PAYMENT_IDS)).toBe(DEFAULT_SAVED_WALLET_PAYMENT_IDS);
  });

  it('takes a table from the setting', () => {
    expect(parseSavedWalletPaymentIds('{"9": {"5": 12}}', DEFAULT_SAVED_WALLET_PAYMENT_IDS)).toEqual({ '9': { '5': 12 } });
  });
});
