import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { CasinoProvidersModel, SelectedProvidersWrapperItem } from '@/features/casino';
import type { VirtualSportsRepository } from '../repositories/virtual_sports_repository';

/** The providers of each virtual sub-category, and the user's provider filter shared by every tab. */
export class VirtualSportGameProvidersProvider extends ChangeNotifier {
  private _selectedProviders: readonly CasinoProvidersModel[] = [];
  private readonly _providersByCategory = new Map<string, readonly CasinoProvidersModel[]>();

  constructor(private readonly repository: VirtualSportsRepository) {
    super();
  }

  get selectedProviders(): readonly CasinoProvidersModel[] {
    return this._selectedProviders;
  }

  /** The category's providers: the cached ones, else asked (an empty answer is asked again next time). */
  async fetchCasinoProviders(categoryId = ''): Promise<readonly CasinoProvidersModel[]> {
    const held = this._providersByCategory.get(categoryId);
    if (held && held.length > 0) return held;
    this.notifyListeners();
    try {
      const providers = await this.repository.getOptionsByCategoryId(categoryId);
      this._providersByCategory.set(categoryId, providers);
      this.notifyListeners();
      return providers;
    } catch (error) {
      this.notifyListeners();
      throw error;
    }
  }

  setSelectedProviders(providers: readonly CasinoProvidersModel[]): void {
    this._selectedProviders = [...providers];
    this.notifyListeners();
  }

  getProvidersForCategory(categoryId: string): readonly CasinoProvidersModel[] {
    return this._providersByCategory.get(categoryId) ?? [];
  }

  /** Whether any provider is chosen, and the category's providers among the chosen ones. */
  getSelectedProviderForCategory(categoryId: string): SelectedProvidersWrapperItem {
    const names = new Set(this._selectedProviders.map((provider) => provider.name));
    return { hasSelection: this._selectedProviders.length > 0, providers: this.getProvidersForCategory(categoryId).filter((provider) => names.has(provider.name)) };
  }
}
