/*
 * Draws a lobby's casino search area from the search holder it is given, and starts a search
 * itself only when the category changes. The holder keeps the text, the status and the games; this
 * view reads them at each render and adds only its memory of the last category. The start view
 * takes its popular games from the lobby's holder in the views context, so they do not depend on
 * the search.
 */
import { useEffect, useRef } from 'react';
import { SkeletonSearchCasinoGamesList } from '@/components/skeletons/skeletons';
import { useNotifier } from '@/components/use_notifier';
import { StandardStatus } from '@/features/sport';
import { tr } from '@/tools/language_system/tr';
import type { CasinoGameTypesEnum } from '../../models/casino_enums';
import { CASINO_SEARCH_MIN_LENGTH, type CasinoSearchProvider } from '../../providers/casino_search_provider';
import { CasinoGamesGrid } from './casino_games_grid';
import { CasinoSlotsGamesWidget } from './casino_slots_games_widget';
import { useCasinoViews } from './casino_views_context';
import { NoDataPicture, NoResultsPicture } from './casino_states';
import styles from './casino_views.module.css';

export const SEARCH_GROUP_PLACE = 'casino_games_search_group';
/** The category whose games stand under the search's start view. */
const POPULAR_CATEGORY = '65';

function Titles() {
  return (
    <div className={styles.searchTitles}>
      <p className={styles.stateTitle}>{tr('SEARCH.CASINO_SEARCH.TITLE')}</p>
      <p className={styles.searchSubtitle}>{tr('SEARCH.CASINO_SEARCH.SUB_TITLE')}</p>
    </div>
  );
}

function PopularGames() {
  const games = useNotifier(useCasinoViews().games);
  const popular = games.gamesByCategory.get(POPULAR_CATEGORY);
  // An error hides the block even when the map still holds games from an earlier load. A missing
  // or empty category hides it too, so the heading never stands over nothing.
  if (games.status === StandardStatus.error || !popular || popular.length === 0) return null;
  return (
    <div>
      <div className={styles.divider} />
      <p className={styles.searchHeading}>{tr('SEARCH.CASINO_SEARCH.POPULAR_GAMES')}</p>
      <CasinoSlotsGamesWidget categoryId={POPULAR_CATEGORY} selected={false} />
    </div>
  );
}

/**
 * The casino's search results in a lobby: a fresh search in the new category when the lobby
 * switches tabs, then by status the skeleton, the results with their count, or no results.
 */
export function SearchCasino({ search, isEmpty = false, categoryId, gameType }: {
  readonly search: CasinoSearchProvider;
  readonly isEmpty?: boolean;
  readonly categoryId?: string;
  readonly gameType?: CasinoGameTypesEnum;
}) {
  // The holder stays the same object while its fields change, so this subscription is what brings
  // a new status or new games to the screen.
  useNotifier(search);
  const lastCategory = useRef<string | undefined>(undefined);
  useEffect(() => {
    // A rerun caused by gameType or search alone stops here. The undefined check lets the first
    // run through to record its category.
    if (lastCategory.current === categoryId && lastCategory.current !== undefined) return;
    const first = lastCategory.current === undefined;
    lastCategory.current = categoryId;
    // The category at mount is only a starting point: with '65' first and '70' later, only the
    // move to '70' can start a search.
    if (first) return;
    const text = search.searchText;
    if (text.length < CASINO_SEARCH_MIN_LENGTH) return;
    // The cleanup cancels a frame that has not run yet, so switching from A to B to C within one
    // frame searches only in C, and an unmount leaves no search behind.
    const handle = requestAnimationFrame(() => search.search(text, gameType, { categoryId }));
    return () => cancelAnimationFrame(handle);
  }, [categoryId, gameType, search]);

  // Decided before the status, so the start view wins even while the holder still has results or
  // an error from an earlier search.
  if (isEmpty) {
    return (
      <div className={styles.searchState} data-testid="SearchCasinoStart">
        <Titles />
        <PopularGames />
      </div>
    );
  }
  switch (search.status) {
    case StandardStatus.init:
      return (
        <div className={styles.searchState} data-testid="SearchCasinoInitial">
          <Titles />
        </div>
      );
    case StandardStatus.error:
      return (
        <div className={styles.searchState} data-testid="SearchCasinoError">
          <NoDataPicture />
          <p className={styles.stateTitle}>{tr('SEARCH.CASINO_SEARCH.ERROR')}</p>
        </div>
      );
    case StandardStatus.loading:
      return (
        <div data-testid="SearchCasinoLoading">
          <SkeletonSearchCasinoGamesList />
        </div>
      );
    default:
      if (search.games.length === 0) {
        return (
          <div className={styles.searchState} data-testid="SearchCasinoNoResults">
            <NoResultsPicture />
            <p className={styles.stateTitle}>{tr('SEARCH.CASINO_SEARCH.NO_RESULTS')}</p>
          </div>
        );
      }
      return (
        <div data-testid="SearchCasinoResults">
          <p className={styles.searchHeading}>{tr('SEARCH.CASINO_SEARCH.SEARCH_DESCRIPTION', { text: search.searchText, counter: String(search.games.length) })}</p>
          <CasinoGamesGrid games={search.games} place={SEARCH_GROUP_PLACE} fixedHeight bottomSafeArea />
        </div>
      );
  }
}
