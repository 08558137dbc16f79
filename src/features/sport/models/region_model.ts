/*
 * Turns a region entry of the line into a model and back, reading absent numbers as 0 and absent
 * texts as empty.
 */
import type { JsonMap } from '@/core/utils/json';
import { IdentityRecord } from './identity';
import { lineReader } from './line_read_error';

/** A region of the line (compares by identity). */
export class RegionModel extends IdentityRecord {
  constructor(
    readonly order: number,
    readonly id: number,
    readonly name: string,
    readonly alias: string,
  ) {
    super();
  }

  static fromJson(map: JsonMap): RegionModel {
    return new RegionModel(lineReader.int(map, 'order', 0), lineReader.int(map, 'id', 0), lineReader.text(map, 'name', ''), lineReader.text(map, 'alias', ''));
  }

  get regionId(): number {
    return this.id;
  }

  /**
   * Uses the keys fromJson reads, so all four fields survive a round trip, though the result is a
   * new instance and not equal to this one.
   */
  toMap(): JsonMap {
    return { order: this.order, id: this.id, name: this.name, alias: this.alias };
  }
}
