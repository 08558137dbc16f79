import { getPriceForSingleCombinationBet } from './bet_price';
import { checkIfAllSelectionsPreMatch, updateBetSwitchersVisibility } from './bet_switchers_visibility';
import { getNetTotalAmount, getUniqueSelectionIds } from './bet_totals';
import { combinationAt, getCombinationsCountForDimension } from './combinations';
import { calculateMaxCounterOfferPrice } from './counter_offer_price';
import { getSingleBetsWithDuplicatedBet } from './duplicate_stake';
import { maxStakePerCombination } from './max_stake';
import { calculatePotentialWin } from './potential_win';

/** The slip's bet arithmetic under one name. */
export const BetParametersFunctions = {
  getCombinationsCountForDimension,
  combination: combinationAt,
  getPriceForSingleCombinationBet,
  calculatePotentialWin,
  calculateMaxCounterOfferPrice,
  getNetTotalAmount,
  getUniqueSelectionIds,
  updateBetSwitchersVisibility,
  getSingleBetsWithDuplicatedBet,
  checkIfAllSelectionsPreMatch,
  maxStakePerCombination,
};
