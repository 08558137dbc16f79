/** What a countdown shows: whole days, hours modulo 24, minutes and seconds modulo 60. */
export interface CountdownParts {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/** The parts of a time left in milliseconds; a time already past shows zeros. */
export function countdownParts(leftMs: number): CountdownParts {
  const total = Math.max(0, Math.floor(leftMs / 1000));
  return {
    days: Math.floor(total / 86_400),
    hours: Math.floor(total / 3_600) % 24,
    minutes: Math.floor(total / 60) % 60,
    seconds: total % 60,
  };
}
