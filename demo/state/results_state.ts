/** The results' part of a run: the commands whose answers are being kept back. */
export class ResultsState {
  readonly withheld = new Set<string>();

  reset(): void {
    this.withheld.clear();
  }
}
