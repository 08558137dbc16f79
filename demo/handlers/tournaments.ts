/**
 * The tournaments: "get_tournament_list" ({product_type_id: 1 casino or 2 sport, stage_list: a
 * list of stage numbers, empty for all}; result a list of records), "join_to_tournament"
 * ({tournament_id}; the signed-in user takes part, one player more), "get_tournament"
 * ({tournament_id}; result one record with "PrizeStructure") and "get_tournament_stats"
 * ({product_type_id, tournament_id}; result a list of one record whose "TopPlayerList" holds
 * "TopPlayerList" and, for a signed-in user, "CurrentPlayer"). Over HTTP under the content
 * address: casino/getAvailableTournaments ({"tournaments": ids}, one of them as a text),
 * casino/getTournaments ({"data": ids} of one game's tournaments) and
 * casino/getTournamentGames ({"items": games} in pages of "limit" from "offset").
 *
 * Control endpoints /__demo/tournaments/*: `set` ({tournaments: records} replaces the list, an
 * entry's "Product" 1 or 2 names its list, default casino), `fail_list` ({product, times}),
 * `fail_join` ({times, code}), `hold_join` ({times}: the next joins take effect but get no answer, as
 * when the answer is lost), `log` (the params of every list request) and `stats` ({tournamentId, leaders, place} or {} for the defaults).
 */
import type { DemoHandlers } from '../demo_handlers';
import { CATALOGUE_GAMES, PARTNER_ID } from '../fixtures/casino_catalogue_fixture';
import { gradientPng } from '../fixtures/png_picture';
import { DEFAULT_LEADERS, DEMO_USER_PLACE, DEMO_USER_POINTS, TEXT_ID_TOURNAMENT, TOURNAMENT_GAME_COUNT, type DemoTournament } from '../fixtures/tournaments_fixture';
import type { HttpAnswer, Route } from '../http_kit';
import type { DemoState } from '../state/demo_state';
import type { TournamentsState } from '../state/tournaments_state';
import { Codes, failure, ok, type CommandAnswer } from '../ws/protocol';
import { gameMap } from './casino';
import { signedInAccount } from './user';

/** The slot games of the catalogue that the tournaments count: the first 30 for every tournament but "Midnight Slots". */
function tournamentGames(id: number) {
  // A game without categories is left out, as is one in category '28'. Filtering keeps the
  // catalogue's order, so the slices below stay the same from call to call and paging over them is
  // stable.
  const slots = CATALOGUE_GAMES.filter((game) => game.categories.length > 0 && !game.categories.includes('28'));
  // With a count of 30, tournament 103 gets entries 30 to 59 and the others entries 0 to 29, so
  // the two slices never overlap.
  return id === 103 ? slots.slice(TOURNAMENT_GAME_COUNT, TOURNAMENT_GAME_COUNT * 2) : slots.slice(0, TOURNAMENT_GAME_COUNT);
}

/**
 * Converts nothing: "2", 2.5 and NaN all give undefined. Callers can therefore reject bad input
 * with one comparison or replace it through `??`.
 */
const intOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

/**
 * Merges the joins made during the run into a copy, so the stored record keeps its base count: 120
 * players plus 2 joined accounts are reported as 122. `IsParticipated` is left out for a guest and
 * is not sent as false.
 */
function withUser(held: TournamentsState, tournament: DemoTournament, accountId: number | undefined): Record<string, unknown> {
  const joined = held.joined.get(tournament.record['Id'] as number);
  const record: Record<string, unknown> = { ...tournament.record, JoinedPlayersCount: (tournament.record['JoinedPlayersCount'] as number) + (joined?.size ?? 0) };
  if (accountId !== undefined) record['IsParticipated'] = joined?.has(accountId) ?? false;
  return record;
}

function list(state: DemoState, accountId: number | undefined, params: Record<string, unknown>): CommandAnswer {
  const product = intOf(params['product_type_id']);
  const stages = params['stage_list'];
  if (product !== 1 && product !== 2) return failure(Codes.badRequest);
  if (stages !== undefined && (!Array.isArray(stages) || !stages.every((stage) => intOf(stage) !== undefined))) return failure(Codes.badRequest);
  const held = state.tournaments;
  // Logged before the planned failures are considered, so a list request that is made to fail
  // still appears in the log, while a malformed one has already returned.
  held.listLog.push({ ...params });
  // The failures are counted per product: 2 set for casino fails the next two casino lists and
  // leaves sport alone.
  const failures = held.failList.get(product) ?? 0;
  if (failures > 0) {
    held.failList.set(product, failures - 1);
    return failure(Codes.commandFailed, { result: 'Fail' });
  }
  // The cast holds because the entries were checked above. A missing list and an empty one both
  // mean every stage.
  const chosen = (stages as number[] | undefined) ?? [];
  const result = held.tournaments
    .filter((tournament) => tournament.product === product && (chosen.length === 0 || chosen.includes(tournament.record['Stage'] as number)))
    .map((tournament) => withUser(held, tournament, accountId));
  return ok({ result });
}

/**
 * A missing or non-integer id turns into undefined, which equals no record that has an `Id`, so
 * the caller takes its not-found path.
 */
function find(state: DemoState, params: Record<string, unknown>): DemoTournament | undefined {
  const id = intOf(params['tournament_id']);
  return state.tournaments.tournaments.find((tournament) => tournament.record['Id'] === id);
}

/**
 * Returns undefined when the join took effect but its answer is withheld. The order of the checks
 * matters: a planned failure is used up before `IsJoinable` is looked at, and both come before the
 * join is stored, so a refused join changes no player count.
 */
function join(state: DemoState, accountId: number | undefined, params: Record<string, unknown>): CommandAnswer | undefined {
  if (accountId === undefined) return failure(Codes.commandFailed, { result: 1031 });
  const tournament = find(state, params);
  if (!tournament) return failure(Codes.badRequest);
  const held = state.tournaments;
  if (held.failJoin.times > 0) {
    held.failJoin.times -= 1;
    return failure(Codes.commandFailed, { result: held.failJoin.code });
  }
  if (tournament.record['IsJoinable'] !== true) return failure(Codes.commandFailed, { result: 1013 });
  const id = tournament.record['Id'] as number;
  // A set keeps repeated joins harmless: the same account joining twice still counts as one
  // player.
  const joined = held.joined.get(id) ?? new Set<number>();
  joined.add(accountId);
  held.joined.set(id, joined);
  if (held.holdJoin > 0) {
    // Joined, but the client is not told.
    held.holdJoin -= 1;
    return undefined;
  }
  return ok({});
}

function details(state: DemoState, accountId: number | undefined, params: Record<string, unknown>): CommandAnswer {
  const tournament = find(state, params);
  if (!tournament) return failure(Codes.commandFailed, { result: 'Fail' });
  const record = withUser(state.tournaments, tournament, accountId);
  // `Id` is the prize's position starting from 1, while `PlaceNumber` comes from the prize itself,
  // so the two may differ.
  return ok({ result: { ...record, PrizeStructure: tournament.prizes.map((prize, index) => ({ Id: index + 1, PlaceNumber: prize.place, PrizePercent: prize.percent })) } });
}

function stats(state: DemoState, accountId: number | undefined, params: Record<string, unknown>): CommandAnswer {
  const tournament = find(state, params);
  if (!tournament || (params['product_type_id'] !== 1 && params['product_type_id'] !== 2)) return failure(Codes.badRequest);
  const held = state.tournaments;
  const id = tournament.record['Id'] as number;
  // An override stored for this tournament replaces the leaders and the user's place; without one
  // the defaults apply. The points and the bet count stay the same either way.
  const override = held.stats.get(id);
  const top: Record<string, unknown> = { TopPlayerList: override?.leaders ?? DEFAULT_LEADERS };
  // A guest's answer has no `CurrentPlayer` key at all.
  if (accountId !== undefined) top['CurrentPlayer'] = { PlayerId: accountId, ExternalIdMasked: 'de***o', Amount: DEMO_USER_POINTS, Place: override?.place ?? DEMO_USER_PLACE, BetCount: 31 };
  const record = withUser(held, tournament, accountId);
  // The outer `TopPlayerList` is an object that holds the list under the same name, so a client
  // reads `result[0].TopPlayerList.TopPlayerList`.
  return ok({ result: [{ Id: id, JoinedPlayersCount: record['JoinedPlayersCount'], PrizeFund: record['PrizeFund'], TopPlayerList: top }] });
}

const json = (body: unknown): HttpAnswer => ({ status: 200, body });
/**
 * Query values are text, so the flag is compared with '1' and "true" does not pass.
 */
const partnerOk = (query: URLSearchParams) => query.get('partner_id') === PARTNER_ID && query.get('is_mobile') === '1';

const ROUTES: Route[] = [
  {
    endpoint: 'casinoAvailableTournaments',
    pattern: /^\/casino\/getAvailableTournaments$/,
    handle: (state, _match, query) => {
      if (!partnerOk(query)) return { status: 400, body: { error: 'partner_id and is_mobile=1 are required' } };
      // Drops whatever is not plain digits: "101,x,,103" becomes 101 and 103. A missing parameter
      // leaves an empty list, which is answered with no tournaments and no error.
      const asked = (query.get('ids') ?? '').split(',').filter((id) => /^\d+$/.test(id)).map(Number);
      const known = new Set(state.tournaments.tournaments.filter((t) => t.product === 1).map((t) => t.record['Id'] as number));
      // Keeps the order in which the client asked. One particular id goes out as text, so a client
      // has to accept both forms.
      return json({ tournaments: asked.filter((id) => known.has(id)).map((id) => (id === TEXT_ID_TOURNAMENT ? String(id) : id)) });
    },
  },
  {
    endpoint: 'casinoGameTournaments',
    pattern: /^\/casino\/getTournaments$/,
    handle: (state, _match, query) => {
      if (!partnerOk(query)) return { status: 400, body: { error: 'partner_id and is_mobile=1 are required' } };
      // Text that is not a number becomes NaN, which equals no game's id, so the answer is an
      // empty list.
      const externalId = Number(query.get('external_id'));
      // No index from game to tournament exists; each casino tournament's games are worked out
      // again and searched for this one.
      const ids = state.tournaments
        .tournaments.filter((t) => t.product === 1 && tournamentGames(t.record['Id'] as number).some((game) => game.externalId === externalId))
        .map((t) => t.record['Id'] as number);
      return json({ data: ids });
    },
  },
  {
    endpoint: 'casinoTournamentGames',
    pattern: /^\/casino\/getTournamentGames$/,
    handle: (_state, _match, query) => {
      if (!partnerOk(query) || !query.get('lang')) return { status: 400, body: { error: 'partner_id, lang and is_mobile=1 are required' } };
      // The id only selects a slice and is not looked up among the stored tournaments.
      const games = tournamentGames(Number(query.get('tournament_id')));
      // `|| 0` catches text that is not a number, and `Math.max` lifts a negative offset to 0.
      const offset = Math.max(0, Number(query.get('offset') ?? 0) || 0);
      // A limit of 0 counts as absent and becomes 24, whereas -5 is raised to 1.
      const limit = Math.max(1, Number(query.get('limit') ?? 24) || 24);
      // `total_count` is the size before paging, so a client knows when to stop: with 30 games,
      // offset 24 and limit 24 return 6 items and a total of 30.
      return json({ items: games.slice(offset, offset + limit).map(gameMap), total_count: games.length });
    },
  },
  {
    endpoint: 'tournamentPicture',
    pattern: /^\/media\/tournaments\/(\d{1,4})\.png$/,
    handle: (_state, match) => {
      const palette = ['3b26ac', 'a71f67', '0f6e5a', 'b3541e'];
      // The remainder picks the colour, so a picture keeps its colour between requests: 6 % 4 is
      // 2, the third entry. The fallback only satisfies the type, as the remainder stays within
      // the palette.
      const from = palette[Number(match[1]) % palette.length] ?? '3b26ac';
      return { status: 200, body: gradientPng(408, 280, from, '14142b'), contentType: 'image/png' };
    },
  },
];

/**
 * Gives undefined for a connection without a signed-in account, which the functions above take as
 * a guest. The connection's type is borrowed from `signedInAccount`, so the two stay in step.
 */
const accountIdOf = (state: DemoState, connection: Parameters<typeof signedInAccount>[1]) => signedInAccount(state, connection)?.id;

/**
 * The account is looked up again on each command, so signing in or out changes the very next
 * answer on the same connection.
 */
export function register(handlers: DemoHandlers): void {
  handlers.registerCommand('get_tournament_list', ({ state, connection }, params) => list(state, accountIdOf(state, connection), params));
  handlers.registerCommand('join_to_tournament', ({ state, connection }, params) => join(state, accountIdOf(state, connection), params));
  handlers.registerCommand('get_tournament', ({ state, connection }, params) => details(state, accountIdOf(state, connection), params));
  handlers.registerCommand('get_tournament_stats', ({ state, connection }, params) => stats(state, accountIdOf(state, connection), params));
  handlers.registerRoutes(...ROUTES);
}

const bad = (error: string): HttpAnswer => ({ status: 400, body: { error } });

export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('tournaments/set', (state, body) => {
    const records = body['tournaments'];
    if (!Array.isArray(records) || !records.every((record) => typeof record === 'object' && record !== null)) return bad('tournaments (a list of records) is required');
    // `Product` is taken out of the record so that it does not show in answers; any value but 2
    // means casino. Each entry gets a single prize, the whole fund for first place.
    state.tournaments.tournaments = (records as Record<string, unknown>[]).map(({ Product, ...record }) => ({ product: Product === 2 ? 2 : 1, record, prizes: [{ place: 1, percent: 100 }] }));
    return { status: 200, body: { ok: true } };
  });
  handlers.registerControl('tournaments/hold_join', (state, body) => {
    // Adds to the joins still to be withheld, unlike the failure controls below, which replace
    // their count: calls with 2 and then 1 withhold three answers.
    state.tournaments.holdJoin += intOf(body['times']) ?? 1;
    return { status: 200, body: { ok: true } };
  });
  handlers.registerControl('tournaments/fail_list', (state, body) => {
    const product = body['product'];
    if (product !== 1 && product !== 2) return bad('product (1 or 2) is required');
    // Replaces the count for this product, so sending 0 cancels failures that are still planned.
    state.tournaments.failList.set(product, intOf(body['times']) ?? 1);
    return { status: 200, body: { ok: true } };
  });
  handlers.registerControl('tournaments/fail_join', (state, body) => {
    // Without a code the planned failure looks just like the refusal of a guest, 1031.
    state.tournaments.failJoin = { times: intOf(body['times']) ?? 1, code: intOf(body['code']) ?? 1031 };
    return { status: 200, body: { ok: true } };
  });
  handlers.registerControl('tournaments/log', (state) => ({ status: 200, body: { lists: state.tournaments.listLog } }));
  handlers.registerControl('tournaments/stats', (state, body) => {
    const id = intOf(body['tournamentId']);
    const leaders = body['leaders'];
    if (id === undefined || !Array.isArray(leaders)) return bad('tournamentId and leaders are required');
    // An omitted place is stored as the default, so it also replaces a place set earlier for the
    // same id.
    state.tournaments.stats.set(id, { leaders: leaders as Record<string, unknown>[], place: intOf(body['place']) ?? DEMO_USER_PLACE });
    return { status: 200, body: { ok: true } };
  });
}
