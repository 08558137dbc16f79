import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import { StandardStatus } from '@/features/sport';
import type { TimerHandle, Timers } from '@/platform/timers';
import type { CasinoGameModel } from '../models/casino_game_model';
import { CASINO_SLOTS_ALL_TAB_ID, sameProviders, type CasinoMenuCategoryModel, type CasinoProvidersModel } from '../models/casino_lobby_models';
import type { CasinoGamesRepository } from '../repositories/casino_games_repository';

/** How long a tapped tile keeps its play buttons open. */
export const SELECTED_GAME_MS = 3_000;

/**
 * The slots lobby: its categories with their first games, the lobby's provider filter, the games
 * of a provider page, and the one game whose tile shows its buttons. Reloads on every new session.
 */
export class CasinoGamesProvider extends SocketProvider {
  private _status = StandardStatus.init;
  private _providerGames: CasinoGameModel[] = [];
  private _selectedProviders: readonly CasinoProvidersModel[] = [];
  private _selectedProviderNames: readonly string[] = [];
  private _categories: readonly CasinoMenuCategoryModel[] = [];
  private _gamesByCategory = new Map<string, readonly CasinoGameModel[]>();
  private _selectedGameId = '';
  private _closeTimer?: TimerHandle;
  /** The game whose tile has the keyboard on it: its buttons wait for it instead of the timer. */
  private _heldGameId = '';

  constructor(
    socket: SocketPorts,
    private readonly repository: CasinoGamesRepository,
    private readonly timers: Timers,
  ) {
    super(socket);
  }

  get status(): StandardStatus {
    return this._status;
  }
  get providerGames(): readonly CasinoGameModel[] {
    return this._providerGames;
  }
  get selectedProviders(): readonly CasinoProvidersModel[] {
    return this._selectedProviders;
  }
  get selectedProviderNames(): readonly string[] {
    return this._selectedProviderNames;
  }
  get categories(): readonly CasinoMenuCategoryModel[] {
    return this._categories;
  }
  get gamesByCategory(): ReadonlyMap<string, readonly CasinoGameModel[]> {
    return this._gamesByCategory;
  }
  get selectedGameId(): string {
    return this._selectedGameId;
  }

  init(): void {
    this.listen((answer) => this._vorlaListener(answer));
    void this._getCasinoCategories();
  }

  async setSelectedProviders(providers: readonly CasinoProvidersModel[]): Promise<void> {
    if (sameProviders(providers, this._selectedProviders)) return;
    this._selectedProviders = [...providers];
    this._selectedProviderNames = providers.map((provider) => provider.name);
    this._providerGames = [];
    this._status = StandardStatus.loading;
    await this._getCasinoCategories();
    this.notifyListeners();
  }

  /**
   * Loads the first games of a provider page. A page names its own providers; without them the
   * lobby's selection applies.
   */
  async setSelectedProviderName(providerCodes?: readonly string[]): Promise<void> {
    this._providerGames = [];
    this._status = StandardStatus.loading;
    this.notifyListeners();
    try {
      const games = await this.repository.getCasinoGames(providerCodes ?? this._selectedProviderNames);
      this._providerGames = [...this._providerGames, ...games];
      this._status = StandardStatus.loaded;
    } catch {
      this._status = StandardStatus.error;
    }
    this.notifyListeners();
  }

  /**
   * Opens one tile's buttons; they close 3 s after the last selection, or, while the keyboard is
   * on the tile, 3 s after it leaves.
   */
  setSelectedGameId(gameId: string): void {
    this._selectedGameId = gameId;
    this.notifyListeners();
    this._restartCloseTimer();
  }

  /**
   * The keyboard has reached the open tile or one of its buttons: the buttons stay until it
   * leaves. A keyboard or switch user takes several presses to reach a button, more than the
   * seconds a finger gets. Only the open game can be held.
   */
  holdSelectedGame(gameId: string): void {
    if (gameId === '' || gameId !== this._selectedGameId) return;
    this._heldGameId = gameId;
    this._restartCloseTimer();
  }

  /** The keyboard has left the open tile: its buttons close 3 s from now, as after a tap. */
  releaseSelectedGame(): void {
    const held = this._heldGameId;
    this._heldGameId = '';
    // Another tile opened since runs the 3 s of its own selection.
    if (held !== '' && held === this._selectedGameId) this._restartCloseTimer();
  }

  private _restartCloseTimer(): void {
    this.timers.clearTimeout(this._closeTimer);
    this._closeTimer = undefined;
    if (this._selectedGameId === '' || this._selectedGameId === this._heldGameId) return;
    this._closeTimer = this.timers.setTimeout(() => {
      this._closeTimer = undefined;
      this._selectedGameId = '';
      this.notifyListeners();
    }, SELECTED_GAME_MS);
  }

  private async _getCasinoCategories(): Promise<void> {
    this._status = StandardStatus.loading;
    this.notifyListeners();
    this._categories = await this.repository.getCasinoCategories();
    if (this.isDisposed) return;
    const held = new Map<string, readonly CasinoGameModel[]>();
    this._gamesByCategory = held;
    const grouped = await this.repository.getCasinoGamesAll(this._selectedProviderNames);
    // Entries go into the map held now: a newer load replaces it, and this one writes into that.
    for (const [id, games] of grouped) this._gamesByCategory.set(id, games);
    const all = await this.repository.getCasinoGamesAll(this._selectedProviderNames, { byCategory: false });
    const first = all.values().next();
    if (!first.done) this._gamesByCategory.set(CASINO_SLOTS_ALL_TAB_ID, first.value);
    // A new map object, so that views comparing by identity see the change.
    this._gamesByCategory = new Map(this._gamesByCategory);
    this._status = grouped.size === 0 ? StandardStatus.error : StandardStatus.loaded;
    this.notifyListeners();
  }

  /** Loads the lobby again (the error view's retry). */
  retry(): Promise<void> {
    return this._getCasinoCategories();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid === VorlaRids.reconnect) void this._getCasinoCategories();
  }

  override dispose(): void {
    this.timers.clearTimeout(this._closeTimer);
    super.dispose();
  }
}
