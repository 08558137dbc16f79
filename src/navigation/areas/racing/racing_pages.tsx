/*
 * Connects the racing feature to the registry and to navigation. Both exported pages render the
 * same RacingPage inside RacingScope and differ only in isMainTab. The scope registers the racing
 * holders, then passes the page a context with lookups for those holders, the segment index and
 * the action that opens a game. The index is kept in the main navigation's values, so the tab and
 * the pushed page read and write the same one.
 */
import { useMemo, type ReactNode } from 'react';
import type { Registry } from '@/core/di/registry';
import { MainNavigationTokens, NavigationValueNotifierType } from '@/features/main_navigation';
import { RacingTokens, registerRacing } from '@/features/racing';
import { RacingPage, RacingViewsContext, type RacingViews } from '@/features/racing/index.views';
import { useRegistry } from '../../ports/registry_context';
import { Navigation } from '../../ports/navigator_port';
import { WithFloatingCouponButton } from '../../shared/floating_coupon_button';
import type { PageComponent } from '../../ports/page_contract';

/** The racing holders only the racing pages read arrive with their code. */
export function arrive(registry: Registry): void {
  registerRacing(registry);
}

function RacingScope({ children }: { readonly children: ReactNode }) {
  const registry = useRegistry();
  const views = useMemo<RacingViews>(() => {
    // Runs during render and before the children, so the racing tokens are registered by the time
    // a child calls one of the lookups below.
    arrive(registry);
    const values = registry.get(MainNavigationTokens.navigationValues);
    return {
      // Both providers are looked up when the page asks, so building the views requests neither
      // from the registry.
      horseRacing: () => registry.get(RacingTokens.horseRacingProvider),
      upcomingRaces: () => registry.get(RacingTokens.upcomingRacesProvider),
      racingIndex: values.notifier(NavigationValueNotifierType.racingIndex),
      setRacingIndex: (model) => values.setValue(NavigationValueNotifierType.racingIndex, model),
      openGame: (gameId) => void Navigation.gameView({ gameId }),
    };
  }, [registry]);
  return <RacingViewsContext.Provider value={views}>{children}</RacingViewsContext.Provider>;
}

/** The Racing tab of the bottom bar. */
export function RacingTabPage() {
  return (
    <RacingScope>
      <WithFloatingCouponButton>
        <RacingPage isMainTab />
      </WithFloatingCouponButton>
    </RacingScope>
  );
}

/** The racing lobby pushed over the current page, on the segment its operation chose. */
export const RacingRoutePage: PageComponent = () => (
  <RacingScope>
    <WithFloatingCouponButton>
      <RacingPage isMainTab={false} />
    </WithFloatingCouponButton>
  </RacingScope>
);
