import { isJsonMap } from '@/core/utils/json';

/** A named set of games that the backend groups together. */
export class NationalEventsModel {
  constructor(
    readonly name: string,
    readonly matches: readonly number[],
  ) {}

  static fromMap(map: unknown): NationalEventsModel {
    const m = isJsonMap(map) ? map : {};
    const matches = Array.isArray(m['Matches']) ? m['Matches'].filter((id): id is number => Number.isInteger(id)) : [];
    return new NationalEventsModel(typeof m['Name'] === 'string' ? m['Name'] : '', matches);
  }
}
