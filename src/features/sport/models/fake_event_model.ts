import type { JsonMap } from '@/core/utils/json';
import { readDouble, readInt, readText } from './line_reader';

/** One selection of the bet slip's fake-data answer. */
export class FakeEventModel {
  constructor(
    readonly team1Name: string,
    readonly team2Name: string,
    readonly marketId: number,
    readonly marketName: string,
    readonly selectionId: number,
    readonly price: number,
    readonly handicap: number,
    readonly selectionName: string,
  ) {}

  static fromMap(map: JsonMap): FakeEventModel {
    return new FakeEventModel(
      readText(map, 'Team1Name', ''),
      readText(map, 'Team2Name', ''),
      readInt(map, 'MarketId', 0),
      readText(map, 'MarketName', ''),
      readInt(map, 'SelectionId', 0),
      readDouble(map, 'SelectionPrice', 0),
      readDouble(map, 'Handicap', 0),
      readText(map, 'SelectionName', ''),
    );
  }

  toString(): string {
    return `FakeEventModel{team1Name: ${this.team1Name}, team2Name: ${this.team2Name}, marketName: ${this.marketName}, selectionName: ${this.selectionName}, price: ${this.price}, handicap: ${this.handicap}}`;
  }
}
