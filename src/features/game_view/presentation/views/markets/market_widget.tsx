import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { CustomAnimatedClipRect } from '@/components/animations/custom_animated_clip_rect';
import { TabController } from '@/components/controls/tab_bar/tab_controller';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { useNotifier } from '@/components/use_notifier';
import { Config } from '@/config/config';
import type { BroadcastUrlProvider } from '@/features/broadcast';
import { isRacingSport, type GameCardModel } from '@/features/sport';
import { useSkarvo } from '@/features/skarvo/index.views';
import { tr } from '@/tools/language_system/tr';
import { BET_INSIGHT_TAB, keptTabIndex, searchMarkets, tabLabelKey, tabMarkets, visibleMarketTabs } from '../../../functions/market_tabs';
import { showArrow, utilityBarHeight } from '../../../functions/utility_bar';
import { useGameViewServices } from '../../game_view_services';
import { RacingBroadcastSection } from '../racing/racing_broadcast_section';
import { useGameActions } from './game_actions';
import type { GameViewProvider } from '../../../providers/game_view_provider';
import { GameLiveScore } from '../live_score/game_live_score';
import { GameStatisticsTabPage } from '../statistics/game_statistics_tab_page';
import { GameMarketsList } from './game_markets_list';
import { GameViewUtilityBar } from './game_view_utility_bar';
import { MarketTabsWidget } from './market_tabs_widget';
import styles from './markets.module.css';

const TAB_BAR_HEIGHT = 48;
const TAB_BAR_WITH_RESULT_HEIGHT = 80;

/** The height of an element, followed as it changes. */
function useHeight(): [(node: HTMLDivElement | null) => void, number] {
  const [node, setNode] = useState<HTMLDivElement | null>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    if (!node) return;
    setHeight(node.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(node.offsetHeight));
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);
  return [setNode, height];
}

/** The statistics area, open or closed with the utility bar's arrow; drawn again with the game. */
function StatisticsArea({ game, provider }: { readonly game: GameCardModel; readonly provider: GameViewProvider }) {
  const open = useNotifier(provider).isStatisticsTabOpen;
  return (
    <CustomAnimatedClipRect isExpanded={open} testId="GameStatisticsArea">
      <GameStatisticsTabPage game={game} />
    </CustomAnimatedClipRect>
  );
}

/**
 * The lower part of the event page: the live score and the statistics area, which scroll away,
 * the utility bar and the market tabs, which stay at the top once they reach it, and the markets
 * of the selected tab (or those the market search found).
 */
export function MarketWidget({ game, provider, urls = null }: { readonly game: GameCardModel; readonly provider: GameViewProvider; readonly urls?: BroadcastUrlProvider | null }) {
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const [measureAbove, aboveHeight] = useHeight();
  const skarvo = useSkarvo();
  const hintsAvailable = skarvo?.isAvailable(game) ?? false;
  const { broadcast, navigator } = useGameViewServices();
  const actions = useGameActions(broadcast, navigator.openBetBuilder !== undefined);
  const tabs = visibleMarketTabs(game.marketTabs, { showEasyMarkets: Config.SHOW_EASY_MARKETS, showBetInsightMarkets: Config.SHOW_BET_INSIGHT_MARKETS, hintsAvailable });
  const labels = tabs.map((tab) => {
    const key = tabLabelKey(tab);
    return key === null ? tab.groupName : tr(key);
  });

  // A new number of tabs makes a new controller that keeps the index (or the last tab left).
  const lastIndex = useRef(0);
  const tabController = useMemo(() => new TabController(Math.max(tabs.length, 1), keptTabIndex(lastIndex.current, tabs.length)), [tabs.length]);
  useNotifier(tabController);
  lastIndex.current = tabController.index;

  const searchController = useRef<TextEditingController | null>(null);
  searchController.current ??= new TextEditingController();
  const searchText = useNotifier(searchController.current).text;
  const [isSearchOpen, setSearchOpen] = useState(false);
  const searching = isSearchOpen && searchText !== '';
  const found = searching ? searchMarkets(game, searchText) : [];

  const started = !game.isNotStarted;
  const utilityHeight = utilityBarHeight(game, Config.SUBSCRIBE_NOTIFICATIONS, actions);
  const headerHeight = searching && found.length > 0 ? TAB_BAR_WITH_RESULT_HEIGHT : TAB_BAR_HEIGHT;

  // After a change of tab the tabs stay at the top, with the new tab's first market under them.
  const selected = tabs[tabController.index];
  const selectedName = selected?.groupName;
  useEffect(() => {
    if (scrollElement && scrollElement.scrollTop > aboveHeight) scrollElement.scrollTop = aboveHeight;
    // Only a change of tab moves the view, not a change of the area's height.
  }, [selectedName]);

  const clearSearch = () => {
    searchController.current?.clear();
    provider.clearMarketSearch();
  };
  const onSearchChanged = (text: string) => {
    // A lone blank is no search: it clears the field.
    if (text === ' ') return clearSearch();
    provider.updateMarketSearch(text);
  };

  let body;
  if (tabs.length === 0) {
    body = (
      <div className={styles.state} data-testid="GameView_suspended">
        <p className={styles.stateTitle}>{tr('GAME_VIEW.BETS_SUSPENDED_TITLE')}</p>
        <p className={styles.stateText}>{tr('GAME_VIEW.BETS_SUSPENDED_TEXT')}</p>
      </div>
    );
  } else if (searching) {
    body =
      found.length === 0 ? (
        <p className={styles.noResults} data-testid="GameView_noResults">
          {tr('SEARCH.MARKET.NO_RESULTS')}
        </p>
      ) : (
        <GameMarketsList markets={found} game={game} provider={provider} tabName="" isBetInsight={false} scrollElement={scrollElement} scrollMargin={aboveHeight + utilityHeight + headerHeight} />
      );
  } else if (selected) {
    body = (
      <GameMarketsList
        key={selected.groupName}
        markets={tabMarkets(game, selected)}
        game={game}
        provider={provider}
        tabName={selected.groupName}
        isBetInsight={selected.groupName === BET_INSIGHT_TAB}
        scrollElement={scrollElement}
        scrollMargin={aboveHeight + utilityHeight + headerHeight}
      />
    );
  }

  return (
    <div ref={setScrollElement} className={styles.area} data-testid="MarketWidget">
      <div ref={measureAbove}>
        {started && <GameLiveScore game={game} />}
        {showArrow(game) && <StatisticsArea game={game} provider={provider} />}
        {/* A race shown without its racing tabs (no racing services given) keeps its video at the top. */}
        {urls && broadcast && isRacingSport(game) && <RacingBroadcastSection provider={provider} urls={urls} views={broadcast} />}
      </div>
      {utilityHeight > 0 && (
        <div className={styles.sticky} style={{ top: 0, height: utilityHeight }}>
          <GameViewUtilityBar game={game} provider={provider} actions={actions} urls={urls} />
        </div>
      )}
      {tabs.length > 0 && (
        <div className={[styles.sticky, styles.tabBar].join(' ')} style={{ top: utilityHeight, height: headerHeight }}>
          <MarketTabsWidget
            tabController={tabController}
            labels={labels}
            searchController={searchController.current}
            isSearchOpen={isSearchOpen}
            foundCount={found.length}
            onOpenSearch={() => setSearchOpen(true)}
            onCloseSearch={() => {
              setSearchOpen(false);
              clearSearch();
            }}
            onSearchChanged={onSearchChanged}
            onClear={clearSearch}
          />
        </div>
      )}
      {body}
    </div>
  );
}
