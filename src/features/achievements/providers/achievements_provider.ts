import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { AchievementStatus, achievementsFromList, type AchievementModel } from '../models/achievement_model';

export const GET_CLIENT_ACHIEVEMENTS_RID = 'GET_CLIENT_ACHIEVEMENTS';

export const AchievementsQueries = {
  getClientAchievements: (): VorlaRequest => ({ command: 'get_client_achievements', params: {}, rid: GET_CLIENT_ACHIEVEMENTS_RID }),
};

/**
 * The signed-in customer's achievements: asked for each time the screen opens, held for the
 * grid and the counter beside the heading, and dropped at sign-out.
 */
export class AchievementsProvider extends SocketProvider {
  private _isLoading = false;
  private _hasError = false;
  private _achievements: readonly AchievementModel[] = [];

  constructor(socket: SocketPorts) {
    super(socket);
    this.listen((answer) => this._vorlaListener(answer));
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** The last request was refused; the grid shows what it held before (nothing at first). */
  get hasError(): boolean {
    return this._hasError;
  }

  get achievements(): readonly AchievementModel[] {
    return this._achievements;
  }

  get achievedCount(): number {
    return this._achievements.filter((item) => item.status === AchievementStatus.achieved).length;
  }

  /** "reached/all" beside the heading; empty while there is nothing to count. */
  get counterText(): string {
    return this._achievements.length === 0 ? '' : `${this.achievedCount}/${this._achievements.length}`;
  }

  /** Asks for the list again; while one request is on its way a second is not sent. */
  load(): void {
    if (this._isLoading) return;
    this._isLoading = true;
    this.notifyListeners();
    this.send(AchievementsQueries.getClientAchievements());
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    switch (answer.rid) {
      case 'LOGOUT':
        // The next customer must not see these.
        this._achievements = [];
        this._isLoading = false;
        this._hasError = false;
        this.notifyListeners();
        return;
      case 'RECONNECT':
        // A request lost with the old session has no answer coming: ask again.
        if (this._isLoading) this.send(AchievementsQueries.getClientAchievements());
        return;
      case GET_CLIENT_ACHIEVEMENTS_RID:
        break;
      default:
        return;
    }
    this._isLoading = false;
    this._hasError = answer.error;
    if (!answer.error) {
      const list = answer.getNestedData('list', ['details', 'Achievements']);
      this._achievements = list ? achievementsFromList(list) : [];
    }
    this.notifyListeners();
  }
}
