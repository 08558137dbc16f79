import { isJsonMap } from '@/core/utils/json';

/** One entry of the content-management list of available bet types; its value enables a slip tab. */
export class AvailableBetTypeModel {
  constructor(readonly value: number) {}

  /** Throws when "name" or "value" has the wrong type. */
  static fromMap(map: unknown): AvailableBetTypeModel {
    if (!isJsonMap(map)) throw new TypeError('available bet type is not a map');
    const name = map['name'];
    if (name !== undefined && name !== null && typeof name !== 'string') throw new TypeError('available bet type "name" is not a text');
    const value = map['value'];
    if (value === undefined || value === null) return new AvailableBetTypeModel(0);
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError('available bet type "value" is not an integer');
    return new AvailableBetTypeModel(value);
  }
}
