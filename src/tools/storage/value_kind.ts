/*
 * Pairs a type's display name with a runtime check that narrows an unknown value to that type, so
 * code holding untyped data can test it before using it as T.
 */
import { isJsonMap, isStringList } from '@/core/utils/json';

/** A kind of stored value, checked when it is read back. */
export interface ValueKind<T> {
  readonly name: string;
  is(value: unknown): value is T;
}

function kind<T>(name: string, is: (value: unknown) => boolean): ValueKind<T> {
  // The cast is taken on trust by the compiler: T comes from the type argument at the call, so the
  // predicate given must really prove T.
  return { name, is: is as (value: unknown) => value is T };
}

/**
 * The list and map kinds look at their elements as well; since every holds for no elements, an
 * empty array passes mapList.
 */
export const Kinds = {
  map: kind<Record<string, unknown>>('Map<String, dynamic>', isJsonMap),
  stringMap: kind<Record<string, string>>('Map<String, String>', (v) => isJsonMap(v) && Object.values(v).every((x) => typeof x === 'string')),
  stringListMap: kind<Record<string, string[]>>('Map<String, List<String>>', (v) => isJsonMap(v) && Object.values(v).every(isStringList)),
  mapList: kind<Record<string, unknown>[]>('List<Map<String, dynamic>>', (v) => Array.isArray(v) && v.every(isJsonMap)),
  stringList: kind<string[]>('List<String>', isStringList),
  string: kind<string>('String', (v) => typeof v === 'string'),
  int: kind<number>('int', (v) => typeof v === 'number' && Number.isInteger(v)),
  bool: kind<boolean>('bool', (v) => typeof v === 'boolean'),
} as const;
