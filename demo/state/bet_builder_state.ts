import type { DemoBuilderCombo } from '../fixtures/bet_builder_fixture';

/** One bet-builder bet as the demo keeps it. */
export interface DemoBuilderBet {
  readonly id: number;
  readonly userId: number;
  readonly placedAt: number;
  readonly outcome: number;
  readonly amount: number;
  readonly combo: DemoBuilderCombo;
  readonly fixture: string;
  readonly payout: number | null;
  readonly stakeTax: number;
  readonly winTax: number;
}

/** What the bet builder keeps for one run; put back by the run's reset. */
export class BetBuilderState {
  placed: DemoBuilderBet[] = [];
  readonly withheld = new Set<string>();
  nextId = 7_400_001;

  reset(): void {
    this.placed = [];
    this.withheld.clear();
    this.nextId = 7_400_001;
  }
}

