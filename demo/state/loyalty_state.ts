import { shopOrdersFixture, type DemoShopOrder } from '../fixtures/loyalty_fixture';
import type { JsonMap } from '../json';

const FIRST_ORDER_ID = 9100;

/** The first loyalty programme's part of a run: shop orders, the faults asked for, the commands received. */
export class LoyaltyState {
  private readonly _orders = new Map<number, DemoShopOrder[]>();
  /** Per command, how many of the next ones are refused. */
  readonly failures = new Map<string, number>();
  /** Per command, how many of the next ones take effect unanswered. */
  readonly held = new Map<string, number>();
  log: { command: string; params: JsonMap; at: number }[] = [];
  nextOrderId = FIRST_ORDER_ID;

  /** The account's orders, seeded on first read relative to that moment, newest first. */
  ordersOf(userId: number): DemoShopOrder[] {
    let orders = this._orders.get(userId);
    if (!orders) {
      orders = shopOrdersFixture(Math.round(Date.now() / 1000));
      this._orders.set(userId, orders);
    }
    return orders;
  }

  reset(): void {
    this._orders.clear();
    this.failures.clear();
    this.held.clear();
    this.log = [];
    this.nextOrderId = FIRST_ORDER_ID;
  }
}
