import { ChangeNotifier } from '@/core/utils/change_notifier';
import { devLog } from '@/core/utils/logger';

/** The games of one catalogue category for a casino row; `loaded` tells an empty answer from a pending one. */
export class PageBuilderCasinoGamesProvider<G> extends ChangeNotifier {
  private _games: readonly G[] = [];
  private _loaded = false;

  constructor(private readonly repository: { fetchGames(category: string, limit: number): Promise<G[]> }) {
    super();
  }

  get games(): readonly G[] {
    return this._games;
  }

  get loaded(): boolean {
    return this._loaded;
  }

  async fetchGames(category: string, limit: number): Promise<void> {
    try {
      this._games = (await this.repository.fetchGames(category, limit)).slice(0, Math.max(0, limit));
    } catch (error) {
      devLog('The casino row failed', error);
      this._games = [];
    }
    this._loaded = true;
    if (!this.isDisposed) this.notifyListeners();
  }
}
