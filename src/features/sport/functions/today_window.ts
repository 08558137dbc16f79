import { startOfLocalDay } from './local_day';

/** Below this many seconds to midnight the today block renews its subscription on every tick. */
export const TODAY_RENEW_BELOW_SECONDS = 3_600;

/** Whole seconds (to the nearest) from `nowMs` to the coming local midnight. */
export function getSecondsToMidnight(nowMs: number): number {
  return Math.round((startOfLocalDay(nowMs, 1) - nowMs) / 1000);
}

/**
 * The end of the today window, in seconds from now: the coming midnight, or, within the last
 * hour of the day, the midnight after it, so that the block already holds tomorrow's games when
 * the day changes.
 */
export function getTimeAfter23(nowMs: number): number {
  const seconds = getSecondsToMidnight(nowMs);
  if (seconds > TODAY_RENEW_BELOW_SECONDS) return seconds;
  return Math.round((startOfLocalDay(nowMs, 2) - nowMs) / 1000);
}
