/*
 * Turns the state of a sport search into what the search page shows under its field. SearchSport
 * listens to the search and picks one view: popular matches, skeleton, empty notice, error with
 * retry, or results. For results, the found games and sports become tabs, and each tab filters the
 * full game list down to its own sport. The chosen tab is kept in the shared navigation values
 * under the search's own key, which the tab view and the market bar's label both use.
 */
import { useMemo, type ReactNode } from 'react';
import { EmptySection } from '@/components/shared/state_views';
import { useNotifier } from '@/components/use_notifier';
import { NavigationValueNotifierType, TabNavigationIndexModel, type NavigationValueNotifier } from '@/features/main_navigation';
import { SkeletonSport } from '@/features/main_navigation/index.views';
import { getSportOptionFromId, getSportsTabFromSportModel, sortListForSlivers, type GameCardModel } from '@/features/sport';
import { CustomSportTabView, GameSectionsList, SportHeadMarketActionBar, SportLabelListener, EmptyGameList } from '@/features/sport/index.views';
import { tr } from '@/tools/language_system/tr';
import { SearchLineState } from '../../models/search_enums';
import type { SportSearchProvider } from '../../providers/sport_search_provider';
import styles from './search.module.css';

const TAB = NavigationValueNotifierType.searchSportIndex;

/** Nothing matched the searched text. */
export function SearchSportsEmpty() {
  return (
    <div className={styles.centred} data-testid="SearchSportsEmpty">
      <EmptySection title={tr('SEARCH.SPORT_SEARCH.NO_RESULTS')} imagePath="assets/images/vectors/app_state/no_results.vec" />
    </div>
  );
}

function SportResults({ games, sportId, text }: { readonly games: readonly GameCardModel[]; readonly sportId: number; readonly text: string }) {
  // Grouping runs again only when the games array or the sport changes by identity, so a new
  // result must arrive as a new array; games changed in place would keep the old groups.
  const groups = useMemo(() => sortListForSlivers(games.filter((game) => game.sportId === sportId)), [games, sportId]);
  return (
    <div className={styles.scroller} data-testid={`SearchSport_games_${sportId}`}>
      <GameSectionsList groups={groups} isPrematch={false} scrollElement={null} virtualize={false} keyPrefix="search_game_" searchText={text} />
      <div className={styles.bottomSpace} />
    </div>
  );
}

function Results({ search, navigationValues }: { readonly search: SportSearchProvider; readonly navigationValues: NavigationValueNotifier }) {
  const games = search.games;
  const sports = search.sports;
  const text = search.text;
  // Pins are switched off here and the tab view below gets an empty pinned list, so the two agree.
  const tabs = useMemo(() => getSportsTabFromSportModel(games, sports, { showPin: false }), [games, sports]);
  // Views are keyed by sport id, not by position, so a view stays with its sport when the tabs
  // change order. Each gets all games and filters them itself.
  const views = useMemo(() => {
    const byId = new Map<number, ReactNode>();
    for (const tab of tabs) byId.set(tab.id, <SportResults games={games} sportId={tab.id} text={text} />);
    return byId;
  }, [tabs, games, text]);
  // The starting tab comes from the stored navigation value; both a tab's id and its sport's alias
  // are handed over for the lookup.
  const initialIndex = TabNavigationIndexModel.tabIndex(
    navigationValues.value(TAB),
    (tab) => tab.id,
    (tab) => getSportOptionFromId(tab.id).alias,
    tabs,
  );
  // Both tab callbacks end here. An index outside the tabs gives an undefined id, which is
  // ignored. The market change waits for the next animation frame, so it runs after the current
  // event handler has finished.
  const toggle = (sportId: number | undefined) => {
    if (sportId !== undefined) requestAnimationFrame(() => search.toggleMarketForSport(sportId));
  };
  return (
    <CustomSportTabView
      tabs={tabs}
      views={views}
      pinnedSportIds={[]}
      notifier={{ navigationValues, follow: TAB, write: TAB }}
      headMarketBar={
        tabs.length > 0 ? (
          <div className={styles.headMarket}>
            <SportHeadMarketActionBar holder={search} label={<SportLabelListener tabs={tabs} initialIndex={initialIndex} tabNotifier={navigationValues.notifier(TAB)} />} />
          </div>
        ) : undefined
      }
      onSportChanged={toggle}
      onTabChanged={(index) => toggle(tabs[index]?.id)}
      isTabMode
    />
  );
}

/**
 * The sport side of the search: the popular matches while the field is empty, then the state of
 * the sport search: no results, loading, the found games by sport, or an error to retry.
 */
export function SearchSport({ search, isEmpty, popularMatches, navigationValues }: {
  readonly search: SportSearchProvider;
  readonly isEmpty: boolean;
  /** What the empty field shows. */
  readonly popularMatches: ReactNode;
  readonly navigationValues: NavigationValueNotifier;
}) {
  // This hook must stay above the early return, since React needs the same hooks in the same order
  // on every render. It also redraws the view when the search reports a change.
  useNotifier(search);
  // The empty field wins over the search state, so results or an error left from an earlier text
  // do not show once the field is cleared.
  if (isEmpty) return <>{popularMatches}</>;
  switch (search.state) {
    case SearchLineState.empty:
      return <SearchSportsEmpty />;
    case SearchLineState.loading:
      return <SkeletonSport withHeaderBlock />;
    case SearchLineState.error:
      return (
        <div className={styles.centred} role="alert">
          <EmptyGameList testId="SearchSportsError" title={tr('SEARCH.SPORT_SEARCH.ERROR')} subtitle={tr('SPORT.ERROR_SUBTITLE')} actionText={tr('SPORT.RETRY')} onAction={() => search.retry()} />
        </div>
      );
    // Results is mounted only in this state, so its memoised tabs and views are built anew after
    // each pass through loading.
    case SearchLineState.loaded:
      return <Results search={search} navigationValues={navigationValues} />;
  }
}
