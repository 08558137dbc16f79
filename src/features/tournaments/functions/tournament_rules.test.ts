/*
 * Pins the tournament list's rules as tables of input and expected output: the stages a request
 * sends, chip taps, local filtering and sorting, the texts, the countdown and the leaderboard
 * rows. The time is passed in as an argument, so the results don't depend on the day the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { tournamentMap } from '../testing/tournament_fixtures';
import { StageEnum, TournamentModel, TournamentsFilterModel, TypeId } from '../models/tournament_model';
import { Player, TopPlayers } from '../models/tournament_stats_model';
import { placeText, prepareUsersList } from './leaderboard_rows';
import { buyInText, checkListWithFilters, countdownParts, countdownTarget, ordinalKey, prizeFundText, stageListOf, tapChip, type FilterChip } from './tournament_rules';

const { all, future, running, finished, canceled } = StageEnum;
const filter = (stages: StageEnum[], registrationStarted = false, typeIds: TypeId[] = []) => new TournamentsFilterModel(stages, registrationStarted, typeIds);

describe('stage list of a request', () => {
  // Choosing all, choosing the four stages one by one and choosing none all send an empty list.
  // Order counts too, as toEqual compares arrays by position.
  it.each([
    [[all], []],
    [[future, running, finished, canceled], []],
    [[], []],
    [[finished], [1]],
    [[future, running, finished], [3, 2, 1]],
  ])('stages %j send %j', (stages, list) => expect(stageListOf(filter(stages))).toEqual(list));
});

describe('chip taps', () => {
  // After the name, a row gives the stages and registration flag before the tap, the chip, then
  // both expected after it and whether a request must follow. Taking away the last stage falls
  // back to all, so the choice never ends up empty in these rows.
  it.each<[string, StageEnum[], boolean, FilterChip, StageEnum[] | undefined, boolean, boolean]>([
    ['finished from the default', [future, running], false, finished, [future, running, finished], false, true],
    ['running from the default', [future, running], false, running, [future], false, true],
    ['future from [future] falls back to all', [future], false, future, [all], false, true],
    ['registration from all', [all], false, 'registration', [future, running], true, true],
    ['registration with three stages turns into all', [future, running, finished], false, 'registration', [all], false, true],
    ['registration off without a request', [future], true, 'registration', [future], false, false],
    ['all from two stages', [future, running], true, all, [all], false, true],
    ['a stage from all drops all', [all], false, running, [running], false, true],
  ])('%s', (_, stages, registration, chip, nextStages, nextRegistration, fetch) => {
    const result = tapChip(filter(stages, registration), chip);
    // Should tapChip return undefined, these reads give undefined and the row fails, since each
    // row expects a real value.
    expect(result?.filter.stages).toEqual(nextStages);
    expect(result?.filter.registrationStarted).toBe(nextRegistration);
    expect(result?.fetch).toBe(fetch);
  });

  // No result at all means nothing changed, unlike a result with fetch false, where the filter
  // changes without a request.
  it('ignores the all chip while all is chosen', () => expect(tapChip(filter([all]), all)).toBeUndefined());
});

describe('checkListWithFilters', () => {
  // Months count from 0 in Date.UTC, so this is 15 December 2026, five days after tournament 4's
  // registration ends.
  const now = Date.UTC(2026, 11, 15);
  // The overrides are spread last, so they win over the fixture's values.
  const t = (id: number, stage: number, overrides: Record<string, unknown> = {}) => TournamentModel.fromMap(tournamentMap({ Id: id, Stage: stage, ...overrides }));
  const list = [t(1, 1), t(2, 3, { TypeId: 2 }), t(3, 0), t(4, 2, { RegistrationEndDate: '2026-12-10T00:00:00' }), t(5, -1, { TypeId: 3 })];
  // The all order puts stages 2, 3, 1, -1, 0 in that sequence, giving ids 4, 2, 1, 5, 3. With
  // finished chosen, all five stay in their given order: stages are not filtered here. Open
  // registration drops only 4, and classic drops 2 and 5, the two with a TypeId of their own.
  it.each([
    ['all stages in the all order', filter([all]), [4, 2, 1, 5, 3]],
    ['chosen stages in the backend order', filter([finished]), [1, 2, 3, 4, 5]],
    ['open registrations only, all order', filter([], true), [2, 1, 5, 3]],
    ['free only: classic kinds', filter([future, running], false, [TypeId.classic]), [1, 3, 4]],
    ['ticket based filters nothing', filter([future, running], false, [TypeId.ticketBased]), [1, 2, 3, 4, 5]],
    ['two kinds filter nothing', filter([future, running], false, [TypeId.classic, TypeId.ticketBased]), [1, 2, 3, 4, 5]],
  ])('%s', (_, chosen, ids) => expect(checkListWithFilters(chosen, list, now).map((m) => m.id)).toEqual(ids));
});

describe('texts', () => {
  // The last digit decides, except that 11, 12, 13 and 111 take TH; 101 ends in 01 and takes ST.
  it.each([
    [1, 'ST'], [2, 'ND'], [3, 'RD'], [4, 'TH'], [11, 'TH'], [12, 'TH'], [13, 'TH'], [21, 'ST'], [22, 'ND'], [23, 'RD'], [101, 'ST'], [111, 'TH'],
  ])('place %i takes %s', (place, suffix) => expect(ordinalKey(place)).toBe(`TOURNAMENT_DETAILS_PAGE.PRIZES_TAB.ORDINAL_${suffix}`));

  // At most two decimals are shown, without padding zeros: 12345.5 keeps one and 1000 none.
  it.each([
    [1234567.891, '1,234,567.89 EUR'],
    [12345.5, '12,345.5 EUR'],
    [1000, '1,000 EUR'],
    [0, '0 EUR'],
  ])('prize fund %s reads %s', (amount, text) => expect(prizeFundText(amount, 'EUR')).toBe(text));

  it.each([
    [5, '5 EUR'],
    [12.5, '12.5 EUR'],
    [0, '0 EUR'],
  ])('a buy-in of %s reads %s, the price the confirmation and the info tab name', (amount, text) => {
    expect(buyInText(TournamentModel.fromMap(tournamentMap({ RegistrationAmount: amount })))).toBe(text);
  });
});

describe('countdown', () => {
  it('splits the time left into padded parts', () => {
    // One day, 2 hours, 3 minutes and 4 seconds make 93,784,000 ms; with now at 0, the target
    // equals the time left.
    const left = ((1 * 24 + 2) * 3600 + 3 * 60 + 4) * 1000;
    expect(countdownParts(left, 0)).toEqual({ days: '01', hours: '02', minutes: '03', seconds: '04' });
  });

  it('holds at zero once the target has passed', () => {
    // The target lies 5 seconds before now, so an unclamped difference would be negative.
    expect(countdownParts(0, 5_000)).toEqual({ days: '00', hours: '00', minutes: '00', seconds: '00' });
  });

  it('counts to the start, then the registration end, then the end', () => {
    // Each now below is at least a day from all three dates, so reading the zoneless stamps as
    // local time or UTC gives the same answer.
    const m = TournamentModel.fromMap(tournamentMap({ StartDate: '2026-12-01T00:00:00', RegistrationEndDate: '2026-12-05T00:00:00', EndDate: '2026-12-09T00:00:00' }));
    expect(countdownTarget(m, Date.UTC(2026, 10, 30))).toBe('2026-12-01T00:00:00');
    expect(countdownTarget(m, Date.UTC(2026, 11, 2))).toBe('2026-12-05T00:00:00');
    expect(countdownTarget(m, Date.UTC(2026, 11, 6))).toBe('2026-12-09T00:00:00');
  });
});

describe('leaderboard rows', () => {
  const p = (id: number, place: number) => new Player(id, `p${id}`, 1, place);
  // For place 4, the first greater place is 5 at index 2, so the entry goes in there. Place 0
  // skips that search and place 7 finds nothing greater, so both are appended.
  it.each([
    ['unlisted own at place 4 goes before 5', [p(1, 1), p(2, 2), p(5, 5)], p(9, 4), [1, 2, 9, 5]],
    ['unlisted own at place 0 goes last', [p(1, 1), p(2, 2)], p(9, 0), [1, 2, 9]],
    ['unlisted own above all goes last', [p(1, 1), p(2, 2)], p(9, 7), [1, 2, 9]],
    ['a listed own is not repeated', [p(1, 1), p(9, 2)], p(9, 2), [1, 9]],
    ['no own entry', [p(1, 1)], undefined, [1]],
  ])('%s', (_, listed, own, ids) => expect(prepareUsersList(new TopPlayers(listed, own)).map((player) => player.playerId)).toEqual(ids));

  // Place 0 stands for no rank, and only then does the row count matter, switching the text at 100
  // rows.
  it.each([
    [4, 3, '4'],
    [0, 99, '99+'],
    [0, 100, '100+'],
  ])('place %i of %i rows reads %s', (place, rows, text) => expect(placeText(place, rows)).toBe(text));
});
