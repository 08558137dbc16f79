/*
 * Checks the demo's results answers in two ways. The first suite calls the answer functions
 * directly with a fixed clock and compares them with known fixture ids. The second builds requests
 * with the app's own builders, sends them through the registered commands and moves both the clock
 * and the process time zone between asking and answering. There the demo state carries the
 * answering time, and the zone has to be switched after the requests are built and before they are
 * answered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { ResultsMatchesQueries } from '@/features/results';
import { DemoHandlers } from '../demo_handlers';
import { DEMO_RESULT_GAMES } from '../fixtures/results_fixture';
import type { JsonMap } from '../json';
import type { BackendConnection } from '../state/backend_state';
import { DemoState } from '../state/demo_state';
import { activeCompetitionsAnswer, register, resultGamesAnswer, resultLinesAnswer } from './results';

/**
 * Built from local parts (month 4 is May), so midnight and 15:00 fall on the same local day in
 * whatever zone the tests run.
 */
const NOW = new Date(2024, 4, 10, 15, 0).getTime();
const TODAY = new Date(2024, 4, 10).getTime() / 1000;
const ids = (answer: Record<string, unknown>) => ((answer['games'] as { game: { game_id: string }[] }).game).map((game) => game.game_id);

describe('demo results', () => {
  it('answers the settled games of a sport in the window, live apart, by competition when asked', () => {
    // The window ends exactly at the clock passed in, so the answer stands as of 15:00 and today's
    // games are spread over the 15 hours since midnight.
    const today = { from_date: TODAY, to_date: NOW / 1000, is_date_ts: 1, live: 0 };
    expect(ids(resultGamesAnswer({ ...today, sport_id: 3 }, NOW))).toEqual(['9101', '9102', '9103']);
    expect(ids(resultGamesAnswer({ ...today, sport_id: 3, competition_id: 201 }, NOW))).toEqual(['9101']);
    expect(ids(resultGamesAnswer({ ...today, sport_id: 3, live: 1 }, NOW))).toEqual(['9104']);
    // This window ended 15 hours before the clock, far beyond the five minutes that count as
    // recent, so games are placed as of now and today's fall after its end.
    expect(ids(resultGamesAnswer({ ...today, sport_id: 1, from_date: TODAY - 3 * 86_400, to_date: TODAY - 1 }, NOW))).toEqual(['9006']);
  });

  it('leaves the date out of the game without one and the second side out of a single-participant event', () => {
    // A game without a date is still matched against the window as if it were today's; only its
    // entry lacks the field.
    const games = (resultGamesAnswer({ from_date: TODAY, to_date: NOW / 1000, live: 0, sport_id: 1 }, NOW)['games'] as { game: Record<string, unknown>[] }).game;
    expect(games.find((game) => game['game_id'] === '9005')).not.toHaveProperty('date');
    const virtual = (resultGamesAnswer({ from_date: TODAY, to_date: NOW / 1000, live: 0, sport_id: 54 }, NOW)['games'] as { game: Record<string, unknown>[] }).game;
    expect(virtual[0]).not.toHaveProperty('team2_name');
    expect(virtual[0]!['sport_id']).toBe('54');
  });

  it('lists a sport once per region, so one with two regions comes twice', () => {
    const details = activeCompetitionsAnswer({ from_date: TODAY, to_date: NOW / 1000 }, NOW)['details'] as { Id: number }[];
    expect(details.filter((entry) => entry.Id === 3)).toHaveLength(2);
  });

  it('answers settled lines with repeated names, an empty list, and refuses an unknown game', () => {
    expect(((resultLinesAnswer({ game_id: '9001' })!['lines'] as { line: { line_name: string }[] }).line).filter((line) => line.line_name === 'Total Goals')).toHaveLength(2);
    expect(resultLinesAnswer({ game_id: '9002' })).toEqual({ lines: { line: [] } });
    // The registered command turns this undefined into a bad request failure.
    expect(resultLinesAnswer({ game_id: 'nope' })).toBeUndefined();
  });
});

/**
 * The app asks for today's results by its own clock, from the device's local midnight to now
 * (the app's own request builders here), and the demo answers a little later by its clock: after
 * the answer's transit, or when the app's socket writes the same request again after a lost
 * connection, which may be after midnight.
 */
describe('demo results at any time of day', () => {
  let state: DemoState;
  let zone: string | undefined;
  beforeEach(() => {
    zone = process.env['TZ'];
    state = new DemoState('http://127.0.0.1:1', 'ws://127.0.0.1:1');
  });
  afterEach(() => {
    state.dispose();
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset has to be deleted.
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });

  const handlers = new DemoHandlers();
  register(handlers);
  const connection: BackendConnection = { id: 1, send: () => undefined };
  const answer = (request: VorlaRequest, answeredMs: number): JsonMap => {
    // The handlers read the time through this function, so replacing it fixes the moment of the
    // answer without waiting.
    state.results.now = () => answeredMs;
    const params = request.params as JsonMap;
    return handlers.command(request.command)!({ state, connection, request: { ...request, params } }, params)!.data as JsonMap;
  };
  const gamesOf = (data: JsonMap) => (data['games'] as { game: JsonMap[] }).game;
  // A missing daysAgo counts as today, the same rule the window filter applies.
  const todays = (live: boolean) => DEMO_RESULT_GAMES.filter((game) => game.sportId === 1 && game.live === live && (game.daysAgo ?? 0) === 0);

  // Each delay stays under the five-minute limit, so the demo answers as of the window's end
  // instead of its own later clock.
  const DELAYS = [
    { late: 'in transit', delayMs: 50 },
    { late: 'sent again after a reconnection', delayMs: 5_000 },
    // From 23:59:30 this one is answered after midnight.
    { late: 'sent again after a slow reconnection', delayMs: 40_000 },
  ];
  // In the New York case the window opens at 04:00:00 UTC and lasts 30 seconds. Spreading games
  // from the demo's own midnight would put most of that day before the window, so the day has to
  // start at from_date.
  const TIMES = [
    { device: 'UTC', demo: 'UTC', time: [0, 0, 30] },
    { device: 'UTC', demo: 'UTC', time: [0, 10, 0] },
    { device: 'UTC', demo: 'UTC', time: [12, 0, 0] },
    { device: 'UTC', demo: 'UTC', time: [23, 59, 30] },
    // East of Greenwich local midnight is 22:00 of the day before in UTC.
    { device: 'Etc/GMT-2', demo: 'Etc/GMT-2', time: [0, 0, 30] },
    { device: 'Etc/GMT-2', demo: 'Etc/GMT-2', time: [23, 59, 30] },
    // A phone in another zone than the demo: its day is not the demo's.
    { device: 'Etc/GMT-2', demo: 'UTC', time: [1, 0, 0] },
    { device: 'America/New_York', demo: 'UTC', time: [0, 0, 30] },
  ];
  // Eight times by three delays give 24 cases; [0, 0, 30] is shown as 00:00:30.
  const CASES = TIMES.flatMap((time) => DELAYS.map((delay) => ({ ...time, ...delay, at: time.time.map((part) => String(part).padStart(2, '0')).join(':') })));

  it.each(CASES)('holds all of today’s games asked at $at on a phone in $device, answered $late by a demo in $demo', ({ device, demo, time, delayMs }) => {
    // Set before any date is built, because the local midnight in the requests depends on it.
    process.env['TZ'] = device;
    const [hours, minutes, seconds] = time as [number, number, number];
    const askedMs = new Date(2024, 4, 10, hours, minutes, seconds).getTime();
    const answeredMs = askedMs + delayMs;
    const requests = {
      finished: ResultsMatchesQueries.getFinishedMatchesResults(undefined, askedMs),
      live: ResultsMatchesQueries.getLiveMatchesResults(undefined, askedMs),
      competitions: ResultsMatchesQueries.getActiveCompetitionsForFinished(undefined, askedMs),
    };
    // From here local midnight is the demo's, as it would be on a separate machine.
    process.env['TZ'] = demo;

    const { from_date: from, to_date: to } = requests.finished.params as { from_date: number; to_date: number };
    const finished = gamesOf(answer(requests.finished, answeredMs));
    // The filter keeps fixture order, so the ids are compared without sorting.
    expect(finished.map((game) => game['game_id'])).toEqual(todays(false).map((game) => game.gameId));
    // Within the window asked, in the order of the day the fixture gives, a second apart at least.
    const dated = todays(false).filter((game) => game.daysAgo !== undefined).sort((a, b) => a.at - b.at);
    const dates = dated.map((game) => finished.find((entry) => entry['game_id'] === game.gameId)!['date'] as number);
    expect(dates[0]).toBeGreaterThanOrEqual(from);
    expect(dates.at(-1)).toBeLessThanOrEqual(to);
    // Starts are floored to whole seconds. In a 30-second day a game at 0.5 starts at second 15,
    // and two games share a second if their shares lie too close together.
    dates.slice(1).forEach((date, index) => expect(date).toBeGreaterThan(dates[index]!));

    const live = gamesOf(answer(requests.live, answeredMs));
    expect(live.map((game) => game['game_id'])).toEqual(todays(true).map((game) => game.gameId));

    const details = answer(requests.competitions, answeredMs)['details'] as { Id: number; Regions: { Competitions: { Id: number }[] }[] }[];
    // The answer covers every sport and repeats one per region, so the entries of sport 1 are
    // gathered before comparing.
    const competitions = details.filter((entry) => entry.Id === 1).flatMap((entry) => entry.Regions.flatMap((region) => region.Competitions.map((competition) => competition.Id)));
    expect(new Set(competitions)).toEqual(new Set(todays(false).map((game) => game.competitionId)));
  });
});
