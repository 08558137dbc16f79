import { describe, expect, it } from 'vitest';
import { answerSocket } from '@/../test/fixtures/answer_socket';
import { FakeWalletSession } from '../testing/wallet_fixtures';
import { TransferProvider } from './transfer_provider';

function makeTransfer() {
  const socket = answerSocket();
  const session = new FakeWalletSession();
  const transfer = new TransferProvider({ socket: socket.ports, session, alerts: socket });
  return { socket, session, transfer };
}

describe('TransferProvider', () => {
  it('sends the typed amount as a number with the capitalised products, swapped', async () => {
    const { socket, transfer } = makeTransfer();
    transfer.changeTransferAmount('12,5');
    transfer.changeActiveProductType();
    transfer.transfer();
    await socket.settle();
    expect(socket.requestsOf('TRANSFER')).toEqual([{ command: 'transfer', params: { amount: 12.5, from_product: 'Casino', to_product: 'Sport' }, rid: 'TRANSFER' }]);
  });

  it('keeps a lone zero as typed, so that 0.5 can be typed', () => {
    const { transfer } = makeTransfer();
    for (const text of ['0', '0.', '0.5']) transfer.changeTransferAmount(text);
    expect([transfer.amountText, transfer.amount]).toEqual(['0.5', 0.5]);
  });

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
    transfer.transfer();
    await socket.answer('TRANSFER', { details: {} });
    expect([transfer.amountText, transfer.amount]).toEqual(['', 0]);
    expect(socket.alerts[1]).toMatchObject({ title: 'WALLET.TRANSFER.SUCCESS_ALERT.TITLE', options: { style: 'constructive' } });
  });

  it('writes the max floored to the currency decimals', () => {
    const { transfer } = makeTransfer();
    transfer.setMaxAmount(7.499, 2);
    expect([transfer.amountText, transfer.amount]).toEqual(['7.49', 7.49]);
  });

  it('forgets the amount and the direction for the next user', () => {
    const { session, transfer } = makeTransfer();
    transfer.changeTransferAmount('40');
    transfer.changeActiveProductType();
    session.sessionUserId = '';
    expect([transfer.amountText, transfer.fromProduct]).toEqual(['', 'sport']);
  });
});
