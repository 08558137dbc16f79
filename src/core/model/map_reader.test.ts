/*
 * Pins the reading rules of `MapReader` in both modes. The strict readers turn a wrong type into a
 * `ReadError`, so a test can check the path and the expected type in its message; the lenient ones
 * collect the same two parts as text or stay silent. The cases go from single values to paths,
 * then to lists and maps, and last to records that spell one key in two ways. The readers keep no
 * state between reads, so the tests share the strict ones, while each collecting reader is made
 * afresh with its own list of reports.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import { isInt, lenientReader, MapReader } from './map_reader';

/**
 * A class of its own tells a refusal by the reader from a `TypeError` that the runtime raises by
 * accident.
 */
class ReadError extends TypeError {}

const strict = MapReader.strict((path, expected) => new ReadError(`"${path}" must be ${expected}`));
const dotted = MapReader.strict((path, expected) => new ReadError(`"${path}" must be ${expected}`), { dottedPaths: true });

/**
 * Returns the live array: reports appear in it as the reader works, so look at it after the read.
 */
function lenientWithReports(options = {}) {
  const reports: string[] = [];
  const reader = MapReader.lenient((path, expected) => reports.push(`${path}: ${expected}`), options);
  return { reader, reports };
}

describe('MapReader', () => {
  it.each([
    { name: 'an absent key', map: {}, int: 7, real: 7.5, text: 'd', flag: true },
    { name: 'a key holding null', map: { v: null }, int: 7, real: 7.5, text: 'd', flag: true },
  ])('reads $name as absent, so the fallback applies', ({ map, int, real, text, flag }) => {
    // Each fallback differs from what an empty read could give by chance, such as 0, '' or false.
    expect([strict.int(map, 'v', 7), strict.real(map, 'v', 7.5), strict.text(map, 'v', 'd'), strict.flag(map, 'v', true)]).toEqual([int, real, text, flag]);
    expect(strict.value(map, 'v')).toBeUndefined();
  });

  // JSON cannot tell 5 from 5.0.
  it.each([
    { value: 5, int: 5, real: 5 },
    { value: 5.0, int: 5, real: 5 },
    { value: 2.5, int: 'refused', real: 2.5 },
    { value: -3, int: -3, real: -3 },
  ])('reads the number $value as integer $int and as real $real', ({ value, int, real }) => {
    const read = (kind: 'int' | 'real') => {
      try {
        return strict[kind]({ v: value }, 'v');
      } catch (error) {
        // Any other error is returned as it is, so it shows up in the comparison instead of
        // passing for a refusal.
        return error instanceof ReadError ? 'refused' : error;
      }
    };
    expect([read('int'), read('real')]).toEqual([int, real]);
  });

  it.each([
    { kind: 'int', value: '5', expected: 'an integer' },
    { kind: 'real', value: '5.5', expected: 'a number' },
    { kind: 'text', value: 5, expected: 'a text' },
    { kind: 'flag', value: 1, expected: 'a flag' },
    { kind: 'map', value: [1], expected: 'an object' },
    { kind: 'list', value: { a: 1 }, expected: 'a list' },
  ] as const)('a strict reader refuses $value as $kind; a lenient one reports it and reads it as absent', ({ kind, value, expected }) => {
    expect(() => strict[kind]({ v: value }, 'v')).toThrow(new ReadError(`"v" must be ${expected}`));
    const { reader, reports } = lenientWithReports();
    // Without a fallback, a wrong type and an absent key look the same to the caller; only the
    // report tells them apart.
    expect(reader[kind]({ v: value }, 'v')).toBeUndefined();
    expect(reports).toEqual([`v: ${expected}`]);
  });

  describe('paths', () => {
    const doc = { features: { gift_my_bet: { enabled: true } }, flat: 'x', 'a.b': 1 };

    it('walks a dotted path where the reader takes them, and reads a text as one key where it does not', () => {
      expect(dotted.flag(doc, 'features.gift_my_bet.enabled')).toBe(true);
      // The whole text is looked up as one key, which `doc` does not have, so even a strict reader
      // sees an absent value and does not throw.
      expect(strict.flag(doc, 'features.gift_my_bet.enabled')).toBeUndefined();
      expect(strict.int(doc, 'a.b')).toBe(1);
      // A list of keys is walked step by step whether or not the reader takes dotted paths.
      expect(strict.flag(doc, ['features', 'gift_my_bet', 'enabled'])).toBe(true);
    });

    it.each([
      { name: 'a step is missing', path: 'features.other.enabled' },
      { name: 'a step holds null', path: 'nothing.enabled' },
    ])('makes the value absent when $name', ({ path }) => {
      expect(dotted.flag({ ...doc, nothing: null }, path, false)).toBe(false);
    });

    it('treats a step that is no object as the wrong type', () => {
      // The error names the step that holds the wrong value, `flat`, not the full path that was
      // asked for.
      expect(() => dotted.flag(doc, 'flat.enabled')).toThrow(new ReadError('"flat" must be an object'));
      const { reader, reports } = lenientWithReports({ dottedPaths: true });
      expect(reader.flag(doc, 'flat.enabled', true)).toBe(true);
      expect(reports).toEqual(['flat: an object']);
    });

    it('holds nothing in a root that is no map, without a report', () => {
      const { reader, reports } = lenientWithReports();
      // The third read walks a list of keys, but its root fails at step 0, where there is no path
      // yet to report.
      expect([reader.text(null, 'a'), reader.text([1], 'a'), reader.text('text', ['a', 'b'])]).toEqual([undefined, undefined, undefined]);
      expect(reports).toEqual([]);
    });

    it('reports the parts of a record under its name', () => {
      const { reader, reports } = lenientWithReports();
      // The prefix is added on the way to the parent's handler, so the reports land in the same
      // array.
      expect(reader.within('liveChat.crisp').text({ websiteId: 3 }, 'websiteId', '')).toBe('');
      expect(reports).toEqual(['liveChat.crisp.websiteId: a text']);
    });
  });

  describe('lists and maps', () => {
    it('copies the lists it checks, and refuses the whole list for one element of the wrong type', () => {
      const stored = ['a', 'b'];
      expect(strict.textList({ v: stored }, 'v')).toEqual(stored);
      // A copy lets the caller change its list without touching the decoded document.
      expect(strict.textList({ v: stored }, 'v')).not.toBe(stored);
      expect(() => strict.intList({ v: [1, 2.5] }, 'v')).toThrow(new ReadError('"v" must be a list of integers'));
      // No partial list comes back: the valid 1 is dropped together with 'x'.
      expect(lenientReader.intList({ v: [1, 'x'] }, 'v')).toBeUndefined();
    });

    it('reads a list of maps, naming the element that is not one; a lenient reader leaves it out', () => {
      expect(strict.mapList({ v: [{ id: 1 }, { id: 2 }] }, 'v')).toEqual([{ id: 1 }, { id: 2 }]);
      expect(() => strict.mapList({ v: [{ id: 1 }, 3] }, 'v')).toThrow(new ReadError('"v[1]" must be an object'));
      // Unlike `intList`, this keeps the good elements, so positions in the result may differ from
      // those in the source.
      expect(lenientReader.mapList({ v: [{ id: 1 }, 3] }, 'v')).toEqual([{ id: 1 }]);
    });

    it('copies a map whose every value passes, and refuses it for one that does not', () => {
      const stored = { EUR: 1, USD: 2 };
      expect(strict.mapOf({ v: stored }, 'v', isInt, 'an object of integers')).not.toBe(stored);
      expect(strict.mapOf({ v: stored }, 'v', isInt, 'an object of integers')).toEqual(stored);
      expect(() => strict.mapOf({ v: { EUR: 'x' } }, 'v', isInt, 'an object of integers')).toThrow(ReadError);
    });

    it('takes an entry that must be a map as it is; anything else, null too, is the wrong type', () => {
      const entry = { id: 1 };
      expect(strict.entry(entry, 'game.1')).toBe(entry);
      expect(() => strict.entry(null, 'game.1')).toThrow(new ReadError('"game.1" must be an object'));
      // The empty map lets a lenient caller go on reading fields, each of which then counts as
      // absent.
      expect(lenientReader.entry([1], 'game.1')).toEqual({});
    });

    it('reads every element through the caller, which may refuse one', () => {
      // `listWith` checks only that the value is a list; the elements are up to the callback,
      // whose error reaches the caller unchanged in either mode.
      expect(strict.listWith({ v: [1, 2] }, 'v', (value) => Number(value) * 2)).toEqual([2, 4]);
      expect(() =>
        strict.listWith({ v: [1, 'x'] }, 'v', (value) => {
          if (typeof value !== 'number') throw new ReadError('not a number');
          return value;
        }),
      ).toThrow(ReadError);
    });
  });

  describe('alternative keys', () => {
    // A record may spell a key in camel case or in snake case.
    it.each([
      [{ gameId: null, game_id: 'x' }, 'x'],
      [{ gameId: 'camel', game_id: 'snake' }, 'camel'],
      [{ game_id: 0 }, 0],
      [{ other: 1 }, null],
    ])('the value of %j is %j', (map, value) => {
      // Null under the first key moves on to the second, but 0 counts as a value. `?? null` turns
      // undefined into the null that the table uses for no value.
      expect(lenientReader.firstOf(map, ['gameId', 'game_id']) ?? null).toEqual(value);
    });

    it('looks at the later keys last', () => {
      expect(lenientReader.firstOf({ c: 3, d: 4 }, ['a', 'b', 'c', 'd'])).toBe(3);
      expect(lenientReader.firstOf({ d: 4 }, ['a', 'b', 'c', 'd'])).toBe(4);
    });

    // A list under either key; what is no list reads as none.
    const idsOf = (map: JsonMap, reader = lenientReader) => reader.listOf({ ids: reader.firstOf(map, ['ids', 'id_list']) }, 'ids', isInt, 'a list of integers') ?? [];

    it.each([
      [{ ids: [1, 2] }, [1, 2]],
      [{ ids: '1,2' }, []],
      [{}, []],
      [{ id_list: [3] }, [3]],
    ])('the list of %j is %j', (map, list) => {
      // For '1,2' the lenient reader finds no list and gives undefined, which `idsOf` turns into
      // an empty list.
      expect(idsOf(map)).toEqual(list);
    });

    it('gives a new list, and a strict reader fails on an element of the wrong type', () => {
      const stored = [1, 2];
      expect(idsOf({ ids: stored }, strict)).not.toBe(stored);
      // Passes for `ReadError` because it extends `TypeError`.
      expect(() => idsOf({ ids: [1, 'x'] }, strict)).toThrow(TypeError);
    });
  });
});
