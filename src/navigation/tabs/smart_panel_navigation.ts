/*
 * Gives the quick panel its navigation as plain callbacks, so the panel needs no import of the
 * navigator; `Navigation` is reached only when a callback runs, not while this module loads.
 */
import type { SmartPanelNavigator } from '@/features/smart_panel/index.views';
import { Navigation } from '../ports/navigator_port';

/** The pages of the quick panel's shortcuts: one navigator operation each. */
export const smartPanelNavigator: SmartPanelNavigator = {
  myBetsPage: () => Navigation.myBetsPage(),
  whatsNewNotificationsPage: () => Navigation.whatsNewNotificationsPage(),
  favoritesPage: () => Navigation.favoritesPage(),
  messages: () => Navigation.messages(),
  bonusesPage: () => Navigation.bonusesPage(),
  settings: () => Navigation.settings(),
  openChat: () => Navigation.openChat(),
};
