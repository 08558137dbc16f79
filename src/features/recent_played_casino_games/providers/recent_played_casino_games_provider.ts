/*
 * Keeps a list of recently played games in step with the session. Each request brings back only
 * ids; the repository turns them into game models, which are put in the order of the ids before
 * listeners are told. init must be called once the object is built, as the constructor neither
 * listens nor sends.
 */
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { isJsonMap } from '@/core/utils/json';
import type { CasinoGameModel, CasinoGamesRepository } from '@/features/casino';
import { RecentPlayedCasinoGamesQuery, RID_RECENT_CASINO_GAME_IDS } from './queries/recent_played_casino_games_query';

/** The session answers after which the user may be another: the list is asked again. */
const SIGN_IN_RIDS: readonly string[] = ['LOGIN', 'RESTORE_LOGIN', 'LOGIN_AFTER_RESTORE'];
const LOGOUT_RID = 'LOGOUT';

/** The casino games the signed-in user played last, in the backend's order. */
export class RecentPlayedCasinoGamesProvider extends SocketProvider {
  private _games: readonly CasinoGameModel[] = [];
  /**
   * Number of the latest list change begun; a lookup compares its own number with this after
   * waiting, to learn whether it has been overtaken.
   */
  private _run = 0;

  constructor(
    socket: SocketPorts,
    private readonly repository: Pick<CasinoGamesRepository, 'getRecentCasinoGames'>,
  ) {
    super(socket);
  }

  get games(): readonly CasinoGameModel[] {
    return this._games;
  }

  init(): void {
    this.listen((answer) => this._vorlaListener(answer));
    this.send(RecentPlayedCasinoGamesQuery.getRecentCasinoGames());
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid === RID_RECENT_CASINO_GAME_IDS) void this._getRecentGames(answer);
    else if (SIGN_IN_RIDS.includes(answer.rid)) this.send(RecentPlayedCasinoGamesQuery.getRecentCasinoGames());
    else if (answer.rid === LOGOUT_RID) {
      // Raising the number makes a lookup still under way drop its result, which would otherwise
      // refill the list after the sign-out.
      this._run++;
      this._games = [];
      this.notifyListeners();
    }
  }

  private async _getRecentGames(answer: CustomVorlaAnswer): Promise<void> {
    // An error leaves both the list and the run number alone, so an earlier lookup can still
    // finish.
    if (answer.error) return;
    const run = ++this._run;
    const entries = answer.getNestedData('list', ['details', 'game_ids']) ?? [];
    // Ids become strings for the joined request and for the strict comparison with externalGameId
    // below; entries that are not maps or have no id are dropped.
    const ids = entries.filter(isJsonMap).map((entry) => String(entry['_id'] ?? '')).filter((id) => id !== '');
    if (ids.length === 0) {
      this._games = [];
      this.notifyListeners();
      return;
    }
    const found = await this.repository.getRecentCasinoGames(ids.join(','));
    // A sign-out or a newer answer while the catalogue answered wins.
    if (this.isDisposed || run !== this._run) return;
    const games: CasinoGameModel[] = [];
    for (const id of ids) {
      const game = found.find((entry) => entry.externalGameId === id);
      if (game) games.push(game);
    }
    this._games = games;
    this.notifyListeners();
  }
}
