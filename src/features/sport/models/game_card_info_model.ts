/*
 * Holds a game's live state, the racing state nested inside it, and the racing flags as value
 * records. Each is read from a backend map with `fromJson`, written back under the same keys with
 * `toMap`, and rebuilt with `revive` from a plain object that has the fields but not the class.
 * `props` lists what takes part in comparison, so a new field has to be added there as well as to
 * the reading and writing methods.
 */
import { ValueRecord } from '@/core/model/equality';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { lineReader } from './line_read_error';

/** Racing state of a game's information. */
export class HorseXmlModel extends ValueRecord {
  constructor(readonly status: string) {
    super();
  }

  static fromJson(map: JsonMap): HorseXmlModel {
    return new HorseXmlModel(lineReader.text(map, 'Status', ''));
  }

  /**
   * Takes the class's own field name, `status`, while `fromJson` expects the backend's `Status`;
   * the two inputs are not interchangeable.
   */
  static revive(plain: { status: string }): HorseXmlModel {
    return new HorseXmlModel(plain.status);
  }

  toMap(): JsonMap {
    return { Status: this.status };
  }

  protected get props(): readonly unknown[] {
    return [this.status];
  }
}

export interface GameCardInfoFields {
  readonly currentGameState: string;
  readonly currentGameTime: string;
  readonly score1: string;
  readonly score2: string;
  readonly horseXml?: HorseXmlModel;
}

/** A game's live state: the backend's state code, the match time and the scores. */
export class GameCardInfoModel extends ValueRecord implements GameCardInfoFields {
  readonly currentGameState: string;
  readonly currentGameTime: string;
  readonly score1: string;
  readonly score2: string;
  readonly horseXml?: HorseXmlModel;

  constructor(fields: GameCardInfoFields) {
    super();
    this.currentGameState = fields.currentGameState;
    this.currentGameTime = fields.currentGameTime;
    this.score1 = fields.score1;
    this.score2 = fields.score2;
    this.horseXml = fields.horseXml;
  }

  /**
   * Runs `fromJson` while the class is being set up, so `lineReader` must already be loaded by
   * then; an import cycle through it would break this line.
   */
  static readonly empty = GameCardInfoModel.fromJson({});

  static fromJson(map: JsonMap): GameCardInfoModel {
    const horse = map['horse_xml'];
    return new GameCardInfoModel({
      currentGameState: lineReader.text(map, 'current_game_state', ''),
      currentGameTime: lineReader.text(map, 'current_game_time', ''),
      score1: lineReader.text(map, 'score1', ''),
      score2: lineReader.text(map, 'score2', ''),
      // Only a map is a racing state; anything else is ignored rather than failing the line.
      horseXml: isJsonMap(horse) ? HorseXmlModel.fromJson(horse) : undefined,
    });
  }

  static revive(plain: GameCardInfoFields): GameCardInfoModel {
    // The spread carries the four texts over. `horseXml` must come after it, or the plain object
    // would stay in place and `toMap` would fail on it for lack of a method.
    return new GameCardInfoModel({ ...plain, horseXml: plain.horseXml ? HorseXmlModel.revive(plain.horseXml) : undefined });
  }

  toMap(): JsonMap {
    const map: JsonMap = {
      current_game_state: this.currentGameState,
      current_game_time: this.currentGameTime,
      score1: this.score1,
      score2: this.score2,
    };
    // Without a racing state the key is left out, and reading the map gives undefined again. A
    // state with an empty status is still an object, so it is written as `{ Status: '' }`.
    if (this.horseXml) map['horse_xml'] = this.horseXml.toMap();
    return map;
  }

  protected get props(): readonly unknown[] {
    return [this.currentGameState, this.currentGameTime, this.score1, this.score2, this.horseXml];
  }
}

/** Racing flags of a game. */
export class GameCardGameInfoModel extends ValueRecord {
  constructor(
    readonly isForecastAvailable: boolean,
    readonly isTricastAvailable: boolean,
  ) {
    super();
  }

  static readonly empty = new GameCardGameInfoModel(false, false);

  static fromJson(map: JsonMap): GameCardGameInfoModel {
    // Only a map without keys gives the shared instance; a map holding just other keys builds a
    // new one with both flags false.
    if (Object.keys(map).length === 0) return GameCardGameInfoModel.empty;
    // The racing flags come from another service, hence the other key style.
    return new GameCardGameInfoModel(
      lineReader.flag(map, 'IsForecastAvailable', false),
      lineReader.flag(map, 'IsTricastAvailable', false),
    );
  }

  /**
   * Builds a new instance even when both flags are false, so a revived value is not the same
   * object as `empty`; compare by value, not with `===`.
   */
  static revive(plain: { isForecastAvailable: boolean; isTricastAvailable: boolean }): GameCardGameInfoModel {
    return new GameCardGameInfoModel(plain.isForecastAvailable, plain.isTricastAvailable);
  }

  toMap(): JsonMap {
    return { IsForecastAvailable: this.isForecastAvailable, IsTricastAvailable: this.isTricastAvailable };
  }

  protected get props(): readonly unknown[] {
    return [this.isForecastAvailable, this.isTricastAvailable];
  }
}
