import { ChangeNotifier } from '@/core/utils/change_notifier';
import { StandardStatus } from '@/features/sport';
import type { CasinoGameModel } from '../models/casino_game_model';
import { CASINO_PAGE_SIZE, CASINO_SLOTS_ALL_TAB_ID, sameProviders, selectedAmong, type CasinoProvidersModel } from '../models/casino_lobby_models';
import type { CasinoGamesRepository } from '../repositories/casino_games_repository';
import type { CasinoProvidersRepository } from '../repositories/casino_providers_repository';

/** The games of each category tab with their paging, and the provider filter of each category. */
export class CasinoGamesTabProvider extends ChangeNotifier {
  private _status = StandardStatus.init;
  private readonly _providersByCategory = new Map<string, readonly CasinoProvidersModel[]>();
  private _globalSelectedProviders: readonly CasinoProvidersModel[] = [];
  private readonly _selectedProvidersByCategory = new Map<string, readonly CasinoProvidersModel[]>();
  private readonly _gamesByCategory = new Map<string, readonly CasinoGameModel[]>();
  private readonly _exhaustedByCategory = new Map<string, boolean>();
  private readonly _loadingByCategory = new Map<string, boolean>();
  /** Categories whose last page request failed; cleared by the next page that arrives. */
  private readonly _failedByCategory = new Set<string>();
  /** Bumped by every provider change of a category: a page asked before it is dropped. */
  private readonly _generation = new Map<string, number>();
  private readonly _pendingProviders = new Map<string, Promise<readonly CasinoProvidersModel[]>>();

  constructor(
    private readonly games: CasinoGamesRepository,
    private readonly providers: CasinoProvidersRepository,
  ) {
    super();
  }

  get status(): StandardStatus {
    return this._status;
  }
  get globalSelectedProviders(): readonly CasinoProvidersModel[] {
    return this._globalSelectedProviders;
  }
  gamesOf(categoryId: string): readonly CasinoGameModel[] {
    return this._gamesByCategory.get(categoryId) ?? [];
  }
  hasGamesFor(categoryId: string): boolean {
    return this._gamesByCategory.has(categoryId);
  }
  isExhausted(categoryId: string): boolean {
    return this._exhaustedByCategory.get(categoryId) === true;
  }
  isLoading(categoryId: string): boolean {
    return this._loadingByCategory.get(categoryId) === true;
  }
  /** The category's last page failed: more games may follow once it is asked again. */
  hasPageFailed(categoryId: string): boolean {
    return this._failedByCategory.has(categoryId);
  }

  init(): void {
    this._status = StandardStatus.init;
    void this._getCasinoCategories();
  }

  /** Loads the category's providers once. */
  async initTab(categoryId: string): Promise<void> {
    if (this._providersByCategory.has(categoryId)) return;
    try {
      await this.fetchCasinoProviders(categoryId);
    } catch {
      // The status already tells; the tab works without providers.
    }
    this.notifyListeners();
  }

  async fetchCasinoProviders(categoryId: string): Promise<readonly CasinoProvidersModel[]> {
    const held = this._providersByCategory.get(categoryId);
    if (held && held.length > 0) return held;
    // Tabs built together ask once per category.
    const pending = this._pendingProviders.get(categoryId);
    if (pending) return pending;
    const request = (async () => {
      try {
        const list = await this.providers.getCasinoProviders(categoryId === CASINO_SLOTS_ALL_TAB_ID || categoryId === '' ? undefined : categoryId);
        this._providersByCategory.set(categoryId, list);
        this._selectedProvidersByCategory.set(categoryId, selectedAmong(list, this._globalSelectedProviders));
        this._status = StandardStatus.loaded;
        this.notifyListeners();
        return list;
      } catch (error) {
        this._status = StandardStatus.error;
        this.notifyListeners();
        throw new Error('the providers could not be loaded', { cause: error });
      } finally {
        this._pendingProviders.delete(categoryId);
      }
    })();
    this._pendingProviders.set(categoryId, request);
    return request;
  }

  getProvidersForCategory(categoryId: string): readonly CasinoProvidersModel[] {
    return this._providersByCategory.get(categoryId) ?? [];
  }

  getSelectedProviderForCategory(categoryId: string): readonly CasinoProvidersModel[] {
    const held = this._providersByCategory.get(categoryId);
    const selected = this._selectedProvidersByCategory.get(categoryId);
    if (!held || !selected) return [];
    return selectedAmong(held, selected);
  }

  setGlobalSelectedProviders(providers: readonly CasinoProvidersModel[], categoryId: string): void {
    if (sameProviders(providers, this._globalSelectedProviders)) return;
    this._globalSelectedProviders = [...providers];
    for (const [id, held] of this._providersByCategory) this._selectedProvidersByCategory.set(id, selectedAmong(held, providers));
    void this.fetchCasinoGames(categoryId, { isProviderChanges: true });
  }

  showNoGameForSelectedProvidersMessage(categoryId: string): boolean {
    const held = this._providersByCategory.get(categoryId) ?? [];
    return held.length > 0 && this._globalSelectedProviders.length > 0 && selectedAmong(held, this._globalSelectedProviders).length === 0;
  }

  /**
   * The first page after a provider change, else the next page of the category. A failed page
   * leaves the category open and marked failed, so the next scroll or retry asks for it again.
   */
  async fetchCasinoGames(categoryId: string, { isProviderChanges = false }: { isProviderChanges?: boolean } = {}): Promise<void> {
    if (!isProviderChanges && (this.isLoading(categoryId) || this.isExhausted(categoryId))) return;
    this._loadingByCategory.set(categoryId, true);
    let generation = this._generation.get(categoryId) ?? 0;
    if (isProviderChanges) {
      generation += 1;
      this._generation.set(categoryId, generation);
      this._exhaustedByCategory.set(categoryId, false);
      this._gamesByCategory.set(categoryId, []);
    }
    const current = () => (this._generation.get(categoryId) ?? 0) === generation;
    try {
      this._status = StandardStatus.loading;
      this.notifyListeners();
      const offset = isProviderChanges ? 0 : this.gamesOf(categoryId).length;
      const codes = (this._selectedProvidersByCategory.get(categoryId) ?? []).map((provider) => provider.name);
      const result = await this.games.getCasinoGamesByCategory(categoryId, codes, offset);
      // The filter changed while this page was on its way: a newer first page decides.
      if (!current()) return;
      if (result.kind !== 'success') throw result.error;
      const page = result.data;
      this._failedByCategory.delete(categoryId);
      this._exhaustedByCategory.set(categoryId, page.length < CASINO_PAGE_SIZE);
      // A first page for a category that holds no list yet starts its list.
      this._gamesByCategory.set(categoryId, isProviderChanges ? page : [...this.gamesOf(categoryId), ...page]);
      this._loadingByCategory.set(categoryId, false);
      this._status = StandardStatus.loaded;
      this.notifyListeners();
    } catch {
      if (current()) {
        this._loadingByCategory.set(categoryId, false);
        this._failedByCategory.add(categoryId);
      }
      this._status = StandardStatus.error;
      this.notifyListeners();
    }
  }

  private async _getCasinoCategories(): Promise<void> {
    this._status = StandardStatus.loading;
    this.notifyListeners();
    const grouped = await this.games.getCasinoGamesAll([]);
    for (const [id, games] of grouped) {
      this._gamesByCategory.set(id, games);
      // The grouped answer is each category's first page: a short one is the whole category.
      if (games.length < CASINO_PAGE_SIZE) this._exhaustedByCategory.set(id, true);
    }
    const all = await this.games.getCasinoGamesAll([], { byCategory: false });
    const first = all.values().next();
    if (!first.done) this._gamesByCategory.set(CASINO_SLOTS_ALL_TAB_ID, first.value);
    this._status = grouped.size === 0 ? StandardStatus.error : StandardStatus.loaded;
    this.notifyListeners();
  }
}
