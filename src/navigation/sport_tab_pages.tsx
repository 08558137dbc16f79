import { useCallback, useMemo, type ReactNode } from 'react';
import { useNotifier } from '@/components/use_notifier';
import { MainNavigationTokens } from '@/features/main_navigation';
import { LIVE_IN_PAGE, LivePage, SportListActionsContext, SportPage, SportTokens, type SportListActions } from '@/features/sport';
import { WithFloatingCouponButton } from './floating_coupon_button';
import { useRegistry } from './registry_context';

/**
 * What the sports lists can open from here. Only operations whose pages exist are given, so a
 * list never offers a tap that leads nowhere; the event view, the competition page and the
 * search join as their pages arrive.
 */
function useSportListActionsValue(): SportListActions {
  return useMemo(() => ({ isSportBlocked: () => false }), []);
}

function SportLists({ children }: { readonly children: ReactNode }) {
  return <SportListActionsContext.Provider value={useSportListActionsValue()}>{children}</SportListActionsContext.Provider>;
}

/** The page of the main tab "live", with a live games holder of its own from the registry. */
export function LiveTabPage() {
  const registry = useRegistry();
  const virtualize = useNotifier(registry.get(SportTokens.listVirtualization)).value;
  const create = useCallback(() => registry.get(SportTokens.liveGamesProvider, LIVE_IN_PAGE), [registry]);
  return (
    <SportLists>
      <WithFloatingCouponButton>
        <LivePage createLiveGames={create} virtualize={virtualize} />
      </WithFloatingCouponButton>
    </SportLists>
  );
}

/** The page of the main tab "sport": its live and prematch halves. */
export function SportTabPage() {
  const registry = useRegistry();
  const virtualize = useNotifier(registry.get(SportTokens.listVirtualization)).value;
  const create = useCallback(() => registry.get(SportTokens.liveGamesProvider, LIVE_IN_PAGE), [registry]);
  return (
    <SportLists>
      <WithFloatingCouponButton>
        <SportPage
          createLiveGames={create}
          navigationValues={registry.get(MainNavigationTokens.navigationValues)}
          filterSport={registry.get(SportTokens.filterSportProvider)}
          virtualize={virtualize}
        />
      </WithFloatingCouponButton>
    </SportLists>
  );
}
