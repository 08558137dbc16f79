import { defineEnum, type MemberOf } from '@/core/model/define_enum';

/**
 * The panel's shortcuts in display order: the picture of each, its label's translation key,
 * whether a guest sees it and whether it carries a counter of its own.
 */
export const SmartPanelItemsEnum = defineEnum('SmartPanelItemsEnum', {
  betHistory: { icon: 'assets/images/vectors/smart_panel/bet_history.vec', labelKey: 'SMART_PANEL.BET_HISTORY', guestSees: false, hasBadge: false },
  notifications: { icon: 'assets/images/vectors/smart_panel/notification.vec', labelKey: 'SMART_PANEL.NOTIFICATIONS', guestSees: true, hasBadge: true },
  favorite: { icon: 'assets/images/vectors/smart_panel/favorite.vec', labelKey: 'SMART_PANEL.FAVORITES', guestSees: false, hasBadge: true },
  messages: { icon: 'assets/images/vectors/smart_panel/messages.vec', labelKey: 'SMART_PANEL.MESSAGES', guestSees: false, hasBadge: true },
  bonuses: { icon: 'assets/images/vectors/smart_panel/bonuses.vec', labelKey: 'SMART_PANEL.BONUSES', guestSees: false, hasBadge: true },
  settings: { icon: 'assets/images/vectors/smart_panel/settings.vec', labelKey: 'SMART_PANEL.SETTINGS', guestSees: true, hasBadge: false },
  liveChat: { icon: 'assets/images/vectors/smart_panel/customer_support.vec', labelKey: 'SMART_PANEL.LIVE_CHAT', guestSees: true, hasBadge: false },
});
export type SmartPanelItemsEnum = MemberOf<typeof SmartPanelItemsEnum>;
