import { ChangeNotifier } from '@/core/utils/change_notifier';

/** What the panel reads of the user session. */
export interface SmartPanelUserState {
  /** A user is signed in (the session's user id is not empty). */
  readonly isSignedIn: boolean;
  /** The signed-in user's profile: whether the user may take bonuses. */
  readonly user: { readonly isBonusAllowed: boolean };
}

/** What the panel reads of the inbox. */
export interface SmartPanelInboxState {
  readonly unReadMessageCount: number;
  requestInboxMessages(): void;
}

/** What the panel reads of the favourites. */
export interface SmartPanelFavoritesState {
  readonly allFavoriteCount: number;
  updateCasinoGames(): void;
  updateSportGames(): void;
}

/** What the panel reads of the bonuses: the three lists of new items. */
export interface SmartPanelBonusesState {
  readonly newFreeSpins: readonly unknown[];
  readonly casinoBonuses: readonly unknown[];
  readonly sportBonuses: readonly unknown[];
  getNewFreeSpins(): void;
  getCasinoBonuses(): void;
  getSportBooks(): void;
}

/** What the panel reads of the what's-new notices. */
export interface SmartPanelWhatsNewState {
  readonly notificationsCounter: number;
}

/** The holders that feed the panel; each notifies when what the panel reads changes. */
export interface SmartPanelSources {
  readonly user: SmartPanelUserState & ChangeNotifier;
  readonly inbox: SmartPanelInboxState & ChangeNotifier;
  readonly favorites: SmartPanelFavoritesState & ChangeNotifier;
  readonly bonuses: SmartPanelBonusesState & ChangeNotifier;
  readonly whatsNew: SmartPanelWhatsNewState & ChangeNotifier;
}

class NoFavorites extends ChangeNotifier implements SmartPanelFavoritesState {
  readonly allFavoriteCount = 0;
  updateCasinoGames(): void {}
  updateSportGames(): void {}
}

class NoBonuses extends ChangeNotifier implements SmartPanelBonusesState {
  readonly newFreeSpins: readonly unknown[] = [];
  readonly casinoBonuses: readonly unknown[] = [];
  readonly sportBonuses: readonly unknown[] = [];
  getNewFreeSpins(): void {}
  getCasinoBonuses(): void {}
  getSportBooks(): void {}
}

/** The favourites of an app that keeps none yet: nothing to count, nothing to ask for. */
export const NO_FAVORITES: SmartPanelFavoritesState & ChangeNotifier = new NoFavorites();

/** The bonuses of an app that offers none yet. */
export const NO_BONUSES: SmartPanelBonusesState & ChangeNotifier = new NoBonuses();
