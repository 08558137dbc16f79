import { makeTournaments, type DemoTournament } from '../fixtures/tournaments_fixture';

const DEFAULT_JOIN_REFUSAL = 1031;

export interface DemoTournamentStats {
  readonly leaders: readonly Record<string, unknown>[];
  readonly place: number;
}

/** The tournaments' part of a run: the list, who joined, and the faults and stats asked for. */
export class TournamentsState {
  private _tournaments?: DemoTournament[];
  /** Per tournament id, the accounts that joined in this run. */
  readonly joined = new Map<number, Set<number>>();
  /** Per product, how many of the next list requests are refused. */
  readonly failList = new Map<number, number>();
  failJoin = { times: 0, code: DEFAULT_JOIN_REFUSAL };
  /** How many of the next joins take effect unanswered. */
  holdJoin = 0;
  readonly stats = new Map<number, DemoTournamentStats>();
  /** The params of every list request, for tests that check what the app asked for. */
  listLog: Record<string, unknown>[] = [];

  constructor(private readonly _httpBase: string) {}

  /** Made on first read, so their dates sit around the moment the run first asks for them. */
  get tournaments(): DemoTournament[] {
    this._tournaments ??= makeTournaments(Date.now(), this._httpBase);
    return this._tournaments;
  }

  set tournaments(tournaments: DemoTournament[]) {
    this._tournaments = tournaments;
  }

  reset(): void {
    this._tournaments = undefined;
    this.joined.clear();
    this.failList.clear();
    this.failJoin = { times: 0, code: DEFAULT_JOIN_REFUSAL };
    this.holdJoin = 0;
    this.stats.clear();
    this.listLog = [];
  }
}
