/*
 * Checks how a duration is split into a unit and a count, compared and titled. The first table
 * sends each total through fromMinutes and back through inMinutes, so a wrong unit size shows in
 * one direction or the other. The rest builds models from unit texts.
 */
import { describe, expect, it } from 'vitest';
import { TimeModel, timeUnitFromString } from './time_model';

describe('TimeModel', () => {
  it.each([
    [1440, 'days', 1],
    [10080, 'weeks', 1],
    [43200, 'months', 1],
    [525600, 'years', 1],
    [86400, 'months', 2],
    [90, 'minutes', 90],
    [120, 'hours', 2],
    [2880, 'days', 2],
    [0, 'years', 0],
  ] as const)('%i minutes read as %i of %s', (total, unit, count) => {
    // 86400 is not a multiple of 525600 but is twice 43200, hence 2 months; 90 leaves 30 over an
    // hour and stays in minutes.
    const model = TimeModel.fromMinutes(total);
    expect([model.unit, model.count]).toEqual([unit, count]);
    expect(model.inMinutes).toBe(total);
  });

  it('takes a unit text that names none as minutes, and counts an infinite choice as a hundred years', () => {
    expect(timeUnitFromString('fortnights')).toBe('minutes');
    expect(TimeModel.fromValue('infinite', 1).inMinutes).toBe(52_560_000);
    expect(TimeModel.fromValue('weeks', 2).seconds).toBe(20160 * 60);
  });

  it('is equal by unit and count, not by length', () => {
    expect(TimeModel.fromValue('weeks', 1).equals(TimeModel.fromValue('days', 7))).toBe(false);
    // The third argument is the label, which equality ignores.
    expect(TimeModel.fromValue('days', 7).equals(new TimeModel('days', 7, 'X'))).toBe(true);
  });

  it.each([
    [TimeModel.fromValue('days', 1), '1 USER.TIME_OUT.DAY.TITLE'],
    [TimeModel.fromValue('hours', 3), '3 USER.TIME_OUT.HOURS.TITLE'],
    [TimeModel.fromValue('infinite', 1), 'USER.TIME_OUT.INFINITE.TITLE'],
    [TimeModel.fromValue('infinite', 1, { customTr: 'BETTING_BLOCK.FOREVER' }), 'BETTING_BLOCK.FOREVER'],
  ])('titles %o as %s', (model, text) => {
    // The expected texts are title keys, so these cases need tr to return a key unchanged.
    expect(model.toString()).toBe(text);
  });
});
