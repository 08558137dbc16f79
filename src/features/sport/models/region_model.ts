import type { JsonMap } from '@/core/utils/json';
import { IdentityRecord } from './identity';
import { readInt, readText } from './line_reader';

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
    return new RegionModel(readInt(map, 'order', 0), readInt(map, 'id', 0), readText(map, 'name', ''), readText(map, 'alias', ''));
  }

  get regionId(): number {
    return this.id;
  }

  toMap(): JsonMap {
    return { order: this.order, id: this.id, name: this.name, alias: this.alias };
  }
}
