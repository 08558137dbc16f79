import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import type { BetBuilderFilterModel } from '../../models/bet_builder_models';

export const RID_SPORT_CAST_CREATE_BET = 'SPORT_CAST_CREATE_BET';
export const RID_GET_BET_BUILDER_HISTORY = 'GET_BET_BUILDER_HISTORY';
/** The bet type of bet-builder bets in the history. */
export const BET_BUILDER_BET_TYPE = 50;
const DAY_SECONDS = 86_400;

const unixSeconds = (ms: number) => Math.round(ms / 1000);

export const BetBuilderQueries = {
  /** Places the bet the outside page composed, by its bet slip id. */
  sportCastCreateBet(betslipUid: string, amount: number): VorlaRequest {
    return { command: 'sport_cast_create_bet', params: { betslip_uid: betslipUid, amount }, rid: RID_SPORT_CAST_CREATE_BET };
  },

  /** The bet-builder bets of the filter's window (the last day without one), by the clock's now. */
  getBetBuilderHistory(filter: BetBuilderFilterModel | null, nowMs: number): VorlaRequest {
    const now = unixSeconds(nowMs);
    const where: JsonMap = { from_date: now - DAY_SECONDS, to_date: now, bet_type: BET_BUILDER_BET_TYPE };
    if (filter) {
      // "All" has no value: the send path drops the null, so no outcome is asked for.
      where['outcome'] = filter.resultType.value;
      if (filter.dateRange) {
        where['from_date'] = unixSeconds(filter.dateRange.start.getTime());
        where['to_date'] = unixSeconds(filter.dateRange.end.getTime());
      } else if (filter.period) {
        where['from_date'] = now - filter.period.value;
      }
      if (filter.betId !== null && filter.betId !== '') where['bet_id'] = filter.betId;
    }
    return { command: 'bet_history', params: { where }, rid: RID_GET_BET_BUILDER_HISTORY };
  },
} as const;
