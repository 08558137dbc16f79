import type { VorlaRequest } from '@/core/sockets/vorla_request';

export const RID_RECENT_CASINO_GAME_IDS = 'GET_RECENT_CASINO_GAME_IDS';

/** The game category of the request; only slots are asked for. */
export const ResentPlayedCasinoGamesCategoryEnum = { slot: 1 } as const;

export const RecentPlayedCasinoGamesQuery = {
  getRecentCasinoGames: (): VorlaRequest => ({
    command: 'get_recent_played_casino_games',
    params: { category_id: ResentPlayedCasinoGamesCategoryEnum.slot },
    rid: RID_RECENT_CASINO_GAME_IDS,
  }),
};
