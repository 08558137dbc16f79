import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { CasinoGameModel } from '@/features/casino';
import { StandardStatus } from '@/features/sport';
import { JackPotType, type JackpotModel } from '../models/jackpot_models';
import type { JackpotRepository } from '../repositories/jackpot_repository';

export const JACKPOT_GAMES_PAGE_SIZE = 24;
export const JACKPOT_SEARCH_MIN_LENGTH = 3;

interface GamesTarget {
  readonly jackpotId: number | string | null;
  readonly provider: string | null;
}

/** The first page: a regular jackpot with a provider kind is asked by that provider. */
export function firstPageTarget(jackpot: JackpotModel): GamesTarget {
  if (jackpot.jackpotType === JackPotType.external) return { jackpotId: null, provider: jackpot.kind };
  return jackpot.kind === '' ? { jackpotId: jackpot.id, provider: null } : { jackpotId: null, provider: jackpot.kind };
}

/** Further pages and searches: every regular jackpot is asked by its id. */
export function furtherPageTarget(jackpot: JackpotModel): GamesTarget {
  return jackpot.jackpotType === JackPotType.external ? { jackpotId: null, provider: jackpot.kind } : { jackpotId: jackpot.id, provider: null };
}

/** The casino games of one jackpot page: the first page, further pages and a search among them. */
export class CasinoJackpotsProvider extends ChangeNotifier {
  games: readonly CasinoGameModel[] = [];
  filteredGames: readonly CasinoGameModel[] = [];
  status = StandardStatus.init;
  jackpot: JackpotModel | null = null;
  isAllLoaded = false;
  isLoadingMore = false;
  // Overlapping searches answer out of order: only the latest one may land.
  private _searchRun = 0;
  private _pageRun = 0;
  private _searchInFlight = false;

  constructor(private readonly repository: JackpotRepository) {
    super();
  }

  async fetchGames(jackpot: JackpotModel): Promise<void> {
    const run = ++this._pageRun;
    this.jackpot = jackpot;
    this.isAllLoaded = false;
    this.isLoadingMore = false;
    this.status = StandardStatus.loading;
    this.notifyListeners();
    const { jackpotId, provider } = firstPageTarget(jackpot);
    const page = await this.repository.fetchJackpotGames(jackpotId, provider, { offset: 0, limit: JACKPOT_GAMES_PAGE_SIZE });
    if (run !== this._pageRun || this.isDisposed) return;
    this.games = page.gamelist;
    this.isAllLoaded = this.games.length === page.totalCount;
    this.status = StandardStatus.loaded;
    this.notifyListeners();
  }

  async fetchMoreGames(): Promise<void> {
    const jackpot = this.jackpot;
    if (this.status === StandardStatus.loading || this.isLoadingMore || this.isAllLoaded || !jackpot) return;
    const run = this._pageRun;
    this.isLoadingMore = true;
    const { jackpotId, provider } = furtherPageTarget(jackpot);
    const page = await this.repository.fetchJackpotGames(jackpotId, provider, { offset: this.games.length, limit: JACKPOT_GAMES_PAGE_SIZE });
    if (this.isDisposed) return;
    this.isLoadingMore = false;
    // A first page asked meanwhile replaced the list: this page belongs to the old one.
    if (run !== this._pageRun) return;
    this.status = StandardStatus.loaded;
    this.games = [...this.games, ...page.gamelist];
    this.isAllLoaded = this.games.length === page.totalCount;
    this.notifyListeners();
  }

  async filterGames(text: string): Promise<void> {
    const run = ++this._searchRun;
    const jackpot = this.jackpot;
    if (text.length >= JACKPOT_SEARCH_MIN_LENGTH && jackpot) {
      this.status = StandardStatus.loading;
      this._searchInFlight = true;
      this.notifyListeners();
      const { jackpotId, provider } = furtherPageTarget(jackpot);
      const page = await this.repository.fetchJackpotGames(jackpotId, provider, { searchText: text });
      if (run !== this._searchRun || this.isDisposed) return;
      this._searchInFlight = false;
      this.filteredGames = page.gamelist;
      this.status = StandardStatus.loaded;
    } else {
      this.filteredGames = [];
      // A search dropped by this shorter text would otherwise leave the grid loading for good.
      if (this._searchInFlight) {
        this._searchInFlight = false;
        this.status = StandardStatus.loaded;
      }
    }
    this.notifyListeners();
  }
}
