import { createContext, useContext } from 'react';
import type { TabValueNotifier } from '@/features/main_navigation';
import type { TabNavigationIndexModel } from '@/features/main_navigation';
import type { HorseRacingProvider } from '../providers/horse_racing_provider';
import type { UpcomingRacesProvider } from '../providers/upcoming_races_provider';

/** What the racing pages read and open; the shell fills it. */
export interface RacingViews {
  readonly horseRacing: () => HorseRacingProvider;
  readonly upcomingRaces: () => UpcomingRacesProvider;
  /** The global racing inner-tab value (0 horse racing, 1 greyhounds). */
  readonly racingIndex: TabValueNotifier<TabNavigationIndexModel>;
  readonly setRacingIndex: (model: TabNavigationIndexModel) => void;
  readonly openGame: (gameId: number) => void;
  /** The sport search page; absent while the app has none. */
  readonly openSearch?: () => void;
}

export const RacingViewsContext = createContext<RacingViews | null>(null);

export function useRacingViews(): RacingViews {
  const views = useContext(RacingViewsContext);
  if (!views) throw new Error('the racing pages need their views');
  return views;
}
