/*
 * Builds the requests that list the payment wallets and delete one by its id, each tagged with its
 * own rid from MyWalletsRids.
 */
import type { VorlaRequest } from '@/core/sockets/vorla_request';

export const MyWalletsRids = {
  list: 'MY_WALLETS_GET_WALLETS',
  delete: 'DELETE_PLAYER_PAYMENT_WALLET',
} as const;

export function getMyWalletsQuery(): VorlaRequest {
  return { command: 'get_payment_wallets', params: {}, rid: MyWalletsRids.list };
}

export function deletePaymentWalletQuery(id: number): VorlaRequest {
  return { command: 'delete_player_payment_wallet', params: { id }, rid: MyWalletsRids.delete };
}
