import type { MainTabsService, NavigationValueNotifier } from '@/features/main_navigation';
import type { DeepLinkAnalytics, DeepLinkNavigator, DeepLinkSettings, DeepLinkSources, GameLookup, PaymentReturnConfirmer } from './deep_link_ports';

/** What the link router and its handlers work with; the registry wiring fills it. */
export interface DeepLinkContext {
  readonly nav: DeepLinkNavigator;
  readonly mainTabs: Pick<MainTabsService, 'changeTab'>;
  readonly navigationValues: Pick<NavigationValueNotifier, 'setValue'>;
  readonly sources: DeepLinkSources;
  /** The guest gate: at once when no sign-in is needed or a user is signed in, else after a sign-in. */
  readonly guard: (action: () => void, isSignedIn: boolean, needLogin: boolean) => Promise<void>;
  /** Opens the link in an outside application; nothing when none can open it. */
  readonly launchOutside: (link: string) => Promise<void>;
  readonly fetchGame: GameLookup;
  readonly analytics: DeepLinkAnalytics;
  readonly confirmPayment: PaymentReturnConfirmer;
  readonly settings: DeepLinkSettings;
  readonly tr: (key: string) => string;
  readonly delay: (ms: number) => Promise<void>;
  readonly log: (line: string) => void;
}
