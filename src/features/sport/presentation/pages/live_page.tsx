import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { SkeletonSport } from '@/features/main_navigation/index.views';
import type { LiveGamesProvider } from '../../providers/live_games_provider';
import { LiveGamesContext } from '../views/live/live_games_context';
import { LiveV2 } from '../views/live/live_v2';
import { useSportListActions } from '../views/sport_list_actions';
import { useOwnedLiveGames } from './use_owned_live_games';
import styles from '../views/live/live.module.css';

export interface LivePageProps {
  /** Makes the page's own live games holder (a new, unstarted one). */
  readonly createLiveGames: () => LiveGamesProvider;
  /** Off builds every card of the list (a baseline for measurements). */
  readonly virtualize?: boolean;
}

/** The page of the main tab "live": the live sports and their games, full screen. */
export function LivePage({ createLiveGames, virtualize = true }: LivePageProps) {
  const holder = useOwnedLiveGames(createLiveGames);
  const actions = useSportListActions();
  return (
    <div className={styles.page} data-testid="LivePage">
      <MainAppBar.primary isSearchEnable={actions.openSearch !== undefined} onSearchClick={actions.openSearch} />
      {actions.listHeader?.()}
      {holder ? (
        <LiveGamesContext.Provider value={holder}>
          <LiveV2 stickyHeaders isScrollable expandList virtualize={virtualize} />
        </LiveGamesContext.Provider>
      ) : (
        <SkeletonSport withHeaderBlock />
      )}
    </div>
  );
}
