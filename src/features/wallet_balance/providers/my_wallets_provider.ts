/*
 * Loads the user's saved payment wallets and removes them as the backend confirms each delete.
 * Requests go out through the socket and answers come back to one listener, which sorts them by
 * rid. A delete's answer is matched to its wallet by position in a queue, so ids must be queued in
 * the order they are sent. A sign-out or a change of user resets the list, the queue and the
 * loading flag.
 */
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import { isJsonMap } from '@/core/utils/json';
import { AlertSystemStyle } from '@/features/alert_system';
import { MyWalletsItemModel, type SavedWalletSettings } from '../models/my_wallets_item_model';
import { deletePaymentWalletQuery, getMyWalletsQuery, MyWalletsRids } from './queries/my_wallets_queries';
import type { WalletAlerts } from './wallet_alerts';
import { followUser, type WalletSession } from './wallet_session';

const RID_LOGOUT = 'LOGOUT';

export interface MyWalletsDeps {
  readonly socket: SocketPorts;
  readonly session: WalletSession;
  readonly alerts: WalletAlerts;
  /**
   * A function, so the settings are read afresh for each list answer; wallets already listed keep
   * what they were built with.
   */
  readonly settings: () => SavedWalletSettings;
}

/** The user's saved payment wallets: listed, and deleted one at a time. */
export class MyWalletsProvider extends SocketProvider {
  private _wallets: readonly MyWalletsItemModel[] = [];
  private _isLoading = true;
  /** Deletes on their way, in the order sent: the backend answers them in that order. */
  private readonly _deleting: number[] = [];
  private readonly _deps: MyWalletsDeps;
  private readonly _stopFollowing: () => void;

  constructor(deps: MyWalletsDeps) {
    super(deps.socket);
    this._deps = deps;
    this.listen((answer) => this._vorlaListener(answer));
    this._stopFollowing = followUser(deps.session, () => this._clear());
  }

  get wallets(): readonly MyWalletsItemModel[] {
    return this._wallets;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /**
   * The old list is emptied before the request goes out, so after a failed reload the list is
   * empty rather than out of date.
   */
  getMyWallets(): void {
    this._isLoading = true;
    this._wallets = [];
    this.notifyListeners();
    this.send(getMyWalletsQuery());
  }

  /**
   * The wallet stays listed until the backend confirms.
   */
  deletePaymentWallet({ id }: { readonly id: number }): void {
    this._deleting.push(id);
    this.send(deletePaymentWalletQuery(id));
  }

  override dispose(): void {
    // Following ends before the base class is disposed, so that a later change of user does not
    // clear and notify a disposed provider.
    this._stopFollowing();
    super.dispose();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    switch (answer.rid) {
      case VorlaRids.reconnect:
        // The old connection took the answers of its deletes with it.
        this._deleting.length = 0;
        return;
      case MyWalletsRids.list:
        return this._onList(answer);
      case MyWalletsRids.delete:
        return this._onDelete(answer);
      case RID_LOGOUT:
        // A failed sign-out leaves the user signed in, so the wallets stay.
        if (!answer.error) this._clear();
        return;
    }
  }

  private _onList(answer: CustomVorlaAnswer): void {
    if (answer.error) {
      // The request is over: the page leaves its skeleton for the empty state.
      this._isLoading = false;
      this.notifyListeners();
      void this._deps.alerts.showAlert(answer.errorText, { style: AlertSystemStyle.destructive });
      return;
    }
    const settings = this._deps.settings();
    const entries = (answer.getNestedData('list', ['details']) ?? []).filter(isJsonMap);
    this._wallets = entries.filter((entry) => !MyWalletsItemModel.isDeleted(entry)).map((entry) => MyWalletsItemModel.fromMap(entry, settings));
    this._isLoading = false;
    this.notifyListeners();
  }

  private _onDelete(answer: CustomVorlaAnswer): void {
    // Taken off before the error check, because a refused delete uses up its place too. With 1 and
    // 2 queued, a refusal takes 1 and the next success removes 2; otherwise it would remove 1.
    const id = this._deleting.shift();
    if (answer.error) {
      void this._deps.alerts.showAlert(answer.errorText, { style: AlertSystemStyle.destructive });
      return;
    }
    // Nothing is queued when a reset came before the answer, so there is no wallet to remove.
    if (id === undefined) return;
    this._wallets = this._wallets.filter((wallet) => wallet.id !== id);
    this.notifyListeners();
  }

  private _clear(): void {
    this._wallets = [];
    // Back to loading, so the emptied list does not read as a user without wallets.
    this._isLoading = true;
    this._deleting.length = 0;
    this.notifyListeners();
  }
}
