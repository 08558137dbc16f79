import type { GameCardModel } from '../models/game_card_model';
import type { SportModel } from '../models/sport_model';
import { SportsTabModel } from '../models/sports_tab_model';
import { getSportsTabFromSportModel } from './sport_tabs';

/** One sport tab of the today block with the games it shows. */
export interface TodaySportTab {
  readonly tab: SportsTabModel;
  readonly games: readonly GameCardModel[];
}

/**
 * The sport tabs of the today block, each with the first `limit` of its sport's games in their
 * order; a tab counts the games it shows, not those the sport has.
 */
export function todayBetsTabs(games: readonly GameCardModel[], sports: readonly SportModel[], limit: number): TodaySportTab[] {
  return getSportsTabFromSportModel(games, sports).map((tab) => {
    const shown = games.filter((game) => game.sportId === tab.id).slice(0, Math.max(0, limit));
    return { tab: new SportsTabModel(tab.name, tab.id, shown.length, tab.order, tab.showPin), games: shown };
  });
}
