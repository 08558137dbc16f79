/*
 * Turns a competition map of the line into a record and back. Reading fills only what the map
 * itself holds and leaves the region fields and the games count at 0 or empty text; `copyWith`
 * then gives a new record with those values set, since the fields are readonly.
 */
import type { JsonMap } from '@/core/utils/json';
import { IdentityRecord } from './identity';
import { lineReader } from './line_read_error';

export interface CompetitionFields {
  readonly game: number;
  readonly id: number;
  readonly regionId: number;
  readonly order: number;
  readonly name: string;
  readonly regionName: string;
  readonly regionAlias: string;
  readonly bog: boolean;
  readonly cloudAvailable: boolean;
}

/**
 * A competition of the line (compares by identity). Its region fields and games count are
 * filled by the builders that walk the tree.
 */
export class CompetitionModel extends IdentityRecord implements CompetitionFields {
  /**
   * `declare` gives a type without emitting a field, so the constructor's assignment is what sets
   * the value; a new field needs both.
   */
  declare readonly game: number;
  declare readonly id: number;
  declare readonly regionId: number;
  declare readonly order: number;
  declare readonly name: string;
  declare readonly regionName: string;
  declare readonly regionAlias: string;
  declare readonly bog: boolean;
  declare readonly cloudAvailable: boolean;

  constructor(fields: CompetitionFields) {
    super();
    this.game = fields.game;
    this.id = fields.id;
    this.regionId = fields.regionId;
    this.order = fields.order;
    this.name = fields.name;
    this.regionName = fields.regionName;
    this.regionAlias = fields.regionAlias;
    this.bog = fields.bog;
    this.cloudAvailable = fields.cloudAvailable;
  }

  static fromMap(map: JsonMap): CompetitionModel {
    return new CompetitionModel({
      game: 0,
      id: lineReader.int(map, 'id', 0),
      regionId: 0,
      order: lineReader.int(map, 'order', 0),
      name: lineReader.text(map, 'name', ''),
      regionName: '',
      regionAlias: '',
      bog: lineReader.flag(map, 'bog', false),
      cloudAvailable: lineReader.flag(map, 'cloud_available', false),
    });
  }

  /**
   * The changes are spread last and so win over the current values. Leave a key out to keep its
   * value: a key passed as undefined would overwrite it.
   */
  copyWith(changes: Partial<CompetitionFields>): CompetitionModel {
    const { game, id, regionId, order, name, regionName, regionAlias, bog, cloudAvailable } = this;
    return new CompetitionModel({ game, id, regionId, order, name, regionName, regionAlias, bog, cloudAvailable, ...changes });
  }

  /**
   * Writes just the five keys that `fromMap` reads, so a competition read back from this map has
   * its region fields and games count at their defaults again.
   */
  toMap(): JsonMap {
    return { id: this.id, order: this.order, name: this.name, bog: this.bog, cloud_available: this.cloudAvailable };
  }
}
