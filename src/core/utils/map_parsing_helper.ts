import type { JsonMap } from './json';

/**
 * Reads a value under alternative keys, so a record takes a key spelt in camel case or in
 * snake case. A key that holds null counts as missing.
 */
export class MapParsingHelper {
  static getValue(map: JsonMap, key1: string, key2: string, key3?: string, key4?: string): unknown {
    for (const key of [key1, key2, key3, key4]) {
      if (key === undefined) continue;
      const value = map[key];
      if (value !== undefined && value !== null) return value;
    }
    return null;
  }

  /**
   * A new list of the values under either key; not a list gives an empty one. An element
   * that fails `isElement` is a type error, passed to the caller.
   */
  static parsePrimitiveTypeList<T>(map: JsonMap, isElement: (value: unknown) => value is T, key1: string, key2?: string): T[] {
    const value = MapParsingHelper.getValue(map, key1, key2 ?? key1);
    if (!Array.isArray(value)) return [];
    return value.map((element, index) => {
      if (!isElement(element)) throw new TypeError(`element ${index} of "${key1}" has the wrong type`);
      return element;
    });
  }
}
