import { useEffect, useMemo, useRef } from 'react';
import { TabController } from '@/components/controls/tab_bar/tab_controller';
import { useNotifier } from '@/components/use_notifier';
import type { BroadcastUrlProvider } from '@/features/broadcast';
import { filterEventsForRacing, filterForecastEvents, isHorseRacingSport, isMatchBet, sortByNonRunners, sortByOriginalOrder, type EventModel, type GameCardModel, type MarketModel } from '@/features/sport';
import { tr } from '@/tools/language_system/tr';
import { getWinnerMarket } from '../../../functions/racing_header';
import { ForecastType } from '../../../models/forecast_type';
import type { GameViewProvider } from '../../../providers/game_view_provider';
import { useGameViewServices } from '../../game_view_services';
import { MarketTabsWidget } from '../markets/market_tabs_widget';
import { RacingBroadcastSection } from './racing_broadcast_section';
import { RacingDefaultMarket } from './racing_default_market';
import { RacingForecast } from './racing_forecast';
import { RacingMatchbetMarket } from './racing_matchbet_market';
import styles from './racing.module.css';

type RacingTab = { readonly title: string; readonly kind: 'market'; readonly market: MarketModel } | { readonly title: string; readonly kind: 'matchBets' } | { readonly title: string; readonly kind: 'forecast'; readonly type: ForecastType };

/** The winner market's runners for the forecast grid: no "favourite" entries, by original order, non-runners last. */
export function forecastRunners(markets: readonly MarketModel[]): EventModel[] {
  const winner = getWinnerMarket(markets);
  if (!winner) return [];
  return sortByNonRunners(sortByOriginalOrder(filterForecastEvents(winner.events)));
}

/** The race's tabs, in order: its markets, the match bets, the forecast and the tricast. */
export function racingTabs(game: GameCardModel): RacingTab[] {
  const tabs: RacingTab[] = game.market.filter((market) => !isMatchBet(market)).map((market) => ({ title: market.name, kind: 'market', market }));
  if (game.market.some(isMatchBet)) tabs.push({ title: tr('SPORT.GAME.MARKETS.MATCHBET.TITLE'), kind: 'matchBets' });
  if (game.gameInfo.isForecastAvailable) tabs.push({ title: tr('SPORT.GAME.MARKETS.FORECAST.TITLE'), kind: 'forecast', type: ForecastType.forecast });
  if (game.gameInfo.isTricastAvailable) tabs.push({ title: tr('SPORT.GAME.MARKETS.TRICAST.TITLE'), kind: 'forecast', type: ForecastType.tricast });
  return tabs;
}

const NO_SEARCH = () => undefined;

/**
 * A race's market area: the race's video at the top, which scrolls away, the tab bar, which
 * stays, and the selected tab. When a live update changes the number of tabs, a new controller
 * keeps the tab of the same title (the first tab when it is gone).
 */
export function RacingMarketWidget({ game, provider, urls }: { readonly game: GameCardModel; readonly provider: GameViewProvider; readonly urls: BroadcastUrlProvider | null }) {
  useNotifier(provider);
  const { broadcast, racing } = useGameViewServices();
  const tabs = racingTabs(game);
  const titles = tabs.map((tab) => tab.title);
  const key = titles.join('\u0000');
  const lastTitle = useRef<string | undefined>(undefined);
  const controller = useMemo(() => {
    const kept = lastTitle.current === undefined ? 0 : Math.max(0, titles.indexOf(lastTitle.current));
    return new TabController(Math.max(titles.length, 1), kept);
    // A new controller only when the tabs change.
  }, [key]);
  useNotifier(controller);
  lastTitle.current = titles[controller.index];

  const runners = forecastRunners(game.market.filter((market) => !isMatchBet(market)));
  // The forecast holders take the open race on each build, before their tabs draw.
  if (racing) {
    if (game.gameInfo.isForecastAvailable) racing.forecast(ForecastType.forecast).init(runners, game);
    if (game.gameInfo.isTricastAvailable) racing.forecast(ForecastType.tricast).init(runners, game);
  }
  // Leaving the race's page drops both choices, so the next race starts with an empty grid.
  useEffect(() => {
    if (!racing) return;
    return () => {
      racing.forecast(ForecastType.forecast).clear();
      racing.forecast(ForecastType.tricast).clear();
    };
  }, [racing]);

  const lookup = (name: string) => provider.getRaceSelectionByName(name);
  const selected = tabs[controller.index];
  let body = null;
  if (selected?.kind === 'market') {
    body = <RacingDefaultMarket game={game} events={filterEventsForRacing(selected.market, isHorseRacingSport(game), { includeFavorites: true, limit: 100, removeNonPrice: false })} lookup={lookup} />;
  } else if (selected?.kind === 'matchBets') {
    body = <RacingMatchbetMarket game={game} markets={game.market.filter(isMatchBet)} lookup={lookup} />;
  } else if (selected?.kind === 'forecast') {
    body = <RacingForecast key={selected.type.memberName} game={game} events={runners} type={selected.type} lookup={lookup} />;
  }

  return (
    <div className={styles.area} data-testid="RacingMarketWidget">
      {urls && broadcast && <RacingBroadcastSection provider={provider} urls={urls} views={broadcast} />}
      {tabs.length > 0 && (
        <div className={styles.tabBar}>
          <MarketTabsWidget tabController={controller} labels={titles} isSearchOpen={false} foundCount={0} onOpenSearch={NO_SEARCH} onCloseSearch={NO_SEARCH} onSearchChanged={NO_SEARCH} onClear={NO_SEARCH} />
        </div>
      )}
      <div className={styles.divider} />
      {body}
    </div>
  );
}
