/** A period of a limit, as the history names it. */
export type DemoLimitPeriod = 'single' | 'daily' | 'weekly' | 'monthly';

/** Amounts by period; an absent period has no limit. */
export type DemoPeriodAmounts = Partial<Record<DemoLimitPeriod, number>>;

/** One change of a limit, as the change history lists it (seconds since the epoch). */
export interface DemoLimitChange {
  readonly date: number;
  readonly limit: string;
  readonly period: DemoLimitPeriod;
  readonly old_amount: number | null;
  readonly new_amount: number;
}

/** One account's limits. Session durations are kept in the backend's unit (the typed value × 60). */
export interface DemoAccountLimits {
  deposit: DemoPeriodAmounts;
  sportBet: DemoPeriodAmounts;
  casinoBet: DemoPeriodAmounts;
  sportLoss: DemoPeriodAmounts;
  casinoLoss: DemoPeriodAmounts;
  balance: number;
  session: { daily: number; weekly: number; monthly: number };
  history: DemoLimitChange[];
}

/** An exclusion an account took: its kind (the backend's exc_type) and its end (ms since the epoch). */
export interface DemoExclusion {
  readonly excType: number;
  readonly until: number;
}

/** One day's availability period in UTC: week days 1 (Monday) to 7, times HH:MM:SS. */
export interface DemoSchedule {
  readonly WeekDayFrom: number;
  readonly WeekDayTo: number;
  readonly TimeFrom: string;
  readonly TimeTo: string;
}

/** A casino session's stakes and wins. */
export interface DemoSlotFigures {
  readonly bet: number;
  readonly win: number;
}

/** The kinds that take the user out of play: time-out, self-exclusion, account closure. */
const SIGN_IN_BLOCKING = new Set([1, 2, 5]);
const BETTING_BLOCK = 6;

/** The limits family's part of a demo run: each account's limits, made at its first request. */
export class UserLimitsState {
  readonly accounts = new Map<number, DemoAccountLimits>();
  /** The exclusions each account runs. */
  readonly exclusions = new Map<number, DemoExclusion[]>();

  private _running(userId: number, now: number): DemoExclusion[] {
    return (this.exclusions.get(userId) ?? []).filter((exclusion) => exclusion.until > now);
  }

  /** A time-out, self-exclusion or closure runs: the account cannot sign in. */
  isExcluded(userId: number, now = Date.now()): boolean {
    return this._running(userId, now).some((exclusion) => SIGN_IN_BLOCKING.has(exclusion.excType));
  }

  /** A betting block runs: the account cannot bet. */
  isBettingBlocked(userId: number, now = Date.now()): boolean {
    return this._running(userId, now).some((exclusion) => exclusion.excType === BETTING_BLOCK);
  }
  /** The error code the next set request of any limit answers with ("3105", "3108"), once. */
  nextSetCode: string | undefined;
  /** Each account's weekly availability periods, in UTC as the backend keeps them. */
  readonly schedules = new Map<number, DemoSchedule[]>();
  /** The figures of each account's current casino session. */
  readonly slotFigures = new Map<number, DemoSlotFigures>();

  reset(): void {
    this.accounts.clear();
    this.exclusions.clear();
    this.schedules.clear();
    this.slotFigures.clear();
    this.nextSetCode = undefined;
  }
}
