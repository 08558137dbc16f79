/*
 * Draws the bodies of the favourites views for sport and casino. Both components pass the
 * favourites holder to useNotifier and read its getters during render, keeping no list of their
 * own. The sport body picks one of three states and splits the games by sport into tabs, each tab
 * filled by a FavoriteSportGames. The casino body chooses between a grid and the empty state. Taps
 * on odds go out through onOddTap.
 */
import { useMemo, type ReactNode } from 'react';
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { useNotifier } from '@/components/use_notifier';
import { CasinoGamesGrid } from '@/features/casino/index.views';
import { NavigationValueNotifierType, type NavigationValueNotifier } from '@/features/main_navigation';
import { SkeletonSport } from '@/features/main_navigation/index.views';
import { getLiveSportsTab, type EventModel } from '@/features/sport';
import { CustomSportTabView } from '@/features/sport/index.views';
import { SportBlocker } from '@/features/user/index.views';
import type { FavoritesProvider } from '../../providers/favorites_provider';
import { FavoriteEmptyCasino, FavoriteEmptySport } from './favorite_empty_states';
import { FavoriteSportGames } from './favorite_sport_games';
import styles from './favorites_page.module.css';

const TAB = NavigationValueNotifierType.favoriteIndex;

/** The favourite sport games by sport: the skeleton until the first answer, then the games or the empty state. */
export function FavoritesEventsSection({ favorites, navigationValues, onOddTap }: { readonly favorites: FavoritesProvider; readonly navigationValues: NavigationValueNotifier; readonly onOddTap?: (event: EventModel) => void }) {
  useNotifier(favorites);
  const games = favorites.sportGames;
  // Tabs and views are memoised on the identity of the games array, so a list changed in place
  // would leave both stale.
  const tabs = useMemo(() => getLiveSportsTab(games, { showPin: false }), [games]);
  const views = useMemo(() => {
    // Keyed by sport id to match the tabs: with games of sports 3, 3 and 1, entry 3 gets two games
    // and entry 1 gets one.
    const byId = new Map<number, ReactNode>();
    for (const tab of tabs) {
      byId.set(tab.id, <FavoriteSportGames games={games.filter((game) => game.sportId === tab.id)} isPrematch={false} sortByFavoriteOrder={false} onOddTap={onOddTap} testId={`FavoritesEventsSection_${tab.id}`} />);
    }
    return byId;
  }, [tabs, games, onOddTap]);
  // Loading is tested first because the list is also empty before the first answer. The state is
  // the child's key too: a change of state mounts a new child, while updates within 'games' keep
  // the tab view mounted.
  const state = favorites.isSportLoading ? 'loading' : games.length === 0 ? 'empty' : 'games';
  return (
    <SportBlocker>
      <div className={styles.fill} data-testid="FavoritesEventsSection">
        <CustomAnimatedSwitcher>
          <div key={state} className={styles.column}>
            {state === 'loading' && <SkeletonSport withHeaderBlock />}
            {state === 'empty' && <FavoriteEmptySport />}
            {state === 'games' && <CustomSportTabView tabs={tabs} views={views} pinnedSportIds={[]} notifier={{ navigationValues, follow: TAB, write: TAB }} isTabMode />}
          </div>
        </CustomAnimatedSwitcher>
      </div>
    </SportBlocker>
  );
}

/** The favourite casino games in the casino grid, or the empty state. */
export function FavoritesCasinoPage({ favorites }: { readonly favorites: FavoritesProvider }) {
  // There is no loading state here: an empty list shows the empty state, whatever the reason it is
  // empty.
  useNotifier(favorites);
  const games = favorites.casinoGames;
  return (
    <div className={styles.fill} data-testid="FavoritesCasinoPage">
      <CustomAnimatedSwitcher>
        {games.length === 0 ? (
          <div key="empty" className={styles.column}>
            <FavoriteEmptyCasino />
          </div>
        ) : (
          <div key="games" className={[styles.scroller, styles.grid].join(' ')}>
            <CasinoGamesGrid games={games} place="favorites" drawAllRows />
            <div className={styles.bottomSpace} />
          </div>
        )}
      </CustomAnimatedSwitcher>
    </div>
  );
}
