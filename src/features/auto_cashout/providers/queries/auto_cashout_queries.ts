import type { VorlaRequest } from '@/core/sockets/vorla_request';

export const AutoCashoutRids = {
  get: 'GET_BET_AUTO_CASHOUT',
  set: 'SET_BET_AUTO_CASHOUT',
  cancel: 'CANCEL_BET_AUTO_CASHOUT',
} as const;

/** The requests of a bet's automatic cash-out rule. */
export const AutoCashoutQueries = {
  getBetAutoCashOutQuery(betId: number): VorlaRequest {
    return { command: 'get_bet_auto_cashout', params: { bet_id: betId }, rid: AutoCashoutRids.get };
  },

  /** A rule without a partial amount carries no "partial_amount" at all (the socket drops nulls). */
  setBetAutoCashOutQuery(betId: number, minAmount: number, partialAmount: number | undefined): VorlaRequest {
    return { command: 'set_bet_auto_cashout', params: { bet_id: betId, min_amount: minAmount, partial_amount: partialAmount ?? null }, rid: AutoCashoutRids.set };
  },

  cancelBetAutoCashOutQuery(betId: number): VorlaRequest {
    return { command: 'cancel_bet_auto_cashout', params: { bet_id: betId }, rid: AutoCashoutRids.cancel };
  },
};
