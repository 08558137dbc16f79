import { KeyedDebouncer } from '@/core/analytic/keyed_debouncer';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { CASINO_PAGE_SIZE, sameProviders, type CasinoGameModel, type CasinoProvidersModel } from '@/features/casino';
import { StandardStatus } from '@/features/sport';
import type { Timers } from '@/platform/timers';
import type { SkillGamesRepository } from '../repositories/skill_games_repository';

/** How long the search waits after the last change of its text. */
export const SKILL_GAMES_SEARCH_MS = 500;
const SEARCH_TAG = 'SEARCH';

/** The providers' source of the skill games filter. */
export interface SkillGamesProvidersSource {
  getSkillGamesProviders(): Promise<CasinoProvidersModel[]>;
}

/**
 * The skill games lobby: its games a page at a time, the provider filter and the search. Lives as
 * long as the app; the lobby page starts it each time it opens.
 */
export class SkillGamesProvider extends ChangeNotifier {
  private _games: readonly CasinoGameModel[] = [];
  private _status = StandardStatus.init;
  private _providers: readonly CasinoProvidersModel[] = [];
  private _selectedProviders: readonly CasinoProvidersModel[] = [];
  private _searchText = '';
  private _allLoaded = false;
  private _loading = false;
  private _firstSelection = true;
  private _searchOpen = false;
  private readonly _debouncer: KeyedDebouncer;

  constructor(
    private readonly repository: SkillGamesRepository,
    private readonly providersSource: SkillGamesProvidersSource,
    timers: Timers,
  ) {
    super();
    this._debouncer = new KeyedDebouncer(timers, SKILL_GAMES_SEARCH_MS);
  }

  get games(): readonly CasinoGameModel[] {
    return this._games;
  }
  get status(): StandardStatus {
    return this._status;
  }
  get providers(): readonly CasinoProvidersModel[] {
    return this._providers;
  }
  get selectedProviders(): readonly CasinoProvidersModel[] {
    return this._selectedProviders;
  }
  get searchText(): string {
    return this._searchText;
  }
  get allLoaded(): boolean {
    return this._allLoaded;
  }
  get isSearchOpen(): boolean {
    return this._searchOpen;
  }

  async init(): Promise<void> {
    await this.fetchCasinoProviders();
    await this.getSkillGames();
  }

  async fetchCasinoProviders(): Promise<void> {
    this._providers = await this.providersSource.getSkillGamesProviders();
    if (this.isDisposed) return;
    this.notifyListeners();
  }

  /** One page; a provider change or a search replaces the games, a further page adds to them. */
  async getSkillGames({ isProvidersChange = false }: { isProvidersChange?: boolean } = {}): Promise<void> {
    if (this._loading || this._allLoaded) return;
    this._loading = true;
    try {
      if (isProvidersChange) {
        this._status = StandardStatus.init;
        this.notifyListeners();
      }
      const offset = isProvidersChange ? 0 : this._games.length;
      const search = this._searchText;
      const codes = this._selectedProviders.map((provider) => provider.name).join(',');
      const result = await this.repository.getGames(codes, search, offset);
      if (this.isDisposed) return;
      if (result.kind !== 'success') {
        // A failed call is a failure, not an empty last page: the next opening asks again.
        this._status = StandardStatus.error;
        return;
      }
      const page = result.data;
      // A search answers one unpaged list: nothing follows it.
      this._allLoaded = search !== '' || page.length < CASINO_PAGE_SIZE;
      this._games = isProvidersChange || search !== '' ? page : [...this._games, ...page];
      this._status = StandardStatus.loaded;
    } catch {
      this._status = StandardStatus.error;
    } finally {
      this._loading = false;
      if (!this.isDisposed) this.notifyListeners();
    }
  }

  setSearchText(text: string): void {
    const changed = text !== this._searchText;
    this._searchText = text;
    if (changed) {
      this._allLoaded = false;
      this._games = [];
      this._status = StandardStatus.init;
      this.notifyListeners();
    }
    this._debouncer.run(SEARCH_TAG, () => void this.getSkillGames({ isProvidersChange: changed }));
  }

  onSearchClicked(): void {
    this._searchOpen = !this._searchOpen;
    this.notifyListeners();
  }

  async onSearchClear(): Promise<void> {
    this._debouncer.cancelAll();
    this._allLoaded = false;
    this._searchText = '';
    this.onSearchClicked();
    await this.getSkillGames({ isProvidersChange: true });
  }

  async setSelectedProviders(providers: readonly CasinoProvidersModel[]): Promise<void> {
    const same = sameProviders(providers, this._selectedProviders);
    this._selectedProviders = [...providers];
    this._allLoaded = false;
    if (providers.length === 0 && this._firstSelection) {
      this._firstSelection = false;
    } else if (same) {
      return;
    }
    this.notifyListeners();
    await this.getSkillGames({ isProvidersChange: true });
  }

  override dispose(): void {
    this._debouncer.cancelAll();
    super.dispose();
  }
}
