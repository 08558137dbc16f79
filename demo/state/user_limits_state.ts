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

/** The limits family's part of a demo run: each account's limits, made at its first request. */
export class UserLimitsState {
  readonly accounts = new Map<number, DemoAccountLimits>();
  /** The error code the next set request of any limit answers with ("3105", "3108"), once. */
  nextSetCode: string | undefined;

  reset(): void {
    this.accounts.clear();
    this.nextSetCode = undefined;
  }
}
