/*
 * Table-driven checks of the text helpers, centred on their edge cases: runs of capitals,
 * colliding keys, too few values, empty or absent texts, and values that aren't texts.
 */
import { describe, expect, it } from 'vitest';
import { RegexHelper } from '@/components/controls/text_field/regex_helper';
import { capitalize, keysToSnakeCase, replacePlaceholders, textEquals, toBool, toSnakeCase } from './text_extensions';

describe('text extensions', () => {
  it.each([
    ['marketType', 'market_type'],
    ['eventId2', 'event_id2'],
    ['typeID', 'type_id'],
    ['IDCard', 'idcard'],
    ['already_snake_Case', 'already_snake_Case'],
    ['', ''],
  ])('toSnakeCase(%s) is %s', (key, snake) => {
    expect(toSnakeCase(key)).toBe(snake);
  });

  it('converts the keys of a map in order, the later of two meeting keys winning', () => {
    // The map is spread into an array so that the sequence of entries is compared too; "gameId"
    // and "game_id" meet, and the later value 2 stays.
    expect([...keysToSnakeCase({ gameId: 1, game_id: 2, typeID: 3 })]).toEqual([
      ['game_id', 2],
      ['type_id', 3],
    ]);
  });

  it.each([
    ['from {0} to {1} ({2})', ['3', '10'], 'from 3 to 10 ({2})'],
    ['{1} before {0}', ['a', 'b'], 'a before b'],
    ['none', ['a'], 'none'],
  ])('replacePlaceholders(%s, %j) is %s', (text, values, out) => {
    // Values are taken by position and the number in the braces is ignored, so "{1} before {0}"
    // gives "a before b".
    expect(replacePlaceholders(text, values, RegexHelper.curlyBracketsWithNumber)).toBe(out);
  });

  it.each([
    ['éCOLE', 'École'],
    ['', ''],
    ['a', 'A'],
  ])('capitalize(%s) is %s', (text, out) => {
    expect(capitalize(text)).toBe(out);
  });

  it.each([
    ['Abc', 'aBC', true, true],
    ['Abc', 'aBC', false, false],
    [null, 'abc', false, false],
    [null, undefined, false, true],
    [null, 'abc', true, false],
  ])('textEquals(%s, %s, ignoreCase %s) is %s', (a, b, ignoreCase, equal) => {
    // Null and undefined count as equal, whereas an absent text never equals a present one, even
    // with ignoreCase.
    expect(textEquals(a, b, { ignoreCase })).toBe(equal);
  });

  it.each([
    ['TRUE', true],
    ['1', true],
    ['yes', false],
    [1, false],
    [true, false],
    [null, false],
  ])('toBool(%j) is %s', (value, out) => {
    // The number 1 and the boolean true give false because only strings can pass.
    expect(toBool(value)).toBe(out);
  });
});
