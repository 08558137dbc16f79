import type { StreamSubscription } from '@/core/sockets/broadcast';
import type { SideSocketPorts } from '@/core/sockets/side_socket';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { JsonMap } from '@/core/utils/json';
import type { CasinoGameModel } from '@/features/casino';
import { StandardStatus } from '@/features/sport';
import { JackpotRids, type JackpotsQueries } from './queries/jackpots_queries';

export interface CasinoGameDetailJackpotDeps {
  readonly socket: SideSocketPorts;
  readonly queries: JackpotsQueries;
}

/** A catalogue id as the socket's integer game id; 0 when it is not a whole number. */
export function gameIdNumber(id: string): number {
  return /^\s*-?\d+\s*$/.test(id) ? Number.parseInt(id, 10) : 0;
}

/**
 * Which jackpot one casino game takes part in, asked by its id and by its external id. The
 * answers carry no game, so every live holder takes them; a jackpot once found stays.
 */
export class CasinoGameDetailJackpotProviders extends ChangeNotifier {
  private _jackPotId: number | null = null;
  private _status = StandardStatus.init;
  private readonly _subscription: StreamSubscription;

  constructor(private readonly deps: CasinoGameDetailJackpotDeps) {
    super();
    this._subscription = deps.socket.messages.listen((message) => this.jackpotListener(message));
  }

  get jackPotId(): number | null {
    return this._jackPotId;
  }

  get status(): StandardStatus {
    return this._status;
  }

  init(game: CasinoGameModel): void {
    this._status = StandardStatus.loading;
    this.notifyListeners();
    this.getJackpotByGameId(gameIdNumber(game.id));
    this.getJackpotByGameId(gameIdNumber(game.externalGameId));
  }

  getJackpotByGameId(gameId: number): void {
    if (!this.isDisposed) this.deps.socket.commands.add(this.deps.queries.getJackpotByGameID(gameId));
  }

  jackpotListener(message: JsonMap): void {
    if (message['RequestId'] !== JackpotRids.byGame) return;
    const data = message['Data'];
    if (message['Status'] === 0 || data === undefined || data === null) {
      this._status = StandardStatus.error;
    } else if (!Array.isArray(data) || data.length === 0) {
      this._status = StandardStatus.gameNotFound;
    } else {
      const first: unknown = data[0];
      if (typeof first === 'number' && Number.isInteger(first)) {
        this._jackPotId = first;
        this._status = StandardStatus.loaded;
      } else {
        this._status = StandardStatus.error;
      }
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this._subscription.cancel();
    super.dispose();
  }
}
