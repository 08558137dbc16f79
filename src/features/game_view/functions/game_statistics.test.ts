/*
 * Checks the figures, colours and orders behind a match's statistics: the head-to-head bars, the
 * table columns, the page height and the incident list. Single bars and heights are computed from
 * plain values, while the item lists and incidents are read from a game built out of fixture maps.
 */
import { describe, expect, it } from 'vitest';
import { gameMap, gameModel } from '../testing/game_view_fixtures';
import { headToHeadItems, headToHeadLine, incidentMarkColor, incidentsLatestFirst, incidentTeam, statisticsPagesHeight, tableItems } from './game_statistics';

describe('match statistics', () => {
  // A count of 6 against 2 gives 6 / 8 = 0.75. The text x counts as 0, and 0 against 0 gives a
  // share of 0 instead of a division by zero.
  it.each([
    { a: '0', b: '0', share: 0, colors: ['faint', 'faint'] },
    { a: '6', b: '2', share: 0.75, colors: ['hero', 'background'] },
    { a: '0', b: '1', share: 0, colors: ['faint', 'background'] },
    { a: '3', b: '0', share: 1, colors: ['hero', 'faint'] },
    { a: 'x', b: '4', share: 0, colors: ['faint', 'background'] },
  ])('a bar of $a against $b gives team 1 the share $share in $colors', ({ a, b, share, colors }) => {
    const line = headToHeadLine(a, b);
    expect(line.share).toBe(share);
    expect([line.team1Color, line.team2Color]).toEqual(colors);
  });

  it('shows six bars and six table columns of 0 for a game without statistics', () => {
    const game = gameModel(gameMap(1));
    expect(headToHeadItems(game.stats).map((item) => item.titleTrKey)).toEqual([
      'GAME.STATS.DANGEROUS_ATTACK.TITLE',
      'GAME.STATS.SHOT_ON_TARGET.TITLE',
      'GAME.STATS.SHOT_OFF_TARGET.TITLE',
      'GAME.STATS.CORNER.TITLE',
      'GAME.STATS.YELLOW_CARD.TITLE',
      'GAME.STATS.RED_CARD.TITLE',
    ]);
    expect(tableItems(game.stats).map((item) => [item.team1Value, item.team2Value])).toEqual(Array.from({ length: 6 }, () => ['0', '0']));
  });

  // With a header the allowance is 30 below a width of 500 and 40 from there on: 390 / 2 + 30 =
  // 225 and 600 / 2 + 40 = 340.
  it.each([
    [390, true, 225],
    [600, true, 340],
    [390, false, 195],
  ])('gives the pages on a screen %i wide (header %s) a height of %i', (width, header, height) => {
    expect(statisticsPagesHeight(width, header)).toBe(height);
  });

  it('lists the incidents latest first with their team and mark colour', () => {
    // The events are given out of order, at 80, 10 and 35. Since incidentsLatestFirst only
    // reverses, the expected 80, 35, 10 also relies on the model having sorted them by time.
    const game = gameModel(
      gameMap(1, {
        team1_name: 'Lions',
        team2_name: 'Bears',
        live_events: [
          { time: 80, type_id: '2', side: '2', current_minute: "80'" },
          { time: 10, type_id: '1', side: '1', current_minute: "10'" },
          { time: 35, type_id: '77', side: '1', current_minute: "35'" },
        ],
      }),
    );
    const list = incidentsLatestFirst(game.liveEvents);
    expect(list.map((event) => [event.currentMinute, incidentTeam(event, game).name, incidentMarkColor(event), event.typeId?.titleKey ?? ''])).toEqual([
      ["80'", 'Bears', 'red', 'SPORT.LIVE_EVENT_TYPE.RED_CARD.TITLE'],
      ["35'", 'Lions', 'neutral', ''],
      ["10'", 'Lions', 'neutral', 'SPORT.LIVE_EVENT_TYPE.GOAL.TITLE'],
    ]);
  });
});
