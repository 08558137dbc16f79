import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import type { BetHistoryFilterModel } from '../../models/bet_history_filter_model';

export const BetHistoryRids = {
  getBetHistory: 'GET_BET_HISTORY',
  getBetsCount: 'GET_BETS_COUNT',
  getGiftedBets: 'GET_GIFTED_BETS',
  checkBetStatus: 'CHECK_BET_STATUS',
  cashOut: 'CASH_OUT',
  subsOpenBetsScore: 'SUBS_OPEN_BETS_SCORE',
  matchResults: 'MATCH_RESULTS',
  sendGiftBet: 'SEND_GIFT_BET',
} as const;

const ONE_MONTH = 2_592_000;
const ONE_DAY = 86_400;

/** Whole seconds since the epoch of a moment in milliseconds. */
const seconds = (now: number) => Math.floor(now / 1000);

/** The requests of the bet history. `now` (milliseconds) is read when a request is built. */
export const BetHistoryQueries = {
  /** The user's bets through the filter; without one, the last 30 days of every outcome and type. */
  getBetsHistory(filter: BetHistoryFilterModel | undefined, now: number = Date.now()): VorlaRequest {
    const to = seconds(now);
    const where: JsonMap = { from_date: to - ONE_MONTH, to_date: to };
    if (filter) {
      where['outcome'] = filter.resultType.outcome ?? null;
      where['all_bet_types'] = true;
      where['bet_type'] = filter.betType.typeId ?? null;
      if (filter.dateRange) {
        // The keys keep their places: only their values change.
        where['from_date'] = filter.dateRange.fromSeconds;
        where['to_date'] = filter.dateRange.toSeconds;
      } else if (filter.period.seconds !== undefined) {
        where['from_date'] = to - filter.period.seconds;
      }
      // Sent as typed: the backend takes the id as a text.
      if (filter.betId !== undefined && filter.betId !== '') where['bet_id'] = filter.betId;
      if (filter.sport.id !== undefined) where['sport_ids'] = [filter.sport.id];
    } else {
      where['all_bet_types'] = true;
    }
    return { command: 'bet_history', params: { where }, rid: BetHistoryRids.getBetHistory };
  },

  /** The number of open bets. */
  getBetsHistoryCount(): VorlaRequest {
    return { command: 'bet_history', params: { where: { outcome: 0, only_counts: true } }, rid: BetHistoryRids.getBetsCount };
  },

  /** The bets the user received as gifts, from the range's start, the period's start or a day ago. */
  getGiftedBets(filter: BetHistoryFilterModel | undefined, now: number = Date.now()): VorlaRequest {
    let from = seconds(now) - ONE_DAY;
    if (filter?.dateRange) from = filter.dateRange.fromSeconds;
    else if (filter && filter.period.seconds !== undefined) from = seconds(now) - filter.period.seconds;
    return { command: 'get_gifted_bets', params: { from_date: from }, rid: BetHistoryRids.getGiftedBets };
  },

  /** Gives the user's bet to the user with that e-mail. */
  sendGiftBet(betId: number, receiverEmail: string): VorlaRequest {
    return { command: 'send_gift_bet', params: { bet_id: betId, receiver_email: receiverEmail }, rid: BetHistoryRids.sendGiftBet };
  },

  /** One bet found by its id, whoever placed it. */
  checkBetStatus(filter: BetHistoryFilterModel | undefined): VorlaRequest {
    return { command: 'check_bet_status', params: { bet_id: filter?.betId ?? null }, rid: BetHistoryRids.checkBetStatus };
  },

  /**
   * Cashes a bet out at `price`, the whole current offer, under the user's change acceptance
   * `mode`; `partialPrice` only for a partial cash-out.
   */
  cashOutQuery(betId: number, partialPrice: number | undefined, mode: number, price: number): VorlaRequest {
    return { command: 'cashout', params: { bet_id: betId, price, mode, partial_price: partialPrice ?? null }, rid: BetHistoryRids.cashOut };
  },

  /** The live information of the games of open selections. */
  subscribeOpenBetsScore(gameIds: readonly number[]): VorlaRequest {
    return {
      command: 'get',
      params: { weight: true, source: 'betting', what: { game: ['text_info'] }, where: { game: { id: { '@in': [...gameIds] } } }, subscribe: true },
      rid: BetHistoryRids.subsOpenBetsScore,
    };
  },

  /** The final scores of the held selections' games. */
  matchResultsQuery(gameIds: readonly number[]): VorlaRequest {
    return { command: 'get_match_scores', params: { match_id_list: [...gameIds] }, rid: BetHistoryRids.matchResults };
  },
};
