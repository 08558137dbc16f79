import type { WebSocket } from 'ws';
import { jackpotListsFixture, jackpotsFixture, productJackpotWinsFixture, type DemoJackpot, type DemoJackpotSource, type DemoProductWin } from '../fixtures/jackpots_fixture';
import type { JsonMap } from '../json';

/** One client of the jackpot socket: the jackpots it follows and the currency it asked in. */
export interface JackpotConnection {
  readonly socket: WebSocket;
  /** Internal jackpots subscribed with "subscribe", by id as text. */
  readonly internal: Set<string>;
  /** Outside providers' jackpots subscribed with "subscribetoexternaljackpot", by id as text. */
  readonly external: Set<string>;
  currency: string;
  send(message: JsonMap): void;
}

/**
 * The demo jackpot service: its jackpots (whose pools grow on a timer), the lists per source,
 * the product jackpot's latest wins, the socket's clients and the faults a test asked for.
 */
export class JackpotsState {
  jackpots: DemoJackpot[] = jackpotsFixture();
  lists: Record<DemoJackpotSource, Array<number | string>> = jackpotListsFixture();
  productWins: DemoProductWin[] = productJackpotWinsFixture();
  readonly connections = new Set<JackpotConnection>();
  /** What the clients sent, in order, for tests to read. */
  received: JsonMap[] = [];
  /** Replies still to be answered with "Status" 0, by RequestId ("" for any request). */
  readonly failNext = new Map<string, number>();
  /** While set, replies wait here until the hold is lifted. */
  held: Array<() => void> | null = null;
  /** Whether the pools stand still, so a test reads the amounts it set. */
  paused = false;
  /** The outside providers' jackpots the list names; null: all of them. */
  externalIds: string[] | null = null;
  /** What "jackpotbygame" answers instead of the catalogue's jackpot, by game id ("*": every game). */
  readonly byGame = new Map<string, Array<number | string>>();

  jackpot(id: unknown): DemoJackpot | undefined {
    return this.jackpots.find((jackpot) => String(jackpot.id) === String(id));
  }

  record(message: JsonMap): void {
    this.received.push(message);
    if (this.received.length > 1_000) this.received.splice(0, this.received.length - 1_000);
  }

  /** Takes one planned failure for this request, if any is left. */
  takeFailure(requestId: string): boolean {
    for (const key of [requestId, '']) {
      const left = this.failNext.get(key) ?? 0;
      if (left <= 0) continue;
      if (left === 1) this.failNext.delete(key);
      else this.failNext.set(key, left - 1);
      return true;
    }
    return false;
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    for (const reply of waiting) reply();
  }

  dispose(): void {
    for (const connection of this.connections) connection.socket.terminate();
    this.connections.clear();
  }

  /** A new run keeps the open sockets (their subscriptions lapse with the fresh pools) but forgets the rest. */
  reset(): void {
    this.jackpots = jackpotsFixture();
    this.lists = jackpotListsFixture();
    this.productWins = productJackpotWinsFixture();
    this.received = [];
    this.failNext.clear();
    this.held = null;
    this.paused = false;
    this.externalIds = null;
    this.byGame.clear();
  }
}
