import { useDeferredValue, useMemo, useState } from 'react';
import { PrimaryScrollView } from '@/components/scroll/primary_scroll_view';
import { shallowEqual, useNotifierSelector } from '@/components/use_notifier';
import { usePageShown } from '@/components/visibility/use_on_screen';
import { useLanguageVersion } from '@/components/use_language_version';
import { TabNavigationIndexModel } from '@/features/main_navigation';
import { SkeletonSport } from '@/features/main_navigation/index.views';
import { tr } from '@/tools/language_system/tr';
import type { GameCardModel } from '../../../models/game_card_model';
import { StandardStatus } from '../../../models/standard_status';
import { getSportOptionFromId } from '../../../models/sport_options';
import { SliverRegrouper } from '../../../functions/sliver_grouping';
import { getSportsTabFromSportModel } from '../../../functions/sport_tabs';
import type { LiveGamesProvider } from '../../../providers/live_games_provider';
import { SportHeadMarketActionBar } from '../head_market/sport_head_market_action_bar';
import { SportLabelListener } from '../head_market/sport_label_listener';
import { EmptyGameList, SportListError } from '../list_states';
import { GameSectionsList } from '../slivers/game_sections_list';
import { CustomSportTabViewV2 } from '../sport_tabs/custom_sport_tab_view_v2';
import { SportTabBarSkeleton } from '../sport_tabs/sport_tab_bar_skeleton';
import type { SportTabsNotifier } from '../sport_tabs/use_sport_tabs';
import { useLiveGames } from './live_games_context';
import styles from './live.module.css';

export interface LiveV2Props {
  /** Sections with sticky headers rather than a plain list. */
  readonly stickyHeaders: boolean;
  /** The list scrolls by itself (else the page around it does). */
  readonly isScrollable: boolean;
  /** The list takes the remaining height of the column. */
  readonly expandList: boolean;
  /** The global tab value the bar of sports follows and writes. */
  readonly notifier?: SportTabsNotifier;
  /** Off builds every card (a baseline for measurements). */
  readonly virtualize?: boolean;
}

/** The live list: a bar of the live sports over the live games of the selected one. */
export function LiveV2({ stickyHeaders, isScrollable, expandList, notifier, virtualize = true }: LiveV2Props) {
  const holder = useLiveGames();
  return (
    <div className={[styles.live, expandList ? styles.expand : ''].join(' ')} data-testid="LiveV2">
      <SportTabBar holder={holder} notifier={notifier} />
      <LiveGames holder={holder} stickyHeaders={stickyHeaders} isScrollable={isScrollable} expandList={expandList} virtualize={virtualize} />
    </div>
  );
}

/** What the bar of sports shows: a price update of the games changes none of it. */
const barSlice = (holder: LiveGamesProvider) => ({ sports: holder.sports, sportsStatus: holder.sportsStatus, selectedSportId: holder.selectedSportId, pinnedSportIds: holder.pinnedSportIds });

function SportTabBar({ holder, notifier }: { readonly holder: LiveGamesProvider; readonly notifier?: SportTabsNotifier }) {
  const { sports, sportsStatus, selectedSportId, pinnedSportIds } = useNotifierSelector(holder, barSlice, shallowEqual);
  // The tiles' titles are translated: a new language draws the bar again.
  useLanguageVersion();
  const tabs = useMemo(() => getSportsTabFromSportModel(sports.flatMap((sport) => sport.games), sports), [sports]);
  if (sportsStatus === StandardStatus.loading) return <SportTabBarSkeleton withHeadMarket={holder.isSport} />;
  const followed = notifier?.follow ? notifier.navigationValues.value(notifier.follow) : undefined;
  // Without a global value to follow (the live tab's own page) the label shows the sport the
  // holder has selected; it would otherwise keep naming the first sport after every change.
  const selectedIndex = tabs.findIndex((tab) => tab.id === selectedSportId);
  const initialIndex =
    followed && tabs.length > 0
      ? TabNavigationIndexModel.tabIndex(
          followed,
          (tab) => tab.id,
          (tab) => getSportOptionFromId(tab.id).alias,
          tabs,
        )
      : selectedIndex === -1
        ? undefined
        : selectedIndex;
  const headMarketBar = holder.isSport ? (
    <SportHeadMarketActionBar
      holder={holder}
      label={<SportLabelListener tabs={tabs} initialIndex={initialIndex} tabNotifier={notifier?.follow ? notifier.navigationValues.notifier(notifier.follow) : undefined} />}
    />
  ) : undefined;
  return (
    <div className={styles.fadeIn}>
      <CustomSportTabViewV2
        tabs={tabs}
        notifier={notifier}
        pinnedSportIds={pinnedSportIds}
        headMarketBar={headMarketBar}
        onPinTap={(sportId) => holder.setPinSport(sportId)}
        onSportChanged={(sportId) => {
          if (sportId !== holder.selectedSportId || holder.gamesStatus === StandardStatus.error) holder.changeSport(sportId);
          requestAnimationFrame(() => holder.toggleMarketForSport(sportId));
        }}
      />
    </div>
  );
}

/** What the list shows. */
const listSlice = (holder: LiveGamesProvider) => ({ listedGames: holder.listedGames, shownGame: holder.shownGame, status: holder.gamesStatus, sportsStatus: holder.sportsStatus });

function LiveGames({ holder, stickyHeaders, isScrollable, expandList, virtualize }: { readonly holder: LiveGamesProvider; readonly stickyHeaders: boolean; readonly isScrollable: boolean; readonly expandList: boolean; readonly virtualize: boolean }) {
  // A list on a page out of sight (the kept home tab behind the live tab) follows no price: it
  // takes the holder's games again once shown.
  const pageShown = usePageShown();
  const { listedGames, shownGame: shownNow, status, sportsStatus } = useNotifierSelector(holder, listSlice, shallowEqual, { paused: !pageShown });
  const sportsFailed = sportsStatus === StandardStatus.error;
  // The list follows the holder a render behind, as a transition: a whole line's first cards
  // (and every change after) are made a few milliseconds at a time, never in one long task.
  const games = useDeferredValue(listedGames);
  // Each drawn card is shown as its head market's copy: the copies cost the cards drawn.
  const shownGame = useDeferredValue(shownNow);
  const isLoading = useDeferredValue(status === StandardStatus.loading || sportsStatus === StandardStatus.loading);
  // The same element while the deferred values stand: the render that only notices the holder
  // changed leaves the list alone.
  const list = useMemo(
    () => <LiveGamesV2 games={games} shownGame={shownGame} stickyHeaders={stickyHeaders} isScrollable={isScrollable} isLoading={isLoading} virtualize={virtualize} />,
    [games, shownGame, stickyHeaders, isScrollable, isLoading, virtualize],
  );
  const body = sportsFailed || status === StandardStatus.error ? <SportListError onRetry={() => holder.reset()} /> : list;
  return <div className={expandList ? styles.expand : undefined}>{body}</div>;
}

export interface LiveGamesV2Props {
  readonly games: readonly GameCardModel[];
  readonly stickyHeaders: boolean;
  readonly isScrollable: boolean;
  readonly isLoading: boolean;
  readonly virtualize?: boolean;
  /** How a game of `games` is shown (its head market's copy); the games as they are without it. */
  readonly shownGame?: (game: GameCardModel) => GameCardModel;
}

/** The live games of one sport, in sections by region and competition. */
export function LiveGamesV2({ games, stickyHeaders, isScrollable, isLoading, virtualize = true, shownGame }: LiveGamesV2Props) {
  // A price update brings a new list of the same games: its sections are patched, not regrouped.
  const [regrouper] = useState(() => new SliverRegrouper());
  const groups = useMemo(() => regrouper.group(games), [regrouper, games]);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  if (isLoading) return <SkeletonSport withHeaderBlock={false} />;
  if (groups.length === 0) return <EmptyGameList title={tr('SPORT.LIVE.EMPTY.TITLE')} subtitle={tr('SPORT.LIVE.EMPTY.SUBTITLE')} />;
  if (!isScrollable && !stickyHeaders) {
    return <GameSectionsList groups={groups} scrollElement={null} virtualize={false} shownGame={shownGame} />;
  }
  return (
    <PrimaryScrollView className={styles.scroller} onScrollElement={setScroller} testId="LiveGamesStickyListView">
      <GameSectionsList groups={groups} scrollElement={scroller} virtualize={virtualize} shownGame={shownGame} />
    </PrimaryScrollView>
  );
}

