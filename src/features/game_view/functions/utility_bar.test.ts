/*
 * Checks when the bar's row and its arrow strip show, and the height they add up to. The two parts
 * are decided independently, so each table row combines a game state with the bell.
 */
import { describe, expect, it } from 'vitest';
import { gameMap, gameModel } from '../testing/game_view_fixtures';
import { showArrow, showUtilityBar, utilityBarHeight } from './utility_bar';

const started = { info: { current_game_state: 'set1', score1: '0', score2: '0' } };
const notStarted = { info: { current_game_state: 'notstarted' }, type: 0 };

describe('utility bar', () => {
  // The row adds 40 and the strip 14, so both give 54. Basketball gets the strip through its
  // animation rather than its sport; table tennis has neither reason and stays at 0.
  it.each([
    { name: 'a started soccer game without actions', fields: started, bell: false, height: 14 },
    { name: 'a started soccer game with the bell', fields: started, bell: true, height: 54 },
    { name: 'a game not started, without actions', fields: notStarted, bell: false, height: 0 },
    { name: 'a game not started, with the bell', fields: notStarted, bell: true, height: 40 },
    { name: 'a game not started with an extra text', fields: { ...notStarted, add_info_name: 'Extra time' }, bell: false, height: 40 },
    { name: 'a started table-tennis game', fields: { ...started, sport: { id: 41 } }, bell: false, height: 0 },
    { name: 'a live basketball game', fields: { ...started, sport: { id: 3 } }, bell: false, height: 14 },
  ])('is $height high for $name (bell $bell)', ({ fields, bell, height }) => {
    expect(utilityBarHeight(gameModel(gameMap(1, fields)), bell)).toBe(height);
  });

  it('shows the row for statistics only where a statistics page exists', () => {
    const game = gameModel(gameMap(1, { ...notStarted, is_stat_available: true }));
    // The default actions have no statistics page, so available statistics alone do not open the
    // row.
    expect(showUtilityBar(game, false)).toBe(false);
    expect(showUtilityBar(game, false, { betBuilder: () => false, broadcast: () => false, chat: () => false, statisticsPage: true })).toBe(true);
    // The arrow needs a started game, whatever the statistics flag says.
    expect(showArrow(game)).toBe(false);
  });
});
