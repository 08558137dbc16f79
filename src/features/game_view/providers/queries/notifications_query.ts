import type { VorlaRequest } from '@/core/sockets/vorla_request';

export const RID_GET_USER_ALL_GAME_NOTIFICATIONS = 'GET_USER_ALL_GAME_NOTIFICATIONS';
export const RID_SET_GAMES_NOTIFICATIONS = 'SET_GAMES_NOTIFICATIONS';
/** The one match event the app subscribes to. */
export const MATCH_FINISHED = 'MatchFinished';

/** "SET_GAMES_NOTIFICATIONS/[12, 34]/true": the answer carries the games and the flag back. */
export function setGamesNotificationsRid(gameIds: readonly number[], subscribe: boolean): string {
  return `${RID_SET_GAMES_NOTIFICATIONS}/[${gameIds.join(', ')}]/${subscribe ? 'true' : 'false'}`;
}

/** The match-finished notification requests of the signed-in user. */
export const NotificationsQuery = {
  allGameNotifications(): VorlaRequest {
    return { command: 'get_user_all_game_notifications', rid: RID_GET_USER_ALL_GAME_NOTIFICATIONS };
  },

  setGamesNotifications(gameIds: readonly number[], subscribe: boolean): VorlaRequest {
    return {
      command: 'set_games_notifications',
      params: {
        game_list: gameIds.map((id) => ({ id })),
        events: [{ event_name: MATCH_FINISHED, is_subscribed: subscribe }],
      },
      rid: setGamesNotificationsRid(gameIds, subscribe),
    };
  },
} as const;
