/*
 * Keeps two lists, the one being edited and the one last loaded, and compares them to tell whether
 * there is anything to save. Requests are sent without waiting for a result; their answers come
 * back through one listener, which picks the step by rid. A profile answer or a successful save
 * starts a load, and a successful load rebuilds both lists and the session's copy. Signing out
 * empties all three.
 */
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import { SessionManager } from '@/core/session/session_manager';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { AlertSystemAction, AlertSystemActionStyle, AlertSystemStyle, type AlertSystemOptions } from '@/features/alert_system';
import { SessionRids, SmsRestrictionEnum, UserRids } from '@/features/user';
import { tr } from '@/tools/language_system/tr';
import { SmsConfirmationItem } from '../models/sms_confirmation_item';

export const GET_CONFIRMATION_TYPES_RID = 'get_client_confirmation_types';
export const SAVE_CONFIRMATION_TYPES_RID = 'save_client_confirmation_types';

export interface SmsConfirmationSettingsDeps {
  readonly socket: SocketPorts;
  readonly sessionManager: SessionManager;
  /** The partner's actions a client may choose, in the partner's order. */
  readonly allowedConfirmTypes: () => readonly number[];
  readonly showAlert: (title: string, options?: AlertSystemOptions) => Promise<void>;
}

/** The numbers of the "ConfirmationTypes" list: numbers or number texts; anything else is left out. */
function chosenTypes(list: unknown): Set<number> {
  const chosen = new Set<number>();
  if (!Array.isArray(list)) return chosen;
  for (const entry of list) {
    // Text is trimmed and must consist of digits only: " 13 " gives 13, while "-1", "1.5" and ""
    // become NaN and are dropped by the integer check below, as is a number such as 2.5.
    const number = typeof entry === 'number' ? entry : typeof entry === 'string' && /^\d+$/.test(entry.trim()) ? Number(entry.trim()) : NaN;
    if (Number.isInteger(number)) chosen.add(number);
  }
  return chosen;
}

/**
 * The client's choice of actions confirmed by code: loaded after each profile, ticked on the
 * confirmation settings page and saved to the backend; the chosen numbers also stand in the
 * session, where the code checks of other actions read them.
 */
export class SmsConfirmationSettingsProvider extends SocketProvider {
  private _items: readonly SmsConfirmationItem[] = [];
  /**
   * The state the backend last confirmed. Ticks never touch it; it changes on a successful load or
   * a sign-out.
   */
  private _loadedItems: readonly SmsConfirmationItem[] = [];
  private _isLoading = false;

  constructor(private readonly deps: SmsConfirmationSettingsDeps) {
    super(deps.socket);
    this.listen((answer) => this._vorlaListener(answer));
  }

  get items(): readonly SmsConfirmationItem[] {
    return this._items;
  }

  get loadedItems(): readonly SmsConfirmationItem[] {
    return this._loadedItems;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get hasSettingsChanged(): boolean {
    // Rows are compared by position, which works because both lists come from the same load and a
    // tick keeps the order. With [2 off, 13 on] loaded, ticking 2 gives true and unticking it
    // gives false again.
    if (this._items.length !== this._loadedItems.length) return true;
    return this._items.some((item, index) => item.isChecked !== this._loadedItems[index]?.isChecked);
  }

  getClientConfirmationSettingsTypes(): void {
    // Set before sending, so that an answer handled during the send could still clear it.
    this._isLoading = true;
    this.send({ command: 'get_client_confirmation_types', params: {}, rid: GET_CONFIRMATION_TYPES_RID });
    this.notifyListeners();
  }

  updateItemSelected(item: SmsConfirmationItem, index: number): void {
    if (index < 0 || index >= this._items.length) return;
    const next = [...this._items];
    // The new value is the opposite of the passed item's, not of the row's current one, so callers
    // must pass the item now shown at that index. The change goes into a copy of the list, which
    // leaves the previous array as it was.
    next[index] = next[index]!.copyWith({ isChecked: !item.isChecked });
    this._items = next;
    this.notifyListeners();
  }

  saveClientConfirmationSettingsTypes(): void {
    this._isLoading = true;
    this.notifyListeners();
    // Filtering keeps the row order, so ticking 13 first and 2 second still sends [2, 13] when the
    // partner lists 2 before 13.
    const types = this._items.filter((item) => item.isChecked).map((item) => item.type);
    this.send({ command: 'save_client_confirmation_types', params: { confirmation_types: types }, rid: SAVE_CONFIRMATION_TYPES_RID });
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    switch (answer.rid) {
      case GET_CONFIRMATION_TYPES_RID:
        // A failed load keeps the earlier rows and the session's numbers; only the loading state
        // ends.
        if (!answer.error) this._onLoaded(answer);
        this._isLoading = false;
        this.notifyListeners();
        return;
      case SAVE_CONFIRMATION_TYPES_RID:
        if (answer.error) {
          // The ticks stay, so the button offers the save again.
          this._isLoading = false;
          this.notifyListeners();
          return;
        }
        // Loading again, rather than copying the ticks, makes the backend's answer the new
        // baseline. Until it arrives isLoading stays true and the edited list still counts as
        // changed.
        this.getClientConfirmationSettingsTypes();
        void this.deps.showAlert(tr('MESSAGES.SEND_SUCCESS.TITLE'), {
          style: AlertSystemStyle.constructive,
          confirmButton: new AlertSystemAction(tr('MESSAGES.OK_BUTTON.TITLE'), AlertSystemActionStyle.constructive),
        });
        return;
      case UserRids.getUserInfo:
        if (!answer.error) this.getClientConfirmationSettingsTypes();
        return;
      case SessionRids.logout:
        // The stored choice goes with the session, and both lists are emptied so the next client
        // does not see this one's rows.
        this.deps.sessionManager.remove();
        this._items = [];
        this._loadedItems = [];
        this.notifyListeners();
        return;
      default:
        return;
    }
  }

  private _onLoaded(answer: CustomVorlaAnswer): void {
    const chosen = chosenTypes(answer.getNestedData('list', ['details', 'ConfirmationTypes']));
    // The partner's list decides which rows exist and in what order; a chosen number outside it
    // gets no row. With 2 and 13 allowed and 13 chosen, the rows are 2 unticked and 13 ticked.
    this._items = this.deps.allowedConfirmTypes().map((number) => {
      const purpose = SmsRestrictionEnum.from(number);
      return new SmsConfirmationItem(purpose?.value ?? 0, purpose?.key ?? '', chosen.has(number));
    });
    // A separate array over the same items is enough, since a tick replaces an item instead of
    // changing it.
    this._loadedItems = [...this._items];
    this.deps.sessionManager.set(
      SessionManager.confirmationTypesKey,
      this._items.filter((item) => item.isChecked).map((item) => item.type),
    );
  }
}
