/** Whole seconds since the epoch (milliseconds divided by 1000, truncated toward zero). */
export function secondsSinceEpoch(date: Date): number {
  return Math.trunc(date.getTime() / 1000);
}
