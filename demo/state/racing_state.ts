import type { JsonMap } from '../json';

/** What the racing family keeps for one run: the forecast and tricast bets, and the faults asked for. */
export class RacingState {
  placed: JsonMap[] = [];
  failNext?: { code: number; text: string };
  holdNext = 0;

  reset(): void {
    this.placed = [];
    this.failNext = undefined;
    this.holdNext = 0;
  }
}
