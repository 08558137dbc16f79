import type { TimerHandle, Timers } from '@/platform/timers';

export const SEND_RETRY_MS = 1_000;
export const SEND_TRIES = 10;

interface Held<T> {
  readonly message: T;
  tries: number;
  timer?: TimerHandle;
}

export interface HeldSendQueueOptions<T> {
  readonly timers: Timers;
  /**
   * Whether this message can go out now. It may say yes to some messages and no to others (the
   * connection is up, but part of the traffic waits for a sign-in to be re-attached).
   */
  readonly canSend: (message: T) => boolean;
  readonly write: (message: T) => void;
  /** A message that could not go out within its tries. */
  readonly giveUp: (message: T) => void;
}

/**
 * Messages written while the connection cannot take them wait here, in the order written.
 * Each one tries every second; at the first try that finds the connection ready every message
 * that may go leaves, in order, and a message still waiting after its tenth try is given up. A
 * message written while others wait joins the queue behind them, so nothing overtakes a message
 * that may go as well; only a message that may go while the ones before it may not passes them.
 */
export class HeldSendQueue<T> {
  private _held: Held<T>[] = [];

  constructor(private readonly options: HeldSendQueueOptions<T>) {}

  get size(): number {
    return this._held.length;
  }

  send(message: T): void {
    if (this.options.canSend(message)) {
      this.flush();
      this.options.write(message);
      return;
    }
    const held: Held<T> = { message, tries: 0 };
    held.timer = this.options.timers.setInterval(() => this._tick(held), SEND_RETRY_MS);
    this._held.push(held);
  }

  /**
   * Holds messages that went out before and must go again, ahead of everything waiting: they
   * were written first. Each tries and gives up like any other held message.
   */
  holdFirst(messages: readonly T[]): void {
    const held = messages.map((message): Held<T> => ({ message, tries: 0 }));
    for (const item of held) item.timer = this.options.timers.setInterval(() => this._tick(item), SEND_RETRY_MS);
    this._held = [...held, ...this._held];
  }

  /** Takes the waiting messages that `matches` picks out of the queue, without giving up on them. */
  remove(matches: (message: T) => boolean): void {
    for (const held of this._held.filter((item) => matches(item.message))) {
      this.options.timers.clearInterval(held.timer);
      this._held = this._held.filter((item) => item !== held);
    }
  }

  /** Writes every waiting message that may go now, in order; the others keep waiting. */
  flush(): void {
    for (const held of [...this._held]) {
      if (!this._held.includes(held) || !this.options.canSend(held.message)) continue;
      this._held = this._held.filter((item) => item !== held);
      this.options.timers.clearInterval(held.timer);
      this.options.write(held.message);
    }
  }

  /** Drops everything waiting, without giving up on anyone (the owner is going away). */
  clear(): void {
    for (const held of this._held) this.options.timers.clearInterval(held.timer);
    this._held = [];
  }

  private _tick(held: Held<T>): void {
    held.tries++;
    if (this.options.canSend(held.message)) {
      this.flush();
      return;
    }
    if (held.tries < SEND_TRIES) return;
    this.options.timers.clearInterval(held.timer);
    this._held = this._held.filter((item) => item !== held);
    this.options.giveUp(held.message);
  }
}
