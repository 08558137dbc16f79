/*
 * Loads the provider list of a category on demand, keeps it per category, and narrows the user's
 * selection to the providers of the all-games list. The narrowed result is cached and dropped
 * whenever a list or the selection changes. Until the all-games list is loaded, a selection
 * therefore reads as made but without providers.
 */
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { CASINO_SLOTS_ALL_TAB_ID, selectedAmong, type CasinoProvidersModel, type SelectedProvidersWrapperItem } from '../models/casino_lobby_models';
import type { CasinoProvidersRepository } from '../repositories/casino_providers_repository';

/** The providers of each slots category and the selection made for the lobby. */
export class CasinoProvidersProvider extends ChangeNotifier {
  private readonly _providersByCategory = new Map<string, readonly CasinoProvidersModel[]>();
  private _selectedProviders: readonly CasinoProvidersModel[] = [];
  private _wrapper: SelectedProvidersWrapperItem | undefined;

  constructor(private readonly repository: CasinoProvidersRepository) {
    super();
  }

  get selectedProviders(): readonly CasinoProvidersModel[] {
    return this._selectedProviders;
  }

  async fetchCasinoProviders(categoryId = ''): Promise<readonly CasinoProvidersModel[]> {
    const held = this._providersByCategory.get(categoryId);
    // An empty list does not count as held, so such a category is asked again on the next call.
    if (held && held.length > 0) return held;
    this.notifyListeners();
    try {
      // The all-games tab and an empty id both ask without a category, yet each keeps its list
      // under its own key.
      const list = await this.repository.getCasinoProviders(categoryId === CASINO_SLOTS_ALL_TAB_ID || categoryId === '' ? undefined : categoryId);
      this._providersByCategory.set(categoryId, list);
      // The new list may be the one the selection is matched against, so the cached match can be
      // outdated.
      this._wrapper = undefined;
      this.notifyListeners();
      return list;
    } catch (error) {
      this.notifyListeners();
      throw new Error('the providers could not be loaded', { cause: error });
    }
  }

  getProvidersForCategory(categoryId: string): readonly CasinoProvidersModel[] {
    return this._providersByCategory.get(categoryId) ?? [];
  }

  /** The selection among the all-games providers; the same object until it changes. */
  getSelectedProviderForCategory(): SelectedProvidersWrapperItem {
    if (!this._wrapper) {
      this._wrapper = {
        hasSelection: this._selectedProviders.length > 0,
        providers: selectedAmong(this.getProvidersForCategory(CASINO_SLOTS_ALL_TAB_ID), this._selectedProviders),
      };
    }
    return this._wrapper;
  }

  setSelectedProviders(providers: readonly CasinoProvidersModel[]): void {
    // Copied so that later changes to the caller's array cannot alter the selection unannounced.
    this._selectedProviders = [...providers];
    this._wrapper = undefined;
    this.notifyListeners();
  }
}
