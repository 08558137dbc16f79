import { parseAssistantMessage } from '@/core/web_page/assistant_page';
import { EventMarketingDataModel, EventTypeEnum } from '@/features/sport';

/** The bet slip as the assistant adds to it. */
export interface AssistantSlip {
  onOddTap(
    selectionId: number,
    marketing: EventMarketingDataModel,
    eventType: EventTypeEnum,
    gameId: number,
    marketId: number,
    price: number,
    regionId: number,
    options?: { readonly isChatRecommendation?: boolean },
  ): void;
}

/**
 * One message of the assistant's channel: a recommended selection goes onto the slip (its price
 * unknown until the line answers; one already on the slip stays), "closeWindow" folds the panel.
 * Anything else changes nothing.
 */
export function applyAssistantMessage(text: unknown, slip: AssistantSlip, close: () => void): void {
  const action = parseAssistantMessage(text);
  if (!action) return;
  if (action.action === 'closeWindow') {
    close();
    return;
  }
  slip.onOddTap(action.eventId, EventMarketingDataModel.empty, EventTypeEnum.regular, action.gameId, action.marketId, -1, action.regionId, { isChatRecommendation: true });
}
