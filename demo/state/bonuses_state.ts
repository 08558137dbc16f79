import {
  bonusHistoryFixture,
  bonusRequestsFixture,
  casinoBonusesFixture,
  casinoDetailsFixture,
  freeSpinsFixture,
  sportBonusesFixture,
  type DemoBonusHistoryEntry,
  type DemoFreeSpin,
} from '../fixtures/bonuses_fixture';

/** One account's bonuses, made from the fixtures the first time the account asks. */
export interface DemoBonusAccount {
  sport: Record<string, unknown>[];
  casino: Record<string, unknown>[];
  casinoDetails: Record<string, unknown>;
  freeSpins: DemoFreeSpin[];
  history: DemoBonusHistoryEntry[];
  requests: Record<string, number>[];
  cashbackPaid: boolean;
  staked: number;
  stakeHistory: Record<string, unknown>[];
  rewards: Record<string, unknown>[];
}

/** A list the control API empties, and a command it refuses or leaves unanswered. */
export type DemoBonusList = 'sport' | 'casino' | 'freeSpins' | 'history' | 'requests';

export class BonusesState {
  readonly accounts = new Map<number, DemoBonusAccount>();
  /** Refusals asked for, by command: the codes of the next answers. */
  readonly refusals = new Map<string, number[]>();
  /** Commands whose next requests get no answer, with how many. */
  readonly held = new Map<string, number>();
  /** Lists answered empty until the next reset. */
  readonly empty = new Set<DemoBonusList>();
  /** Every bonus command received, with its params, for tests to read. */
  readonly log: { readonly command: string; readonly params: Record<string, unknown>; readonly at: number }[] = [];

  of(userId: number): DemoBonusAccount {
    let account = this.accounts.get(userId);
    if (!account) {
      const now = Math.floor(Date.now() / 1000);
      account = {
        sport: sportBonusesFixture(now),
        casino: casinoBonusesFixture(now),
        casinoDetails: casinoDetailsFixture(),
        freeSpins: freeSpinsFixture(now),
        history: bonusHistoryFixture(now),
        requests: bonusRequestsFixture(now),
        cashbackPaid: false,
        staked: 250,
        stakeHistory: [
          { id: 1, date: '2026-11-02 10:15', client_id: 'STK-10021', amount: 250, order_id: 31_877, type: 'stake' },
          { id: 2, date: '2026-11-20 18:40', client_id: 'STK-10022', amount: 40, order_id: 0, type: 'unstake' },
        ],
        rewards: [
          { date: '2026-12-01', client_id: 'RWD-5501', fee: '2.4657' },
          { date: '2026-12-08', client_id: 'RWD-5502', fee: '2.4657' },
        ],
      };
      this.accounts.set(userId, account);
    }
    return account;
  }

  reset(): void {
    this.accounts.clear();
    this.refusals.clear();
    this.held.clear();
    this.empty.clear();
    this.log.length = 0;
  }
}
