import { LOYALTY_WHEELS } from '../fixtures/loyalty_levels_fixture';
import type { JsonMap } from '../json';

/** The second loyalty programme's run: the benefits each account activated and the won wheels. */
export class LoyaltyLevelsState {
  readonly claimed = new Map<number, Set<number>>();
  benefitFetches = 0;
  wheels: readonly JsonMap[] = LOYALTY_WHEELS;

  reset(): void {
    this.claimed.clear();
    this.benefitFetches = 0;
    this.wheels = LOYALTY_WHEELS;
  }
}
