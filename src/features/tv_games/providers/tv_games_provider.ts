/*
 * Holds the state of one TV games page and notifies its listeners as that state changes. The first
 * load fetches the providers and then the games; later selections only filter the list already
 * held. The full list and the shown list are separate fields, so a wider selection can bring back
 * games that a narrower one hid. Answers that arrive after dispose are not stored.
 */
import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { CasinoGameModel, CasinoProvidersModel } from '@/features/casino';
import { StandardStatus } from '@/features/sport';
import type { TVGamesRepository } from '../repositories/tv_games_repository';

/** The games of the providers named; all the games when none is named. */
export function filterGamesByProviders(games: readonly CasinoGameModel[], names: readonly string[]): CasinoGameModel[] {
  // No name means no filter, whereas a name that matches no game gives an empty list. The copy
  // keeps the caller's array apart from the held one.
  if (names.length === 0) return [...games];
  const wanted = new Set(names);
  return games.filter((game) => wanted.has(game.provider));
}

/** One TV games page: every game of the category, loaded once, narrowed by providers in place. */
export class TVGamesProvider extends ChangeNotifier {
  private _status = StandardStatus.init;
  private _allGames: readonly CasinoGameModel[] = [];
  private _shownGames: readonly CasinoGameModel[] = [];
  private _providers: readonly CasinoProvidersModel[] = [];
  private _selectedProviders: readonly CasinoProvidersModel[] = [];

  constructor(private readonly repository: TVGamesRepository) {
    super();
  }

  get status(): StandardStatus {
    return this._status;
  }
  get allGames(): readonly CasinoGameModel[] {
    return this._allGames;
  }
  get shownGames(): readonly CasinoGameModel[] {
    return this._shownGames;
  }
  get providers(): readonly CasinoProvidersModel[] {
    return this._providers;
  }
  get selectedProviders(): readonly CasinoProvidersModel[] {
    return this._selectedProviders;
  }
  get selectedProvidersNames(): string[] {
    return this._selectedProviders.map((provider) => provider.name);
  }

  async init(): Promise<void> {
    this._status = StandardStatus.loading;
    this.notifyListeners();
    // The games request starts only after the provider answer, and the status stays loading
    // through both.
    await this.initOptions();
    await this.initGamesByOptions();
  }

  async initOptions(): Promise<void> {
    const providers = await this.repository.initOptions();
    // No notification here: during init the games step that follows sends one, and the filter
    // button reads the providers itself after waiting.
    if (!this.isDisposed) this._providers = providers;
  }

  async initGamesByOptions(): Promise<void> {
    this._status = StandardStatus.loading;
    this.notifyListeners();
    const games = await this.repository.getTvGamesWithOptions(this.selectedProvidersNames);
    if (this.isDisposed) return;
    this._shownGames = [...this._shownGames, ...games];
    // Both fields share one array at this point. Filtering later replaces the shown array instead
    // of changing it, so the full list stays whole.
    this._allGames = this._shownGames;
    this._status = StandardStatus.loaded;
    this.notifyListeners();
  }

  async setSelectedProviders(providers: readonly CasinoProvidersModel[]): Promise<void> {
    // Must be set before the filtering, which takes its names from this field.
    this._selectedProviders = [...providers];
    await this.fetchGamesByProviders();
  }

  /** Narrows the held games; no request is sent. */
  async fetchGamesByProviders(): Promise<void> {
    // Nothing is awaited between the two notifications, so loading gives way to loaded within the
    // same call.
    this._status = StandardStatus.loading;
    this.notifyListeners();
    this._shownGames = filterGamesByProviders(this._allGames, this.selectedProvidersNames);
    this._status = StandardStatus.loaded;
    this.notifyListeners();
  }
}
