import { createContext, useContext } from 'react';
import type { ChangeNotifier } from '@/core/utils/change_notifier';
import type { BoostedSelectionsProvider } from '@/features/boosted_selections';
import type { BroadcastViews } from '@/features/broadcast/index.views';
import type { GameCardModel } from '@/features/sport';
import type { ForecastType } from '../models/forecast_type';
import type { NotificationsProvider } from '../providers/notifications_provider';
import type { RacingForecastProvider } from '../providers/racing_forecast_provider';

/** What the event page opens: alerts of its own (the shell implements it over the navigator). */
export interface GameViewNavigator {
  showAlert(title: string, subTitle: string): void;
  /** The statistics site at a game; absent where the app has no statistics page. */
  openStatistics?(gameId: number): void;
  /** The page of a competition's upcoming games; absent where the app has none. */
  openCompetition?(competitionId: number): void;
  /** The outside bet builder at a game (the sign-in for a guest); absent where the app has none. */
  openBetBuilder?(game: GameCardModel): void;
}

/** The analytics events of the event page. */
export interface GameViewAnalytics {
  /** The page opened a game that has recommended-bet hints. */
  matchOpenSkarvo(): void;
}

/** What a race's market tabs read beyond the page: the forecast holders and the signed-in user. */
export interface RacingGameViewServices {
  forecast(type: ForecastType): RacingForecastProvider;
  /** Whether a user is signed in and the balance; notifies on a change. */
  readonly user: ChangeNotifier & { readonly isSignedIn: boolean; readonly user: { readonly balance: number } };
  openLogin(): void;
  /** The static-content host of the default runner picture. */
  readonly staticContentHost: string;
  /** The data saver, which keeps the jockeys' silks from loading; absent where the app has none. */
  readonly dataSaver?: ChangeNotifier & { readonly isDataSaverOn: boolean };
}

/** The app-wide services the event page reads, given by the root view. */
export interface GameViewServices {
  /** The match notifications; absent where the sports side is off. */
  readonly notifications: NotificationsProvider | null;
  readonly navigator: GameViewNavigator;
  readonly analytics: GameViewAnalytics;
  /** The partner streams' views; absent where the sports side is off. */
  readonly broadcast: BroadcastViews | null;
  /** The racing tabs' services; absent where the page's area gives none (races then show their plain markets). */
  readonly racing?: RacingGameViewServices | null;
  /** The boosted markets, for the marks on the odds; absent where the sports side is off. */
  readonly boosted?: BoostedSelectionsProvider | null;
}

const NO_SERVICES: GameViewServices = {
  notifications: null,
  navigator: { showAlert: () => undefined },
  analytics: { matchOpenSkarvo: () => undefined },
  broadcast: null,
};

export const GameViewServicesContext = createContext<GameViewServices>(NO_SERVICES);

export function useGameViewServices(): GameViewServices {
  return useContext(GameViewServicesContext);
}
