/**
 * Gives the app a clock with timeouts and intervals behind one interface, once over the platform's
 * timers and once over a clock that stands still until advanced. Both number their handles from
 * one shared counter and keep pending timers in a map under that number, which is how clearing
 * finds them. A timeout leaves the map before its callback runs, while an interval stays until it
 * is cleared.
 */
export type TimerHandle = { readonly id: number };

/** Time as the app sees it: injectable so that tests run timers by hand. */
export interface Timers {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | undefined): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | undefined): void;
}

// setTimeout holds a signed 32-bit delay; anything longer fires at once in browsers.
export const MAX_TIMEOUT_MS = 2_147_483_647;

let nextId = 1;

export class SystemTimers implements Timers {
  private readonly _native = new Map<number, ReturnType<typeof setTimeout>>();

  now(): number {
    return Date.now();
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    const handle = { id: nextId++ };
    // Waits in legs of at most MAX_TIMEOUT_MS, storing each native timer under the same id so that
    // clearTimeout cancels whichever leg is running. MAX_TIMEOUT_MS + 5000 takes two legs, the
    // second of 5000 ms.
    const schedule = (remaining: number) => {
      const step = Math.min(Math.max(remaining, 0), MAX_TIMEOUT_MS);
      this._native.set(
        handle.id,
        globalThis.setTimeout(() => {
          if (remaining > MAX_TIMEOUT_MS) {
            schedule(remaining - step);
          } else {
            this._native.delete(handle.id);
            callback();
          }
        }, step),
      );
    };
    schedule(ms);
    return handle;
  }

  clearTimeout(handle: TimerHandle | undefined): void {
    if (!handle) return;
    globalThis.clearTimeout(this._native.get(handle.id));
    this._native.delete(handle.id);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    const handle = { id: nextId++ };
    this._native.set(handle.id, globalThis.setInterval(callback, ms) as unknown as ReturnType<typeof setTimeout>);
    return handle;
  }

  clearInterval(handle: TimerHandle | undefined): void {
    if (!handle) return;
    globalThis.clearInterval(this._native.get(handle.id) as unknown as ReturnType<typeof setInterval>);
    this._native.delete(handle.id);
  }
}

type Scheduled = { id: number; at: number; every?: number; callback: () => void };

/** Timers that move only when a test calls `advance`. */
export class ManualTimers implements Timers {
  private _now: number;
  private readonly _scheduled = new Map<number, Scheduled>();

  constructor(start = 0) {
    this._now = start;
  }

  now(): number {
    return this._now;
  }

  get pendingCount(): number {
    return this._scheduled.size;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    const id = nextId++;
    this._scheduled.set(id, { id, at: this._now + Math.max(0, ms), callback });
    return { id };
  }

  clearTimeout(handle: TimerHandle | undefined): void {
    if (handle) this._scheduled.delete(handle.id);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    const id = nextId++;
    // A step of 0 would read as a one-shot timer in advance, and a negative one would stay due
    // forever.
    const every = Math.max(1, ms);
    this._scheduled.set(id, { id, at: this._now + every, every, callback });
    return { id };
  }

  clearInterval(handle: TimerHandle | undefined): void {
    this.clearTimeout(handle);
  }

  /** Runs every timer due within `ms`, in time order, moving the clock as it goes. */
  advance(ms: number): void {
    const until = this._now + ms;
    for (;;) {
      let next: Scheduled | undefined;
      for (const item of this._scheduled.values()) {
        // Equal times go to the lower id, the timer created first. The search starts afresh after
        // each callback, so timers it adds or clears are respected.
        if (item.at <= until && (!next || item.at < next.at || (item.at === next.at && item.id < next.id))) next = item;
      }
      if (!next) break;
      this._now = next.at;
      if (next.every) next.at += next.every;
      else this._scheduled.delete(next.id);
      next.callback();
    }
    this._now = until;
  }
}
