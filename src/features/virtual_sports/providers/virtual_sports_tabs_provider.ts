import { ChangeNotifier } from '@/core/utils/change_notifier';
import { sameProviders, type CasinoGameModel, type CasinoProvidersModel } from '@/features/casino';
import { StandardStatus } from '@/features/sport';
import { VIRTUAL_SPORTS_PAGE_SIZE, type VirtualSportsRepository } from '../repositories/virtual_sports_repository';

/** One tab of the virtual sports page: its games, paged by 24, of the tab's share of the provider filter. */
export class VirtualSportsTabProvider extends ChangeNotifier {
  private _games: readonly CasinoGameModel[] = [];
  private _selectedProviders: readonly CasinoProvidersModel[] = [];
  private _status = StandardStatus.init;
  private _categoryId = '';
  private _noMoreGames = false;
  private _firstSelection = true;
  private _fetching = false;
  private _generation = 0;

  constructor(private readonly repository: VirtualSportsRepository) {
    super();
  }

  get games(): readonly CasinoGameModel[] {
    return this._games;
  }
  get status(): StandardStatus {
    return this._status;
  }
  get categoryId(): string {
    return this._categoryId;
  }
  get noMoreGames(): boolean {
    return this._noMoreGames;
  }
  get selectedProviders(): readonly CasinoProvidersModel[] {
    return this._selectedProviders;
  }

  get selectedProvidersNames(): string[] {
    return this._selectedProviders.map((provider) => provider.name);
  }

  init(categoryId: string): void {
    this._status = StandardStatus.init;
    this._categoryId = categoryId;
    this.notifyListeners();
  }

  /** The tab's share of the filter: the first one starts the tab, a different one restarts it. */
  setSelectedProviders(providers: readonly CasinoProvidersModel[]): Promise<void> {
    if (this._firstSelection) {
      this._firstSelection = false;
    } else if (sameProviders(providers, this._selectedProviders)) {
      return Promise.resolve();
    }
    this._selectedProviders = [...providers];
    return this.fetchGames(true);
  }

  /**
   * The next page, or with `refresh` the first one again. A further page is not asked while one
   * runs; a refresh (a new provider filter, a retry) is never dropped: it starts at once and the
   * answer of what ran before it is dropped, so the tab never shows games of an older filter.
   */
  async fetchGames(refresh = false): Promise<void> {
    if (refresh) this._noMoreGames = false;
    if (!refresh && (this._noMoreGames || this._fetching)) return;
    const generation = ++this._generation;
    this._fetching = true;
    try {
      // With a page or less held the grid shows no bottom spinner: its own rows are on their way.
      if (this._games.length > VIRTUAL_SPORTS_PAGE_SIZE) {
        this._status = StandardStatus.loading;
        this.notifyListeners();
      }
      if (refresh) {
        this._status = StandardStatus.init;
        this.notifyListeners();
      }
      const offset = refresh ? 0 : this._games.length;
      const answer = await this.repository.getGamesWithOptionsWithOffset(this._categoryId, this.selectedProvidersNames, offset);
      if (this.isDisposed || generation !== this._generation) return;
      this._noMoreGames = answer.length < VIRTUAL_SPORTS_PAGE_SIZE;
      this._games = refresh ? answer : [...this._games, ...answer];
      this._status = StandardStatus.loaded;
      this.notifyListeners();
    } catch {
      if (this.isDisposed || generation !== this._generation) return;
      this._status = StandardStatus.error;
      this.notifyListeners();
    } finally {
      if (generation === this._generation) this._fetching = false;
    }
  }
}
