/** One selection of a bet as the history shows it. */
export interface DemoHistorySelection {
  readonly selectionId: number;
  readonly gameId: number;
  readonly price: number;
  readonly team1: string;
  readonly team2: string;
  readonly competitionName: string;
  readonly sportId: number;
  readonly regionId: number;
  readonly marketName: string;
  readonly selectionName: string;
  /** Seconds since the epoch. */
  readonly startTs: number;
  readonly isLive: boolean;
  /** The selection's result code: 0 while open. */
  readonly outcome: number;
  /** The game's end (seconds), once it has ended. */
  readonly endTs?: number;
  /** The game's final score, once it has ended. */
  readonly finalScore?: string;
}

/** One bet of the history before its cash-outs: seeded for the demo account, or placed in the run. */
export interface DemoHistoryBet {
  readonly id: number;
  readonly userId: number;
  readonly type: number;
  readonly amount: number;
  readonly k: number;
  readonly systemMinCount?: number;
  readonly isSuperBet: boolean;
  readonly currency: string;
  readonly placedAt: number;
  readonly selections: readonly DemoHistorySelection[];
  /** The settled result code (0 open, 1 lost, 2 returned, 3 won); a cash-out makes it 5. */
  readonly outcome: number;
  readonly payout?: number;
  readonly calcDate?: number;
  readonly possibleWin: number;
}

/** A part of a bet taken out before its end. */
export interface DemoCashOut {
  readonly amount: number;
  /** Seconds since the epoch. */
  readonly at: number;
  /** The part of the stake it took. */
  readonly stake: number;
}

/** A bet given to another user. */
export interface DemoGift {
  readonly fromUserId: number;
  readonly toUserId: number;
  readonly email: string;
  /** Seconds since the epoch. */
  readonly at: number;
}

/** An automatic cash-out rule of one bet: cash out (in part, when given) once the offer reaches the amount. */
export interface DemoAutoCashOutRule {
  readonly userId: number;
  readonly minAmount: number;
  readonly partialAmount?: number;
}

/** The bet history's part of a demo run: the seeded bets, the cash-outs made, offers and refusals asked for. */
export class BetHistoryState {
  /** The demo account's bets of before the run, made at the first request of the run. */
  seeded: DemoHistoryBet[] | undefined;
  /** Cash-outs by bet id, partial ones first; a full one ends the bet. */
  readonly cashOuts = new Map<number, DemoCashOut[]>();
  readonly fullyCashedOut = new Set<number>();
  /** Offers set by hand (the control API), by bet id; they stand until cleared. */
  readonly offerOverrides = new Map<number, number>();
  /** The next "cashout" requests are refused with these results, in order. */
  refusals: string[] = [];
  /** The smallest part of a bet a partial cash-out may take. */
  minPartial = 1;
  /** The next "cashout" requests are carried out but not answered (their connection may then be dropped). */
  unanswered = 0;
  /** Gifts by bet id. */
  readonly gifts = new Map<number, DemoGift>();
  /** Automatic cash-out rules by bet id. */
  readonly autoRules = new Map<number, DemoAutoCashOutRule>();
  /** The next rule requests fail, or are carried out without an answer. */
  ruleFailures = 0;
  ruleHolds = 0;
  /** Shared bet documents by their token. */
  readonly shares = new Map<string, Record<string, unknown>>();

  reset(): void {
    this.gifts.clear();
    this.autoRules.clear();
    this.ruleFailures = 0;
    this.ruleHolds = 0;
    this.shares.clear();
    this.seeded = undefined;
    this.cashOuts.clear();
    this.fullyCashedOut.clear();
    this.offerOverrides.clear();
    this.refusals = [];
    this.minPartial = 1;
    this.unanswered = 0;
  }
}
