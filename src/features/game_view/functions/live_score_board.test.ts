/*
 * Checks which score board a live game gets and what its cells show, from the standard score and
 * set columns to period points and shooting attempts. Sets and pages are addressed by an index
 * from 0, while the column numbers shown and the keys of the periods map start at 1.
 */
import { describe, expect, it } from 'vitest';
import { LiveEvent, LiveGameViewType, TeamsValueStringModel } from '@/features/sport';
import { attemptCell, chooseScoreBoard, hasStandardScore, pointsSum, setColumn, shootingInitialPage, shotValues } from './live_score_board';

/**
 * The position of each pair becomes its map key, the index by which setColumn finds the set.
 */
const sets = (...values: [string, string][]) => new Map(values.map(([a, b], index) => [index, new TeamsValueStringModel('', a, b)]));

describe('live score boards', () => {
  // Some sports fix the board whatever the data: 19 shows cricket although its data is standard.
  // Sport 3 appears twice to show the board following the kind of data instead.
  it.each([
    [17, LiveGameViewType.setsView, 'none'],
    [44, LiveGameViewType.standard, 'none'],
    [19, LiveGameViewType.standard, 'cricket'],
    [25, LiveGameViewType.setsView, 'name'],
    [89, LiveGameViewType.standard, 'name'],
    [38, LiveGameViewType.shootingTeamsView, 'shootingTeams'],
    [124, LiveGameViewType.setsView, 'shooting'],
    [1, LiveGameViewType.standard, 'standard'],
    [4, LiveGameViewType.setsView, 'sets'],
    [3, LiveGameViewType.shootingTeamsView, 'shootingTeams'],
    [3, LiveGameViewType.shootingView, 'shooting'],
    [1, LiveGameViewType.shotsView, 'shots'],
  ] as const)('sport %i with %s data shows the %s board', (sportId, kind, board) => {
    expect(chooseScoreBoard(sportId, kind)).toBe(board);
  });

  // An empty text counts the same as 0, so one other value on either side is enough.
  it.each([
    ['0', '0', false],
    ['', '', false],
    ['1', '', true],
    ['0', '2', true],
  ])('the standard board with %j and %j shows something: %s', (a, b, shown) => {
    expect(hasStandardScore(a, b)).toBe(shown);
  });

  it('dims the lower value of every finished set and nothing of the last', () => {
    // With three sets, index 2 is the last and stays at full strength on both sides despite 2
    // against 1, while 6 against 4 in the first dims team 2.
    const columns = [0, 1, 2].map((index) => setColumn(sets(['6', '4'], ['3', '6'], ['2', '1']), index, 3));
    expect(columns.map((c) => [c.number, c.headerFull, c.team1Full, c.team2Full])).toEqual([
      [1, false, true, false],
      [2, false, false, true],
      [3, true, true, true],
    ]);
  });

  it.each([
    [['A', '3'], true, true],
    [['4', '4'], true, true],
  ] as const)('keeps both values of %j at full strength', (values, team1Full, team2Full) => {
    // The second pair makes index 0 a finished set; as the last set it would keep full strength
    // anyway and the test would prove nothing.
    const column = setColumn(sets([values[0], values[1]], ['0', '0']), 0, 2);
    expect([column.team1Full, column.team2Full]).toEqual([team1Full, team2Full]);
  });

  it('reads a missing set as 0 against 0', () => {
    expect(setColumn(sets(['6', '4']), 3, 5)).toMatchObject({ team1: '0', team2: '0', number: 4 });
  });

  it.each([
    [[10, 9, 10], 29],
    [[7], 7],
    [[], 0],
    [undefined, 0],
  ])('sums the period points %j to %i', (values, sum) => {
    expect(pointsSum(values)).toBe(sum);
  });

  it('draws a taken attempt as its square, value 1 as "0", and an untaken one blank', () => {
    // For a taken attempt the second argument of LiveEvent comes back as white; a value of 0 and a
    // missing attempt look the same.
    expect([attemptCell(new LiveEvent(2, true)), attemptCell(new LiveEvent(1, false)), attemptCell(new LiveEvent(0, false)), attemptCell(undefined)]).toEqual([
      { blank: false, text: '2', white: true },
      { blank: false, text: '0', white: false },
      { blank: true },
      { blank: true },
    ]);
  });

  it('opens the shooting board on the last set and reads each page from the periods map in order', () => {
    // Four sets open on page 3, and with no sets the page stays at 0 instead of falling to -1.
    expect([shootingInitialPage(4), shootingInitialPage(0)]).toEqual([3, 0]);
    const periods = { 1: [10, 9], 2: [], 3: 'broken' };
    // Page 0 reads key 1. A period that is no list and a page beyond the last both give an empty
    // list.
    expect([shotValues(periods, 0), shotValues(periods, 1), shotValues(periods, 2), shotValues(periods, 5)]).toEqual([[10, 9], [], [], []]);
  });
});
