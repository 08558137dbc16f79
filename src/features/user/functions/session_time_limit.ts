import { lenientReader } from '@/core/model/map_reader';
import type { JsonMap } from '@/core/utils/json';

/**
 * The alert subtitle when a session time limit is used up, by the remaining durations of the
 * answer's details; undefined while every limit has time left (a missing value has).
 */
export function timeLimitSubtitle(details: Readonly<JsonMap> | undefined): string | undefined {
  const isSpent = (key: string) => lenientReader.real(details, key) === 0;
  if (isSpent('RemainingDailyDuration')) return 'USER.USER_ALERTS.END_TIME_LIMIT.DAILY_SUBTITLE';
  if (isSpent('RemainingWeeklyDuration')) return 'USER.USER_ALERTS.END_TIME_LIMIT.WEEKLY_SUBTITLE';
  if (isSpent('RemainingMonthlyDuration')) return 'USER.USER_ALERTS.END_TIME_LIMIT.MONTHLY_SUBTITLE';
  return undefined;
}
