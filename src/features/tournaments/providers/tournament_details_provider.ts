/*
 * Loads and holds the data of one tournament's details page. init sends two requests, and the
 * socket listener keeps each answer only if it parses. The first applied details also start the
 * games paging, since the tournament id used there is read from them; later pages come from calls
 * to fetchTournamentGames. Games arrive through the repository, not the socket, and end at the
 * first page shorter than the page size.
 */
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { devLog } from '@/core/utils/logger';
import type { CasinoGameModel } from '@/features/casino';
import { TournamentParseError } from '../models/strict_reader';
import { TournamentDetailsModel, TournamentDetailsRequestModel } from '../models/tournament_details_model';
import { ProductTypeId, TournamentType } from '../models/tournament_model';
import { TournamentStatsModel } from '../models/tournament_stats_model';
import { TOURNAMENT_GAMES_PAGE_SIZE, type TournamentsRepository } from '../repositories/tournaments_repository';
import { fetchTournamentQuery, fetchTournamentStatsQuery, TournamentRids } from './queries/tournaments_queries';

export interface TournamentDetailsDeps {
  readonly socket: SocketPorts;
  readonly repository: Pick<TournamentsRepository, 'tournamentGames'>;
}

/** Reads a record, keeping the old state when it breaks its types. */
function readOrKeep<T>(read: () => T, what: string): T | undefined {
  try {
    return read();
  } catch (error) {
    // Other errors are passed on, so a failure that is not about the record's shape is not hidden.
    if (!(error instanceof TournamentParseError)) throw error;
    devLog(`Tournaments: the ${what} answer was not applied: ${error.message}`);
    return undefined;
  }
}

/** One tournament's prize places, statistics and casino games, for one opening of its details page. */
export class TournamentDetailsProvider extends SocketProvider {
  private _stats = TournamentStatsModel.initial;
  private _details?: TournamentDetailsModel;
  private _games: CasinoGameModel[] = [];
  /**
   * Once true, a further details answer no longer starts a games page by itself; init resets it.
   */
  private _gamesRequested = false;
  private _gamesLoading = false;
  private _allGamesLoaded = false;

  constructor(private readonly deps: TournamentDetailsDeps) {
    super(deps.socket);
    this.listen((answer) => void this._vorlaListener(answer));
  }

  get stats(): TournamentStatsModel {
    return this._stats;
  }

  get details(): TournamentDetailsModel | undefined {
    return this._details;
  }

  get games(): readonly CasinoGameModel[] {
    return this._games;
  }

  get allGamesLoaded(): boolean {
    return this._allGamesLoaded;
  }

  /**
   * Clears the games and their paging flags before the requests go out. An undefined type asks for
   * the sport statistics.
   */
  init(tournamentId: number, type: TournamentType | undefined): void {
    this._games = [];
    this._gamesRequested = false;
    this._gamesLoading = false;
    this._allGamesLoaded = false;
    this.send(fetchTournamentQuery(new TournamentDetailsRequestModel(tournamentId)));
    this.send(fetchTournamentStatsQuery(type === TournamentType.casino ? ProductTypeId.casino : ProductTypeId.sport, tournamentId));
  }

  /**
   * Loads the next page, one at a time: the loading flag is set before the await, so a second call
   * meanwhile returns at once. The offset is the count of games held, so it goes 0, 24, and a page
   * of 23 then ends the paging at 47.
   */
  async fetchTournamentGames(): Promise<void> {
    if (this._gamesLoading || this._allGamesLoaded) return;
    const tournamentId = this._details?.id ?? 0;
    if (tournamentId === 0) return;
    this._gamesLoading = true;
    try {
      const page = await this.deps.repository.tournamentGames(tournamentId, this._games.length);
      if (this.isDisposed) return;
      if (page.length < TOURNAMENT_GAMES_PAGE_SIZE) this._allGamesLoaded = true;
      this._games = [...this._games, ...page];
      this.notifyListeners();
    } finally {
      // Runs on success, failure and disposal alike; otherwise one failed page would block the
      // later ones.
      this._gamesLoading = false;
    }
  }

  private async _vorlaListener(answer: CustomVorlaAnswer): Promise<void> {
    switch (answer.rid) {
      case TournamentRids.details: {
        if (answer.error) return;
        const details = readOrKeep(() => TournamentDetailsModel.fromMap(answer.data['result']), 'details');
        if (!details) return;
        this._details = details;
        if (!this._gamesRequested) {
          // Awaited so that the first games are in place when the details are announced. A loaded
          // page notifies by itself, so a first details answer brings two notifications.
          await this.fetchTournamentGames();
          this._gamesRequested = true;
        }
        if (!this.isDisposed) this.notifyListeners();
        return;
      }
      case TournamentRids.stats: {
        if (answer.error) return;
        const stats = readOrKeep(() => TournamentStatsModel.fromMap(answer.data), 'statistics');
        if (!stats) return;
        this._stats = stats;
        this.notifyListeners();
        return;
      }
      // The list is not read here; listeners are just told that a casino list answer came, even
      // one with an error.
      case TournamentRids.casinoList:
        this.notifyListeners();
        return;
    }
  }
}
