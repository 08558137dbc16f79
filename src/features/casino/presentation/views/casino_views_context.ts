import { createContext, useContext, type ReactNode } from 'react';
import type { ChangeNotifier, ValueNotifier } from '@/core/utils/change_notifier';
import type { NavigationValueNotifier } from '@/features/main_navigation';
import type { Store } from '@/tools/storage/store';
import type { CasinoOpenType } from '../../functions/casino_launch_url';
import type { CasinoGameModel } from '../../models/casino_game_model';
import type { CasinoProvidersModel } from '../../models/casino_lobby_models';
import type { CasinoGamesProvider } from '../../providers/casino_games_provider';
import type { CasinoGamesTabProvider } from '../../providers/casino_games_tab_provider';
import type { CasinoProvidersProvider } from '../../providers/casino_providers_provider';
import type { CasinoSearchProvider } from '../../providers/casino_search_provider';
import type { SvgSafetyService } from '../../providers/svg_safety_service';
import type { LiveCasinoGamesTabProvider, LiveCasinoProvider, LiveCasinoProvidersProvider } from '../../providers/live_casino_provider';

/** What the providers page is opened with. */
export interface CasinoProvidersPageProps {
  /** The selection when the page opens; a copy made for the page. */
  readonly selection: readonly CasinoProvidersModel[];
  readonly providers: readonly CasinoProvidersModel[];
  /** Called with the chosen providers when the user applies. */
  readonly onSelect: (providers: readonly CasinoProvidersModel[]) => void;
}

/**
 * What the casino's views reach beyond the casino: the lobby holders, the session, the pages the
 * navigator opens and the one launch. The shell provides it.
 */
export interface CasinoViews {
  readonly games: CasinoGamesProvider;
  readonly providers: CasinoProvidersProvider;
  readonly tabs: CasinoGamesTabProvider;
  /** The live casino's categories and the games of one provider. */
  readonly live: LiveCasinoProvider;
  /** A new holder for one live category's games. */
  createLiveTab(): LiveCasinoGamesTabProvider;
  /** A new holder for the live categories' providers and the selection. */
  createLiveProviders(): LiveCasinoProvidersProvider;
  readonly svg: SvgSafetyService;
  readonly navigationValues: NavigationValueNotifier;
  /** Notifies at every change of the user (sign-in, sign-out, verification). */
  readonly user: ChangeNotifier;
  readonly store: Store;
  createSearch(): CasinoSearchProvider;
  isSignedIn(): boolean;
  /** Whether the content settings let this user play demos, now. */
  demoAllowed(): boolean;
  /** Whether the app's data saver hides pictures. */
  readonly dataSaver?: ChangeNotifier & { readonly isDataSaverOn: boolean };
  /** The one launch with every gate; a page that reports no launch passes `analytics: false`. */
  launch(game: CasinoGameModel, mode: CasinoOpenType, place: string, options?: { readonly analytics?: boolean }): Promise<void>;
  openGameInfo(game: CasinoGameModel): void;
  openProvidersPage(props: CasinoProvidersPageProps): void;
  /** Whether grids draw only their visible rows (off: every row, the benchmark's baseline). */
  readonly gridVirtualization?: ValueNotifier<boolean>;
  /** The favourite star of a game's tile and details page; none where favourites are not wired. */
  readonly favoriteButton?: (game: CasinoGameModel) => ReactNode;
  /** The casino landing page of the page builder, above the tabs; nothing while there is none. */
  readonly landingBlock?: ReactNode;
  /** The live casino landing page of the page builder, above its tabs. */
  readonly liveLandingBlock?: ReactNode;
}

export const CasinoViewsContext = createContext<CasinoViews | null>(null);

export function useCasinoViews(): CasinoViews {
  const views = useContext(CasinoViewsContext);
  if (!views) throw new Error('the casino is used outside the root view');
  return views;
}
