const FIRST_WAIT_MS = 3_000;
const LONGEST_WAIT_MS = 60_000;

/** The wait before asking again after the given number of earlier empty answers: 3, 6, 12 … s, at most 60 s. */
export function emptyAnswerRetryDelay(earlierEmptyAnswers: number): number {
  return Math.min(LONGEST_WAIT_MS, FIRST_WAIT_MS * 2 ** Math.min(earlierEmptyAnswers, 10));
}
