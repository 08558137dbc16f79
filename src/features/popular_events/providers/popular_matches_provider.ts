import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import type { GameCardModel, LineGameImpl } from '@/features/sport';
import { SearchDefaultState } from '../models/search_default_state';
import { popularMatchesQuery, RID_POPULAR_MATCHES } from './queries/popular_events_queries';

type TreeRun = ReturnType<LineGameImpl['getLine']>;

/**
 * The promoted games, kept live for the app's lifetime: the home carousel and the popular
 * matches page read them. A refused subscription ends the loading with what is held, so that
 * views show their empty state rather than a skeleton for good; every new session asks again.
 */
export class PopularMatchesProvider extends SocketProvider {
  private _games: readonly GameCardModel[] = [];
  private _state = SearchDefaultState.loading;

  constructor(
    socket: SocketPorts,
    private readonly line: LineGameImpl,
  ) {
    super(socket);
    this.listen((answer) => this._vorlaListener(answer));
    this.subscribe(popularMatchesQuery());
  }

  get games(): readonly GameCardModel[] {
    return this._games;
  }

  get state(): SearchDefaultState {
    return this._state;
  }

  get subscriptionId(): string | undefined {
    return this.subIdOf(RID_POPULAR_MATCHES);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    this.line.dispose();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid === VorlaRids.reconnect) {
      // The base has asked again for the new session.
      this._state = SearchDefaultState.loading;
      this.notifyListeners();
      return;
    }
    if (answer.rid === RID_POPULAR_MATCHES) {
      if (answer.error || answer.getNestedData('string', ['subid']) === undefined) {
        this._state = SearchDefaultState.loaded;
        this.notifyListeners();
        return;
      }
      this._build(this.line.getLine(answer.getNestedData('map', ['data']) ?? {}));
      return;
    }
    const update = this.updateFor(RID_POPULAR_MATCHES, answer);
    if (update) this._build(this.line.updateLine(update as JsonMap));
  }

  private _build(run: TreeRun): void {
    run.then(
      (line) => {
        if (!line || this.isDisposed) return;
        this._games = line[0];
        this._state = SearchDefaultState.loaded;
        this.notifyListeners();
      },
      (error: unknown) => devLog(`[PopularMatchesProvider] line error: ${error instanceof Error ? error.message : String(error)}`),
    );
  }
}
