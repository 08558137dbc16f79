import type { GameCardModel } from '../models/game_card_model';
import type { MarketType } from '../models/market_type';
import type { SportType } from '../models/sport_type';
import { isLiveListGame, keepMarketType } from './line_extensions';

/**
 * The live list as shown: only the head market's markets and, for e-sports, e-sport games.
 * Each built game keeps one shown copy per head market, so an untouched game keeps its copy;
 * a new list of as many games as the last (an update of prices or clocks) is compared with it
 * place by place, and only the new models are copied.
 */
export class ShownLiveGames {
  private _shown?: { readonly games: readonly GameCardModel[]; readonly market: MarketType; readonly list: GameCardModel[] };
  private readonly _copiers = new Map<MarketType, (game: GameCardModel) => GameCardModel>();

  constructor(private readonly sportType: SportType) {}

  of(games: readonly GameCardModel[], market: MarketType): GameCardModel[] {
    const shown = this._shown;
    if (shown?.games === games && shown.market === market) return shown.list;
    const copyOf = this.copier(market);
    const list = (shown?.market === market ? this._patched(shown, games, copyOf) : undefined) ?? games.filter((game) => isLiveListGame(game, this.sportType)).map(copyOf);
    this._shown = { games, market, list };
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

  /** The last list with copies of the new models, when it showed every game of as many as now. */
  private _patched(shown: { readonly games: readonly GameCardModel[]; readonly list: GameCardModel[] }, games: readonly GameCardModel[], copyOf: (game: GameCardModel) => GameCardModel): GameCardModel[] | undefined {
    if (shown.list.length !== shown.games.length || games.length !== shown.games.length) return undefined;
    let list: GameCardModel[] | undefined;
    for (let i = 0; i < games.length; i++) {
      const game = games[i] as GameCardModel;
      if (game === shown.games[i]) continue;
      if (!isLiveListGame(game, this.sportType)) return undefined;
      list ??= shown.list.slice();
      list[i] = copyOf(game);
    }
    return list ?? shown.list;
  }
}
