/*
 * Decides whether a rating prompt may be shown, from the time since the first recorded launch, the
 * number of launches and a lasting opt-out mark. init has to finish first, since it loads the
 * stored values, counts the current launch and writes the counters back. After that shouldOpen
 * works from memory alone, against the conditions and the clock passed in.
 */
import type { PreferencesStore } from './preferences_store';

export interface RatingConditions {
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

export const RATING_PREFIX = 'rateMyApp_';
const DAY_MS = 86_400_000;

/**
 * Counts days since installation and launches in the preferences store (keys prefixed
 * "rateMyApp_"), with a do-not-open-again mark, to tell when a rating prompt may be shown.
 */
export class RatingPrompt {
  private _firstLaunch = 0;
  private _launches = 0;
  private _doNotOpenAgain = false;

  constructor(
    private readonly prefs: PreferencesStore,
    readonly conditions: RatingConditions,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get launches(): number {
    return this._launches;
  }

  get doNotOpenAgain(): boolean {
    return this._doNotOpenAgain;
  }

  /** Loads the counters and counts this launch. */
  async init(): Promise<void> {
    const first = await this.prefs.read(`${RATING_PREFIX}firstLaunch`);
    const launches = await this.prefs.read(`${RATING_PREFIX}launches`);
    const mark = await this.prefs.read(`${RATING_PREFIX}doNotOpenAgain`);
    // A missing or wrongly typed entry starts the period now; writing it back below keeps later
    // launches from restarting it.
    this._firstLaunch = first?.kind === 'int' ? first.value : this.now();
    // Calling init twice in one run would count two launches: a stored 4 becomes 5, then 6.
    this._launches = (launches?.kind === 'int' ? launches.value : 0) + 1;
    this._doNotOpenAgain = mark?.kind === 'bool' ? mark.value : false;
    await this.prefs.write(`${RATING_PREFIX}firstLaunch`, { kind: 'int', value: this._firstLaunch });
    await this.prefs.write(`${RATING_PREFIX}launches`, { kind: 'int', value: this._launches });
  }

  get shouldOpen(): boolean {
    if (this._doNotOpenAgain) return false;
    // Days stay fractional: with minDays 7, an age of 6.5 days is still too early.
    const days = (this.now() - this._firstLaunch) / DAY_MS;
    return days >= this.conditions.minDays && this._launches >= this.conditions.minLaunches;
  }

  async setDoNotOpenAgain(value: boolean): Promise<void> {
    this._doNotOpenAgain = value;
    await this.prefs.write(`${RATING_PREFIX}doNotOpenAgain`, { kind: 'bool', value });
  }
}
