import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { Emitter } from '@/core/utils/emitter';
import { isJsonMap } from '@/core/utils/json';
import { applySportOrdering } from '../functions/sport_ordering';
import type { SportModel } from '../models/sport_model';
import { UserSportOrderingModel } from '@/features/user';

const RID_USER_SPORT_ORDER = 'get_user_sport_order';
const RID_LOGOUT = 'LOGOUT';

type OrderingListener = (ordering: readonly UserSportOrderingModel[]) => void;

/**
 * The order in which the user wants sports listed (the backend's per-user order) and the
 * default order of each sport as the line first reported it. Holders sort their sport lists
 * with it and re-sort when it publishes a new ordering.
 */
export class SportOrderingHelper extends SocketProvider {
  private _userOrdering: readonly UserSportOrderingModel[] | null = null;
  private readonly _defaultOrders = new Map<number, number>();
  private readonly _orderingListeners = new Emitter<readonly UserSportOrderingModel[]>();

  constructor(socket: SocketPorts) {
    super(socket);
    this.listen((answer) => this._vorlaListener(answer));
  }

  get userOrdering(): readonly UserSportOrderingModel[] | null {
    return this._userOrdering;
  }

  /** Keeps the first order seen for each sport. */
  saveDefaultOrders(sports: Iterable<SportModel>): void {
    for (const sport of sports) if (!this._defaultOrders.has(sport.id)) this._defaultOrders.set(sport.id, sport.order);
  }

  applyOrdering(sports: readonly SportModel[], userOrdering?: readonly UserSportOrderingModel[] | null): readonly SportModel[] {
    return applySportOrdering(sports, userOrdering ?? this._userOrdering);
  }

  /** Every new ordering, until the returned cancel is called. */
  listenOrdering(listener: OrderingListener): () => void {
    if (this.isDisposed) return () => undefined;
    return this._orderingListeners.listen(listener);
  }

  override dispose(): void {
    this._orderingListeners.clear();
    super.dispose();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid === RID_USER_SPORT_ORDER) {
      const details = answer.data['details'];
      let ordering: UserSportOrderingModel[];
      try {
        ordering = (Array.isArray(details) ? details : []).filter(isJsonMap).map((entry) => UserSportOrderingModel.fromMap(entry));
      } catch {
        // The model has logged the entry; the ordering in force stays.
        return;
      }
      this._publish(ordering);
    } else if (answer.rid === RID_LOGOUT) {
      this._publish([...this._defaultOrders].map(([sportId, order]) => new UserSportOrderingModel(sportId, order, '')));
    }
  }

  private _publish(ordering: readonly UserSportOrderingModel[]): void {
    this._userOrdering = ordering;
    this._orderingListeners.emit(ordering);
  }
}
