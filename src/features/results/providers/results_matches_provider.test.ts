/*
 * Checks the requests the results send and how the provider turns answers into state. The query
 * tests compare request maps directly, with a fixed moment as the current time. The provider tests
 * run on a fake socket: a call sets its flags at once, an answer is addressed by its request id,
 * and a flush comes between the answer and the checks that depend on it. Expected times are built
 * from local dates, so they follow the time zone the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { makeSocket } from '../../../../test/fixtures/fake_socket_ports';
import { ResultsMatchesFilterModelFinished, ResultsMatchesFilterModelLive } from '../models/results_filter_models';
import { ResultsMatchesProvider } from './results_matches_provider';
import { periodBounds, ResultsMatchesQueries } from './queries/results_matches_queries';

/**
 * 10 May 2024, 15:30:00.600 local time, as months count from 0. The 600 ms make the rounding
 * visible: in seconds it becomes 15:30:01, where cutting off the fraction would give 15:30:00.
 */
const NOW = new Date(2024, 4, 10, 15, 30, 0, 600).getTime();
const TODAY = new Date(2024, 4, 10).getTime() / 1000;
const NOW_S = Math.round(NOW / 1000);

function make() {
  const socket = makeSocket();
  const results = new ResultsMatchesProvider(socket.ports, () => NOW);
  return { socket, results };
}

/**
 * Each entry carries its own region and competition, so a single one is enough for a list of one
 * region.
 */
const gameEntry = (id: string) => ({ game_id: id, region_id: 1, region_name: 'England', region_alias: 'England', competition_id: 2, competition_name: 'League', sport_id: '1', sport_name: 'Football', scores: '1:0' });

describe('ResultsMatchesQueries', () => {
  it('asks without a filter for football from local midnight to now, live 0 and 1', () => {
    expect(ResultsMatchesQueries.getFinishedMatchesResults(undefined, NOW)).toEqual({
      command: 'get_result_games',
      params: { from_date: TODAY, to_date: NOW_S, is_date_ts: 1, live: 0, sport_id: 1 },
      rid: 'GET_FINISHED_MATCHES_RESULT',
    });
    // The filter's ids are sent as sport_id and competition_id; its names, Tennis and Open, stay
    // out of the request.
    expect(ResultsMatchesQueries.getLiveMatchesResults(new ResultsMatchesFilterModelLive(3, 9, 'Tennis', 'Open'), NOW)).toEqual({
      command: 'get_result_games',
      params: { from_date: TODAY, to_date: NOW_S, is_date_ts: 1, live: 1, sport_id: 3, competition_id: 9 },
      rid: 'GET_LIVE_MATCHES_RESULT',
    });
  });

  it('sends a chosen period by its true bounds, the same for the games and the competitions', () => {
    // The calendar's days are midnight UTC of the chosen dates: 8 to 9 May.
    const period = { start: new Date(Date.UTC(2024, 4, 8)), end: new Date(Date.UTC(2024, 4, 9) + 86_399_000) };
    // The period ends at 23:59:59 UTC on 9 May, but only its UTC date counts. The bounds are
    // local: from 8 May 00:00:00 to one second before 10 May, which is 9 May 23:59:59.
    const from = new Date(2024, 4, 8).getTime() / 1000;
    const to = new Date(2024, 4, 10).getTime() / 1000 - 1;
    expect(periodBounds(period)).toEqual({ from, to });
    const filter = new ResultsMatchesFilterModelFinished(1, undefined, 'LIVE_SPORT_TABS.FOOTBALL', undefined, period);
    expect(ResultsMatchesQueries.getFinishedMatchesResults(filter, NOW).params).toMatchObject({ from_date: from, to_date: to });
    expect(ResultsMatchesQueries.getActiveCompetitionsForFinished(period, NOW).params).toEqual({ from_date: from, to_date: to });
    expect(ResultsMatchesQueries.getActiveCompetitionsForLive(NOW)).toEqual({
      command: 'get_active_competitions',
      params: { from_date: TODAY, to_date: NOW_S, is_live: true },
      rid: 'GET_ACTIVE_COMPETITIONS_LIVE',
    });
    expect(ResultsMatchesQueries.getEventResultQuery('77')).toEqual({ command: 'get_results', params: { game_id: '77' }, rid: 'GET_EVENT_RESULTS' });
  });
});

describe('ResultsMatchesProvider', () => {
  it('keeps one loading flag per list, so the first answer leaves the other list loading', async () => {
    const { socket, results } = make();
    results.getLiveMatches();
    results.getFinishedMatches();
    // Checked before any answer or flush, so the flags must be set within the calls themselves.
    expect([results.isLiveLoading, results.isFinishedLoading]).toEqual([true, true]);
    socket.answer('GET_LIVE_MATCHES_RESULT', { games: { game: [gameEntry('5')] } });
    await flush();
    expect([results.isLiveLoading, results.isFinishedLoading, results.liveMatches.length]).toEqual([false, true, 1]);
    // An answer without games leaves the list empty but not failed, which lets the page tell the
    // two states apart.
    socket.answer('GET_FINISHED_MATCHES_RESULT', { games: { game: [] } });
    await flush();
    expect([results.isFinishedLoading, results.finishedMatches, results.finishedFailed]).toEqual([false, [], false]);
  });

  it('marks a list failed on an error answer, such as the socket\'s own for a lost answer, until it is asked again', async () => {
    const { socket, results } = make();
    results.getFinishedMatches();
    // The last argument makes this an error answer. It marks the finished list alone; liveFailed
    // stays false.
    socket.answer('GET_FINISHED_MATCHES_RESULT', {}, true);
    await flush();
    expect([results.isFinishedLoading, results.finishedFailed, results.liveFailed]).toEqual([false, true, false]);
    results.getFinishedMatches();
    // Asking again clears the failure at once, before the new request is answered.
    expect([results.isFinishedLoading, results.finishedFailed]).toEqual([true, false]);
    await flush();
    expect(socket.requestsOf('GET_FINISHED_MATCHES_RESULT')).toHaveLength(2);
  });

  it('asks again with an applied filter and keeps it', async () => {
    const { socket, results } = make();
    const filter = new ResultsMatchesFilterModelLive(3, undefined, 'Tennis', undefined);
    results.setFilterModelLive(filter);
    // The provider keeps the same object, not a copy. Setting it is enough to send the request:
    // getLiveMatches is not called here.
    expect(results.filterModelLive).toBe(filter);
    await flush();
    expect(socket.requestsOf('GET_LIVE_MATCHES_RESULT')[0]!.params).toMatchObject({ sport_id: 3 });
  });

  it('holds the last game\'s settled lines and the competitions of both kinds', async () => {
    const { socket, results } = make();
    results.getEventResult('5');
    expect(results.isEventResultLoading).toBe(true);
    socket.answer('GET_EVENT_RESULTS', { lines: { line: [{ line_name: 'Match result', events: { event_name: ['Home'] } }] } });
    // The two competition answers are taken in although this test makes no call for them; the
    // request id alone decides which list they fill.
    socket.answer('GET_ACTIVE_COMPETITIONS_LIVE', { details: [{ Id: 3, Name: 'Tennis', Regions: [] }] });
    // An answer without details gives an empty list and does not throw.
    socket.answer('GET_ACTIVE_COMPETITIONS_FINISHED', {});
    await flush();
    expect([results.isEventResultLoading, results.eventResultLines.map((line) => line.lineName), results.competitionsForLive.map((s) => s.id), results.competitionsForFinished]).toEqual([
      false,
      ['Match result'],
      [3],
      [],
    ]);
  });
});
