import { SessionUserData } from '@/core/session/session_user_data';
import { devLog } from '@/core/utils/logger';
import type { NotificationsNavigator } from '@/features/game_view';
import type { GameViewNavigator } from '@/features/game_view/index.views';
import type { NotificationPermission } from '@/platform/notification_permission';
import { Navigation } from '../../ports/navigator_port';

/**
 * The match notifications' toasts and their way to the permission. The profile has no
 * notification settings page yet, so the system is asked for the permission where it has not
 * been asked: a bell tap of a user who never decided brings the browser's or the phone's own
 * question instead of nothing.
 */
export function gameViewNotificationsNavigator(permission: NotificationPermission): NotificationsNavigator {
  return {
    showToast: (message, options) => Navigation.showToast(message, options),
    openNotificationSettings: (onResult) => {
      void permission
        .request()
        .then((status) => onResult(status === 'granted'))
        .catch((error: unknown) => devLog('[MainNavigator] The notification permission could not be asked for', error));
    },
  };
}

/** The event page's own alerts. */
export const gameViewNavigator: GameViewNavigator = {
  showAlert: (title, subTitle) => void Navigation.showAlert(title, { subTitle }),
  openStatistics: (gameId) => void Navigation.statistic(gameId),
  openCompetition: (competitionId) => void Navigation.competitionGamesList(competitionId),
  openBetBuilder: (game) => {
    const open = () => void Navigation.betBuilderFrame({ team1Id: game.team1Id, team1Name: game.team1Name, team2Id: game.team2Id, team2Name: game.team2Name, sportId: game.sportId, sportcastId: game.sportcastId });
    // A guest signs in first; the builder of the tapped game then opens by itself.
    if (!SessionUserData.isSignedIn) return void Navigation.login({ then: open });
    open();
  },
};
