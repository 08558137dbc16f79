import type { CasinoGameModel } from '../models/casino_game_model';

/** The buttons a selected tile offers: play for a real-money game, demo where the content allows it. */
export function tileButtons(game: CasinoGameModel, demoAllowed: boolean): { readonly play: boolean; readonly demo: boolean } {
  return { play: game.offersReal, demo: game.offersFun && demoAllowed };
}
