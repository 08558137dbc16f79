/*
 * Feeds parseTextListMap missing, malformed and mixed texts, and compares the map as a plain
 * object, so each row spells out exactly the entries that survive.
 */
import { describe, expect, it } from 'vitest';
import { parseTextListMap } from './text_list_map';

describe('parseTextListMap', () => {
  it.each([
    [undefined, {}, {}],
    ['', {}, {}],
    ['not json', {}, {}],
    ['[1,2]', {}, {}],
    ['null', {}, {}],
    ['{"a":["x",7,null,"y"],"b":"x"}', {}, { a: ['x', 'y'] }],
    ['{"a":["x",7,1.5,"y"],"b":{}}', { keepWholeNumbers: true }, { a: ['x', '7', 'y'] }],
  ])('reads %j', (text, options, expected) => {
    expect(Object.fromEntries(parseTextListMap(text, options))).toEqual(expected);
  });
});
