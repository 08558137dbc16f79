/*
 * Checks which market tabs are visible, how they are labelled, which markets each one lists, how
 * the name search matches and which tab index survives a shorter list. The tabs are built by hand,
 * while the markets come from one fixture game shared by the page and search cases.
 */
import { describe, expect, it } from 'vitest';
import { MarketTabsModel } from '@/features/sport';
import { eventMap, gameMap, gameModel, marketMap } from '../testing/game_view_fixtures';
import { BET_INSIGHT_TAB, EASY_MARKETS_TAB_ID, keptTabIndex, searchMarkets, tabLabelKey, tabMarkets, visibleMarketTabs } from './market_tabs';

const tab = (name: string, id: number) => new MarketTabsModel(name, id, 1, '');
/**
 * The easy tab is recognised by its group id and the bet-insight tab by its name, so the label
 * 'Easy' and the id 7 are arbitrary.
 */
const TABS = [tab('ALL_MARKETS', 0), tab('Main', 1), tab('Easy', EASY_MARKETS_TAB_ID), tab(BET_INSIGHT_TAB, 7)];
const names = (tabs: readonly MarketTabsModel[]) => tabs.map((t) => t.groupName);

describe('market tabs', () => {
  // Bet insight needs both its switch and the hints; the third and fourth rows each supply just
  // one and must not show it.
  it.each([
    { easy: false, insight: false, hints: false, shown: ['ALL_MARKETS', 'Main'] },
    { easy: true, insight: false, hints: true, shown: ['ALL_MARKETS', 'Main', 'Easy'] },
    { easy: false, insight: true, hints: false, shown: ['ALL_MARKETS', 'Main'] },
    { easy: false, insight: false, hints: true, shown: ['ALL_MARKETS', 'Main'] },
    { easy: false, insight: true, hints: true, shown: ['ALL_MARKETS', 'Main', BET_INSIGHT_TAB] },
  ])('easy markets $easy, bet insight $insight, hints $hints show $shown', ({ easy, insight, hints, shown }) => {
    expect(names(visibleMarketTabs(TABS, { showEasyMarkets: easy, showBetInsightMarkets: insight, hintsAvailable: hints }))).toEqual(shown);
  });

  it.each([
    ['BET_INSIGHT', 'SPORT.LINE_BET_INSIGHT_HEAD'],
    ['ALL_MARKETS', 'SPORT.LINE_GAMES_HEAD.ALL_MARKETS'],
    ['SPORT.OTHER_GROUP', 'SPORT.OTHER_GROUP'],
    ['Totals', null],
  ])('labels the tab %s with %s', (name, key) => {
    expect(tabLabelKey(tab(name, 3))).toBe(key);
  });

  // Two markets share the Totals group, and their names spell "total" in different letter case for
  // the search below.
  const game = gameModel(
    gameMap(1, {}, [
      marketMap(11, [eventMap(101), eventMap(102)], { name: 'Match Result', order: 1 }),
      marketMap(12, [eventMap(103, { base: 2.5 }), eventMap(104, { base: 2.5 })], { name: 'Total Goals', order: 2, market_type: 'OverUnder', group_id: 2, group_name: 'Totals' }),
      marketMap(13, [eventMap(105, { base: 1.5 }), eventMap(106, { base: 1.5 })], { name: '1st Half TOTAL', order: 3, market_type: 'HalfOverUnder', group_id: 2, group_name: 'Totals' }),
    ]),
  );

  it('gives the all-markets and bet-insight tabs every market, a group tab its own', () => {
    // The id 9 has no effect, because tabMarkets looks groups up by name.
    const ids = (tabName: string) => tabMarkets(game, tab(tabName, 9)).map((market) => market.id);
    expect(ids('ALL_MARKETS')).toEqual([11, 12, 13]);
    expect(ids(BET_INSIGHT_TAB)).toEqual([11, 12, 13]);
    expect(ids('Totals')).toEqual([12, 13]);
    expect(ids('Unknown')).toEqual([]);
  });

  it.each([
    ['total', [12, 13]],
    ['TOTAL', [12, 13]],
    ['half', [13]],
    ['corners', []],
  ])('finds the markets whose name holds "%s" in any case', (text, ids) => {
    // The search reads the first entry of marketsGroups, so these results rely on the all-markets
    // group being inserted first.
    expect(searchMarkets(game, text).map((market) => market.id)).toEqual(ids);
  });

  it.each([
    [3, 5, 3],
    [4, 2, 1],
    [0, 0, 0],
  ])('keeps tab %i among %i tabs as %i', (index, count, kept) => {
    // Index 4 among 2 tabs is capped at 1; with no tabs an early return gives 0, where the cap
    // alone would give -1.
    expect(keptTabIndex(index, count)).toBe(kept);
  });
});
