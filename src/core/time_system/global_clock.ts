import type { Timers } from '@/platform/timers';
import { ClockStream } from './clock_stream';

const TICK_MS = 1_000;

/**
 * The app-wide one-second tick that clocks, countdowns and live lists follow. One lives in the
 * registry, created (and started) on first use.
 */
export class GlobalClock {
  /** A new local date-time every second, from the clock's creation for the rest of the run. */
  readonly listener = new ClockStream<Date>();

  constructor(timers: Timers) {
    timers.setInterval(() => this.listener.emit(new Date(timers.now())), TICK_MS);
  }
}
