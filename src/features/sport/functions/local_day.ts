// Calendar days in the device's time zone. Days are counted on the calendar, never as 86 400
// seconds: a day that changes to or from summer time has 23 or 25 hours, and counting fixed
// seconds would lose or repeat an hour of it.

/** Start of the local calendar day `days` after the one holding `nowMs` (0: that day's own start). */
export function startOfLocalDay(nowMs: number, days = 0): number {
  const now = new Date(nowMs);
  // The Date constructor rolls an overflowing day into the next month and, where a time zone
  // skips its midnight, lands on the first moment of that day that exists.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days).getTime();
}

/** The local calendar date of `nowMs` as "yyyy-MM-dd". */
export function localDateKey(nowMs: number): string {
  const now = new Date(nowMs);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}
