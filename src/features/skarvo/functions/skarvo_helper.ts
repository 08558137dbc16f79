import type { EventModel, GameCardModel, MarketModel } from '@/features/sport';
import type { SkarvoModel } from '../models/skarvo_model';
import { WrapperSkarvoModel } from '../models/wrapper_skarvo_model';

const recommends = (hint: SkarvoModel, event: EventModel) => hint.marketId === event.marketId && hint.selectionId === event.id;

/** Matching of hints to a game's selections, by market id and selection id. */
export const SkarvoHelper = {
  /** Whether a hint recommends a selection of the market's rows. */
  hasSkarvoInMarket(hints: readonly SkarvoModel[], market: MarketModel): boolean {
    if (hints.length === 0) return false;
    return market.eventsList.some((row) => row.some((event) => hints.some((hint) => recommends(hint, event))));
  },

  /** Every pair of a selection of the rows and a hint that recommends it, in row and selection order. */
  fetchGroupGameView(rows: readonly (readonly EventModel[])[], game: GameCardModel, hints: readonly SkarvoModel[]): WrapperSkarvoModel[] {
    const found: WrapperSkarvoModel[] = [];
    for (const row of rows) {
      for (const event of row) {
        for (const hint of hints) if (recommends(hint, event)) found.push(new WrapperSkarvoModel(hint, event, game));
      }
    }
    return found;
  },

  /**
   * The hints of one market (the caller narrowed them by market id), each with its selection of
   * the market, in the hints' order. A hint whose selection the market lacks (no longer offered)
   * is left out and the hints after it are still matched.
   */
  fetchGroupSportView(game: GameCardModel, market: MarketModel, hints: readonly SkarvoModel[]): WrapperSkarvoModel[] {
    const found: WrapperSkarvoModel[] = [];
    for (const hint of hints) {
      const event = market.events.find((candidate) => candidate.id === hint.selectionId);
      if (event) found.push(new WrapperSkarvoModel(hint, event, game));
    }
    return found;
  },
} as const;
