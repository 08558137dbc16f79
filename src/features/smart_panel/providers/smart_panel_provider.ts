import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { SmartPanelBonusesState, SmartPanelFavoritesState, SmartPanelInboxState, SmartPanelUserState, SmartPanelWhatsNewState } from './smart_panel_sources';

type CloseAction = () => Promise<void>;

/**
 * The app-wide state behind the app bar's quick panel: the user's four unread counters, the
 * panel's view of the session and whether a panel is open, so that the system back button closes
 * the panel instead of leaving the page.
 */
export class SmartPanelProvider extends ChangeNotifier {
  private _messages = 0;
  private _notifications = 0;
  private _bonuses = 0;
  private _favorite = 0;
  private _isUserLoggedIn = true;
  /**
   * Whether any user state has been seen yet. The flag above starts true, so without this a
   * session restored at start-up would look like no sign-in and its counters never load: the
   * first state seen counts as coming after a guest.
   */
  private _hasSeenUser = false;
  private _isPanelOpen = false;
  private _close: CloseAction | undefined;

  get messages(): number {
    return this._messages;
  }

  set messages(value: number) {
    if (value === this._messages) return;
    this._messages = value;
    this.notifyListeners();
  }

  get notifications(): number {
    return this._notifications;
  }

  set notifications(value: number) {
    if (value === this._notifications) return;
    this._notifications = value;
    this.notifyListeners();
  }

  get bonuses(): number {
    return this._bonuses;
  }

  set bonuses(value: number) {
    if (value === this._bonuses) return;
    this._bonuses = value;
    this.notifyListeners();
  }

  get favorite(): number {
    return this._favorite;
  }

  set favorite(value: number) {
    if (value === this._favorite) return;
    this._favorite = value;
    this.notifyListeners();
  }

  get isUserLoggedIn(): boolean {
    return this._isUserLoggedIn;
  }

  /** A sign-out zeroes the user's own counters, each with its notification; the notices' count stays. */
  set isUserLoggedIn(value: boolean) {
    if (value === this._isUserLoggedIn) return;
    if (!value) {
      this.messages = 0;
      this.bonuses = 0;
      this.favorite = 0;
    }
    this._isUserLoggedIn = value;
    this.notifyListeners();
  }

  /** The app bar button's badge: every counter for a signed-in user, the unread notices alone for a guest. */
  get allBadges(): number {
    return this._isUserLoggedIn ? this._messages + this._notifications + this._bonuses + this._favorite : this._notifications;
  }

  get isPanelOpen(): boolean {
    return this._isPanelOpen;
  }

  /** Stored without notifying: nothing redraws on it, only the back button reads it. */
  set isPanelOpen(open: boolean) {
    this._isPanelOpen = open;
  }

  get closeAction(): CloseAction | undefined {
    return this._close;
  }

  /** The panel opened (with how to close it) or closed. */
  changePanelState(open: boolean, closeMenu?: CloseAction): void {
    this._close = open ? closeMenu : undefined;
    this.isPanelOpen = open;
  }

  /** A back press: closes an open panel and answers true (the press is used up), else false. */
  async handleBack(): Promise<boolean> {
    if (!this._isPanelOpen) return false;
    await this._close?.();
    return true;
  }

  /**
   * After a sign-in the panel has not seen yet, asks for everything its counters show; then it
   * counts as signed in, without a notification (the next `updateData` brings the counts).
   */
  handleLogin(user: SmartPanelUserState, inbox: SmartPanelInboxState, favorites: SmartPanelFavoritesState, bonuses: SmartPanelBonusesState): void {
    const sawGuest = !this._isUserLoggedIn || !this._hasSeenUser;
    if (!sawGuest || !user.isSignedIn) return;
    this._hasSeenUser = true;
    inbox.requestInboxMessages();
    favorites.updateCasinoGames();
    favorites.updateSportGames();
    bonuses.getNewFreeSpins();
    bonuses.getCasinoBonuses();
    bonuses.getSportBooks();
    this._isUserLoggedIn = true;
  }

  /** Takes the counters from their holders. */
  updateData(user: SmartPanelUserState, inbox: SmartPanelInboxState, favorites: SmartPanelFavoritesState, bonuses: SmartPanelBonusesState, whatsNew: SmartPanelWhatsNewState): void {
    this._hasSeenUser = true;
    this.isUserLoggedIn = user.isSignedIn;
    this.favorite = favorites.allFavoriteCount;
    this.messages = inbox.unReadMessageCount;
    this.bonuses = bonuses.newFreeSpins.length + bonuses.casinoBonuses.length + bonuses.sportBonuses.length;
    this.notifications = whatsNew.notificationsCounter;
  }
}
