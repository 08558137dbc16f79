import { CRICKET_SPORT_ID } from '../models/racing_region_const';
import type { EventModel } from '../models/event_model';
import type { GameCardModel } from '../models/game_card_model';
import type { MarketModel } from '../models/market_model';
import { getMarketTabs } from './market_helper';

/**
 * Where a cricket game's two scores come from. The line store's game mapper takes team 1 of
 * the first set row and team 2 of the second; the game line builder both teams of the first.
 */
export type CricketScores = 'twoSetRows' | 'firstSetRow';

/** Sorts markets and selections and fills tabs, groups and scores: the game as cards show it. */
export function finishGame(game: GameCardModel, cricket: CricketScores, markets: readonly MarketModel[] = game.market): GameCardModel {
  const sorted = [...markets].sort((a, b) => a.order - b.order).map((market) => market.sortEvents());
  const marketTabs = getMarketTabs(sorted);
  let score1 = game.info.score1;
  let score2 = game.info.score2;
  if (game.sportId === CRICKET_SPORT_ID) {
    score1 = game.stats.scoreSet1.team1Value;
    score2 = cricket === 'twoSetRows' ? game.stats.scoreSet2.team2Value : game.stats.scoreSet1.team2Value;
  }
  // The markets by group (merged markets with their rows) follow from these markets and tabs
  // when the event page first reads them, on whichever side of the worker that is.
  return game.copyWith({ market: sorted, marketTabs, score1, score2, marketsGroups: 'derived' });
}

/** True when any selection of the game carries a price mark that the next update will clear. */
export function hasPriceMarks(game: GameCardModel): boolean {
  for (const market of game.market) for (const event of market.events) if (event.status !== 0) return true;
  return false;
}

/**
 * The game with every price mark cleared, as the next update leaves it: only the markets that
 * carry a mark are copied, and a selection met in a market and in its rows stays one model.
 */
export function withoutPriceMarks(game: GameCardModel): GameCardModel {
  if (!hasPriceMarks(game)) return game;
  const copies = new Map<EventModel, EventModel>();
  const clear = (event: EventModel): EventModel => {
    if (event.status === 0) return event;
    let copy = copies.get(event);
    if (!copy) copies.set(event, (copy = event.copyWith({ status: 0 })));
    return copy;
  };
  const market = game.market.map((m) => (m.events.some((event) => event.status !== 0) ? m.copyWith({ events: m.events.map(clear), eventsList: m.eventsList.map((row) => row.map(clear)) }) : m));
  return game.copyWith({ market, marketsGroups: 'derived' });
}

