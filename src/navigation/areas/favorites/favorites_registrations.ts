import type { Registry } from '@/core/di/registry';
import { registerFavorites } from '@/features/favorites';


/** The favourites, over the sports line and the casino catalogue. */
export function registerFavoritesArea(registry: Registry): void {
  // Features: favourites, over the sports line and the casino catalogue
  registerFavorites(registry);
}
