import { createContext, useContext, useEffect, useState, type DependencyList } from 'react';
import type { ClockStream } from '@/core/time_system/clock_stream';
import type { ChangeNotifier } from '@/core/utils/change_notifier';
import type { AlertSystemOptions } from '@/features/alert_system';
import type { AppLifecycle } from '@/platform/app_lifecycle';
import type { BaseTournamentsProvider } from '../providers/base_tournaments_provider';
import type { CasinoTournamentsProvider } from '../providers/casino_tournaments_provider';
import type { SportTournamentsProvider } from '../providers/base_tournaments_provider';
import type { PageBuilderTournamentsProvider } from '../providers/page_builder_tournaments_provider';
import type { TournamentDetailsProvider } from '../providers/tournament_details_provider';
import { TournamentType, type TournamentModel } from '../models/tournament_model';

/** Where the tournament views lead. */
export interface TournamentsNavigator {
  login(): void;
  showAlert(title: string, options: AlertSystemOptions): Promise<void>;
  tournamentDetailsPage(tournament: TournamentModel): void;
  tournamentsPage(product: 'casino' | 'sport'): void;
}

/** The signed-in state the join button follows. */
export interface TournamentsUser extends ChangeNotifier {
  readonly isSignedIn: boolean;
}

/** What the tournament views read; the shell builds it from the registry. */
export interface TournamentsViews {
  readonly casino: () => CasinoTournamentsProvider;
  readonly sport: () => SportTournamentsProvider;
  readonly casinoEnabled: boolean;
  readonly sportEnabled: boolean;
  readonly user: TournamentsUser;
  /** The app-wide one-second tick every countdown follows. */
  readonly clock: ClockStream<Date>;
  readonly lifecycle: AppLifecycle;
  readonly isDataSaverOn: () => boolean;
  readonly navigator: TournamentsNavigator;
  readonly createDetails: () => TournamentDetailsProvider;
  readonly createPageBuilder: () => PageBuilderTournamentsProvider;
}

export const TournamentsViewsContext = createContext<TournamentsViews | null>(null);

export function useTournamentsViews(): TournamentsViews {
  const views = useContext(TournamentsViewsContext);
  if (!views) throw new Error('the tournament views need their context');
  return views;
}

/** The list holder of a tournament's origin; one without an origin belongs to the casino list. */
export function holderOf(views: TournamentsViews, type: TournamentType | undefined): BaseTournamentsProvider {
  return type === TournamentType.sport ? views.sport() : views.casino();
}

/** A holder of the view's own: made and started when the view stands, disposed when it goes. */
export function useOwnedHolder<T extends ChangeNotifier>(create: () => T, start: (made: T) => void, deps: DependencyList): T | null {
  const [holder, setHolder] = useState<T | null>(null);
  useEffect(() => {
    const made = create();
    start(made);
    setHolder(made);
    return () => made.dispose();
    // Made anew only when what it was started with changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return holder;
}
