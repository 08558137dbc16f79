import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import { isJsonMap } from '@/core/utils/json';
import { tr } from '@/tools/language_system/tr';
import { BalanceDetailsModel, BalanceHistoryModel } from '../models/balance_history_model';
import { BalanceHistoryTypeModel, type BalanceHistoryFilterModel } from '../models/balance_history_filter_model';
import { BalanceHistoryRids, balanceHistoryQuery, balanceHistoryTypesQuery, clientBalanceDetails } from './queries/balance_history_queries';
import { followUser, type WalletSession } from './wallet_session';

// The profile answer, after each sign-in and restore: the document types are asked again.
const RID_GET_USER_INFO = 'GETUSERINFO';
const RID_LOGOUT = 'LOGOUT';

export interface BalanceHistoryDeps {
  readonly socket: SocketPorts;
  readonly session: WalletSession;
  readonly now?: () => number;
}

/**
 * The balance history of the signed-in user: the entries of the applied filter, the document
 * types the filter offers and the lines of one document's details.
 */
export class BalanceHistoryProvider extends SocketProvider {
  private _balanceHistory: readonly BalanceHistoryModel[] = [];
  private _balanceHistoryTypes: readonly BalanceHistoryTypeModel[] = [];
  private _balanceDetails: readonly BalanceDetailsModel[] = [];
  private _isLoading = true;
  private _isDetailsLoading = true;
  private _filterModel: BalanceHistoryFilterModel | undefined;
  /**
   * History requests sent on this connection and not answered yet. The backend answers one
   * connection in order, so while later ones are on their way an answer is a stale filter's.
   */
  private _pendingHistory = 0;
  private _pendingDetails = 0;
  private readonly _now: () => number;
  private readonly _stopFollowing: () => void;

  constructor(deps: BalanceHistoryDeps) {
    super(deps.socket);
    this._now = deps.now ?? Date.now;
    this.listen((answer) => this._vorlaListener(answer));
    this._stopFollowing = followUser(deps.session, () => this._clear());
  }

  get balanceHistory(): readonly BalanceHistoryModel[] {
    return this._balanceHistory;
  }

  get balanceHistoryTypes(): readonly BalanceHistoryTypeModel[] {
    return this._balanceHistoryTypes;
  }

  get balanceDetails(): readonly BalanceDetailsModel[] {
    return this._balanceDetails;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get isDetailsLoading(): boolean {
    return this._isDetailsLoading;
  }

  get filterModel(): BalanceHistoryFilterModel | undefined {
    return this._filterModel;
  }

  /** Asks for the list of the applied filter; a filtered list shows the loading state meanwhile. */
  getBalanceHistory(): void {
    if (this._filterModel) this._isLoading = true;
    this._pendingHistory++;
    this.send(balanceHistoryQuery(this._filterModel, this._now));
  }

  setFilterModel(filter: BalanceHistoryFilterModel | undefined): void {
    this._filterModel = filter;
    this.getBalanceHistory();
    this.notifyListeners();
  }

  getBalanceHistoryTypes(): void {
    this.send(balanceHistoryTypesQuery());
  }

  getBalanceDetails(documentId: number): void {
    this._isDetailsLoading = true;
    this._pendingDetails++;
    this.notifyListeners();
    this.send(clientBalanceDetails(documentId));
  }

  override dispose(): void {
    this._stopFollowing();
    super.dispose();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    switch (answer.rid) {
      case VorlaRids.reconnect:
        // The old connection's answers will not come any more.
        this._pendingHistory = 0;
        this._pendingDetails = 0;
        return;
      case BalanceHistoryRids.history:
        return this._onHistory(answer);
      case RID_GET_USER_INFO:
        return this.getBalanceHistoryTypes();
      case BalanceHistoryRids.types:
        return this._onTypes(answer);
      case BalanceHistoryRids.details:
        return this._onDetails(answer);
      case RID_LOGOUT:
        if (!answer.error) this._clear();
        return;
    }
  }

  private _onHistory(answer: CustomVorlaAnswer): void {
    if (this._pendingHistory > 0) this._pendingHistory--;
    if (this._pendingHistory > 0) return;
    this._isLoading = false;
    if (!answer.error) this._balanceHistory = (answer.getNestedData('list', ['details']) ?? []).filter(isJsonMap).map((entry) => BalanceHistoryModel.fromMap(entry));
    this.notifyListeners();
  }

  private _onTypes(answer: CustomVorlaAnswer): void {
    if (answer.error) return;
    const types = (answer.getNestedData('list', ['details']) ?? []).filter(isJsonMap).map((entry) => BalanceHistoryTypeModel.fromMap(entry));
    this._balanceHistoryTypes = [new BalanceHistoryTypeModel(undefined, tr('WALLET.BALANCE_HISTORY.FILTERS.ALL')), ...types];
    this.notifyListeners();
  }

  private _onDetails(answer: CustomVorlaAnswer): void {
    if (this._pendingDetails > 0) this._pendingDetails--;
    if (this._pendingDetails > 0) return;
    this._isDetailsLoading = false;
    if (!answer.error) this._balanceDetails = (answer.getNestedData('list', ['details']) ?? []).filter(isJsonMap).map((entry) => BalanceDetailsModel.fromMap(entry));
    this.notifyListeners();
  }

  /** Another user, or none: nothing of the previous user's history stays. */
  private _clear(): void {
    this._balanceHistory = [];
    this._balanceHistoryTypes = [];
    this._balanceDetails = [];
    this._filterModel = undefined;
    this._isLoading = true;
    this._isDetailsLoading = true;
    this.notifyListeners();
  }
}
