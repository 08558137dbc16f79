/*
 * Checks the readers of withdrawal data on literal inputs, with nothing rendered: a status code to
 * its label key, a processing time to its text, and a raw map to a request or null.
 */
import { describe, expect, it } from 'vitest';
import { processingTimeText, WithdrawalRequestModel, withdrawalStatusInfo } from './withdrawal_records';

describe('withdrawal records', () => {
  // 5 and -3 have no branch of their own in withdrawalStatusInfo, so they fall through to its last
  // return and read as pending, just like 0.
  it.each([
    [3, 'WALLET.WITHDRAWAL_STATUS.SUCCESS'],
    [-1, 'WALLET.WITHDRAWAL_STATUS.CANCELLED'],
    [4, 'WALLET.WITHDRAWAL_STATUS.CANCELLED'],
    [-2, 'WALLET.WITHDRAWAL_STATUS.DECLINED'],
    [0, 'WALLET.WITHDRAWAL_STATUS.PENDING'],
    [5, 'WALLET.WITHDRAWAL_STATUS.PENDING'],
    [-3, 'WALLET.WITHDRAWAL_STATUS.PENDING'],
  ])('status %i reads %s', (status, label) => {
    expect(withdrawalStatusInfo(status).label).toBe(label);
  });

  it.each([
    ['1', '', '1 HOUR'],
    ['24', 'null', '24 HOURS'],
    ['2-3', 'days', '2-3 days'],
    ['', 'days', ''],
  ])('processing time %j %j reads %j', (time, type, text) => {
    // The stub translator tells the two keys apart by their ending: '1' asks for the key ending in
    // HOUR, while '24' asks for the one ending in HOURS.
    expect(processingTimeText(time, type, (key) => (key.endsWith('HOUR') ? 'HOUR' : 'HOURS'))).toBe(text);
  });

  it('reads no request from an entry of the wrong kinds', () => {
    // The id is the text '1', not an integer, so the whole entry is refused rather than converted.
    expect(WithdrawalRequestModel.fromMap({ id: '1', status: 0, amount: 1 })).toBeNull();
    expect(WithdrawalRequestModel.fromMap({ id: 1, status: 0, amount: 10, name: 'Card', is_cancelable: true })?.isCancelable).toBe(true);
  });
});
