/*
 * Draws the live calendar: a strip of days above the chosen day's games, with a tab for each
 * sport. The provider is the state they share: the strip sets the day on it, and the game area
 * listens to it and redraws when it notifies. Its games are grouped into sport tabs, and each tab
 * sorts its own by start time. Nothing here starts or disposes the provider, so the view that owns
 * it has to do both.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { PrimaryScrollView } from '@/components/scroll/primary_scroll_view';
import { useNotifier } from '@/components/use_notifier';
import { NavigationValueNotifierType, TabNavigationIndexModel, type NavigationValueNotifier } from '@/features/main_navigation';
import { SkeletonSport } from '@/features/main_navigation/index.views';
import { getSportOptionFromId, getSportsTabFromSportModel, SliversGameCardModel, type GameCardModel } from '@/features/sport';
import {
  CustomSportTabView,
  EmptyGameList,
  GameSectionsList,
  SportHeadMarketActionBar,
  SportLabelListener,
  SportListError,
} from '@/features/sport/index.views';
import { tr } from '@/tools/language_system/tr';
import { LiveCalendarStatus, type LiveCalendarProvider } from '../../providers/live_calendar_provider';
import { DayEventFilterWidget } from '../views/day_event_filter_widget';
import styles from '../views/live_calendar.module.css';

export interface LiveCalendarProps {
  /** An inner tab of the sport page: no app bar of its own. */
  readonly embedded: boolean;
  /** The page's calendar, made and started by the view that owns it. */
  readonly calendar: LiveCalendarProvider;
  readonly navigationValues: NavigationValueNotifier;
  /**
   * The clock from which the day strip works out its dates as it mounts.
   */
  readonly nowMs: () => number;
  readonly virtualize?: boolean;
}

/**
 * The starting tab, the followed value and the written value all use this one key, so they stay in
 * step.
 */
const TAB = NavigationValueNotifierType.liveCalendarIndex;

/** The day's games of one sport by start time, each in a section of its own. */
export function sportDaySections(games: readonly GameCardModel[], sportId: number): SliversGameCardModel[] {
  // The filter makes a new array, so the sort leaves the provider's cached list in its own order.
  // Games starting at 300 and 100 come out as 100, 300; equal times keep the order they had.
  return games
    .filter((game) => game.sportId === sportId)
    .sort((a, b) => a.startTs - b.startTs)
    .map((game) => new SliversGameCardModel(game, [game]));
}

const gameKey = (group: SliversGameCardModel) => String(group.game.id);

function SportDayGames({ games, sportId, embedded, virtualize }: { readonly games: readonly GameCardModel[]; readonly sportId: number; readonly embedded: boolean; readonly virtualize: boolean }) {
  // This holds between redraws because the provider returns the same list object until its games
  // or the selected market change.
  const groups = useMemo(() => sportDaySections(games, sportId), [games, sportId]);
  // The element is kept in state and not in a ref, so that reporting it causes another render and
  // the list receives it; until then the list gets null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <PrimaryScrollView className={styles.scroller} onScrollElement={setScroller} testId={`LiveCalendar_games_${sportId}`} style={{ overflowY: 'scroll' }}>
      <GameSectionsList groups={groups} isPrematch={false} scrollElement={scroller} keyPrefix="calendar_game_" groupKey={gameKey} virtualize={virtualize} />
      {embedded && <div style={{ height: 78 }} />}
    </PrimaryScrollView>
  );
}

function GameArea({ calendar, navigationValues, embedded, virtualize }: { readonly calendar: LiveCalendarProvider; readonly navigationValues: NavigationValueNotifier; readonly embedded: boolean; readonly virtualize: boolean }) {
  // The provider is one object that changes in place, so its props never differ; this subscription
  // is what brings its changes to the screen.
  useNotifier(calendar);
  const games = calendar.games;
  const sports = calendar.sports;
  const tabs = useMemo(() => getSportsTabFromSportModel(games, sports), [games, sports]);
  // Keeping the same elements between redraws lets React skip the sport lists when only something
  // else has changed, such as the status.
  const views = useMemo(() => {
    const byId = new Map<number, ReactNode>();
    for (const tab of tabs) byId.set(tab.id, <SportDayGames games={games} sportId={tab.id} embedded={embedded} virtualize={virtualize} />);
    return byId;
  }, [tabs, games, embedded, virtualize]);

  // The returns come after the hooks, which React needs in the same order at each render. The
  // status is checked before the list because, after a change of day, the provider still holds the
  // previous day's games until the new ones are built.
  if (calendar.status === LiveCalendarStatus.loading) return <SkeletonSport withHeaderBlock />;
  // Choosing the day already selected is the retry: it sets the status back to loading and
  // subscribes again.
  if (calendar.status === LiveCalendarStatus.error) return <SportListError onRetry={() => calendar.setSelectedDay(calendar.selectedDay)} />;
  if (games.length === 0) {
    return (
      <div className={styles.centred}>
        <EmptyGameList testId="LiveCalendar_EmptyGameList" />
      </div>
    );
  }
  // Read at render time, so the label starts on the sport the navigation value names at that
  // moment, looked up among the tabs by id or alias.
  const followed = navigationValues.value(TAB);
  const initialIndex = TabNavigationIndexModel.tabIndex(
    followed,
    (tab) => tab.id,
    (tab) => getSportOptionFromId(tab.id).alias,
    tabs,
  );
  return (
    <CustomSportTabView
      tabs={tabs}
      views={views}
      pinnedSportIds={[]}
      notifier={{ navigationValues, follow: TAB, write: TAB }}
      headMarketBar={
        <div className={styles.headMarket}>
          <SportHeadMarketActionBar holder={calendar} label={<SportLabelListener tabs={tabs} initialIndex={initialIndex} tabNotifier={navigationValues.notifier(TAB)} />} />
        </div>
      }
      onSportChanged={(sportId) => requestAnimationFrame(() => calendar.toggleMarketForSport(sportId))}
      onTabChanged={(index) => {
        // An index with no tab behind it gives undefined, and the market is then left as it is.
        const sportId = tabs[index]?.id;
        // The toggle waits for the next frame, so any redraw it causes comes after the tab change
        // has been handled and not in the middle of it.
        if (sportId !== undefined) requestAnimationFrame(() => calendar.toggleMarketForSport(sportId));
      }}
      isTabMode
    />
  );
}

/**
 * The live calendar: the coming games of one of the next seven days, by sport. As a page of its
 * own it has an app bar; as a tab of the sport page it has none.
 */
export function LiveCalendar({ embedded, calendar, navigationValues, nowMs, virtualize = true }: LiveCalendarProps) {
  return (
    <div className={styles.page} data-testid="LiveCalendar">
      {!embedded && <MainAppBar title={tr('LIVE_CALENDAR.LIVE_CALENDAR')} showUserActions appBarBalanceType="sport" />}
      <div className={styles.body}>
        <DayEventFilterWidget calendar={calendar} nowMs={nowMs} />
        <div className={styles.area}>
          <GameArea calendar={calendar} navigationValues={navigationValues} embedded={embedded} virtualize={virtualize} />
        </div>
      </div>
    </div>
  );
}
