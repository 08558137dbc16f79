/*
 * Holds what the live casino screens show: the tabs, the games of each tab, the games of chosen
 * providers, and the provider selection. Each holder asks the repository, stores the data or an
 * error status, and notifies its listeners. A selection travels from the providers holder as a
 * wrapper item into a tab's update, which reloads the tab only if the selection changed. The two
 * socket holders start listening in init, so init comes first; on a reconnect one reloads the tab
 * list and the other asks for its next page.
 */
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { StandardStatus } from '@/features/sport';
import {
  CASINO_LIVE_ALL_TAB_ID,
  CasinoProviderGamesModel,
  sameProviders,
  selectedAmong,
  type CasinoLiveModel,
  type CasinoProvidersModel,
  type SelectedProvidersWrapperItem,
} from '../models/casino_lobby_models';
import type { CasinoLiveRepository } from '../repositories/casino_live_repository';

/** The live casino's tabs, and the games of one provider for its category page. */
export class LiveCasinoProvider extends SocketProvider {
  private _categories: readonly CasinoLiveModel[] = [];
  private _status = StandardStatus.init;
  /**
   * The provider page has its own games and status, so loading it leaves the tab list's status
   * alone.
   */
  private _providerGames = new CasinoProviderGamesModel();
  private _providerGamesStatus = StandardStatus.init;

  constructor(
    socket: SocketPorts,
    private readonly repository: CasinoLiveRepository,
  ) {
    super(socket);
  }

  get categories(): readonly CasinoLiveModel[] {
    return this._categories;
  }
  get status(): StandardStatus {
    return this._status;
  }
  get providerGames(): CasinoProviderGamesModel {
    return this._providerGames;
  }
  get providerGamesStatus(): StandardStatus {
    return this._providerGamesStatus;
  }
  /**
   * True only while the first tabs are awaited; once some are held, a reload doesn't count as
   * loading.
   */
  get isLoading(): boolean {
    return this._status === StandardStatus.loading && this._categories.length === 0;
  }

  /**
   * Listens before the first request, so a reconnect during that request is noticed too.
   */
  async init(): Promise<void> {
    this.listen((answer) => this._vorlaListener(answer));
    this._status = StandardStatus.loading;
    this.notifyListeners();
    await this.initCategories();
    // A failed first load keeps the error, so that the view offers its retry.
    if ((this._status as StandardStatus) !== StandardStatus.error) this._status = StandardStatus.loaded;
    this.notifyListeners();
  }

  /**
   * Leaves the status as it is while the request runs. On failure the earlier tabs stay held
   * beside the error status.
   */
  async initCategories(): Promise<void> {
    const result = await this.repository.initCategories();
    // The holder may be disposed while the request runs; its late answer is then dropped without
    // notifying anyone.
    if (this.isDisposed) return;
    if (result.data) {
      this._categories = result.data;
      this._status = StandardStatus.loaded;
    } else {
      this._status = StandardStatus.error;
    }
    this.notifyListeners();
  }

  /**
   * Loads the first page anew. A missing or empty code list ends in the error status, because the
   * repository refuses it without a request.
   */
  async fetchGamesByProviders(codes?: readonly string[]): Promise<void> {
    this._providerGamesStatus = StandardStatus.loading;
    this.notifyListeners();
    // No held games means offset 0, so the result replaces the old list instead of growing it. The
    // old games stay visible until the answer comes, and remain if it fails.
    const start = new CasinoProviderGamesModel([], this._providerGames.noGames, this._providerGames.totalCount);
    const result = await this.repository.fetchGamesByProviders(start, codes);
    if (result.data) {
      this._providerGames = result.data;
      this._providerGamesStatus = StandardStatus.loaded;
    } else {
      this._providerGamesStatus = StandardStatus.error;
    }
    this.notifyListeners();
  }

  /** The next page of the providers' games, appended; nothing while one loads or all are held. */
  async fetchMoreGamesByProviders(codes: readonly string[]): Promise<void> {
    const held = this._providerGames;
    // With 24 games held of 30 the page from 24 is asked; with 30 held nothing is. An empty list
    // also returns, since the first page belongs to fetchGamesByProviders.
    if (this._providerGamesStatus === StandardStatus.loading || held.games.length === 0 || held.games.length >= held.totalCount) return;
    this._providerGamesStatus = StandardStatus.loading;
    this.notifyListeners();
    const result = await this.repository.fetchGamesByProviders(held, codes);
    if (this.isDisposed) return;
    if (result.data) this._providerGames = result.data;
    // A failed further page keeps what is held; the next scroll asks again.
    this._providerGamesStatus = StandardStatus.loaded;
    this.notifyListeners();
  }

  resetGamesByProviders(): void {
    this._providerGames = new CasinoProviderGamesModel();
    this._providerGamesStatus = StandardStatus.init;
    this.notifyListeners();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    // The promise can be dropped because initCategories reports its outcome through the status.
    if (answer.rid === VorlaRids.reconnect && this._status !== StandardStatus.init) void this.initCategories();
  }
}

/** One live tab: its games, paging and provider selection. */
export class LiveCasinoGamesTabProvider extends SocketProvider {
  private _status = StandardStatus.init;
  private _model: CasinoLiveModel | undefined;
  private _selectedProviders: readonly CasinoProvidersModel[] = [];
  /**
   * The names of the selected providers, kept in step with the list above; these are what the
   * requests send as the filter.
   */
  private _selectedProviderNames: readonly string[] = [];
  /**
   * True until the first selection arrives. Without it an empty first selection would equal the
   * empty initial one, and the tab would never load.
   */
  private _awaitingFirstUpdate = true;

  constructor(
    socket: SocketPorts,
    private readonly repository: CasinoLiveRepository,
  ) {
    super(socket);
  }

  get status(): StandardStatus {
    return this._status;
  }
  get casinoLiveModel(): CasinoLiveModel | undefined {
    return this._model;
  }
  get selectedProviderNames(): readonly string[] {
    return this._selectedProviderNames;
  }

  /**
   * Sets the tab but requests nothing; the first selection or loadGames does that. Both load paths
   * return at once while no tab is set.
   */
  init(tab: CasinoLiveModel): void {
    this.listen((answer) => {
      // Asks for the next page, not a reset, so the games already shown stay. A fully loaded tab
      // asks nothing.
      if (answer.rid === VorlaRids.reconnect) void this.fetchLiveCasinoGames();
    });
    this._model = tab;
  }

  update(item: SelectedProvidersWrapperItem): Promise<void> {
    return this.setSelectedProviders(item.providers);
  }

  /**
   * A first empty selection loads the tab; a second empty one equals the held selection and
   * returns. Going from A, B to B, A also returns, while going from A, B to empty reloads without
   * a filter.
   */
  async setSelectedProviders(providers: readonly CasinoProvidersModel[]): Promise<void> {
    if (providers.length === 0 && this._awaitingFirstUpdate) {
      this._awaitingFirstUpdate = false;
    } else {
      this._awaitingFirstUpdate = false;
      if (sameProviders(providers, this._selectedProviders)) return;
      // Copied, so that a caller changing its own array later can't alter what the next selection
      // is compared with.
      this._selectedProviders = [...providers];
      this._selectedProviderNames = providers.map((provider) => provider.name);
    }
    // A changed filter makes the held pages meaningless, so loading starts again at offset 0.
    await this.fetchLiveCasinoGames({ reset: true });
  }

  fetchLiveCasinoGames({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    return reset ? this._initLiveCasinoGames() : this._fetchMoreCasinoGames();
  }

  loadGames(): Promise<void> {
    return this.fetchLiveCasinoGames({ reset: true });
  }

  /**
   * Replaces the games with a first page under the current filter. On failure the earlier model
   * stays, with the error status.
   */
  private async _initLiveCasinoGames(): Promise<void> {
    const tab = this._model;
    if (!tab) return;
    this._status = StandardStatus.init;
    this.notifyListeners();
    const result = await this.repository.initGames(tab, tab.category.id, this._selectedProviderNames);
    if (!result.data) {
      this._status = StandardStatus.error;
      this.notifyListeners();
      return;
    }
    this._model = result.data;
    if (result.data.games.length === 0 && this._selectedProviderNames.length > 0) {
      // No game of the chosen providers here: the tab shows its unfiltered games.
      const unfiltered = await this.repository.initGames(tab, tab.category.id, []);
      // If this second request fails too, the empty filtered result stays and the status still
      // becomes loaded.
      if (unfiltered.data) this._model = unfiltered.data;
    }
    this._status = StandardStatus.loaded;
    this.notifyListeners();
  }

  /**
   * Appends one page. The loading check keeps two scroll events from asking for the same offset
   * twice. An error status doesn't block, so a later call asks for the failed page again.
   */
  private async _fetchMoreCasinoGames(): Promise<void> {
    const tab = this._model;
    if (!tab || tab.allLoaded || this._status === StandardStatus.loading) return;
    this._status = StandardStatus.loading;
    this.notifyListeners();
    const result = await this.repository.pagination(tab, this._selectedProviderNames);
    if (result.data) {
      this._model = result.data;
      this._status = StandardStatus.loaded;
    } else {
      this._status = StandardStatus.error;
    }
    this.notifyListeners();
  }
}

/** The providers of each live tab and the user's selection. */
export class LiveCasinoProvidersProvider extends ChangeNotifier {
  /**
   * Filled by successful answers only, keyed by the tab id as the caller gave it.
   */
  private readonly _providersByCategory = new Map<string, readonly CasinoProvidersModel[]>();
  private _selectedProviders: readonly CasinoProvidersModel[] = [];

  constructor(private readonly repository: CasinoLiveRepository) {
    super();
  }

  get selectedProviders(): readonly CasinoProvidersModel[] {
    return this._selectedProviders;
  }

  async fetchProviders(categoryId: string): Promise<readonly CasinoProvidersModel[]> {
    const held = this._providersByCategory.get(categoryId);
    // An empty list doesn't count as held, so a tab without providers is asked again on the next
    // call.
    if (held && held.length > 0) return held;
    this.notifyListeners();
    // The all-games tab and an empty id send no sub-category, which asks for the providers of the
    // whole live category.
    const result = await this.repository.initCategoryProviders(categoryId === CASINO_LIVE_ALL_TAB_ID || categoryId === '' ? undefined : categoryId);
    this.notifyListeners();
    // Failure is thrown to the caller, as this holder has no status field. Nothing was stored, so
    // the next call makes a new request.
    if (!result.data) throw new Error(`the live providers could not be loaded: ${result.message ?? 'no answer'}`);
    this._providersByCategory.set(categoryId, result.data);
    this.notifyListeners();
    return result.data;
  }

  /**
   * Reads what is held and never requests; a tab not fetched yet gives an empty list.
   */
  getProvidersForCategory(categoryId: string): readonly CasinoProvidersModel[] {
    return this._providersByCategory.get(categoryId) ?? [];
  }

  getSelectedProviderForCategory(categoryId: string): SelectedProvidersWrapperItem {
    // The flag looks at the whole selection, whereas the list is matched against this tab's own
    // providers.
    return { hasSelection: this._selectedProviders.length > 0, providers: selectedAmong(this.getProvidersForCategory(categoryId), this._selectedProviders) };
  }

  /**
   * Only stores and notifies; a tab's games reload when the tab's update is given the new item.
   */
  setSelectedProviders(providers: readonly CasinoProvidersModel[]): void {
    this._selectedProviders = [...providers];
    this.notifyListeners();
  }
}
