/*
 * Builds a sport entry from a map with capitalised keys and throws instead of falling back to
 * defaults.
 */
import type { JsonMap } from '@/core/utils/json';
import { LineReadError } from './line_read_error';

/** The sport entry of the results filter. */
export class SportFilterModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly competitions: readonly unknown[] = [],
  ) {}

  static fromMap(map: JsonMap): SportFilterModel {
    const id = map['Id'];
    const name = map['Name'];
    // A missing id, the text '1' and the fraction 1.5 all fail here.
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new LineReadError('Id', 'an integer', id);
    if (typeof name !== 'string') throw new LineReadError('Name', 'a text', name);
    // The competitions are not read from the map and stay an empty list.
    return new SportFilterModel(id, name);
  }
}
