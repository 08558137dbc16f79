/**
 * The favourite team: the outside team-search service at
 * "/api/<two-letter language>/900/<access key>/Utility/GetSearchResult?searchString=<text>&take=<n>"
 * (endpoint "favorite_team_search", a list of objects with an "Info" list of teams, as the
 * service answers), and the socket commands "get_favorite_name", "set_favorite_command" and
 * "delete_client_favorite_teams", one team per signed-in account. The teams are those of the
 * demo line's upcoming games, each under the line id of its first game ("ExternalId"); the
 * team's games are an ordinary "get" of the line.
 */
import { DEMO_FAVORITE_TEAM_KEY } from '../build_env';
import type { DemoHandlers } from '../demo_handlers';
import { isMap, type JsonMap } from '../json';
import type { DemoState } from '../state/demo_state';
import type { DemoTeam } from '../state/favorite_team_state';
import { Codes, failure, ok } from '../ws/protocol';
import { sportsLineOf } from './line_sports';
import { signedInAccount, withAccount } from './user';


/** The teams of the line's upcoming games (types 0 and 2), each once, under its first game's team id. */
export function lineTeams(state: DemoState): DemoTeam[] {
  const byName = new Map<string, DemoTeam>();
  const children = (node: unknown, kind: string): JsonMap[] => (isMap(node) && isMap(node[kind]) ? Object.values(node[kind] as JsonMap).filter(isMap) : []);
  for (const sport of Object.values(sportsLineOf(state).tree.sport)) {
    for (const region of children(sport, 'region')) {
      for (const competition of children(region, 'competition')) {
        for (const game of children(competition, 'game')) {
          if (game['type'] !== 0 && game['type'] !== 2) continue;
          for (const side of ['1', '2']) {
            const name = game[`team${side}_name`];
            const id = game[`team${side}_id`];
            if (typeof name !== 'string' || typeof id !== 'number' || byName.has(name)) continue;
            byName.set(name, { lineId: id, name, regionId: Number(region['id'] ?? 0), regionName: String(region['name'] ?? '') });
          }
        }
      }
    }
  }
  return [...byName.values()];
}

/** A team as the search service and the favourite-name answer write it; the service's own id is not the line's. */
function teamMap(team: DemoTeam, id: number): JsonMap {
  return { RegionId: team.regionId, RegionName: team.regionName, TeamId: team.lineId, TeamName: team.name, ExternalId: team.lineId, Id: id, Name: team.name };
}

export function register(handlers: DemoHandlers): void {
  handlers.registerRoutes({
    endpoint: 'favorite_team_search',
    pattern: /^\/api\/([a-z]{2})\/900\/([^/]+)\/Utility\/GetSearchResult$/,
    handle: (state, match, query) => {
      if (match[2] !== DEMO_FAVORITE_TEAM_KEY) return { status: 401, body: { error: 'unknown access key' } };
      // The text is compared as it stands, never read as a pattern.
      const text = (query.get('searchString') ?? '').trim().toLocaleLowerCase();
      const take = Math.min(Math.max(Number(query.get('take')) || 10, 1), 50);
      const found = text === '' ? [] : lineTeams(state).filter((team) => team.name.toLocaleLowerCase().includes(text)).slice(0, take);
      return { status: 200, body: [{ Type: 'Team', Info: found.map((team, index) => teamMap(team, 900_000 + index)) }] };
    },
  });

  // A guest has no favourite team: an empty answer, not a refusal.
  handlers.registerCommand('get_favorite_name', ({ state, connection }) => {
    const account = signedInAccount(state, connection);
    const team = account ? state.favoriteTeam.byAccount.get(account.id) : undefined;
    return ok({ details: team ? [teamMap(team, team.lineId)] : [] });
  });

  handlers.registerCommand(
    'set_favorite_command',
    withAccount((account, state, params) => {
      const id = params['command_id'];
      const team = typeof id === 'number' ? lineTeams(state).find((candidate) => candidate.lineId === id) : undefined;
      if (!team) return failure(Codes.commandFailed, { details: { error: 'no such team' } });
      state.favoriteTeam.byAccount.set(account.id, team);
      return ok({ details: {} });
    }),
  );

  handlers.registerCommand(
    'delete_client_favorite_teams',
    withAccount((account, state) => {
      state.favoriteTeam.byAccount.delete(account.id);
      return ok({ details: {} });
    }),
  );
}
