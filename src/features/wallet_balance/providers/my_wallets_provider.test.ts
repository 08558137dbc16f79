/*
 * Checks how saved wallets are read from the backend's maps and how MyWalletsProvider lists,
 * deletes and forgets them. The model tests call fromMap directly, while the provider tests answer
 * requests through a fake socket that also records the alerts. Deletes are answered in the order
 * they were sent, and the expected results rest on that.
 */
import { describe, expect, it } from 'vitest';
import { answerSocket } from '@/../test/fixtures/answer_socket';
import { savedWalletRow } from '../functions/saved_wallet_ids';
import { MyWalletsItemModel } from '../models/my_wallets_item_model';
import { FakeWalletSession } from '../testing/wallet_fixtures';
import { MyWalletsProvider } from './my_wallets_provider';

/**
 * Site 1 has the only row. It leads from a wallet's system id to the payment system that lists it:
 * 731 gives 1433.
 */
const settings = { siteId: 1, table: { '1': savedWalletRow({ 1433: [67, 731, 732, 783, 784], 47: [60, 91, 97, 98, 99] }) }, pictureHost: 'https://pictures.test/' };

function makeWallets() {
  const socket = answerSocket();
  const session = new FakeWalletSession();
  const wallets = new MyWalletsProvider({ socket: socket.ports, session, alerts: socket, settings: () => settings });
  return { socket, session, wallets };
}

describe('MyWalletsItemModel', () => {
  // An id that is not in the row, or a site without a row, gives 0. The picture address is still
  // built then, as custom/2/0.png for site 2.
  it.each([
    { what: 'a number id', map: { Id: 4, PaymentSystemId: 731, WalletId: 'a' }, site: 1, paymentSystemId: 1433 },
    { what: 'a text id', map: { Id: 4, PaymentSystemId: '731' }, site: 1, paymentSystemId: 1433 },
    { what: 'an unknown id', map: { PaymentSystemId: 5 }, site: 1, paymentSystemId: 0 },
    { what: 'a site without a row', map: { PaymentSystemId: 731 }, site: 2, paymentSystemId: 0 },
  ])('maps $what', ({ map, site, paymentSystemId }) => {
    const model = MyWalletsItemModel.fromMap(map, { ...settings, siteId: site });
    expect(model.paymentSystemId).toBe(paymentSystemId);
    expect(model.image).toBe(`https://pictures.test/content/images/payments/custom/${site}/${paymentSystemId}.png`);
  });

  it('reads absent values as 0 and the empty text', () => {
    const model = MyWalletsItemModel.fromMap({}, settings);
    expect([model.id, model.walletId]).toEqual([0, '']);
  });
});

describe('MyWalletsProvider', () => {
  // Wallet 3 is dropped for its flag. Wallet 1 stays although it names no payment system.
  it('lists the wallets that are not deleted, in answer order', async () => {
    const { socket, wallets } = makeWallets();
    wallets.getMyWallets();
    await socket.answer('MY_WALLETS_GET_WALLETS', { details: [{ Id: 2, PaymentSystemId: 60 }, { Id: 3, IsDeleted: true }, { Id: 1 }] });
    expect(wallets.wallets.map((wallet) => wallet.id)).toEqual([2, 1]);
    expect(wallets.isLoading).toBe(false);
  });

  it('ends its loading state on a failed list, with the alert', async () => {
    const { socket, wallets } = makeWallets();
    wallets.getMyWallets();
    await socket.answer('MY_WALLETS_GET_WALLETS', {}, { error: true, errorText: 'No service' });
    expect(wallets.isLoading).toBe(false);
    expect(socket.alerts.map((alert) => alert.title)).toEqual(['No service']);
  });

  // Both deletes are open before the first answer comes. The refusal belongs to wallet 1 and the
  // success to wallet 2, so wallet 1 is the one left; matching the success to the wrong delete
  // would leave 2.
  it('removes a wallet when its delete is done, and keeps it with an alert when refused', async () => {
    const { socket, wallets } = makeWallets();
    wallets.getMyWallets();
    await socket.answer('MY_WALLETS_GET_WALLETS', { details: [{ Id: 1 }, { Id: 2 }] });
    wallets.deletePaymentWallet({ id: 1 });
    wallets.deletePaymentWallet({ id: 2 });
    await socket.settle();
    expect(socket.requestsOf('DELETE_PLAYER_PAYMENT_WALLET').map((request) => request.params)).toEqual([{ id: 1 }, { id: 2 }]);
    await socket.answer('DELETE_PLAYER_PAYMENT_WALLET', {}, { error: true, errorText: 'Refused' });
    await socket.answer('DELETE_PLAYER_PAYMENT_WALLET', { details: {} });
    expect(wallets.wallets.map((wallet) => wallet.id)).toEqual([1]);
    expect(socket.alerts.map((alert) => alert.title)).toEqual(['Refused']);
  });

  // The sign-out is an answer without an error; the session's user is not changed here.
  it('forgets the wallets of a signed-out user', async () => {
    const { socket, wallets } = makeWallets();
    wallets.getMyWallets();
    await socket.answer('MY_WALLETS_GET_WALLETS', { details: [{ Id: 1 }] });
    await socket.answer('LOGOUT', {});
    expect(wallets.wallets).toEqual([]);
  });
});
