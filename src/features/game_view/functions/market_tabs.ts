import type { GameCardModel, MarketModel, MarketTabsModel } from '@/features/sport';

/** The group id of the easy markets, offered only where the operator switches them on. */
export const EASY_MARKETS_TAB_ID = 3942342385;
export const BET_INSIGHT_TAB = 'BET_INSIGHT';
export const ALL_MARKETS_TAB = 'ALL_MARKETS';
export const OTHER_GROUP_TAB = 'SPORT.OTHER_GROUP';

/** The switches the tab list depends on. */
export interface MarketTabSwitches {
  /** `Config.SHOW_EASY_MARKETS`. */
  readonly showEasyMarkets: boolean;
  /** `Config.SHOW_BET_INSIGHT_MARKETS`. */
  readonly showBetInsightMarkets: boolean;
  /** Whether recommended-bet hints exist for the game. */
  readonly hintsAvailable: boolean;
}

/**
 * The tabs of the market area: the game's tabs without the easy-markets group while that is
 * switched off, and without the bet-insight group unless the game has hints and the operator
 * shows that group. The labels, the tab controller and the pages all follow this one list.
 */
export function visibleMarketTabs(tabs: readonly MarketTabsModel[], switches: MarketTabSwitches): MarketTabsModel[] {
  return tabs.filter((tab) => {
    if (tab.groupId === EASY_MARKETS_TAB_ID && !switches.showEasyMarkets) return false;
    if (tab.groupName === BET_INSIGHT_TAB && (!switches.hintsAvailable || !switches.showBetInsightMarkets)) return false;
    return true;
  });
}

/** The translation key of a tab's label, or null when the group's own name is its label. */
export function tabLabelKey(tab: MarketTabsModel): string | null {
  switch (tab.groupName) {
    case BET_INSIGHT_TAB:
      return 'SPORT.LINE_BET_INSIGHT_HEAD';
    case ALL_MARKETS_TAB:
      return 'SPORT.LINE_GAMES_HEAD.ALL_MARKETS';
    case OTHER_GROUP_TAB:
      return 'SPORT.OTHER_GROUP';
    default:
      return null;
  }
}

/** The markets of a tab's page: every market for the all-markets and bet-insight tabs. */
export function tabMarkets(game: GameCardModel, tab: MarketTabsModel): readonly MarketModel[] {
  const key = tab.groupName === BET_INSIGHT_TAB ? ALL_MARKETS_TAB : tab.groupName;
  return game.marketsGroups.get(key) ?? [];
}

/**
 * The markets whose name (as received, before team names are put in) holds the search text in
 * any letter case, out of the all-markets list.
 */
export function searchMarkets(game: GameCardModel, text: string): MarketModel[] {
  const needle = text.toLowerCase();
  const all = game.marketsGroups.values().next().value ?? [];
  return all.filter((market) => market.name.toLowerCase().includes(needle));
}

/** A tab index that exists among `count` tabs: a vanished tab gives way to the last one left. */
export function keptTabIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}
