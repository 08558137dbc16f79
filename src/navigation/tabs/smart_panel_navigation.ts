import type { SmartPanelNavigator } from '@/features/smart_panel/index.views';
import { MainNavigator } from '../navigator/main_navigator';

/** The pages of the quick panel's shortcuts: one `MainNavigator` operation each. */
export const smartPanelNavigator: SmartPanelNavigator = {
  myBetsPage: () => MainNavigator.myBetsPage(),
  whatsNewNotificationsPage: () => MainNavigator.whatsNewNotificationsPage(),
  favoritesPage: () => MainNavigator.favoritesPage(),
  messages: () => MainNavigator.messages(),
  bonusesPage: () => MainNavigator.bonusesPage(),
  settings: () => MainNavigator.settings(),
  openChat: () => MainNavigator.openChat(),
};
