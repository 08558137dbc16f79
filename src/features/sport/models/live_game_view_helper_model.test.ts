/*
 * Feeds small literal maps to the static factories and checks the values that come out: sets,
 * attempts and board layout first, then statistics rows, then single events and the racing state.
 * No store or network takes part, so a failure points at the mapping itself. The last group also
 * fixes where a wrong type throws `LineReadError` and where it is dropped quietly instead.
 */
import { describe, expect, it } from 'vitest';
import { LiveGameViewType } from './small_enums';
import { GameCardInfoModel } from './game_card_info_model';
import { LineReadError } from './line_read_error';
import { LiveEventModel, LiveEventType } from './live_event_model';
import { LiveGameViewHelperModel } from './live_game_view_helper_model';
import { TeamsValueStringModel } from './teams_value_string_model';

describe('LiveGameViewHelperModel.fromMap', () => {
  it('reads the set rows up to the first missing one', () => {
    const row = { team1_value: 1, team2_value: 2 };
    // With `score_set3` absent the reading stops there, so `score_set4` is never reached although
    // it holds a row. Keys start at 0.
    const helper = LiveGameViewHelperModel.fromMap({ stats: { score_set1: row, score_set2: row, score_set4: row } });
    expect([...helper.sets.keys()]).toEqual([0, 1]);
    expect(helper.setsCount).toBe(2);
    expect(helper.viewType).toBe(LiveGameViewType.setsView);
  });

  it('fills attempts past the events with empty ones, in time order', () => {
    const helper = LiveGameViewHelperModel.fromMap({
      info: { total_attempts: 3 },
      live_events: [
        { time: 20, event_value: 1, type_id: '1' },
        { time: 10, event_value: 2, type_id: 5 },
      ],
    });
    // The event at time 10 comes first although it is listed second, and its numeric type 5 still
    // counts as a penalty. The third slot has no event and reads as zero.
    expect([...helper.attempts.values()].map((a) => [a.eventValue, a.isPenalty])).toEqual([
      [2, true],
      [1, false],
      [0, false],
    ]);
    expect(helper.viewType).toBe(LiveGameViewType.shotsView);
  });

  // Any entry in `periods_values` is enough for the shooting view, while the teams view needs both
  // point lists: one alone stays standard.
  it.each([
    { info: { periods_values: { 1: 'x' } }, view: LiveGameViewType.shootingView },
    { info: { period_points_away: [1], period_points_home: [2] }, view: LiveGameViewType.shootingTeamsView },
    { info: { period_points_away: [1] }, view: LiveGameViewType.standard },
  ])('chooses $view', ({ info, view }) => {
    expect(LiveGameViewHelperModel.fromMap({ info }).viewType).toBe(view);
  });

  it('keeps passes only when its row holds a team-1 value', () => {
    expect(LiveGameViewHelperModel.fromMap({ stats: { passes: { team1_value: 3 } } }).passes?.team1Value).toBe('3');
    expect(LiveGameViewHelperModel.fromMap({ stats: { passes: { team2_value: 3 } } }).passes).toBeUndefined();
  });
});

describe('statistics rows', () => {
  // A side without a value shows as '0', a fraction is kept, and a text passes through unchanged.
  it.each([
    { row: { team1_value: 3 }, values: ['3', '0'] },
    { row: { team1_value: 2.5, team2_value: '7' }, values: ['2.5', '7'] },
    { row: undefined, values: ['0', '0'] },
  ])('reads $row as $values', ({ row, values }) => {
    const model = TeamsValueStringModel.fromMap(row);
    expect([model.team1Value, model.team2Value]).toEqual(values);
  });

  // The two cards ignore the colour passed in. The corner row takes it, with its alpha lowered
  // from 0xff to 0x80.
  it.each([
    { key: 'GAME.STATS.RED_CARD.TITLE', color: 0xffff3449 },
    { key: 'GAME.STATS.YELLOW_CARD.TITLE', color: 0xfff2c551 },
    { key: 'GAME.STATS.CORNER.TITLE', color: 0x80123456 },
  ])('colours $key', ({ key, color }) => {
    expect(new TeamsValueStringModel(key, '0', '0').getIconColor(0xff123456)).toBe(color);
  });
});

describe('live events', () => {
  it.each([
    { type: '31', member: LiveEventType.missedPenalty },
    { type: '7', member: undefined },
  ])('reads type_id $type', ({ type, member }) => {
    expect(LiveEventModel.fromMap({ type_id: type }).typeId).toBe(member);
  });

  it('fails on a numeric type_id or a text time', () => {
    // Stricter than the attempts board, where the number 5 is accepted as a type.
    expect(() => LiveEventModel.fromMap({ type_id: 5 })).toThrow(LineReadError);
    expect(() => LiveEventModel.fromMap({ time: '10' })).toThrow(LineReadError);
  });

  it('ignores a racing state that is not a map', () => {
    expect(GameCardInfoModel.fromJson({ horse_xml: 'x' }).horseXml).toBeUndefined();
    expect(GameCardInfoModel.fromJson({ horse_xml: { Status: 'Off' } }).horseXml?.status).toBe('Off');
  });
});
