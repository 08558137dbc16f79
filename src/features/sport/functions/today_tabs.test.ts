/*
 * Checks that each today tab holds at most the given number of its sport's games and that its
 * count matches them.
 */
import { describe, expect, it } from 'vitest';
import { GameCardModel } from '../models/game_card_model';
import { SportModel } from '../models/sport_model';
import { todayBetsTabs } from './today_tabs';

const game = (id: number, sportId: number) => GameCardModel.fromMap({ id, sport_id: sportId });
const sport = (id: number, order: number, gamesCount = 0) => new SportModel({ id, order, name: `Sport ${id}`, alias: `S${id}`, gamesCount, games: [] });

describe('todayBetsTabs', () => {
  it('cuts each sport to the limit and counts what the tab shows', () => {
    const games = [game(1, 1), game(2, 3), game(3, 1), game(4, 1), game(5, 3)];
    // The sports arrive in reverse and claim 40 and 90 games, but the tabs follow order, and the
    // limit of 2 cuts sport 1's games 1, 3, 4 to 1 and 3.
    const tabs = todayBetsTabs(games, [sport(3, 2, 40), sport(1, 1, 90)], 2);
    expect(tabs.map(({ tab, games: shown }) => [tab.id, tab.count, shown.map((entry) => entry.id)])).toEqual([
      [1, 2, [1, 3]],
      [3, 2, [2, 5]],
    ]);
  });

  it('gives no tabs without sports, whatever games there are', () => {
    // Tabs are built from the sports, so a game alone creates none.
    expect(todayBetsTabs([game(1, 1)], [], 5)).toEqual([]);
  });
});
