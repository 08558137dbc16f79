import { SystemTimers, type Timers } from '@/platform/timers';
import { ClockStream } from './clock_stream';

const TICK_MS = 1_000;

/** The app-wide one-second tick that clocks, countdowns and live lists follow. */
export class GlobalClock {
  private static _instance?: GlobalClock;

  /** A new local date-time every second, from the clock's creation for the rest of the run. */
  readonly listener = new ClockStream<Date>();

  private constructor(timers: Timers) {
    timers.setInterval(() => this.listener.emit(new Date(timers.now())), TICK_MS);
  }

  /** The single clock, created (and started) on first use with the timers given then. */
  static instance(timers: Timers = new SystemTimers()): GlobalClock {
    GlobalClock._instance ??= new GlobalClock(timers);
    return GlobalClock._instance;
  }

  /** Tests start a clock of their own on manual timers. */
  static resetForTests(): void {
    GlobalClock._instance = undefined;
  }
}
