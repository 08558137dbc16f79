import type { LimitConfigModel } from '@/config/models/limits_config_model';

/** The period a session-duration figure concerns. */
export enum DurationType {
  daily = 'daily',
  weekly = 'weekly',
  monthly = 'monthly',
}

export interface SessionPeriodField {
  readonly shown: boolean;
  /** The largest value allowed; null for none. */
  readonly max: number | null;
  readonly text: string;
}

export type SessionFields = Readonly<Record<DurationType, SessionPeriodField>>;
export type SessionValidity = Readonly<Record<DurationType, boolean>>;

/** A whole number of at least 0 typed in digits; undefined otherwise. */
export function parseWholeNumber(text: string): number | undefined {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/**
 * Which shown fields are valid: a whole number, within its maximum, and no period shorter than
 * the one before it. Hidden fields are never checked nor compared.
 */
export function checkSessionLimits(fields: SessionFields): SessionValidity {
  const valid = { daily: true, weekly: true, monthly: true };
  const value = (type: DurationType) => parseWholeNumber(fields[type].text);
  const types = [DurationType.daily, DurationType.weekly, DurationType.monthly];
  for (const type of types) if (fields[type].shown && value(type) === undefined) valid[type] = false;
  if (!valid.daily || !valid.weekly || !valid.monthly) return valid;
  for (const type of types) {
    const max = fields[type].max;
    if (fields[type].shown && max !== null && value(type)! > max) valid[type] = false;
  }
  const { daily, weekly, monthly } = fields;
  if (weekly.shown && daily.shown && value(DurationType.weekly)! < value(DurationType.daily)!) valid.weekly = false;
  if (monthly.shown) {
    if (daily.shown && value(DurationType.monthly)! < value(DurationType.daily)!) valid.monthly = false;
    else if (weekly.shown && value(DurationType.monthly)! < value(DurationType.weekly)!) valid.monthly = false;
  }
  return valid;
}

/** Enabled when every shown field is valid and at least one differs from what was loaded. */
export function sessionButtonIsActive(fields: SessionFields, validity: SessionValidity, initial: Readonly<Record<DurationType, number>>): boolean {
  const types = [DurationType.daily, DurationType.weekly, DurationType.monthly];
  if (types.some((type) => fields[type].shown && !validity[type])) return false;
  return types.some((type) => fields[type].shown && parseWholeNumber(fields[type].text) !== initial[type]);
}

/** The shown fields and maxima of the session section. */
export function sessionFieldSettings(section: LimitConfigModel): Readonly<Record<DurationType, { readonly shown: boolean; readonly max: number | null }>> {
  const of = (type: DurationType) => ({ shown: section.values[type].enabled, max: section.values[type].maxValue });
  return { daily: of(DurationType.daily), weekly: of(DurationType.weekly), monthly: of(DurationType.monthly) };
}

/**
 * The error key of a period and its "maxValue" argument. Without a maximum the message is the
 * one that names no number, rather than printing "null" to the user.
 */
export function sessionErrorOf(type: DurationType, max: number | null): { readonly key: string; readonly args?: Readonly<Record<string, string>> } {
  const name = type.toUpperCase();
  if (max === null) return { key: `USER.USER_PAGE.SESSION_LIMITS.${name}_ERROR_NO_MAX` };
  return { key: `USER.USER_PAGE.SESSION_LIMITS.${name}_ERROR`, args: { maxValue: Number.isInteger(max) ? `${max}.0` : String(max) } };
}

/** The time left as the line under a field shows it. */
export function formatTimeLeft(remaining: number | undefined): string | undefined {
  return remaining === undefined ? undefined : remaining.toFixed(2);
}
