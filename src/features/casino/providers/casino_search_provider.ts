import type { KeyedDebouncer } from '@/core/analytic/keyed_debouncer';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { StandardStatus } from '@/features/sport';
import type { CasinoGameTypesEnum } from '../models/casino_enums';
import type { CasinoGameModel } from '../models/casino_game_model';
import type { CasinoSearchRepository } from '../repositories/casino_search_repository';

/** The tag of the one pending casino search of the app. */
export const CASINO_SEARCH_DEBOUNCE_TAG = 'searchText';
/** A casino search starts at this many characters. */
export const CASINO_SEARCH_MIN_LENGTH = 3;

/** A debounced, cancellable catalogue search by name. */
export class CasinoSearchProvider extends ChangeNotifier {
  private _status = StandardStatus.init;
  private _searchText = '';
  private _games: readonly CasinoGameModel[] = [];

  /** `debouncer` waits 1 s and is shared by every casino search of the app. */
  constructor(
    private readonly repository: CasinoSearchRepository,
    private readonly debouncer: KeyedDebouncer,
  ) {
    super();
  }

  get status(): StandardStatus {
    return this._status;
  }
  get searchText(): string {
    return this._searchText;
  }
  get games(): readonly CasinoGameModel[] {
    return this._games;
  }

  search(text: string, type: CasinoGameTypesEnum | undefined, { categoryId }: { categoryId?: string } = {}): void {
    this.repository.cancelSearch();
    if (text.length < CASINO_SEARCH_MIN_LENGTH) return;
    this._status = StandardStatus.loading;
    this._searchText = text;
    this.notifyListeners();
    this.debouncer.run(CASINO_SEARCH_DEBOUNCE_TAG, () => {
      void this.repository.getCasinoSlotsBySearch(type, categoryId, text).then(() => {
        if (this.isDisposed) return;
        this._games = this.repository.games;
        this._status = StandardStatus.loaded;
        this.notifyListeners();
      });
    });
  }

  clear(): void {
    this._games = [];
    this._searchText = '';
    this._status = StandardStatus.init;
    this.notifyListeners();
  }
}
