import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import type { BetTypeEnum } from '@/features/coupon';

export const RACING_FORECAST_DO_BET_RID = 'RACING_FORECAST_DO_BET';

export const RacingForecastQuery = {
  /** A forecast or tricast bet: every runner at -1.0, the total stake of all lines as the amount. */
  doBetQuery(bets: readonly JsonMap[], oddType: number, betType: BetTypeEnum, amount: number): VorlaRequest {
    return {
      command: 'do_bet',
      params: { amount, bets: [...bets], each_way: false, mode: 2, odd_type: oddType, source: 'betting', type: betType.type },
      rid: RACING_FORECAST_DO_BET_RID,
    };
  },
};
