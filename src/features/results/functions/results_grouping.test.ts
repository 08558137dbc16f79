/*
 * Checks how raw answer entries become the lists the results pages show: games grouped by region
 * and competition, sports with their competitions, and settled lines by name. Entries are
 * deliberately out of order, repeated or incomplete, since the grouping functions must merge and
 * skip them without throwing. Results are reduced to nested arrays of ids and names, so one
 * comparison covers both membership and order.
 */
import { describe, expect, it } from 'vitest';
import { groupResultsGames, resultLinesOf, sportsOfCompetitions, competitionsOf } from './results_grouping';

/**
 * A complete entry in the answer's own keys, with sport_id as decimal text. The extra values are
 * spread last, so they override the defaults, and an explicit undefined there acts as a missing
 * value.
 */
const game = (id: string, regionId: number, competitionId: number, competitionName: string, extra: Record<string, unknown> = {}) => ({
  game_id: id,
  region_id: regionId,
  region_name: `Region ${regionId}`,
  region_alias: 'England',
  competition_id: competitionId,
  competition_name: competitionName,
  sport_id: '1',
  sport_name: 'Football',
  team1_name: 'A',
  team2_name: 'B',
  scores: '1:0',
  date: 1_700_000_000,
  ...extra,
});

describe('groupResultsGames', () => {
  it('puts interleaved competitions of a region under it, regions by id and competitions by character codes', () => {
    // Region 30 comes first in the answer but sorts after 10. Competitions 6 and 7 differ only in
    // the case of their first letter and stay apart because they are matched by id; 'League'
    // precedes 'league' as upper case letters have lower codes.
    const regions = groupResultsGames([game('1', 30, 7, 'league'), game('2', 10, 5, 'Cup'), game('3', 30, 6, 'League'), game('4', 30, 7, 'league'), game('5', 30, 8, 'Alpha')]);
    expect(regions.map((region) => [region.regionId, region.competitions.map((competition) => [competition.competitionName, competition.games.map((g) => g.gameId)])])).toEqual([
      [10, [['Cup', ['2']]]],
      [30, [['Alpha', ['5']], ['League', ['3']], ['league', ['1', '4']]]],
    ]);
    // A region keeps its sport id as text, while a game holds it as a number.
    expect(regions[0]!.sportId).toBe('1');
  });

  it('gives defaults where the answer may leave keys out, and skips an entry lacking one that has none', () => {
    // Destructuring takes three keys out, so bare lacks them altogether rather than holding
    // undefined.
    const { team1_name: _t1, team2_name: _t2, date: _d, ...bare } = game('9', 1, 1, 'C');
    const regions = groupResultsGames([bare, { ...game('10', 1, 1, 'C'), region_id: undefined }, { ...game('11', 1, 1, 'C'), scores: undefined }, 'not a map']);
    const games = regions.flatMap((region) => region.competitions.flatMap((competition) => competition.games));
    // Only game 9 is left: its missing team names become empty text, its date 0, and its sport id
    // '1' the number 1. Games 10 and 11 lack a region id and scores, which have no default.
    expect(games.map((g) => [g.gameId, g.team1Name, g.team2Name, g.date, g.sportId])).toEqual([['9', '', '', 0, 1]]);
  });
});

describe('sportsOfCompetitions', () => {
  it('joins a sport met twice and keeps first appearance and answer order', () => {
    // Football appears on both sides of Tennis, so its second entry must join the first and not
    // move it. The Tennis region has no name, which gives the empty region name after the dash
    // below.
    const sports = sportsOfCompetitions([
      { Id: 1, Name: 'Football', Regions: [{ Name: 'England', Competitions: [{ Id: 5, Name: 'League' }] }] },
      { Id: 3, Name: 'Tennis', Regions: [{ Competitions: [{ Id: 9, Name: 'Open' }] }] },
      { Id: 1, Name: 'Football', Regions: [{ Name: 'Spain', Competitions: [{ Id: 4, Name: 'Liga' }, { Name: 'no id' }] }] },
      { Name: 'no id', Regions: [] },
    ]);
    expect(sports.map((sport) => [sport.id, competitionsOf(sport).map((c) => `${c.id} ${c.name} - ${c.regionName}`)])).toEqual([
      [1, ['5 League - England', '4 Liga - Spain']],
      [3, ['9 Open - ']],
    ]);
  });
});

describe('resultLinesOf', () => {
  it('makes one line of repeated names, adds only first outcomes and drops lines left without any', () => {
    // 'Total' has an empty outcome list, so its line is made and then dropped, while the last
    // entry has no line name and never makes one.
    const lines = resultLinesOf([
      { line_name: 'Match result', events: { event_name: ['Home', 'ignored'] } },
      { line_name: 'Total', events: { event_name: [] } },
      { line_name: 'Match result', events: { event_name: ['Draw'] } },
      { line_name: 'Both score', events: { event_name: ['Yes'] } },
      { events: { event_name: ['orphan'] } },
    ]);
    expect(lines.map((line) => [line.lineName, line.events.map((event) => event.eventName)])).toEqual([
      ['Match result', ['Home', 'Draw']],
      ['Both score', ['Yes']],
    ]);
  });
});
