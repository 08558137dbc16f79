import type { GameCardModel } from '../models/game_card_model';
import type { MarketType } from '../models/market_type';
import { SportType } from '../models/sport_type';
import { isLiveListGame, keepMarketType } from './line_extensions';
import { ListChangeLog, placesChangedSince } from './list_changes';

export interface ShownLiveGamesOptions {
  /**
   * Compare every game of a new list with the last one instead of reading the places the line
   * noted: the way before those notes, which benchmarks measure the notes against.
   */
  readonly compareWhole?: boolean;
}

interface Shown {
  readonly games: readonly GameCardModel[];
  readonly market: MarketType;
  readonly list: GameCardModel[];
}

/**
 * The live list as shown: only the head market's markets and, for e-sports, e-sport games.
 * Each built game keeps one shown copy per head market, so an untouched game keeps its copy.
 * A new list of the same games as the last (an update of prices or clocks) is patched: only
 * the games at the places the line noted (or, without a note, those found by comparing the
 * lists place by place) are copied, and the shown list notes those places in turn.
 */
export class ShownLiveGames {
  private _shown?: Shown;
  private _listed?: { readonly games: readonly GameCardModel[]; readonly list: readonly GameCardModel[] };
  private readonly _copiers = new Map<MarketType, (game: GameCardModel) => GameCardModel>();
  private readonly _log = new ListChangeLog();
  private readonly _compareWhole: boolean;

  constructor(
    private readonly sportType: SportType,
    options: ShownLiveGamesOptions = {},
  ) {
    this._compareWhole = options.compareWhole ?? false;
  }

  of(games: readonly GameCardModel[], market: MarketType): GameCardModel[] {
    const shown = this._shown;
    if (shown?.games === games && shown.market === market) return shown.list;
    const copyOf = this.copier(market);
    const patched = shown?.market === market ? this._patched(shown, games, copyOf) : undefined;
    let list: GameCardModel[];
    if (patched) {
      list = patched.list;
      if (list !== shown?.list) this._log.notePatched(list, patched.places);
    } else {
      list = games.filter((game) => isLiveListGame(game, this.sportType)).map(copyOf);
      this._log.noteRebuilt(list);
    }
    this._shown = { games, market, list };
    return list;
  }

  /**
   * The games of the list (for e-sports, e-sport games only) with every market they came with:
   * the built list itself while every game of it passes, so that it keeps the line's notes.
   */
  listed(games: readonly GameCardModel[]): readonly GameCardModel[] {
    if (this.sportType !== SportType.eSport) return games;
    const listed = this._listed;
    if (listed?.games === games) return listed.list;
    let list: readonly GameCardModel[] | undefined;
    if (listed && listed.list === listed.games && !this._compareWhole) {
      const places = placesChangedSince(games, listed.games);
      if (places?.every((place) => isLiveListGame(games[place] as GameCardModel, this.sportType))) list = games;
    }
    if (!list) {
      const kept = games.filter((game) => isLiveListGame(game, this.sportType));
      list = kept.length === games.length ? games : kept;
    }
    this._listed = { games, list };
    return list;
  }

  /**
   * The shown copy of a built game under `market`, made once per game: the same function for a
   * market as long as this lives, a new one for another market, so that a list drawn through it
   * is drawn again when the market changes.
   */
  copier(market: MarketType): (game: GameCardModel) => GameCardModel {
    let copyOf = this._copiers.get(market);
    if (!copyOf) {
      const copies = new WeakMap<GameCardModel, GameCardModel>();
      copyOf = (game) => {
        let copy = copies.get(game);
        if (!copy) {
          copy = keepMarketType(game, market);
          copies.set(game, copy);
        }
        return copy;
      };
      this._copiers.set(market, copyOf);
    }
    return copyOf;
  }

  /**
   * The last list with copies of the new models and the places they took, when it showed every
   * game of as many as now; undefined when the list has to be made anew.
   */
  private _patched(shown: Shown, games: readonly GameCardModel[], copyOf: (game: GameCardModel) => GameCardModel): { list: GameCardModel[]; places: number[] } | undefined {
    if (shown.list.length !== shown.games.length || games.length !== shown.games.length) return undefined;
    const noted = this._compareWhole ? undefined : placesChangedSince(games, shown.games);
    let list: GameCardModel[] | undefined;
    const places: number[] = [];
    const patch = (i: number): boolean => {
      const game = games[i] as GameCardModel;
      if (game === shown.games[i]) return true;
      if (!isLiveListGame(game, this.sportType)) return false;
      list ??= shown.list.slice();
      list[i] = copyOf(game);
      places.push(i);
      return true;
    };
    if (noted) {
      for (const i of noted) if (!patch(i)) return undefined;
    } else {
      for (let i = 0; i < games.length; i++) if (!patch(i)) return undefined;
    }
    return { list: list ?? shown.list, places };
  }
}
