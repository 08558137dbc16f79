import type { SlipDecimal } from '../functions/slip_decimal';
import type { BetEventDetailsModel } from './bet_event_details_model';
import type { FreeBetItemModel } from './bonus_item_model';

/** The inputs of one bet's win calculation. */
export class WinCalculationParametersModel {
  constructor(
    readonly foldsCount: bigint,
    readonly isEachWay: boolean,
    /** The stake of one combination (of one half, each way). */
    readonly subStake: SlipDecimal,
    readonly isChain: boolean,
    readonly isBonusMoney: boolean,
    readonly isCounterOffer: boolean,
    /** The smallest combination size summed over. */
    readonly startDimension: number,
    readonly freeBet: FreeBetItemModel | undefined,
    readonly selections: readonly BetEventDetailsModel[],
  ) {}
}
