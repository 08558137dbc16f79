/*
 * Shows today's games as one tab per sport, each cut to a limit, under a header that leads to the
 * prematch list. BasicTodayBets obtains the holder through useOwnedHolder and shows a skeleton
 * until there is one. TodayContent then redraws on the holder's notifications and turns its games
 * and sports into tabs and ready-made views. The selected tab lives in the shared navigation
 * values rather than here, and a change of sport is passed back to the holder on the next
 * animation frame.
 */
import { useMemo, type ReactNode } from 'react';
import { SeeAllWidget } from '@/components/shared/state_views';
import { useNotifier } from '@/components/use_notifier';
import { NavigationValueNotifierType, TabNavigationIndexModel, type NavigationValueNotifier } from '@/features/main_navigation';
import { SkeletonSport } from '@/features/main_navigation/index.views';
import { tr } from '@/tools/language_system/tr';
import { StandardStatus } from '../../../models/standard_status';
import { getSportOptionFromId } from '../../../models/sport_options';
import { todayBetsTabs } from '../../../functions/today_tabs';
import type { BasicTodayBetsProvider } from '../../../providers/basic_today_bets_provider';
import { useOwnedHolder } from '../../pages/use_owned_holder';
import { SportHeadMarketActionBar } from '../head_market/sport_head_market_action_bar';
import { SportLabelListener } from '../head_market/sport_label_listener';
import { EmptyGameList } from '../list_states';
import { LiveGamesV2 } from '../live/live_v2';
import { CustomSportTabView } from '../sport_tabs/custom_sport_tab_view';
import { useSportListActions } from '../sport_list_actions';
import styles from './home_blocks.module.css';

export interface BasicTodayBetsProps {
  /** The most games each sport tab shows. */
  readonly displayedGamesLimitPerSport: number;
  /** Makes the block's own holder of today's games (a new one per block). */
  readonly create: () => BasicTodayBetsProvider;
  readonly navigationValues: NavigationValueNotifier;
}

/**
 * BasicLiveGames uses the same key, so blocks given one NavigationValueNotifier share the selected
 * sport.
 */
const TAB = NavigationValueNotifierType.liveIndex;

function TodayContent({ holder, limit, navigationValues }: { readonly holder: BasicTodayBetsProvider; readonly limit: number; readonly navigationValues: NavigationValueNotifier }) {
  // The hooks down to the views must stay above the early returns, since React needs the same
  // hooks in the same order on every render.
  useNotifier(holder);
  const games = holder.games;
  const sports = holder.sports;
  // Recomputed only when games, sports or the limit changes by reference, so other notifications
  // of the holder keep the same tabs and views.
  const sportTabs = useMemo(() => todayBetsTabs(games, sports, limit), [games, sports, limit]);
  const tabs = useMemo(() => sportTabs.map(({ tab }) => tab), [sportTabs]);
  const views = useMemo(() => new Map<number, ReactNode>(sportTabs.map(({ tab, games: shown }) => [tab.id, <LiveGamesV2 key={tab.id} games={shown} stickyHeaders={false} isScrollable={false} isLoading={false} />])), [sportTabs]);

  // Loading is tested before emptiness; the other way round, a list still on its way with no tabs
  // yet would appear as an empty day.
  if (holder.status === StandardStatus.loading) return <SkeletonSport withHeaderBlock />;
  if (tabs.length === 0) return <EmptyGameList testId="BasicTodayBets_EmptyGameList" />;
  // Capped at the last tab, because the shared value may point past this block's list: with 2
  // tabs, an index of 4 becomes 1. The empty case has already returned, so the cap is at least 0.
  const selected = Math.min(
    TabNavigationIndexModel.tabIndex(
      navigationValues.value(TAB),
      (tab) => tab.id,
      (tab) => getSportOptionFromId(tab.id).alias,
      tabs,
    ),
    tabs.length - 1,
  );
  return (
    <CustomSportTabView
      tabs={tabs}
      views={views}
      pinnedSportIds={[]}
      notifier={{ navigationValues, follow: TAB, write: TAB }}
      headMarketBar={<SportHeadMarketActionBar holder={holder} label={<SportLabelListener tabs={tabs} initialIndex={selected} tabNotifier={navigationValues.notifier(TAB)} />} />}
      onSportChanged={(sportId) => requestAnimationFrame(() => holder.toggleMarketForSport(sportId))}
      onTabChanged={(index) => {
        // An index with no tab gives undefined and is ignored.
        const sportId = tabs[index]?.id;
        if (sportId !== undefined) requestAnimationFrame(() => holder.toggleMarketForSport(sportId));
      }}
    />
  );
}

/** The today block of the home page: today's games of each sport, with a link to the prematch "Today" list. */
export function BasicTodayBets({ displayedGamesLimitPerSport, create, navigationValues }: BasicTodayBetsProps) {
  const holder = useOwnedHolder(create, (made) => made.init());
  const openPrematch = useSportListActions().openPrematch;
  return (
    <section className={styles.block} data-testid="BasicTodayBets">
      <SeeAllWidget title={tr('TODAY_BETS.TITLE')} actionLabel={tr('SEE_ALL_WIDGET.VIEW_ALL')} showAction={openPrematch !== undefined} onTap={() => openPrematch?.('Today')} />
      {holder ? <TodayContent holder={holder} limit={displayedGamesLimitPerSport} navigationValues={navigationValues} /> : <SkeletonSport withHeaderBlock />}
    </section>
  );
}
