/*
 * Exercises the sport, casino and page component list holders against a fake socket and
 * hand-driven timers, so that debounces, retries and polling are checked to the millisecond. setUp
 * wires the casino and sport holders to the same socket, clock and alert log, which lets a test
 * see that one holder ignores the other's answers. A test typically pushes an answer by rid,
 * settles so the asynchronous handling finishes, advances the clock, and then looks at the
 * requests sent and the state held.
 */
import { describe, expect, it, vi } from 'vitest';
import { OUTCOME_UNKNOWN } from '@/core/error_handler/outcome_unknown';
import { PAID_ANSWER_TIMEOUT_MS } from '@/core/providers/paid_requests';
import { ManualTimers } from '@/platform/timers';
import { TournamentProductTypeEnum, TournamentsWidgetSettingsDto, PageBuilderContentItemNameEnum, PageBuilderContentTypeEnum } from '@/features/page_builder';
import { fakeTournamentSocket, settle, tournamentMap } from '../testing/tournament_fixtures';
import { StageEnum, TournamentsFilterModel, TournamentType, TypeId } from '../models/tournament_model';
import { SportTournamentsProvider } from './base_tournaments_provider';
import { CasinoTournamentsProvider } from './casino_tournaments_provider';
import { PageBuilderTournamentsProvider, type PageBuilderTournamentsItem } from './page_builder_tournaments_provider';

const CASINO = 'GET_CASINO_TOURNAMENT_LIST';
const SPORT = 'GET_SPORT_TOURNAMENT_LIST';
/**
 * Spelled out rather than built with joinRidOf, so that a change of the rid text makes the tests
 * fail.
 */
const JOIN_SPORT = 'JOIN_TO_TOURNAMENT_TournamentType.sport';

/**
 * By default each listed id is available, so '12,13' yields [12, 13], and a looked-up game has no
 * tournaments. Both holders listen from construction on, even when a test uses just one of them.
 */
function setUp({ available = async (ids: string) => ids.split(',').map(Number), gameIds = async () => [] as number[] } = {}) {
  const socket = fakeTournamentSocket();
  const timers = new ManualTimers(Date.UTC(2026, 11, 15));
  const alerts: string[][] = [];
  const availableTournaments = vi.fn(available);
  const deps = { socket: socket.ports, timers, showAlert: (title: string, subTitle: string) => void alerts.push([title, subTitle]) };
  const casino = new CasinoTournamentsProvider({ ...deps, repository: { availableTournaments, gameTournaments: gameIds } });
  const sport = new SportTournamentsProvider(deps);
  return { socket, timers, alerts, casino, sport, availableTournaments };
}

const list = (...entries: Record<string, unknown>[]) => ({ result: entries.map((entry) => tournamentMap(entry)) });
const paramsOf = (request: { params?: unknown } | undefined) => request?.params;

describe('the list holders', () => {
  // Requests go out at 0 s and 30 s. Stopping at 40 s drops the 20 s left of the period, and
  // starting again waits a full 30 s: at 29,999 ms there are still two requests, a millisecond
  // later three.
  it('init fetches now and every 30 s; pause stops and resume starts the period anew', async () => {
    const { socket, timers, sport } = setUp();
    sport.init();
    expect(sport.isLoading).toBe(true);
    expect(socket.requestsOf(SPORT)).toHaveLength(1);
    // Unset fields are expected as null, which toEqual tells from a missing key. The default
    // stages are 3 and 2, upcoming before running.
    expect(paramsOf(socket.requestsOf(SPORT)[0])).toEqual({ tournament_id: null, product_type_id: 2, tournament_id_list: null, registration_status: null, registration_started: null, stage: null, from_date: null, to_date: null, type_id: null, stage_list: [3, 2] });
    timers.advance(30_000);
    expect(socket.requestsOf(SPORT)).toHaveLength(2);
    timers.advance(10_000);
    sport.stopTimer();
    timers.advance(60_000);
    expect(socket.requestsOf(SPORT)).toHaveLength(2);
    sport.startTimer();
    timers.advance(29_999);
    expect(socket.requestsOf(SPORT)).toHaveLength(2);
    timers.advance(1);
    expect(socket.requestsOf(SPORT)).toHaveLength(3);
  });

  it('start and stop do nothing before init', () => {
    const { socket, timers, sport } = setUp();
    sport.startTimer();
    timers.advance(90_000);
    expect(socket.requestsOf(SPORT)).toHaveLength(0);
  });

  // Neither holder has been initialised here, so the reconnect handling is in place from
  // construction. The rids are sorted because the order of the two fetches does not matter.
  it('both holders fetch 600 ms after one reconnect (each has its own debounce), none after a failed one', async () => {
    const { socket, timers } = setUp();
    socket.answer('RECONNECT', {});
    await settle();
    timers.advance(599);
    expect(socket.sent).toHaveLength(0);
    timers.advance(1);
    expect(socket.sent.map((r) => r.rid).sort()).toEqual([CASINO, SPORT]);
    socket.clear();
    socket.answer('RECONNECT', {}, { error: true });
    await settle();
    timers.advance(1000);
    expect(socket.sent).toHaveLength(0);
  });

  // The clock is not advanced: unlike a reconnect, these two answers are not debounced.
  it.each(['GETUSERINFO', 'LOGOUT'])('both holders fetch at once on %s', async (rid) => {
    const { socket } = setUp();
    socket.answer(rid, {});
    await settle();
    expect(socket.sent.map((r) => r.rid).sort()).toEqual([CASINO, SPORT]);
  });

  // The error leaves both tournaments in place, unlike in the casino holder, whose onListError
  // empties the list. The retry comes at exactly 3,000 ms, well before the 30 s poll, so the
  // request counted is not the poll's.
  it('sport: a good answer is filtered and shown; a failed one keeps the list and retries once after 3 s', async () => {
    const { socket, timers, sport } = setUp();
    sport.init();
    socket.answer(SPORT, list({ Id: 1, Stage: 3 }, { Id: 2, Stage: 2 }));
    await settle();
    expect(sport.tournaments.map((t) => [t.id, t.tournamentType])).toEqual([[1, TournamentType.sport], [2, TournamentType.sport]]);
    expect(sport.isLoading).toBe(false);
    socket.clear();
    socket.answer(SPORT, {}, { error: true });
    await settle();
    expect(sport.tournaments).toHaveLength(2);
    timers.advance(2_999);
    expect(socket.requestsOf(SPORT)).toHaveLength(0);
    timers.advance(1);
    expect(socket.requestsOf(SPORT)).toHaveLength(1);
  });

  // Entry 2 has text in MinBet and is dropped alone. The second answer has no result key, which
  // counts as no list rather than an empty one, so 1 and 3 remain.
  it('drops an unreadable entry and shows the rest; an answer without a list changes nothing', async () => {
    const { socket, sport } = setUp();
    sport.init();
    socket.answer(SPORT, list({ Id: 1 }, { Id: 2, MinBet: 'five' }, { Id: 3 }));
    await settle();
    expect(sport.tournaments.map((t) => t.id)).toEqual([1, 3]);
    socket.answer(SPORT, { other: [] });
    await settle();
    expect(sport.tournaments.map((t) => t.id)).toEqual([1, 3]);
  });

  // With fetching off, the held list is narrowed right away. With it on, isLoading is already true
  // while the request waits out its debounce, and the stage all is sent as an empty stage list.
  it('applyFilters without fetching narrows at once; with fetching shows loading and asks after 600 ms', async () => {
    const { socket, timers, sport } = setUp();
    sport.init();
    socket.answer(SPORT, list({ Id: 1, TypeId: 1 }, { Id: 2, TypeId: 2 }));
    await settle();
    socket.clear();
    sport.applyFilters(sport.filter.copyWith({ typeIds: [TypeId.classic] }), false);
    expect(sport.tournaments.map((t) => t.id)).toEqual([1]);
    expect(sport.isLoading).toBe(false);
    sport.applyFilters(new TournamentsFilterModel([StageEnum.all], false, []), true);
    expect(sport.isLoading).toBe(true);
    timers.advance(599);
    expect(socket.sent).toHaveLength(0);
    timers.advance(1);
    expect(paramsOf(socket.requestsOf(SPORT)[0])).toMatchObject({ product_type_id: 2, stage_list: [] });
  });

  // The stub ignores its argument and returns 12 and 14, so 13 drops out. The ids reach the
  // repository as one comma-separated text.
  it('casino: narrows a good list to the available ids after 300 ms, and only then stops loading', async () => {
    const { socket, timers, casino, availableTournaments } = setUp({ available: async () => [12, 14] });
    casino.init();
    socket.answer(CASINO, list({ Id: 12, Stage: 3 }, { Id: 13, Stage: 2 }, { Id: 14, Stage: 2 }));
    await settle();
    expect(casino.isLoading).toBe(true);
    timers.advance(300);
    await settle();
    expect(availableTournaments).toHaveBeenCalledWith('12,13,14');
    expect(casino.tournaments.map((t) => t.id)).toEqual([12, 14]);
    expect(casino.isLoading).toBe(false);
  });

  // The test resolves the promises by hand, so the first check can outlast the second list. When
  // it resolves with [1], its run is 1 while _listRun is 2, so the list stays 2, 3 instead of
  // being filtered down to nothing; the second check then applies.
  it('casino: an availability step of an older list is dropped', async () => {
    const pending: ((ids: number[]) => void)[] = [];
    const { socket, timers, casino } = setUp({ available: () => new Promise<number[]>((resolve) => pending.push(resolve)) });
    casino.init();
    socket.answer(CASINO, list({ Id: 1 }, { Id: 2 }));
    await settle();
    timers.advance(300);
    socket.answer(CASINO, list({ Id: 2 }, { Id: 3 }));
    await settle();
    timers.advance(300);
    pending[0]!([1]);
    await settle();
    expect(casino.tournaments.map((t) => t.id)).toEqual([2, 3]);
    pending[1]!([2, 3]);
    await settle();
    expect(casino.tournaments.map((t) => t.id)).toEqual([2, 3]);
  });

  // The first list is narrowed and shown before the error comes, so the empty result is the
  // error's doing.
  it('casino: a failed list empties it and stops loading', async () => {
    const { socket, timers, casino } = setUp();
    casino.init();
    socket.answer(CASINO, list({ Id: 1 }));
    await settle();
    timers.advance(300);
    await settle();
    socket.answer(CASINO, {}, { error: true });
    await settle();
    expect(casino.tournaments).toEqual([]);
    expect(casino.isLoading).toBe(false);
  });

  // Both holders write to one alert log, so its single entry shows that the sport holder stayed
  // silent on the casino refusal. A refusal fetches nothing, while the accepted sport join asks
  // for the sport list alone.
  it('a join goes out with its origin in the rid; each holder sees its own answers only', async () => {
    const { socket, alerts, casino, sport } = setUp();
    sport.joinToTournament(7);
    expect(socket.sent[0]).toEqual({ command: 'join_to_tournament', params: { tournament_id: 7 }, rid: 'JOIN_TO_TOURNAMENT_TournamentType.sport' });
    casino.joinToTournament(8);
    expect(socket.sent[1]?.rid).toBe('JOIN_TO_TOURNAMENT_TournamentType.casino');
    socket.clear();
    socket.answer('JOIN_TO_TOURNAMENT_TournamentType.casino', {}, { error: true, errorText: 'Registration closed' });
    await settle();
    expect(alerts).toEqual([['TOURNAMENTS.ERROR_ALERT.TITLE', 'Registration closed']]);
    expect(socket.sent).toHaveLength(0);
    socket.answer('JOIN_TO_TOURNAMENT_TournamentType.sport', {});
    await settle();
    expect(socket.sent.map((r) => r.rid)).toEqual([SPORT]);
  });

  // Joins are guarded by tournament id, not by rid: 7 is blocked while it waits, yet 8 goes out
  // under the same rid.
  it('a second join of a tournament while the first is unanswered sends nothing; another tournament may join meanwhile', async () => {
    const { socket, sport } = setUp();
    sport.joinToTournament(7);
    sport.joinToTournament(7);
    expect(socket.requestsOf(JOIN_SPORT)).toHaveLength(1);
    expect(sport.isJoining(7)).toBe(true);
    sport.joinToTournament(8);
    expect(socket.requestsOf(JOIN_SPORT).map((request) => paramsOf(request))).toEqual([{ tournament_id: 7 }, { tournament_id: 8 }]);
  });

  // Acceptance alone does not free the button, because the held list still says IsParticipated
  // false and a second press could send another join in that gap.
  it('an accepted join keeps the button waiting until the list answered after it shows the tournament', async () => {
    const { socket, sport } = setUp();
    sport.init();
    socket.answer(SPORT, list({ Id: 7, IsParticipated: false }));
    await settle();
    sport.joinToTournament(7);
    socket.answer(JOIN_SPORT, {});
    await settle();
    expect(sport.isJoining(7)).toBe(true);
    sport.joinToTournament(7);
    expect(socket.requestsOf(JOIN_SPORT)).toHaveLength(1);
    socket.answer(SPORT, list({ Id: 7, IsParticipated: true }));
    await settle();
    expect(sport.isJoining(7)).toBe(false);
    expect(sport.tournaments[0]?.isParticipated).toBe(true);
  });

  // A refusal is a definite outcome, so the same tournament may be tried again.
  it('a refused join frees the button and says why', async () => {
    const { socket, alerts, sport } = setUp();
    sport.joinToTournament(7);
    socket.answer(JOIN_SPORT, {}, { error: true, errorText: 'Registration closed' });
    await settle();
    expect(sport.isJoining(7)).toBe(false);
    expect(alerts).toEqual([['TOURNAMENTS.ERROR_ALERT.TITLE', 'Registration closed']]);
    sport.joinToTournament(7);
    expect(socket.requestsOf(JOIN_SPORT)).toHaveLength(2);
  });

  // Each case supplies its own way of losing the answer: an error carrying the OUTCOME_UNKNOWN
  // code, or the clock passing the timeout with no answer at all. Both must end in the same state.
  it.each([
    { how: 'the connection drops before the answer', lose: (t: ReturnType<typeof setUp>) => t.socket.answer(JOIN_SPORT, {}, { error: true, errorText: 'lost', errorCode: OUTCOME_UNKNOWN }) },
    { how: 'no answer comes in time', lose: (t: ReturnType<typeof setUp>) => t.timers.advance(PAID_ANSWER_TIMEOUT_MS) },
  ])('a lost join answer ($how) is an unknown outcome: told, never sent again, settled by the next list', async ({ lose }) => {
    const t = setUp();
    const { socket, alerts, sport } = t;
    sport.joinToTournament(7);
    socket.clear();
    lose(t);
    await settle();
    expect(sport.isJoinOutcomeUnknown(7)).toBe(true);
    expect(sport.isJoining(7)).toBe(false);
    expect(alerts).toEqual([['TOURNAMENTS.JOIN_OUTCOME_UNKNOWN_TITLE', 'TOURNAMENTS.JOIN_OUTCOME_UNKNOWN']]);
    // A list is asked for at once, since the join's own answer can no longer be relied on to tell
    // whether it went through.
    expect(socket.sent.map((request) => request.rid)).toEqual([SPORT]);
    // The unknown outcome blocks a new join, because the first one may have been accepted.
    sport.joinToTournament(7);
    expect(socket.requestsOf(JOIN_SPORT)).toHaveLength(0);
    socket.answer(SPORT, list({ Id: 7, IsParticipated: true }));
    await settle();
    expect(sport.isJoinOutcomeUnknown(7)).toBe(false);
    expect(sport.tournaments[0]?.isParticipated).toBe(true);
  });

  // Both joins share one rid, so the answer itself does not say which it belongs to. It is counted
  // for 7, the older one, although that has already timed out, and 8 keeps waiting.
  it('the answer of a join that timed out settles that join, not a newer one', async () => {
    const { socket, timers, sport } = setUp();
    sport.joinToTournament(7);
    timers.advance(PAID_ANSWER_TIMEOUT_MS);
    sport.joinToTournament(8);
    socket.answer(JOIN_SPORT, {});
    await settle();
    expect(sport.isJoining(8)).toBe(true);
    expect(sport.isJoinOutcomeUnknown(8)).toBe(false);
  });

  // The first list is answered before the join but shown after it. Showing it does not settle the
  // join, as listShown gets the number of the answer and not the moment of display. The second
  // list is answered after the join and settles it, but not before it has been narrowed and shown.
  it('casino: a join check is settled by the list shown after the join, not by one answered before it', async () => {
    const { socket, timers, casino } = setUp();
    casino.init();
    socket.answer(CASINO, list({ Id: 7, IsParticipated: false }));
    await settle();
    casino.joinToTournament(7);
    socket.answer('JOIN_TO_TOURNAMENT_TournamentType.casino', {});
    await settle();
    timers.advance(300);
    await settle();
    expect(casino.isJoining(7)).toBe(true);
    socket.answer(CASINO, list({ Id: 7, IsParticipated: true }));
    await settle();
    expect(casino.isJoining(7)).toBe(true);
    timers.advance(300);
    await settle();
    expect(casino.isJoining(7)).toBe(false);
  });

  // Tournament 2 is neither running nor upcoming, 4 is not in the held list and 5 is not tied to
  // the game, which leaves 3 (running) before 1 (upcoming).
  it('a game: its running and upcoming tournaments of the held list, running first', async () => {
    const { socket, timers, casino } = setUp({ gameIds: async () => [1, 2, 3, 4] });
    casino.init();
    socket.answer(CASINO, list({ Id: 1, Stage: 3 }, { Id: 2, Stage: 1 }, { Id: 3, Stage: 2 }, { Id: 5, Stage: 2 }));
    await settle();
    timers.advance(300);
    await settle();
    expect(casino.isGameTournamentsLoading).toBe(true);
    await casino.getGameRelatedTournaments(55);
    expect(casino.isGameTournamentsLoading).toBe(false);
    expect(casino.filterTournaments().map((t) => t.id)).toEqual([3, 1]);
    casino.clearGameTournamentsIds();
    expect(casino.filterTournaments()).toEqual([]);
  });

  // The reconnect has left a fetch waiting when dispose comes, and 1,000 ms is well past its 600
  // ms. Just the sport requests are counted, as the casino holder is not disposed.
  it('dispose cancels the pending fetches', async () => {
    const { socket, timers, sport } = setUp();
    socket.answer('RECONNECT', {});
    await settle();
    sport.dispose();
    timers.advance(1000);
    expect(socket.requestsOf(SPORT)).toHaveLength(0);
  });
});

describe('PageBuilderTournamentsProvider', () => {
  // Passes the raw settings through the DTO's fromMap, so the reading of productType and limit is
  // covered too.
  const item = (settings: Record<string, unknown>): PageBuilderTournamentsItem => ({ name: PageBuilderContentItemNameEnum.tournamentsWidget, type: PageBuilderContentTypeEnum.component, content: undefined, settings: TournamentsWidgetSettingsDto.fromMap(settings) });
  const eight = list(...[1, 2, 3, 4, 5, 6, 7, 8].map((Id) => ({ Id })));

  // The columns after the settings are the product id sent, the type given to the models and the
  // expected count, which is the limit or the eight entries, whichever is smaller.
  it.each([
    ['casino', { productType: 1, limit: 5 }, 1, TournamentType.casino, 5],
    ['no product type asks for sport', { productType: 7, limit: 5 }, 2, TournamentType.sport, 5],
    ['limit above the list', { productType: 2, limit: 10 }, 2, TournamentType.sport, 8],
  ])('%s', async (_, settings, productTypeId, type, count) => {
    const socket = fakeTournamentSocket();
    const holder = new PageBuilderTournamentsProvider(socket.ports, '_a');
    holder.init(item(settings));
    expect(socket.sent[0]).toEqual({ command: 'get_tournament_list', params: expect.objectContaining({ product_type_id: productTypeId, stage_list: [2, 3] }), rid: 'GET_TOURNAMENTS_LIST_a' });
    socket.answer('GET_TOURNAMENTS_LIST_a', eight);
    await settle();
    expect(holder.tournaments).toHaveLength(count);
    expect(holder.tournaments.every((t) => t.tournamentType === type)).toBe(true);
  });

  // No suffix is given, so the rids come from the module's counter. Their numbers depend on the
  // providers built before, which is why they are compared with each other and not with fixed
  // texts.
  it('two components keep their own lists, and ask again after a reconnect', async () => {
    const socket = fakeTournamentSocket();
    const a = new PageBuilderTournamentsProvider(socket.ports);
    const b = new PageBuilderTournamentsProvider(socket.ports);
    a.init(item({ productType: TournamentProductTypeEnum.casino, limit: 3 }));
    b.init(item({ productType: TournamentProductTypeEnum.sport, limit: 3 }));
    expect(a.rid).not.toBe(b.rid);
    socket.answer(a.rid, list({ Id: 1 }));
    await settle();
    expect([a.tournaments.length, b.tournaments.length]).toEqual([1, 0]);
    socket.clear();
    socket.answer('RECONNECT', {});
    await settle();
    expect(socket.sent.map((r) => r.rid).sort()).toEqual([a.rid, b.rid].sort());
    // An error answer has to leave the earlier list in place.
    socket.answer(a.rid, {}, { error: true });
    await settle();
    expect(a.tournaments).toHaveLength(1);
  });
});
