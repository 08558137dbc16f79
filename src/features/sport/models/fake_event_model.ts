/*
 * Reads one selection map with capitalised keys into a readonly value, with empty text or 0 as the
 * fallback handed to the reader for each key.
 */
import type { JsonMap } from '@/core/utils/json';
import { lineReader } from './line_read_error';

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
    // The arguments go by position and must follow the constructor's order; swapping two of the
    // same type, such as MarketId and SelectionId, would still compile.
    return new FakeEventModel(
      lineReader.text(map, 'Team1Name', ''),
      lineReader.text(map, 'Team2Name', ''),
      lineReader.int(map, 'MarketId', 0),
      lineReader.text(map, 'MarketName', ''),
      lineReader.int(map, 'SelectionId', 0),
      lineReader.real(map, 'SelectionPrice', 0),
      lineReader.real(map, 'Handicap', 0),
      lineReader.text(map, 'SelectionName', ''),
    );
  }

  /**
   * Leaves out both ids, so selections that differ only there print alike.
   */
  toString(): string {
    return `FakeEventModel{team1Name: ${this.team1Name}, team2Name: ${this.team2Name}, marketName: ${this.marketName}, selectionName: ${this.selectionName}, price: ${this.price}, handicap: ${this.handicap}}`;
  }
}
