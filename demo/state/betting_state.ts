import type { JsonMap } from '../json';

/** One selection of a placed bet, as the bet history will show it. */
export interface DemoPlacedSelection {
  readonly selectionId: number;
  readonly gameId: number;
  readonly marketId: number;
  readonly price: number;
  readonly gameName: string;
  readonly marketName: string;
  readonly selectionName: string;
  readonly isLive: boolean;
  readonly startTs: number;
}

/** One accepted bet of the run. */
export interface DemoPlacedBet {
  readonly id: number;
  readonly userId: number;
  /** Which "create_bets" request of the run placed it (1 for the first). */
  readonly placement: number;
  readonly type: number;
  readonly amount: number;
  /** The odds of the bet (the rounded product for a multiple, the rounded mean combination odds for a system). */
  readonly k: number;
  /** What the bet would pay, figured and rounded by the partner's settings when it was placed. */
  readonly possibleWin: number;
  readonly systemMinCount: number;
  readonly isSuperBet: boolean;
  readonly selections: readonly DemoPlacedSelection[];
  readonly currency: string;
  /** Seconds since the epoch. */
  readonly placedAt: number;
  status: 'open' | 'won' | 'lost' | 'returned' | 'cashed_out';
}

/** A refusal asked for through the control API: the code and, for stake limits, the allowed range. */
export interface DemoRefusal {
  readonly code: string;
  readonly minStake?: number;
  readonly maxStake?: number;
}

/** The betting family's part of a demo run: the bets placed and the refusals asked for. */
export class BettingState {
  placed: DemoPlacedBet[] = [];
  placements = 0;
  /** The next "create_bets" requests are refused with these, in order. */
  refusals: DemoRefusal[] = [];
  /** The next "create_bets" requests are carried out but not answered (their connection may then be dropped). */
  unanswered = 0;
  /** The user's free bets and profit boosters, as "get_freebets_for_betslip_v3" lists them; set by the control API. */
  bonuses: JsonMap[] = [];
  /** The operator's accumulator bonus rules, as "get_sport_bonus_rules" lists them; set by the control API. */
  bonusRules: JsonMap[] = [];
  /** The booked bets by their code, as "create_bet_book_v2" got them. */
  bookings = new Map<string, JsonMap[]>();
  private _nextBookingCode = 482_301;
  private _nextBetId = 70_000_001;

  reset(): void {
    this.placed = [];
    this.placements = 0;
    this.refusals = [];
    this.unanswered = 0;
    this.bonuses = [];
    this.bonusRules = [];
    this.bookings = new Map();
    this._nextBookingCode = 482_301;
    this._nextBetId = 70_000_001;
  }

  nextBookingCode(): number {
    return this._nextBookingCode++;
  }

  nextBetId(): number {
    return this._nextBetId++;
  }
}
