import type { BetHistoryFilterModel } from '../models/bet_history_filter_model';
import type { BetHistoryModel } from '../models/bet_history_model';
import { BetResultTypeEnum } from '../models/bet_result_type_enum';

/** The filter's bet id as a whole number; none when it is not set, empty or not all digits. */
function betIdOf(filter: BetHistoryFilterModel | undefined): number | undefined {
  const text = filter?.betId;
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

/** The narrowing of the lists for the two gift choices of the filter; holds no state. */
export const BetHistoryGiftsController = {
  /** For the choice "gifted": the user's own bets given away (the one with the bet id, when set). */
  filterGiftedBets(filter: BetHistoryFilterModel | undefined, bets: readonly BetHistoryModel[]): BetHistoryModel[] {
    if (!filter || filter.resultType !== BetResultTypeEnum.gifted) return [...bets];
    const gifts = bets.filter((bet) => bet.isGift);
    if (filter.betId === undefined || filter.betId === '') return gifts;
    // A bet id that is no whole number matches no bet.
    const id = betIdOf(filter);
    return gifts.filter((bet) => bet.id === id);
  },

  /** For the choice "gifts": the received gifts (the one with the bet id, when set). */
  filterReceivedGifts(filter: BetHistoryFilterModel | undefined, bets: readonly BetHistoryModel[]): BetHistoryModel[] {
    if (!filter || filter.betId === undefined || filter.betId === '') return [...bets];
    const id = betIdOf(filter);
    return bets.filter((bet) => bet.id === id);
  },
};
