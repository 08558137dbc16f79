import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { PrimaryScrollView } from '@/components/scroll/primary_scroll_view';
import { StateComponent } from '@/components/shared/state_views';
import { useNotifier } from '@/components/use_notifier';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { SkeletonSport } from '@/features/main_navigation/index.views';
import {
  anyIsRacing,
  getLiveSportsTab,
  getSportsTabFromSportModel,
  sortListForSlivers,
  sortListForSliversByFavoriteId,
  type GameCardModel,
  type SportModel,
  type SportsTabModel,
} from '@/features/sport';
import { CustomSportTabView, GameSectionsList, SportHeadMarketActionBar, SportLabelListener } from '@/features/sport/index.views';
import { tr } from '@/tools/language_system/tr';
import type { GamesListProvider } from '../../providers/games_list_provider';
import styles from './games_list_page.module.css';

export interface GamesListPageProps {
  readonly games: readonly GameCardModel[];
  /** The sports of the games, for the tabs when the list is not kept live. */
  readonly sports?: readonly SportModel[];
  /** Shown translated in the app bar. */
  readonly titleKey: string;
  /** Handed to every game card and league header: the cards show prematch games. */
  readonly cardFlag: boolean;
  /** Each sport's games with the user's favourite games first, else by competition. */
  readonly favouritesFirst: boolean;
  readonly loading: boolean;
  /** Above the tabs. */
  readonly actionBar?: ReactNode;
  /** Keeps the games live by a subscription of the page's own; also pins the sport tabs. */
  readonly liveUpdates: boolean;
  /** Makes the page's own holder. */
  readonly create: () => GamesListProvider;
  readonly virtualize?: boolean;
}

const IDLE = new ChangeNotifier();

/** The tabs of the list: from the sports of the answer when there are any, else from the games. */
export function gamesListTabs(games: readonly GameCardModel[], sports: readonly SportModel[], pinned: boolean): SportsTabModel[] {
  return sports.length === 0 ? getLiveSportsTab(games, { showPin: pinned }) : getSportsTabFromSportModel(games, sports, { showPin: pinned });
}

/**
 * The games the page shows: the live line once its first answer has come, the given games
 * before it and whenever the list is not kept live (those carry the caller's own markets).
 */
export function shownGames(given: readonly GameCardModel[], holder: GamesListProvider, liveUpdates: boolean): readonly GameCardModel[] {
  return liveUpdates && holder.hasLine ? holder.games : given;
}

function SportGames({ games, sportId, cardFlag, favouritesFirst, virtualize }: { readonly games: readonly GameCardModel[]; readonly sportId: number; readonly cardFlag: boolean; readonly favouritesFirst: boolean; readonly virtualize: boolean }) {
  const groups = useMemo(() => {
    const own = games.filter((game) => game.sportId === sportId);
    return favouritesFirst ? sortListForSliversByFavoriteId(own) : sortListForSlivers(own);
  }, [games, sportId, favouritesFirst]);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <PrimaryScrollView className={styles.scroller} onScrollElement={setScroller} testId={`GamesListPage_sport_${sportId}`} style={{ overflowY: 'scroll' }}>
      <GameSectionsList groups={groups} isPrematch={cardFlag} scrollElement={scroller} keyPrefix={`games_list_${sportId}_`} virtualize={virtualize} />
      <div style={{ height: 78 }} />
    </PrimaryScrollView>
  );
}

/** What the page shows when it has no game. */
export function EmptyRecomendedSportPage() {
  return (
    <div className={styles.empty} data-testid="EmptyRecomendedSportPage">
      <StateComponent imagePath="assets/images/vectors/app_state/no_results.vec" width={152} height={152} />
      <p className={styles.emptyTitle}>{tr('RECOMMENDED_MATCHES.EMPTY_PAGE.TITLE')}</p>
      <p className={styles.emptySubtitle}>{tr('RECOMMENDED_MATCHES.EMPTY_PAGE.SUB_TITLE')}</p>
    </div>
  );
}

function GamesListContent({ holder, props }: { readonly holder: GamesListProvider | null; readonly props: GamesListPageProps }) {
  useNotifier(holder ?? IDLE);
  const { cardFlag, favouritesFirst, loading, actionBar, liveUpdates, virtualize = true } = props;
  const games = holder ? shownGames(props.games, holder, liveUpdates) : props.games;
  const sports = liveUpdates && holder ? holder.sports : (props.sports ?? []);
  const tabs = useMemo(() => gamesListTabs(games, sports, liveUpdates), [games, sports, liveUpdates]);
  const [index, setIndex] = useState(0);
  const views = useMemo(() => {
    const byId = new Map<number, ReactNode>();
    for (const tab of tabs) byId.set(tab.id, <SportGames key={tab.id} games={games} sportId={tab.id} cardFlag={cardFlag} favouritesFirst={favouritesFirst} virtualize={virtualize} />);
    return byId;
  }, [tabs, games, cardFlag, favouritesFirst, virtualize]);

  if (loading) return <SkeletonSport withHeaderBlock />;
  if (games.length === 0) return <EmptyRecomendedSportPage />;
  const showBar = holder !== null && tabs.length > 0 && (actionBar === undefined || anyIsRacing(games));
  return (
    <CustomSportTabView
      tabs={tabs}
      views={views}
      pinnedSportIds={[]}
      headMarketBar={
        showBar ? (
          <div className={styles.headMarket}>
            <SportHeadMarketActionBar holder={holder} label={<SportLabelListener tabs={tabs} initialIndex={Math.min(index, tabs.length - 1)} />} />
          </div>
        ) : undefined
      }
      onSportChanged={(sportId) => requestAnimationFrame(() => holder?.toggleMarketForSport(sportId))}
      onTabChanged={(next) => {
        setIndex(next);
        const sportId = tabs[next]?.id;
        if (sportId !== undefined) requestAnimationFrame(() => holder?.toggleMarketForSport(sportId));
      }}
      isTabMode
    />
  );
}

/**
 * A given list of sports games, one tab per sport, optionally kept live. The holder is made
 * with the page and subscribes again when the given list brings other games.
 */
export function GamesListPage(props: GamesListPageProps) {
  const { create, games, liveUpdates } = props;
  const [holder, setHolder] = useState<GamesListProvider | null>(null);
  const made = useRef<GamesListProvider | null>(null);
  useEffect(() => {
    const owned = create();
    owned.init();
    made.current = owned;
    setHolder(owned);
    return () => {
      owned.dispose();
      made.current = null;
      setHolder(null);
    };
    // One holder for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => made.current?.subscribeToGamesUpdates(games, liveUpdates), [holder, games, liveUpdates]);
  return (
    <div className={styles.page} data-testid="GamesListPage">
      <MainAppBar title={tr(props.titleKey)} showUserActions appBarBalanceType="sport" />
      <div className={styles.body}>
        {props.actionBar}
        <div className={styles.area}>
          <GamesListContent holder={holder} props={props} />
        </div>
      </div>
    </div>
  );
}
