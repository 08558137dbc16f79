import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import type { GameCardModel, LineGameImpl } from '@/features/sport';
import { recommendedSportQuery, RID_RECOMMENDED_GAMES } from './queries/recommended_sport_query';

/** The profile answer after a sign-in: the recommendations are asked for again for that user. */
const RID_USER_INFO = 'GETUSERINFO';

let instances = 0;

/**
 * The games recommended to the user, kept live. A new sign-in asks again (the old subscription
 * closed), and the games shown stay until the new answer; each instance has a rid of its own.
 */
export class RecommendedSportProvider extends SocketProvider {
  private readonly _rid = `${RID_RECOMMENDED_GAMES}_I${++instances}`;
  private _games: readonly GameCardModel[] = [];

  constructor(
    socket: SocketPorts,
    private readonly line: LineGameImpl,
    readonly limit: number,
  ) {
    super(socket);
    this.listen((answer) => this._vorlaListener(answer));
    this.subscribe(() => recommendedSportQuery(this.limit, this._rid));
  }

  get rid(): string {
    return this._rid;
  }

  get games(): readonly GameCardModel[] {
    return this._games;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    this.line.dispose();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    // After a new session the base has already asked again.
    if (answer.rid === RID_USER_INFO) return this.resubscribe(this._rid);
    if (answer.rid === this._rid) {
      const data = answer.error ? undefined : answer.getNestedData('map', ['data']);
      if (data) this._build(this.line.getLine(data));
      return;
    }
    const update = this.updateFor(this._rid, answer);
    if (update) this._build(this.line.updateLine(update as JsonMap));
  }

  private _build(run: ReturnType<LineGameImpl['getLine']>): void {
    run.then(
      (line) => {
        if (!line || this.isDisposed) return;
        this._games = line[0];
        this.notifyListeners();
      },
      (error: unknown) => devLog(`[RecommendedSportProvider] line error: ${error instanceof Error ? error.message : String(error)}`),
    );
  }
}
