import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import type { TimerHandle, Timers } from '@/platform/timers';
import { localDateKey } from '../functions/local_day';
import { getSecondsToMidnight, TODAY_RENEW_BELOW_SECONDS } from '../functions/today_window';
import type { LineGameImpl, TreeLine } from './line_game_impl';
import { fetchTodayBetsQuery, RID_SUBS_TODAY_GAMES } from './queries/today_bets_query';

/** The renewal timer's period. */
export const TODAY_RENEW_TICK_MS = 60_000;

let instances = 0;

/**
 * The subscription of today's games and its roll-over at midnight. The window is measured when
 * a request is made; in the last hour of the day every tick renews it, each renewal reaching to
 * the end of tomorrow, and the first tick of a new local day renews it once more, so that the
 * window follows the calendar even when the ticks stood still (a sleeping phone) across midnight.
 */
export abstract class TodayWindowProvider extends SocketProvider {
  protected readonly rid = `${RID_SUBS_TODAY_GAMES}_I${++instances}`;
  private _timer?: TimerHandle;
  /** Local date on which the held request was made. */
  private _requestDate = '';
  private _started = false;

  protected constructor(
    socket: SocketPorts,
    protected readonly line: LineGameImpl,
    private readonly timers: Timers,
  ) {
    super(socket);
  }

  /** Subscribes, listens and starts the renewal timer; once. */
  protected start(): void {
    if (this._started || this.isDisposed) return;
    this._started = true;
    this.listen((answer) => this._vorlaListener(answer));
    this._subscribe();
    this._timer = this.timers.setInterval(() => this._tick(), TODAY_RENEW_TICK_MS);
  }

  /** Closes the held subscription and asks again with a window measured now. */
  reset(): void {
    if (this._started) this._subscribe();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.timers.clearInterval(this._timer);
    super.dispose();
    this.line.dispose();
  }

  /** A rebuilt line of the subscription: of its first answer, or of an update. */
  protected abstract onLine(line: TreeLine): void;

  private _subscribe(): void {
    this.subscribe(() => {
      const now = this.timers.now();
      this._requestDate = localDateKey(now);
      return fetchTodayBetsQuery(now, this.rid);
    });
  }

  private _tick(): void {
    const now = this.timers.now();
    if (getSecondsToMidnight(now) < TODAY_RENEW_BELOW_SECONDS || localDateKey(now) !== this._requestDate) this._subscribe();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid === VorlaRids.reconnect) return;
    if (answer.rid === this.rid) {
      if (answer.error || typeof answer.data['subid'] !== 'string') return;
      const data = answer.data['data'];
      this._build(() => this.line.getLine(isJsonMap(data) ? data : {}));
      return;
    }
    const update = this.updateFor(this.rid, answer);
    if (update) this._build(() => this.line.updateLine(update as JsonMap));
  }

  private _build(run: () => Promise<TreeLine | null>): void {
    run().then(
      (line) => {
        // Null: a newer run overtook this one; its result is the one to show.
        if (line && !this.isDisposed) this.onLine(line);
      },
      (error: unknown) => devLog(`[LineGameImpl] LineGameImpl today line error: ${error instanceof Error ? error.message : String(error)}`, error),
    );
  }
}
