import { ValueRecord } from '@/core/model/equality';
import { isJsonMap, isInteger, type JsonMap } from '@/core/utils/json';
import { GameCardModel } from './game_card_model';
import { lineReader } from './line_read_error';

export interface SportFields {
  readonly id: number;
  readonly order: number;
  readonly alias: string;
  readonly name: string;
  readonly gamesCount: number;
  readonly games: readonly GameCardModel[];
}

/** "count" when it is an integer, else "game" when that is a count ("@count" answers), else 0. */
export function sportGamesCount(sport: JsonMap): number {
  if (isInteger(sport['count'])) return sport['count'];
  if (isInteger(sport['game'])) return sport['game'];
  return 0;
}

/** The game map as a sport hands it down: the sport's fields overwrite the game's own. */
export function enrichGameWithSport(game: JsonMap, sport: JsonMap): JsonMap {
  return {
    ...game,
    sport_id: sport['id'] ?? null,
    sport_order: sport['order'] ?? null,
    sport_alias: sport['alias'] ?? null,
    sport_name: sport['name'] ?? null,
    games_count: sportGamesCount(sport),
  };
}

/** A sport of the line, with its games when the answer holds them (games are not compared). */
export class SportModel extends ValueRecord implements SportFields {
  declare readonly id: number;
  declare readonly order: number;
  declare readonly alias: string;
  declare readonly name: string;
  declare readonly gamesCount: number;
  declare readonly games: readonly GameCardModel[];

  constructor(fields: SportFields) {
    super();
    this.id = fields.id;
    this.order = fields.order;
    this.alias = fields.alias;
    this.name = fields.name;
    this.gamesCount = fields.gamesCount;
    this.games = fields.games;
  }

  /**
   * Reads one sport entry. `readGame` lets a caller that keeps built games (the line worker)
   * hand back a game it has already read.
   */
  static fromJson(map: JsonMap, readGame: (key: string, enriched: () => JsonMap) => GameCardModel = (_key, enriched) => GameCardModel.fromMap(enriched())): SportModel {
    const games: GameCardModel[] = [];
    const gameMap = map['game'];
    if (isJsonMap(gameMap)) {
      for (const [key, game] of Object.entries(gameMap)) {
        const gameEntry = lineReader.entry(game, `game.${key}`);
        games.push(readGame(key, () => enrichGameWithSport(gameEntry, map)));
      }
    }
    return new SportModel({
      id: lineReader.int(map, 'id', 0),
      order: lineReader.int(map, 'order', 0),
      alias: lineReader.text(map, 'alias', ''),
      name: lineReader.text(map, 'name', ''),
      gamesCount: sportGamesCount(map),
      games,
    });
  }

  static revive(plain: SportFields): SportModel {
    return new SportModel({ ...plain, games: plain.games.map((game) => GameCardModel.revive(game)) });
  }

  copyWith(changes: Partial<SportFields>): SportModel {
    return new SportModel({ ...this, ...changes });
  }

  toMap(): JsonMap {
    const map: JsonMap = { id: this.id, order: this.order, alias: this.alias, name: this.name, count: this.gamesCount };
    if (this.games.length > 0) {
      const game: JsonMap = {};
      for (const g of this.games) game[String(g.id)] = g.toMap();
      map['game'] = game;
    }
    return map;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.order, this.alias, this.name, this.gamesCount];
  }
}
