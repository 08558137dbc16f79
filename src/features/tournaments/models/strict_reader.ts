import { isJsonMap, type JsonMap } from '@/core/utils/json';

/** Why a record could not be read: the key and what it should have held. */
export class TournamentParseError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
  ) {
    super(`"${key}" is not ${expected}`);
  }
}

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * Reads the keys of one backend record by their declared types, failing the record on the
 * first key that breaks them. JSON cannot tell 5 from 5.0, so a real takes any finite number and
 * an integer any number without a fraction.
 */
export class StrictRecord {
  constructor(readonly map: JsonMap) {}

  static of(value: unknown, key = 'record'): StrictRecord {
    if (!isJsonMap(value)) throw new TournamentParseError(key, 'an object');
    return new StrictRecord(value);
  }

  int(key: string): number {
    const value = this.map[key];
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new TournamentParseError(key, 'an integer');
    return value;
  }

  optionalInt(key: string): number | undefined {
    return present(this.map[key]) ? this.int(key) : undefined;
  }

  real(key: string): number {
    const value = this.map[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new TournamentParseError(key, 'a number');
    return value;
  }

  optionalReal(key: string): number | undefined {
    return present(this.map[key]) ? this.real(key) : undefined;
  }

  text(key: string): string {
    const value = this.map[key];
    if (typeof value !== 'string') throw new TournamentParseError(key, 'a text');
    return value;
  }

  optionalText(key: string): string | undefined {
    return present(this.map[key]) ? this.text(key) : undefined;
  }

  optionalFlag(key: string): boolean | undefined {
    const value = this.map[key];
    if (!present(value)) return undefined;
    if (typeof value !== 'boolean') throw new TournamentParseError(key, 'a flag');
    return value;
  }

  list(key: string): readonly unknown[] {
    const value = this.map[key];
    if (!Array.isArray(value)) throw new TournamentParseError(key, 'a list');
    return value;
  }

  optionalList(key: string): readonly unknown[] | undefined {
    return present(this.map[key]) ? this.list(key) : undefined;
  }

  optionalMap(key: string): JsonMap | undefined {
    const value = this.map[key];
    if (!present(value)) return undefined;
    if (!isJsonMap(value)) throw new TournamentParseError(key, 'an object');
    return value;
  }

  intList(key: string): number[] {
    const list = this.optionalList(key) ?? [];
    return list.map((element) => {
      if (typeof element !== 'number' || !Number.isInteger(element)) throw new TournamentParseError(key, 'a list of integers');
      return element;
    });
  }

  /** Fails unless the key is absent or null. */
  absent(key: string): void {
    if (present(this.map[key])) throw new TournamentParseError(key, 'absent in a list entry');
  }
}
