import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { CasinoGamesIconHelper } from '../models/casino_game_model';
import { CasinoLastBigWinModel } from '../models/casino_last_big_win_model';
import type { CasinoGamesRepository } from '../repositories/casino_games_repository';
import { CasinoLastBigWinQueries, CasinoLastBigWinRids } from './queries/casino_last_big_win_queries';

/** The periods of the wins, in days. */
export const WIN_PERIODS = { day: 1, week: 7, month: 30 } as const;

/** The operator's latest and biggest wins of a period, each win with its game's picture. */
export class CasinoLastBigWinProvider extends SocketProvider {
  private _lastBigWins: readonly CasinoLastBigWinModel[] = [];
  private _lastWins: readonly CasinoLastBigWinModel[] = [];
  private _isLoading = false;

  constructor(
    socket: SocketPorts,
    private readonly repository: Pick<CasinoGamesRepository, 'getCasinoGamesImages'>,
  ) {
    super(socket);
  }

  get lastBigWins(): readonly CasinoLastBigWinModel[] {
    return this._lastBigWins;
  }
  get lastWins(): readonly CasinoLastBigWinModel[] {
    return this._lastWins;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }

  init(): void {
    this.listen((answer) => void this._vorlaListener(answer));
    this.send(CasinoLastBigWinQueries.casinoLastWinsQuery(WIN_PERIODS.day));
    this.send(CasinoLastBigWinQueries.casinoLastBigWinsQuery(WIN_PERIODS.day));
  }

  fetchCasinoLastWins(period: number): void {
    this._isLoading = true;
    this.notifyListeners();
    this.send(CasinoLastBigWinQueries.casinoLastWinsQuery(period));
  }

  fetchCasinoLastBigWins(period: number): void {
    this._isLoading = true;
    this.notifyListeners();
    this.send(CasinoLastBigWinQueries.casinoLastBigWinsQuery(period));
  }

  private async _vorlaListener(answer: CustomVorlaAnswer): Promise<void> {
    const big = answer.rid === CasinoLastBigWinRids.lastBigWins;
    if (!big && answer.rid !== CasinoLastBigWinRids.lastWins) return;
    if (!answer.error) {
      const entries = answer.getNestedData('list', ['details']);
      // An answer without wins is this period's answer: the period shows empty, not the last one's wins.
      const wins = await this._withImages((entries ?? []).map((entry) => CasinoLastBigWinModel.fromMap(entry)));
      if (this.isDisposed) return;
      if (big) this._lastBigWins = wins;
      else this._lastWins = wins;
    }
    this._isLoading = false;
    this.notifyListeners();
  }

  private async _withImages(wins: CasinoLastBigWinModel[]): Promise<CasinoLastBigWinModel[]> {
    if (wins.length === 0) return wins;
    // One catalogue call for the list: each game once, however many wins it has.
    const ids = [...new Set(wins.map((win) => String(win.gameId)))];
    const images = new Map<string, string>();
    try {
      for (const entry of await this.repository.getCasinoGamesImages(ids)) images.set(String(entry.externalGameId), CasinoGamesIconHelper.getPreferredIcon(entry.icon as Parameters<typeof CasinoGamesIconHelper.getPreferredIcon>[0]));
    } catch {
      // The wins keep no picture; the cards show their placeholder.
    }
    return wins.map((win) => win.withImage(images.get(String(win.gameId)) ?? win.image));
  }
}
