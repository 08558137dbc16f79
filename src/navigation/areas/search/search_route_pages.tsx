import { useCallback, useContext, type ReactNode } from 'react';
import type { Registry } from '@/core/di/registry';
import { MainNavigationTokens } from '@/features/main_navigation';
import { PopularMatchesPage } from '@/features/popular_events/index.views';
import { registerSearch, SearchTokens } from '@/features/search';
import { SearchPage } from '@/features/search/index.views';
import { SportBlocker } from '@/features/user/index.views';
import { AppProvidersContext } from '../../ports/app_providers_context';
import { useRegistry } from '../../ports/registry_context';
import { lazyPage } from '../../shared/lazy_page';
import { WithFloatingCouponButton } from '../../shared/floating_coupon_button';

// The sports search page. Its holders are made per page and only here, so they come with its code.

/** The search holders, registered once the page's code is there. */
export function arrive(registry: Registry): void {
  registerSearch(registry);
}

// The sports lists' actions (a result's card opens its game) come with the sport pages' code.
const SportLists = lazyPage(() => import('../sport/sport_list_actions'), (sport) => sport.SportLists, { fallback: null });

function WithSportLists({ children }: { readonly children: ReactNode }) {
  return <SportLists>{children}</SportLists>;
}

/** The search page of the sports app bars. */
export function SearchRoutePage() {
  const registry = useRegistry();
  const popular = useContext(AppProvidersContext)?.popularEvents?.matches ?? null;
  const create = useCallback(() => registry.get(SearchTokens.searchProvider), [registry]);
  return (
    <WithSportLists>
      <WithFloatingCouponButton>
        <SportBlocker>
          <SearchPage create={create} popularMatches={popular ? <PopularMatchesPage provider={popular} /> : null} navigationValues={registry.get(MainNavigationTokens.navigationValues)} />
        </SportBlocker>
      </WithFloatingCouponButton>
    </WithSportLists>
  );
}
