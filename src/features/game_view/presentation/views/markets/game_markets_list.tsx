import { useCallback, useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { EmptySection } from '@/components/shared/state_views';
import { useNotifier } from '@/components/use_notifier';
import type { GameCardModel, MarketModel } from '@/features/sport';
import { useSkarvo } from '@/features/skarvo/index.views';
import { tr } from '@/tools/language_system/tr';
import { ALL_MARKETS_TAB } from '../../../functions/market_tabs';
import { marketsOfSection } from '../../../functions/market_lines';
import type { GameViewProvider } from '../../../providers/game_view_provider';
import { GameMarketEntry } from './game_market_entry';
import styles from './markets.module.css';

export interface GameMarketsListProps {
  readonly markets: readonly MarketModel[];
  readonly game: GameCardModel;
  readonly provider: GameViewProvider;
  /** The tab's name; empty for the markets a search found. */
  readonly tabName: string;
  readonly isBetInsight: boolean;
  /** The market area's scroll view; the list starts `scrollMargin` below its top. */
  readonly scrollElement: HTMLElement | null;
  readonly scrollMargin: number;
}

interface Row {
  readonly market: MarketModel;
  readonly isPinned: boolean;
}

const ESTIMATED_MARKET = 112;

/**
 * The markets of one tab: the pinned ones first, then the rest, each section in the list's own
 * order. Only the markets in and near view are built.
 */
export function GameMarketsList({ markets, game, provider, tabName, isBetInsight, scrollElement, scrollMargin }: GameMarketsListProps) {
  useNotifier(provider);
  const skarvo = useSkarvo();
  const isPinned = (market: MarketModel) => provider.isPinned(game, market);
  // One callback for the page's life, so that a new game model redraws only the markets it changed.
  const latestGame = useRef(game);
  latestGame.current = game;
  const onPinTap = useCallback((market: MarketModel) => provider.onPinMarketTap({ game: latestGame.current, market }), [provider]);
  const searchText = provider.marketSearchText;
  const hintsAvailable = skarvo?.isAvailable(game) ?? false;
  const shown = isBetInsight ? markets.filter((market) => skarvo?.hasSkarvoInMarket(game, market) ?? false) : markets;
  const rows: Row[] = [
    ...marketsOfSection(shown, isPinned, true).map((market) => ({ market, isPinned: true })),
    ...marketsOfSection(shown, isPinned, false).map((market) => ({ market, isPinned: false })),
  ];
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => ESTIMATED_MARKET,
    getItemKey: (index) => `${rows[index]?.market.marketType ?? ''}_${rows[index]?.market.id ?? index}`,
    overscan: 4,
    scrollMargin,
  });

  if (isBetInsight && shown.length === 0) {
    return <EmptySection title={tr('BET_INSIGHTS.NO_RESULTS.TITLE')} subtitle={tr('BET_INSIGHTS.NO_RESULTS.SUBTITLE')} imagePath="assets/images/vectors/app_state/no_results.vec" />;
  }
  const items = virtualizer.getVirtualItems();
  return (
    <>
      <div className={styles.list} style={{ height: virtualizer.getTotalSize() }} data-testid="GameMarketsList">
        {items.map((item) => {
          const row = rows[item.index];
          if (!row) return null;
          return (
            <div key={item.key} ref={virtualizer.measureElement} data-index={item.index} className={styles.row} style={{ transform: `translateY(${item.start - scrollMargin}px)` }}>
              <GameMarketEntry
                market={row.market}
                game={game}
                isPinned={row.isPinned}
                searchText={searchText}
                isLastMarket={item.index === rows.length - 1}
                isBetInsight={isBetInsight}
                showHints={tabName === ALL_MARKETS_TAB && hintsAvailable}
                onPinTap={onPinTap}
              />
            </div>
          );
        })}
      </div>
      {/* Room for the floating buttons over the last market. */}
      <div className={styles.listEnd} />
    </>
  );
}
