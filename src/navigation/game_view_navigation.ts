import { devLog } from '@/core/utils/logger';
import type { GameViewNavigator, NotificationsNavigator } from '@/features/game_view';
import { MainNavigator } from './main_navigator';

/** The match notifications' toasts; the profile has no notification settings page yet. */
export const gameViewNotificationsNavigator: NotificationsNavigator = {
  showToast: (message, options) => MainNavigator.showToast(message, options),
  openNotificationSettings: () => devLog('[MainNavigator] No notification settings page yet'),
};

/** The event page's own alerts. */
export const gameViewNavigator: GameViewNavigator = {
  showAlert: (title, subTitle) => void MainNavigator.showAlert(title, { subTitle }),
};
