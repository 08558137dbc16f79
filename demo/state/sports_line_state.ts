import { DEFAULT_LIVE_GAMES, DEFAULT_PREMATCH_GAMES, DemoSportsLine } from '../fixtures/sports/sports_line_fixture';

export interface LineSettings {
  liveGames: number;
  prematchGames: number;
  seed: number;
  tickMs: number;
}

function envNumber(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

/** The line's size, seed and pace from the environment (DEMO_LIVE_GAMES, DEMO_PREMATCH_GAMES, DEMO_LINE_SEED, DEMO_LINE_TICK_MS). */
export function defaultLineSettings(): LineSettings {
  return {
    liveGames: envNumber('DEMO_LIVE_GAMES', DEFAULT_LIVE_GAMES),
    prematchGames: envNumber('DEMO_PREMATCH_GAMES', DEFAULT_PREMATCH_GAMES),
    seed: envNumber('DEMO_LINE_SEED', 20_240_601),
    tickMs: Math.max(50, envNumber('DEMO_LINE_TICK_MS', 1_000)),
  };
}

/** The sports line of one demo run and the timer that moves it; `onTick` runs once per tick period. */
export class SportsLineState {
  settings: LineSettings;
  line: DemoSportsLine;
  paused = false;
  private _timer?: ReturnType<typeof setInterval>;

  constructor(private readonly onTick: (state: SportsLineState) => void) {
    this.settings = defaultLineSettings();
    this.line = SportsLineState.makeLine(this.settings);
    this.startTimer();
  }

  /** Builds a new line from the settings and restarts the timer at their pace. */
  configure(settings: LineSettings): void {
    this.settings = settings;
    this.line = SportsLineState.makeLine(settings);
    this.startTimer();
  }

  reset(): void {
    this.configure(defaultLineSettings());
    this.paused = false;
  }

  stop(): void {
    clearInterval(this._timer);
    this._timer = undefined;
  }

  private startTimer(): void {
    this.stop();
    this._timer = setInterval(() => this.onTick(this), this.settings.tickMs);
    // The demo process ends when its server closes, whatever the line is doing.
    this._timer.unref?.();
  }

  private static makeLine(settings: LineSettings): DemoSportsLine {
    return new DemoSportsLine({ seed: settings.seed, liveGames: settings.liveGames, prematchGames: settings.prematchGames });
  }
}
