import { createContext, useContext } from 'react';
import type { ChangeNotifier } from '@/core/utils/change_notifier';
import type { EventMarketingDataModel } from '@/features/coupon';
import type { EventModel } from '../../../models/event_model';
import type { EventSelectionStatusEnum, EventTypeEnum } from '../../../models/small_enums';

/** Named extras of an odd tap, for selections that come from elsewhere than a plain list. */
export interface OddTapOptions {
  readonly isChatRecommendation?: boolean;
  readonly isFromBooking?: boolean;
  readonly marketName?: string;
  readonly team1Name?: string;
  readonly team2Name?: string;
  readonly title?: string;
}

/** What the odd buttons read of the bet slip and tell it. */
export interface OddsSlip extends ChangeNotifier {
  determineEventStatus(selectionId: number, eventType: EventTypeEnum): EventSelectionStatusEnum;
  onOddTap(
    selectionId: number,
    marketing: EventMarketingDataModel,
    eventType: EventTypeEnum,
    gameId: number,
    marketId: number,
    price: number,
    regionId: number,
    options?: OddTapOptions,
  ): void;
}

/** The bet slip as the root view provides it, with the marketing data of an ordinary tap. */
export interface OddsSlipBinding {
  readonly slip: OddsSlip;
  readonly emptyMarketing: EventMarketingDataModel;
}

/** The root view provides the bet slip here; without it the buttons show prices and take no taps. */
export const OddsSlipContext = createContext<OddsSlipBinding | null>(null);

export function useOddsSlip(): OddsSlipBinding | null {
  return useContext(OddsSlipContext);
}

/** Tells the bet slip of a tap on a selection, with the selection's own game, market and region. */
export function tapOdd(binding: OddsSlipBinding, event: EventModel, marketing: EventMarketingDataModel): void {
  binding.slip.onOddTap(event.id, marketing, event.eventTypeEnum, event.gameId, event.marketId, event.price, event.regionId);
}
