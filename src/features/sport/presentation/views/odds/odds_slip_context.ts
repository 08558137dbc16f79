import type { BetSlipSelections } from '../../../models/bet_slip_selections';
import type { EventMarketingDataModel } from '../../../models/event_marketing_data_model';
import type { EventModel } from '../../../models/event_model';

/** Tells the bet slip of a tap on a selection, with the selection's own game, market and region. */
export function tapOdd(slip: BetSlipSelections, event: EventModel, marketing: EventMarketingDataModel): void {
  slip.onOddTap(event.id, marketing, event.eventTypeEnum, event.gameId, event.marketId, event.price, event.regionId);
}
