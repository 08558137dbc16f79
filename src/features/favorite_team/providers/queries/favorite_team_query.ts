/*
 * Builds the socket requests that read, set and delete the favourite and fetch its games. Each
 * builder returns a plain request object and sends nothing, so the caller has to pass it to a
 * socket. The rid comes from the table of constants here; the games request is the one that
 * subscribes.
 */
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { vorlaBettingWhat } from '@/features/sport';

/**
 * A rid names the kind of request, not the team: the games of team 7 and of team 9 both go out as
 * FAVORITE_TEAM_GAMES.
 */
export const FavoriteTeamRids = {
  getFavoriteName: 'GET_FAVORITE_NAME',
  setFavoriteCommand: 'SET_FAVORITE_COMMAND',
  deleteClientFavoriteTeams: 'DELETE_CLIENT_FAVORITE_TEAMS',
  games: 'FAVORITE_TEAM_GAMES',
} as const;

/** The requests of the favourite team. */
export const FavoriteTeamQuery = {
  getFavoriteName: (): VorlaRequest => ({ command: 'get_favorite_name', rid: FavoriteTeamRids.getFavoriteName }),
  // The team's id travels as `command_id`: 7 gives params { command_id: 7 }. It is not checked
  // here.
  setFavoriteCommand: (teamId: number): VorlaRequest => ({ command: 'set_favorite_command', params: { command_id: teamId }, rid: FavoriteTeamRids.setFavoriteCommand }),
  deleteClientFavoriteTeams: (): VorlaRequest => ({ command: 'delete_client_favorite_teams', rid: FavoriteTeamRids.deleteClientFavoriteTeams }),
  /** The team's upcoming games (prematch and to go live), as first or second team, with the main markets. */
  getGamesForTeam: (teamId: number): VorlaRequest => ({
    command: 'get',
    params: {
      source: 'betting',
      what: vorlaBettingWhat(),
      where: {
        game: { '@or': [{ team1_id: teamId }, { team2_id: teamId }], type: { '@in': [0, 2] } },
        market: {
          '@or': [
            { display_key: 'WINNER', display_sub_key: 'MATCH' },
            { display_key: 'HANDICAP', display_sub_key: 'MATCH', main_order: 1 },
            { display_key: 'TOTALS', display_sub_key: 'MATCH', main_order: 1 },
          ],
        },
      },
      subscribe: true,
    },
    rid: FavoriteTeamRids.games,
  }),
} as const;
