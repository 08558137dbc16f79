/*
 * Builds the wallet's socket requests as plain objects and holds the rids under which their
 * answers come back. Nothing is sent from here: a provider passes the built request to its own
 * send and later matches `answer.rid` against the same constant. A rid names a kind of request,
 * not a single one, so two cancels on their way carry the same rid.
 */
import type { JsonMap } from '@/core/utils/json';
import type { VorlaRequest } from '@/core/sockets/vorla_request';

export const WalletRids = {
  paymentServices: 'GET_PAYMENT_SERVICES',
  betShops: 'GET_BET_SHOPS',
  savedFields: 'GET_DEPOSIT_PAYMENT_INFO',
  preCalculation: 'GET_CLIENT_PRE_CALCULATION',
  acceptTerms: 'ACCEPT_TERMS_CONDITIONS',
  deposit: 'GET_DEPOSIT_URL',
  withdraw: 'MAKE_WITHDRAWAL',
  withdrawals: 'GET_WITHDRAWALS_REQUESTS',
  withdrawCancel: 'WITHDRAWAL_REQUEST_CANCEL',
  withdrawableBalance: 'GET_CLIENT_WITHDRAWABLE_BALANCE',
  childSession: 'GET_CHILD_SESSION',
  parentSession: 'GET_PARENT_SESSION',
  /** The confirmation of a returned payment asks under rids of its own, so no holder takes them. */
  confirmDeposit: 'PAYMENT_RETURN_PRE_CALCULATION',
  confirmWithdrawal: 'PAYMENT_RETURN_WITHDRAWALS',
} as const;

export const WalletQuery = {
  paymentServices: (): VorlaRequest => ({ command: 'payment_services_v2', params: {}, rid: WalletRids.paymentServices }),
  betShops: (): VorlaRequest => ({ command: 'get_bet_shops', params: {}, rid: WalletRids.betShops }),
  savedWalletFields: (forProduct: string, paymentType: 'deposit' | 'withdraw', serviceId: number): VorlaRequest => ({
    command: 'get_saved_wallet_fields',
    params: { for_product: forProduct, payment_type: paymentType, service_id: serviceId },
    rid: WalletRids.savedFields,
  }),
  // The rid can be replaced so that another reader may ask the same command without its answer
  // landing in the holder that listens on the default rid.
  preCalculation: (rid: string = WalletRids.preCalculation): VorlaRequest => ({ command: 'get_client_pre_calculation', params: {}, rid }),
  acceptTerms: (): VorlaRequest => ({ command: 'accept_terms_conditions', params: {}, rid: WalletRids.acceptTerms }),
  // The amount travels as text, already formatted by the caller; `service` is the payment method's
  // id.
  deposit: (amount: string, payer: JsonMap, service: number): VorlaRequest => ({ command: 'deposit_v2', params: { amount, payer, service }, rid: WalletRids.deposit }),
  withdraw: (amount: string, payee: JsonMap, service: number): VorlaRequest => ({ command: 'withdraw_v2', params: { amount, payee, service }, rid: WalletRids.withdraw }),
  // Sent without `params`, unlike the other requests; the rid can be replaced as in
  // `preCalculation`.
  withdrawals: (rid: string = WalletRids.withdrawals): VorlaRequest => ({ command: 'get_withdrawals', rid }),
  withdrawCancel: (id: number): VorlaRequest => ({ command: 'withdraw_cancel', params: { id }, rid: WalletRids.withdrawCancel }),
  withdrawableBalance: (product: string): VorlaRequest => ({ command: 'get_client_withdrawable_balance', params: { product }, rid: WalletRids.withdrawableBalance }),
} as const;
