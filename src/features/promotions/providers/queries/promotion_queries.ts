/*
 * Builds the promotion requests from one table of rids. The provider switches on the same table
 * when answers come back, so changing a rid here moves the request and its answer case together.
 */
import type { VorlaRequest } from '@/core/sockets/vorla_request';

export const PromotionRids = {
  optIns: 'GET_PLAYER_OPT_INS',
  optIn: 'OPT_IN',
  optOut: 'OPT_OUT',
} as const;

/** The opt-in requests of the promotions. */
export const PromotionProviderRepository = {
  getOptInsQuery: (): VorlaRequest => ({ command: 'get_player_opt_ins', rid: PromotionRids.optIns }),
  optIn: (code: string): VorlaRequest => ({ command: 'client_opt_in', params: { code }, rid: PromotionRids.optIn }),
  optOut: (code: string): VorlaRequest => ({ command: 'client_opt_out', params: { code }, rid: PromotionRids.optOut }),
};
