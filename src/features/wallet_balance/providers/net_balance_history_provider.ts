/*
 * Listens for net balance history answers and holds the latest entries and totals for the views.
 * It sends no request itself, so it must exist before an answer arrives to catch it. A good answer
 * replaces both values together; a failed one leaves them as they are, but listeners are told in
 * either case.
 */
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { isJsonMap } from '@/core/utils/json';
import { NetBalanceHistoryModel, NetBalanceInfoModel } from '../models/net_balance_history_model';
import { BalanceHistoryRids } from './queries/balance_history_queries';

/** Keeps the entries and totals of the net balance history answers. */
export class NetBalanceHistoryProvider extends SocketProvider {
  private _netBalanceHistory: readonly NetBalanceHistoryModel[] = [];
  private _totals = NetBalanceInfoModel.empty;

  constructor(socket: SocketPorts) {
    super(socket);
    this.listen((answer) => this._vorlaListener(answer));
  }

  get netBalanceHistory(): readonly NetBalanceHistoryModel[] {
    return this._netBalanceHistory;
  }

  get totals(): NetBalanceInfoModel {
    return this._totals;
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid !== BalanceHistoryRids.netHistory) return;
    if (!answer.error) {
      const objects = answer.getNestedData('list', ['details', 'Objects']) ?? [];
      // An entry for which fromMap gives nothing becomes an empty array, which flatMap drops, so
      // one incomplete entry does not cost the others.
      this._netBalanceHistory = objects.filter(isJsonMap).flatMap((entry) => NetBalanceHistoryModel.fromMap(entry) ?? []);
      this._totals = NetBalanceInfoModel.fromMap(answer.getNestedData('map', ['details', 'Totals']) ?? {});
    }
    this.notifyListeners();
  }
}
