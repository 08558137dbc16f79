import { GameCardModel } from '../models/game_card_model';
import { decodeGame, type GameWire } from '../models/game_wire';
import { SportModel } from '../models/sport_model';
import type { GamesPatch, LineBuildResult } from '../workers/line_build';

function modelOf(game: GameCardModel | GameWire): GameCardModel {
  // A build on this thread hands over its own models; only what crossed a thread is decoded.
  return game instanceof GameCardModel ? game : decodeGame(game);
}

function applyPatch(held: Map<string, GameCardModel>, patch: GamesPatch): { held: Map<string, GameCardModel>; list: GameCardModel[] } {
  let next = patch.full ? new Map<string, GameCardModel>() : held;
  for (const [key, plain] of patch.changed) next.set(key, modelOf(plain));
  const list: GameCardModel[] = [];
  for (const key of patch.order) {
    const game = next.get(key);
    if (game) list.push(game);
  }
  // Games the line no longer holds are dropped here, so the map never grows past the line.
  if (next.size !== patch.order.length) {
    const pruned = new Map<string, GameCardModel>();
    for (const key of patch.order) {
      const game = next.get(key);
      if (game) pruned.set(key, game);
    }
    next = pruned;
  }
  return { held: next, list };
}

/**
 * The interface thread's side of the line worker: it keeps the models of the last applied run
 * and turns each run's patch into whole lists, reusing every game that did not change.
 */
export class LineAssembler {
  private _finished = new Map<string, GameCardModel>();
  private _raw = new Map<string, GameCardModel>();

  games(result: LineBuildResult): GameCardModel[] {
    if (!result.games) return [];
    const { held, list } = applyPatch(this._finished, result.games);
    this._finished = held;
    return list;
  }

  sports(result: LineBuildResult): SportModel[] {
    if (!result.sports) return [];
    if (result.raw) this._raw = applyPatch(this._raw, result.raw).held;
    return result.sports.map(
      (shape) =>
        new SportModel({
          id: shape.id,
          order: shape.order,
          alias: shape.alias,
          name: shape.name,
          gamesCount: shape.gamesCount,
          games: shape.gameKeys.map((key) => this._raw.get(key)).filter((game): game is GameCardModel => game !== undefined),
        }),
    );
  }

  clear(): void {
    this._finished = new Map();
    this._raw = new Map();
  }
}
