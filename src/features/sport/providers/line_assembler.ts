import { yieldToBrowser } from '@/core/utils/yield_to_browser';
import { withoutPriceMarks } from '../functions/game_finishing';
import { ListChangeLog } from '../functions/list_changes';
import { GameCardModel } from '../models/game_card_model';
import { decodeGame, decodePatchedGame, withoutPriceMarksUnread, type GameWire } from '../models/game_wire';
import { SportModel } from '../models/sport_model';
import type { GamesPatch, LineBuildResult, PackedSlices } from '../workers/line_build';

type Changed = GamesPatch['changed'];

/** The changed games of a patch, its packed slices read and decoded. */
function changedOf(patch: GamesPatch): Changed {
  const packed = patch.changedPacked;
  if (!packed?.slices.length) return patch.changed;
  const all = [...patch.changed];
  packed.slices.forEach((_, i) => all.push(...decodeSlice(packed, i)));
  return all;
}

/**
 * The games of slice `index`; each takes its markets as a view of their bytes (read when the
 * game's markets first are), which keeps them off this thread's string heap until then.
 */
function decodeSlice(packed: PackedSlices, index: number): [string, GameCardModel][] {
  const [start, end] = packed.slices[index]!;
  const wires = JSON.parse(new TextDecoder().decode(packed.bytes.subarray(start, end))) as [string, GameWire][];
  const markets = packed.markets[index] ?? [];
  return wires.map(([key, wire], i) => {
    const range = markets[i];
    return [key, decodeGame(range === undefined ? wire : { game: wire.game, markets: packed.bytes.subarray(range[0], range[1]) })];
  });
}

/**
 * The patch with its text slices decoded one per task, so that a whole line never holds the
 * interface thread for longer than one slice; the assembler itself is not touched.
 */
async function decodeInSlices(patch: GamesPatch | undefined, pause: () => Promise<void>): Promise<GamesPatch | undefined> {
  const packed = patch?.changedPacked;
  if (!patch || !packed?.slices.length) return patch;
  const changed: (readonly [string, GameCardModel | GameWire])[] = [...patch.changed];
  for (let i = 0; i < packed.slices.length; i++) {
    await pause();
    changed.push(...decodeSlice(packed, i));
  }
  const { changedPacked: _packed, ...rest } = patch;
  return { ...rest, changed };
}

/** A worker result whose games are all decoded, slice by slice between `pause`s. */
export async function decodeResult(result: LineBuildResult, pause: () => Promise<void> = yieldToBrowser): Promise<LineBuildResult> {
  if (!result.games?.changedPacked?.slices.length && !result.raw?.changedPacked?.slices.length) return result;
  const games = await decodeInSlices(result.games, pause);
  const raw = await decodeInSlices(result.raw, pause);
  return { ...result, ...(games ? { games } : {}), ...(raw ? { raw } : {}) };
}

function modelOf(game: GameCardModel | GameWire, previous: GameCardModel | undefined): GameCardModel {
  // A build on this thread hands over its own models; only what crossed a thread is decoded.
  if (game instanceof GameCardModel) return game;
  return game.marketIds ? decodePatchedGame(game, previous, withoutPriceMarks) : decodeGame(game);
}

function applyPatch(
  held: Map<string, GameCardModel>,
  patch: GamesPatch,
  order: readonly string[],
): { held: Map<string, GameCardModel>; list: GameCardModel[] } {
  let next = patch.full ? new Map<string, GameCardModel>() : held;
  for (const [key, plain] of changedOf(patch)) next.set(key, modelOf(plain, held.get(key)));
  for (const key of patch.cleared ?? []) {
    const game = next.get(key);
    if (game) next.set(key, withoutPriceMarksUnread(game, withoutPriceMarks));
  }
  const list: GameCardModel[] = [];
  for (const key of order) {
    const game = next.get(key);
    if (game) list.push(game);
  }
  // Games the line no longer holds are dropped here, so the map never grows past the line.
  if (next.size !== order.length) {
    const pruned = new Map<string, GameCardModel>();
    for (const key of order) {
      const game = next.get(key);
      if (game) pruned.set(key, game);
    }
    next = pruned;
  }
  return { held: next, list };
}

/**
 * The interface thread's side of the line worker: it keeps the models of the last applied run
 * and turns each run's patch into whole lists, reusing every game that did not change. A patch
 * without an order (nothing came, went or moved) replaces only its changed games in place and
 * notes their places in the list's log, which the live lists after it follow.
 */
export class LineAssembler {
  private _finished = new Map<string, GameCardModel>();
  private _list: GameCardModel[] = [];
  /** The place of each game key in `_list`. */
  private _places = new Map<string, number>();
  private _raw = new Map<string, GameCardModel>();
  private readonly _log = new ListChangeLog();

  games(result: LineBuildResult): GameCardModel[] {
    const patch = result.games;
    if (!patch) return [];
    if (patch.order) {
      const { held, list } = applyPatch(this._finished, patch, patch.order);
      this._finished = held;
      this._list = list;
      this._places = placesOf(patch.order, held);
      this._log.noteRebuilt(list);
      return list;
    }
    // The list is copied once, and only when a game is replaced; the places go to the log, so
    // that the lists after this one look at those games and not at the whole line.
    let list: GameCardModel[] | undefined;
    const replaced: number[] = [];
    const put = (place: number, game: GameCardModel) => {
      list ??= this._list.slice();
      list[place] = game;
      replaced.push(place);
    };
    for (const [key, plain] of changedOf(patch)) {
      const place = this._places.get(key);
      if (place === undefined) continue;
      const game = modelOf(plain, this._finished.get(key));
      this._finished.set(key, game);
      put(place, game);
    }
    for (const key of patch.cleared ?? []) {
      const place = this._places.get(key);
      const game = this._finished.get(key);
      if (place === undefined || !game) continue;
      const cleared = withoutPriceMarksUnread(game, withoutPriceMarks);
      this._finished.set(key, cleared);
      put(place, cleared);
    }
    // Nothing of the list changed: the same list, which its views need not draw again.
    if (!list) return this._list;
    this._list = list;
    this._log.notePatched(list, replaced);
    return list;
  }

  sports(result: LineBuildResult): SportModel[] {
    if (!result.sports) return [];
    if (result.raw) this._raw = applyPatch(this._raw, result.raw, result.raw.order ?? [...this._raw.keys()]).held;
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
    this._list = [];
    this._places = new Map();
    this._raw = new Map();
  }
}

/** The place of each key in the list built from `order`: keys without a model take none. */
function placesOf(order: readonly string[], held: ReadonlyMap<string, GameCardModel>): Map<string, number> {
  const places = new Map<string, number>();
  for (const key of order) if (held.has(key)) places.set(key, places.size);
  return places;
}
