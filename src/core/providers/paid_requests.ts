import type { TimerHandle, Timers } from '@/platform/timers';

/** How long a paid or counted request waits for its answer before its outcome counts as unknown. */
export const PAID_ANSWER_TIMEOUT_MS = 30_000;

/** What an answer under the shared rid settles: the request it belongs to. */
export interface SettledRequest<K> {
  readonly key: K;
  /** The wait had already given up on it: the user was told its outcome is unknown. */
  readonly wasLost: boolean;
}

interface Entry<K> {
  readonly key: K;
  lost: boolean;
  timer?: TimerHandle;
}

/**
 * The paid or counted requests of one kind (a join, an order, a claim), all answered under one
 * rid: at most one per key on its way, so that a second tap never spends twice. The backend
 * answers one connection's requests in the order they were sent, and a lost connection answers
 * each of them locally, so answers settle the requests in that order.
 *
 * A request whose answer has not come within the wait is taken as lost (`onLost`): it may or may
 * not have taken effect. It keeps its place in the line, so that its late answer is matched to it
 * and not to a newer request of another key.
 */
export class PaidRequests<K> {
  private readonly _line: Entry<K>[] = [];

  constructor(
    private readonly _timers: Timers,
    private readonly _onLost: (key: K) => void,
    private readonly _waitMs = PAID_ANSWER_TIMEOUT_MS,
  ) {}

  /** A request of that key is on its way and still waited for. */
  isPending(key: K): boolean {
    return this._line.some((entry) => !entry.lost && entry.key === key);
  }

  /** Whether any request is on its way and still waited for. */
  get hasPending(): boolean {
    return this._line.some((entry) => !entry.lost);
  }

  /** Takes a request of that key into the line; false (send nothing) when one is already waited for. */
  begin(key: K): boolean {
    if (this.isPending(key)) return false;
    const entry: Entry<K> = { key, lost: false };
    entry.timer = this._timers.setTimeout(() => {
      entry.timer = undefined;
      entry.lost = true;
      this._onLost(key);
    }, this._waitMs);
    this._line.push(entry);
    return true;
  }

  /** The request an answer under the rid belongs to: the oldest in the line; undefined when none was sent here. */
  settle(): SettledRequest<K> | undefined {
    const entry = this._line.shift();
    if (!entry) return undefined;
    this._timers.clearTimeout(entry.timer);
    return { key: entry.key, wasLost: entry.lost };
  }

  /** Stops every wait; the line is forgotten. */
  dispose(): void {
    for (const entry of this._line.splice(0)) this._timers.clearTimeout(entry.timer);
  }
}
