/**
 * The results' part of a run: the commands whose answers are being kept back, and the clock the
 * results are placed by (today's games sit between midnight and now), which tests set to a time
 * of day of their choosing.
 */
export class ResultsState {
  readonly withheld = new Set<string>();
  now: () => number = () => Date.now();

  reset(): void {
    this.withheld.clear();
  }
}
