import { SmartPanelItemsEnum } from '../models/smart_panel_items_enum';

export interface SmartPanelItemConditions {
  readonly isSignedIn: boolean;
  readonly isBonusAllowed: boolean;
  /** The content settings switch the live chat on. */
  readonly isLiveChatEnabled: boolean;
  /** The build offers the sports product. */
  readonly isSportEnabled: boolean;
}

/** The shortcuts the open panel shows, in their order. */
export function smartPanelItems({ isSignedIn, isBonusAllowed, isLiveChatEnabled, isSportEnabled }: SmartPanelItemConditions): SmartPanelItemsEnum[] {
  return SmartPanelItemsEnum.values.filter((item) => {
    if (item === SmartPanelItemsEnum.bonuses && !isBonusAllowed) return false;
    if (!isSignedIn && !item.guestSees) return false;
    if (item === SmartPanelItemsEnum.liveChat) return isLiveChatEnabled;
    if (item === SmartPanelItemsEnum.betHistory) return isSportEnabled;
    return true;
  });
}
