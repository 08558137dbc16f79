/*
 * Binds one key of the shared navigation values to the interface the promotions views take. It
 * holds no state of its own: reading, listening, selecting and resetting all go to that same
 * entry.
 */
import { NavigationValueNotifierType, TabNavigationIndexModel, type NavigationValueNotifier } from '@/features/main_navigation';
import type { PromotionsTabRequest } from '../presentation/views/promotions_views';

/** The promotions tab request kept in the app-wide inner-tab values, under the promotions screen index. */
export function promotionsTabRequestOf(values: NavigationValueNotifier): PromotionsTabRequest {
  const type = NavigationValueNotifierType.promotionsScreenIndex;
  return {
    current: () => {
      const value = values.value(type);
      return { index: value.index, slug: value.key };
    },
    listen: (listener) => {
      const notifier = values.notifier(type);
      notifier.addListener(listener);
      // The caller must run the returned function to stop listening; it removes the same listener
      // reference that was added.
      return () => notifier.removeListener(listener);
    },
    select: (index) => values.setValue(type, new TabNavigationIndexModel({ index })),
    reset: () => values.setValue(type, TabNavigationIndexModel.empty),
  };
}
