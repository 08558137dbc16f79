/*
 * Drives TransferProvider through a fake socket and session, from the typed text to the request
 * sent and the reaction to its answer. One helper records alerts on the socket fixture; the other
 * holds alerts with buttons open, so that a test can act while a question is pending. The cases
 * cover amount entry, double taps, good, refused and lost answers, and the reset on a user change.
 */
import { describe, expect, it } from 'vitest';
import { OUTCOME_UNKNOWN } from '@/core/error_handler/outcome_unknown';
import type { AlertSystemOptions } from '@/features/alert_system';
import { answerSocket } from '@/../test/fixtures/answer_socket';
import { FakeWalletSession } from '../testing/wallet_fixtures';
import { TransferProvider } from './transfer_provider';

/**
 * Each test gets its own socket, session and holder. The checks array gains one 'balances' entry
 * per call of checkOutcome.
 */
function makeTransfer() {
  const socket = answerSocket();
  const session = new FakeWalletSession();
  const checks: string[] = [];
  const transfer = new TransferProvider({ socket: socket.ports, session, alerts: socket, checkOutcome: () => checks.push('balances') });
  return { socket, session, transfer, checks };
}

/** A transfer holder whose alerts with buttons stay open until the test answers them. */
function makeAskingTransfer() {
  const socket = answerSocket();
  const open: Array<{ title: string; options?: AlertSystemOptions; close: () => void }> = [];
  const alerts = {
    showAlert: (title: string, options?: AlertSystemOptions) =>
      new Promise<void>((close) => {
        // Recorded before it may close, so plain alerts take an index in open too.
        open.push({ title, options, close });
        if (!options?.cancelButton) close();
      }),
  };
  const transfer = new TransferProvider({ socket: socket.ports, session: new FakeWalletSession(), alerts, checkOutcome: () => {} });
  // The index follows the order in which alerts were shown. The alert is closed first, then the
  // chosen button's onTap runs and is awaited.
  const answer = async (index: number, button: 'confirm' | 'cancel') => {
    const alert = open[index]!;
    alert.close();
    await (button === 'confirm' ? alert.options?.confirmButton : alert.options?.cancelButton)?.onTap?.();
  };
  return { socket, transfer, open, answer };
}

describe('TransferProvider', () => {
  it('sends the typed amount as a number with the capitalised products, swapped', async () => {
    const { socket, transfer } = makeTransfer();
    // The comma is read as a decimal separator, giving 12.5. The direction starts as sport to
    // casino, so one swap sends Casino to Sport.
    transfer.changeTransferAmount('12,5');
    transfer.changeActiveProductType();
    transfer.transfer();
    await socket.settle();
    expect(socket.requestsOf('TRANSFER')).toEqual([{ command: 'transfer', params: { amount: 12.5, from_product: 'Casino', to_product: 'Sport' }, rid: 'TRANSFER' }]);
  });

  it('keeps a lone zero as typed, so that 0.5 can be typed', () => {
    const { transfer } = makeTransfer();
    // Each text is judged as an edit of the one kept before it, so the three steps must run in
    // this order.
    for (const text of ['0', '0.', '0.5']) transfer.changeTransferAmount(text);
    expect([transfer.amountText, transfer.amount]).toEqual(['0.5', 0.5]);
  });

  // A rejected edit leaves the earlier text whole: '12.345' after '12' is not cut to '12.34' but
  // dropped, and the amount stays 12.
  it.each([
    { texts: ['.', '.5'], kept: '0.5', amount: 0.5 },
    { texts: ['12', '12e'], kept: '12', amount: 12 },
    { texts: ['', '1e5'], kept: '', amount: 0 },
    { texts: ['12', '12.345'], kept: '12', amount: 12 },
  ])('keeps $kept of the texts $texts', ({ texts, kept, amount }) => {
    const { transfer } = makeTransfer();
    for (const text of texts) transfer.changeTransferAmount(text);
    expect([transfer.amountText, transfer.amount]).toEqual([kept, amount]);
  });

  it('sends nothing for a second tap while the first is on its way', async () => {
    const { socket, transfer } = makeTransfer();
    transfer.changeTransferAmount('3');
    transfer.transfer();
    // The first call sets isLoading before it returns, as nothing is awaited for an amount that is
    // not in doubt. This call therefore stops at the guard.
    transfer.transfer();
    await socket.settle();
    expect(socket.requestsOf('TRANSFER')).toHaveLength(1);
    expect(transfer.isLoading).toBe(true);
  });

  it('empties the amount after a good answer and keeps it after a refusal, with the alerts', async () => {
    const { socket, transfer } = makeTransfer();
    transfer.changeTransferAmount('3');
    transfer.transfer();
    await socket.answer('TRANSFER', {}, { error: true, errorText: 'Insufficient balance' });
    expect([transfer.amountText, transfer.isLoading]).toEqual(['3', false]);
    expect(socket.alerts[0]).toMatchObject({ title: 'Insufficient balance', options: { style: 'destructive' } });
    // A refusal is a known outcome, so the same amount goes out again without a question.
    transfer.transfer();
    await socket.answer('TRANSFER', { details: {} });
    expect([transfer.amountText, transfer.amount]).toEqual(['', 0]);
    expect(socket.alerts[1]).toMatchObject({ title: 'WALLET.TRANSFER.SUCCESS_ALERT.TITLE', options: { style: 'constructive' } });
  });

  it('writes the max floored to the currency decimals', () => {
    const { transfer } = makeTransfer();
    // Rounding would give 7.50, more than the balance of 7.499; cutting gives 7.49.
    transfer.setMaxAmount(7.499, 2);
    expect([transfer.amountText, transfer.amount]).toEqual(['7.49', 7.49]);
  });

  it('forgets the amount and the direction for the next user', () => {
    const { session, transfer } = makeTransfer();
    transfer.changeTransferAmount('40');
    transfer.changeActiveProductType();
    // The setter notifies the listeners, and followUser clears the holder because the id differs
    // from the one it remembered.
    session.sessionUserId = '';
    expect([transfer.amountText, transfer.fromProduct]).toEqual(['', 'sport']);
  });

  it('says a transfer whose answer was lost is not confirmed, keeps the amount and reads the balances again', async () => {
    const { socket, transfer, checks } = makeTransfer();
    transfer.changeTransferAmount('3');
    void transfer.transfer();
    // The unknown outcome code is tested before the plain error, so the text 'Lost' is never shown
    // as a refusal.
    await socket.answer('TRANSFER', {}, { error: true, errorText: 'Lost', errorCode: OUTCOME_UNKNOWN });
    expect(socket.alerts.map((alert) => alert.title)).toEqual(['WALLET.TRANSFER.NOT_CONFIRMED.TITLE']);
    expect([transfer.amountText, transfer.isLoading, checks]).toEqual(['3', false, ['balances']]);
  });

  it.each([
    ['no', 'cancel', 1],
    ['yes', 'confirm', 2],
  ] as const)('sends the same transfer again only after a question, answered %s; another amount at once', async (_word, button, sent) => {
    const { socket, transfer, open, answer } = makeAskingTransfer();
    transfer.changeTransferAmount('3');
    void transfer.transfer();
    await socket.answer('TRANSFER', {}, { error: true, errorText: 'Lost', errorCode: OUTCOME_UNKNOWN });
    const tap = transfer.transfer();
    // The first tap is still waiting for its answer, so this one must return without opening a
    // second question.
    void transfer.transfer();
    expect(open.map((alert) => alert.title)).toEqual(['WALLET.TRANSFER.NOT_CONFIRMED.TITLE', 'WALLET.TRANSFER.SEND_AGAIN.TITLE']);
    // Index 0 is the notice that closed by itself; index 1 is the question.
    await answer(1, button);
    await tap;
    await socket.settle();
    expect(socket.requestsOf('TRANSFER')).toHaveLength(sent);
    if (sent === 1) {
      // The amount is part of the key that marks a transfer as unconfirmed, so 4 instead of 3
      // counts as a different transfer and needs no question.
      transfer.changeTransferAmount('4');
      await transfer.transfer();
      await socket.settle();
      expect(socket.requestsOf('TRANSFER')).toHaveLength(2);
    }
  });
});
