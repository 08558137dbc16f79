import { describe, expect, it } from 'vitest';
import { activeCompetitionsAnswer, resultGamesAnswer, resultLinesAnswer } from './results';

const NOW = new Date(2024, 4, 10, 15, 0).getTime();
const TODAY = new Date(2024, 4, 10).getTime() / 1000;
const ids = (answer: Record<string, unknown>) => ((answer['games'] as { game: { game_id: string }[] }).game).map((game) => game.game_id);

describe('demo results', () => {
  it('answers the settled games of a sport in the window, live apart, by competition when asked', () => {
    const today = { from_date: TODAY, to_date: NOW / 1000, is_date_ts: 1, live: 0 };
    expect(ids(resultGamesAnswer({ ...today, sport_id: 3 }, NOW))).toEqual(['9101', '9102', '9103']);
    expect(ids(resultGamesAnswer({ ...today, sport_id: 3, competition_id: 201 }, NOW))).toEqual(['9101']);
    expect(ids(resultGamesAnswer({ ...today, sport_id: 3, live: 1 }, NOW))).toEqual(['9104']);
    expect(ids(resultGamesAnswer({ ...today, sport_id: 1, from_date: TODAY - 3 * 86_400, to_date: TODAY - 1 }, NOW))).toEqual(['9006']);
  });

  it('leaves the date out of the game without one and the second side out of a single-participant event', () => {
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
    expect(resultLinesAnswer({ game_id: 'nope' })).toBeUndefined();
  });
});
