/**
 * The demo backend's match results:
 * - "get_result_games" {from_date, to_date, is_date_ts, live, sport_id, competition_id?} answers
 *   {games: {game: [...]}}, the games of that sport (and competition) that started in the window,
 *   live or settled as asked;
 * - "get_active_competitions" {from_date, to_date, is_live?} answers {details: [{Id, Name,
 *   Regions: [{Name, Competitions: [{Id, Name}]}]}]}, one entry per sport and region, so a sport
 *   with two regions comes twice;
 * - "get_results" {game_id} answers {lines: {line: [{line_name, events: {event_name: [...]}}]}}.
 * The control endpoint /__demo/results/withhold {command, enabled} keeps the answers of one of them
 * back (a lost answer); /__demo/ws/fail_next fails one.
 */
import type { DemoHandlers } from '../demo_handlers';
import { DEMO_RESULT_GAMES, DEMO_RESULT_LINES, DEMO_RESULT_LINES_DEFAULT, type DemoResultGame } from '../fixtures/results_fixture';
import type { JsonMap } from '../json';
import type { DemoState } from '../state/demo_state';
import { Codes, failure, ok } from '../ws/protocol';

export const RESULTS_COMMANDS = ['get_result_games', 'get_active_competitions', 'get_results', 'pinnacle_login'] as const;

/** Whether the answers of a command are being kept back. */
export function isWithheld(state: DemoState, command: string): boolean {
  return state.results.withheld.has(command);
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/**
 * How long before now a window may end and still name the moment it was asked at: the answer's
 * transit, a request the app's socket writes again after a lost connection, one asked just
 * before midnight and answered after it.
 */
const RECENT_MS = 5 * 60_000;

const asInt = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined);

/**
 * When the results of a window stood: today's games move on as the day goes, so a window that
 * ended moments ago is answered as things stood at its end (what a backend whose games never
 * move would answer), and any other as they stand now.
 */
interface ResultsMoment {
  /** The moment the window is answered as of. */
  readonly asOf: number;
  /** Where that moment's day starts. */
  readonly dayStart: number;
}

const localMidnight = (ms: number, daysBack = 0): number => {
  const day = new Date(ms);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() - daysBack).getTime();
};

function momentOf(params: JsonMap, nowMs: number): ResultsMoment {
  const to = asInt(params['to_date']);
  const asOf = to !== undefined && to * 1000 <= nowMs && to * 1000 >= nowMs - RECENT_MS ? to * 1000 : nowMs;
  // The app counts today from the device's local midnight, which a phone in another zone than
  // the demo puts elsewhere: a window starting within the day before that moment says where.
  // (25 hours: the day the clocks go back.)
  const from = asInt(params['from_date']);
  const dayStart = from !== undefined && from * 1000 <= asOf && from * 1000 > asOf - DAY_MS - HOUR_MS ? from * 1000 : localMidnight(asOf);
  return { asOf, dayStart };
}

/**
 * A game's start in seconds: one of today spread over the part of the day gone by (its minutes,
 * just after midnight), one of an earlier day at its share of that day; undefined for the game
 * without a date.
 */
function startOf(game: DemoResultGame, moment: ResultsMoment): number | undefined {
  if (game.daysAgo === undefined) return undefined;
  if (game.daysAgo === 0) return Math.floor((moment.dayStart + (moment.asOf - moment.dayStart) * game.at) / 1000);
  return Math.floor((localMidnight(moment.asOf, game.daysAgo) + DAY_MS * game.at) / 1000);
}

/** The games a window holds; a game without a date counts as today's. */
function gamesIn(params: JsonMap, moment: ResultsMoment, live: boolean): DemoResultGame[] {
  const from = asInt(params['from_date']) ?? 0;
  const to = asInt(params['to_date']) ?? Math.floor(moment.asOf / 1000);
  return DEMO_RESULT_GAMES.filter((game) => {
    if (game.live !== live) return false;
    const start = startOf(game, moment) ?? startOf({ ...game, daysAgo: 0 }, moment)!;
    return start >= from && start <= to;
  });
}

export function resultGamesAnswer(params: JsonMap, nowMs: number): JsonMap {
  const live = asInt(params['live']) === 1;
  const sportId = asInt(params['sport_id']) ?? 1;
  const competitionId = asInt(params['competition_id']);
  const moment = momentOf(params, nowMs);
  const games = gamesIn(params, moment, live).filter((game) => game.sportId === sportId && (competitionId === undefined || game.competitionId === competitionId));
  return {
    games: {
      game: games.map((game) => {
        const entry: JsonMap = {
          game_id: game.gameId,
          region_id: game.regionId,
          region_name: game.regionName,
          region_alias: game.regionAlias,
          competition_id: game.competitionId,
          competition_name: game.competitionName,
          sport_id: String(game.sportId),
          sport_name: game.sportName,
          team1_name: game.team1,
          team1_id: game.team1Id,
          scores: game.scores,
        };
        if (game.team2 !== undefined) {
          entry['team2_name'] = game.team2;
          entry['team2_id'] = game.team2Id ?? 0;
        }
        const start = startOf(game, moment);
        if (start !== undefined) entry['date'] = start;
        return entry;
      }),
    },
  };
}

export function activeCompetitionsAnswer(params: JsonMap, nowMs: number): JsonMap {
  const games = gamesIn(params, momentOf(params, nowMs), params['is_live'] === true);
  const details: JsonMap[] = [];
  // One entry per sport and region, as the backend groups them.
  const seen = new Map<string, JsonMap>();
  for (const game of games) {
    const key = `${game.sportId}|${game.regionId}`;
    let entry = seen.get(key);
    if (!entry) {
      entry = { Id: game.sportId, Name: game.sportName, Regions: [{ Name: game.regionName, Competitions: [] as JsonMap[] }] };
      seen.set(key, entry);
      details.push(entry);
    }
    const competitions = ((entry['Regions'] as JsonMap[])[0]!['Competitions'] as JsonMap[]);
    if (!competitions.some((competition) => competition['Id'] === game.competitionId)) competitions.push({ Id: game.competitionId, Name: game.competitionName });
  }
  return { details };
}

export function resultLinesAnswer(params: JsonMap): JsonMap | undefined {
  const gameId = params['game_id'];
  const id = typeof gameId === 'string' ? gameId : typeof gameId === 'number' ? String(gameId) : undefined;
  if (id === undefined || !DEMO_RESULT_GAMES.some((game) => game.gameId === id)) return undefined;
  return { lines: { line: DEMO_RESULT_LINES[id] ?? DEMO_RESULT_LINES_DEFAULT } };
}

export function register(handlers: DemoHandlers): void {
  handlers.registerCommand('get_result_games', ({ state }, params) => (isWithheld(state, 'get_result_games') ? undefined : ok(resultGamesAnswer(params, state.results.now()))));
  handlers.registerCommand('get_active_competitions', ({ state }, params) =>
    isWithheld(state, 'get_active_competitions') ? undefined : ok(activeCompetitionsAnswer(params, state.results.now())),
  );
  handlers.registerCommand('get_results', ({ state }, params) => {
    if (isWithheld(state, 'get_results')) return undefined;
    const answer = resultLinesAnswer(params);
    return answer ? ok(answer) : failure(Codes.badRequest);
  });
}

/** The commands whose answers the control API can keep back: the results' and the partner sign-in's. */
export function registerControls(handlers: DemoHandlers): void {
  const commands: readonly string[] = RESULTS_COMMANDS;
  handlers.registerControl('results/withhold', (state, body) => {
    const command = body['command'];
    if (typeof command !== 'string' || !commands.includes(command)) return { status: 400, body: { error: `command is one of ${commands.join(', ')}` } };
    if (body['enabled'] === false) state.results.withheld.delete(command);
    else state.results.withheld.add(command);
    return { status: 200, body: { withheld: [...state.results.withheld] } };
  });
}
