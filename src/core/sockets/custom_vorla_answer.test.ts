/*
 * Covers how an answer's nested data is read: the path is walked first, then the value found is
 * converted to the requested kind. The two stages fail differently, since only a failed conversion
 * is logged, so the tests check the captured log lines as well as the results.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CustomVorlaAnswer } from './custom_vorla_answer';
import { createTestRegistry } from '../../../test/test_registry';

const answer = (data: Record<string, unknown>) => new CustomVorlaAnswer({ rid: 'R', data, error: false, errorText: '', errorCode: '' });

let logs: string[] = [];
beforeEach(() => {
  // A fresh list for each test, so that an expectation of no log lines is not upset by an earlier
  // test.
  logs = [];
  createTestRegistry({ log: (line) => logs.push(line) });
});

describe('CustomVorlaAnswer.getNestedData', () => {
  it('walks the path to a text', () => {
    expect(answer({ details: { Token: 'abc' } }).getNestedData('string', ['details', 'Token'])).toBe('abc');
  });

  it.each([
    { name: 'a step is not a map', data: { details: 'flat' }, kind: 'string' as const },
    { name: 'a step is missing', data: {}, kind: 'string' as const },
    { name: 'the value is null', data: { details: { Token: null } }, kind: 'string' as const },
  ])('gives nothing when $name, without a log line', ({ data, kind }) => {
    // Each row ends the walk without a value, so conversion, and the log line it can cause, is
    // never reached.
    expect(answer(data).getNestedData(kind, ['details', 'Token'])).toBeUndefined();
    expect(logs).toEqual([]);
  });

  it('gives nothing and logs when the value is of another kind', () => {
    // The walk succeeds and finds 12, but the conversion to text refuses it instead of turning it
    // into "12".
    expect(answer({ details: { Token: 12 } }).getNestedData('string', ['details', 'Token'])).toBeUndefined();
    expect(logs[0]).toMatch(/^CustomVorlaAnswer\._dataFinder: Error /);
  });

  // The `false` row guards against treating a falsy value as missing. For numbers, 2 passes as
  // both int and double, while 2.5 passes only as double.
  it.each([
    { kind: 'int' as const, value: 2, result: 2 },
    { kind: 'int' as const, value: 2.5, result: undefined },
    { kind: 'double' as const, value: 2, result: 2 },
    { kind: 'double' as const, value: 2.5, result: 2.5 },
    { kind: 'bool' as const, value: false, result: false },
    { kind: 'list' as const, value: [1, 'a'], result: [1, 'a'] },
  ])('reads $value as $kind', ({ kind, value, result }) => {
    expect(answer({ v: value }).getNestedData(kind, ['v'])).toEqual(result);
  });

  it('gives the data itself for an empty path', () => {
    const data = { a: 1 };
    // `toBe` compares identity: "map" hands out the answer's own object, "plainMap" an equal copy.
    expect(answer(data).getNestedData('map')).toBe(data);
    expect(answer(data).getNestedData('plainMap')).not.toBe(data);
    expect(answer(data).getNestedData('plainMap')).toEqual(data);
  });

  it('copies each element of a list of maps and refuses a list holding something else', () => {
    const games = [{ id: 1 }, { id: 2 }];
    const read = answer({ games }).getNestedData('mapList', ['games'])!;
    expect(read).toEqual(games);
    expect(read[0]).not.toBe(games[0]);
    // One element that is no map refuses the whole list; the valid one is not returned alone.
    expect(answer({ games: [{ id: 1 }, 3] }).getNestedData('mapList', ['games'])).toBeUndefined();
  });

  it('writes the RECONNECT announcement in its text form', () => {
    expect(CustomVorlaAnswer.reconnect().toString()).toBe('CustomVorlaAnswer{rid: RECONNECT, data: {}, error: false, errorText: , errorCode: }');
  });
});
