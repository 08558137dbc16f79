/*
 * Checks the one or two labels a card shows for a game's time: the start text before play, the
 * live state with its minute during it. The current time and the start formatter are passed in, so
 * the results do not depend on the real clock or a locale.
 */
import { describe, expect, it } from 'vitest';
import { gameMap } from '../../../../test/fixtures/sport_line';
import { GameCardModel } from '../models/game_card_model';
import { gameTimeLabels } from './game_time_text';

/**
 * Milliseconds, whereas start_ts is in seconds; hence the division by 1000 in the cases.
 */
const NOW = 1_700_000_000_000;
const start = (seconds: number) => `start ${seconds}`;
const game = (fields: Record<string, unknown>) => GameCardModel.fromMap(gameMap(1, [], fields));

describe('game time labels', () => {
  // Either sign is enough for a game to count as not started: the "notstarted" state, even 600
  // seconds after the start time, or a start still ahead, even with a live state.
  it.each([
    { name: 'a prematch game', info: { current_game_state: 'notstarted' }, startTs: NOW / 1000 + 600, want: { first: `start ${NOW / 1000 + 600}`, isNotStarted: true } },
    { name: 'a game called not started after its start time', info: { current_game_state: 'notstarted' }, startTs: NOW / 1000 - 600, want: { first: `start ${NOW / 1000 - 600}`, isNotStarted: true } },
    { name: 'a live game whose start lies ahead', info: { current_game_state: 'set1', current_game_time: '3' }, startTs: NOW / 1000 + 60, want: { first: `start ${NOW / 1000 + 60}`, isNotStarted: true } },
    { name: 'a football game in its second half', info: { current_game_state: 'set2', current_game_time: '67' }, startTs: NOW / 1000 - 4000, want: { first: "2 SPORT.GAME_CARD.SET_TIME_FOR_SPORT.FOOTBALL_HALF 67'", isNotStarted: false } },
    { name: 'a live state without a minute', info: { current_game_state: 'set3', current_game_time: '' }, startTs: NOW / 1000 - 4000, want: { first: '3 SPORT.GAME_CARD.SET_TIME_FOR_SPORT.FOOTBALL_HALF', isNotStarted: false } },
    { name: 'half time', info: { current_game_state: 'Half Time', current_game_time: '45' }, startTs: NOW / 1000 - 3000, want: { first: "SPORT.GAME_CARD.SET_TIME_FOR_SPORT.HALF_TIME 45'", isNotStarted: false } },
  ])('shows $name', ({ info, startTs, want }) => {
    // toEqual ignores properties that are undefined, so these cases pass whether second is absent
    // or undefined.
    expect(gameTimeLabels(game({ info, start_ts: startTs }), NOW, start)).toEqual(want);
  });

  it('splits a date text at its slash into a date and a trimmed time', () => {
    const labels = gameTimeLabels(game({ info: { current_game_state: 'notstarted' }, start_ts: NOW / 1000 + 60 }), NOW, () => '14.03 / 18:30');
    expect(labels).toEqual({ first: '14.03', second: '18:30', isNotStarted: true });
  });

  it('splits a live state that itself holds a slash like a date', () => {
    // The joined text ends in "SET 1/2'", so the split at the slash leaves "SET 1" at the end of
    // the first label and "2'" as the second.
    const labels = gameTimeLabels(game({ sport_id: 999, info: { current_game_state: 'set1', current_game_time: '1/2' }, start_ts: NOW / 1000 - 60 }), NOW, start);
    expect(labels).toEqual({ first: '1 SPORT.GAME_CARD.SET_TIME_FOR_SPORT.SET 1', second: "2'", isNotStarted: false });
  });

  it('shows nothing for a started game with an empty live state', () => {
    // The result is undefined here, not an object with empty labels, so callers must handle a
    // missing value.
    expect(gameTimeLabels(game({ info: { current_game_state: '' }, start_ts: NOW / 1000 - 60 }), NOW, start)).toBeUndefined();
  });
});
