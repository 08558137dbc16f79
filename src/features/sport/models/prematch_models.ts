import type { JsonMap } from '@/core/utils/json';
import { CompetitionModel } from './competition_model';
import type { GameCardModel } from './game_card_model';
import { lineReader } from './line_read_error';

/** A region of the prematch menu (compares by identity); the menu builder fills its competitions. */
export class PrematchRegionModel {
  constructor(
    readonly count: number,
    readonly order: number,
    readonly id: number,
    readonly name: string,
    readonly alias: string,
    readonly competitions: readonly CompetitionModel[] = [],
  ) {}

  static fromMap(map: JsonMap): PrematchRegionModel {
    return new PrematchRegionModel(
      lineReader.int(map, 'count', 0),
      lineReader.int(map, 'order', 0),
      lineReader.int(map, 'id', 0),
      lineReader.text(map, 'name', ''),
      lineReader.text(map, 'alias', ''),
      (lineReader.mapList(map, 'x') ?? []).map(CompetitionModel.fromMap),
    );
  }

  get regionId(): number {
    return this.id;
  }
}

/** A sport of the prematch menu (compares by identity); the menu builder fills its regions. */
export class PrematchSportModel {
  constructor(
    readonly count: number,
    readonly id: number,
    readonly order: number,
    readonly alias: string,
    readonly name: string,
    readonly gamesCount: number,
    readonly regionsList: readonly PrematchRegionModel[] = [],
  ) {}

  static fromMap(map: JsonMap): PrematchSportModel {
    return new PrematchSportModel(
      lineReader.int(map, 'count', 0),
      lineReader.int(map, 'id', 0),
      lineReader.int(map, 'order', 0),
      lineReader.text(map, 'alias', ''),
      lineReader.text(map, 'name', ''),
      lineReader.int(map, 'gamesCount', 0),
    );
  }

  copyWith(changes: { count?: number; regionsList?: readonly PrematchRegionModel[] }): PrematchSportModel {
    return new PrematchSportModel(changes.count ?? this.count, this.id, this.order, this.alias, this.name, this.gamesCount, changes.regionsList ?? this.regionsList);
  }

  sortRegions(): PrematchSportModel {
    return this.copyWith({ regionsList: [...this.regionsList].sort((a, b) => a.order - b.order) });
  }
}

/** One option of the prematch time filters. */
export class PrematchFilterTimeModel {
  constructor(
    readonly name: string,
    readonly title: string,
    readonly seconds: number,
  ) {}
}

/** One section of a sectioned game list: the game that heads it and its games. */
export class SliversGameCardModel {
  constructor(
    readonly game: GameCardModel,
    readonly games: readonly GameCardModel[],
  ) {}
}
