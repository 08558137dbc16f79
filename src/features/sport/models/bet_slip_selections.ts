import type { ChangeNotifier } from '@/core/utils/change_notifier';
import type { EventMarketingDataModel } from './event_marketing_data_model';
import type { EventSelectionStatusEnum, EventTypeEnum } from './small_enums';

/** Named extras of an odd tap; only custom events and chat suggestions send them. */
export interface OddTapOptions {
  readonly isChatRecommendation?: boolean;
  readonly isFromBooking?: boolean;
  readonly marketName?: string;
  readonly team1Name?: string;
  readonly team2Name?: string;
  readonly title?: string;
}

/**
 * What an odd view needs of the bet slip: put a selection on it or take it off, and how to draw
 * the selection. The bet slip implements it; the sports line only knows this face, so the slip
 * may read sports models without the two features importing each other.
 */
export interface BetSlipSelections extends ChangeNotifier {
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
  determineEventStatus(selectionId: number, eventType: EventTypeEnum): EventSelectionStatusEnum;
}
