import { useCallback, useContext } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { useNotifier } from '@/components/use_notifier';
import { GamesListTokens } from '@/features/games_list';
import { type NationalEventsModel } from '@/features/national_events';
import { NationalEventGamesList } from '@/features/national_events/index.views';
import { PopularEventsTokens } from '@/features/popular_events';
import { UpcomingMatchesPage } from '@/features/popular_events/index.views';
import { SportTokens } from '@/features/sport';
import { SportBlocker } from '@/features/user/index.views';
import { AppProvidersContext } from '../../ports/app_providers_context';
import { WithFloatingCouponButton } from '../../shared/floating_coupon_button';
import { useRegistry } from '../../ports/registry_context';
import { SportLists } from './sport_list_actions';

/** The page of the games that start soon, with a holder of its own, on the games list page. */
export function UpcomingEventsRoutePage({ props }: { readonly props: unknown }) {
  const registry = useRegistry();
  const create = useCallback(() => registry.get(PopularEventsTokens.upcomingEventsProvider), [registry]);
  const createList = useCallback(() => registry.get(GamesListTokens.gamesListProvider), [registry]);
  const virtualize = useNotifier(registry.get(SportTokens.listVirtualization)).value;
  return (
    <SportLists>
      <WithFloatingCouponButton>
        <SportBlocker>
          <UpcomingMatchesPage create={create} createList={createList} virtualize={virtualize} titleKey={(props as { readonly titleKey?: string } | undefined)?.titleKey} />
        </SportBlocker>
      </WithFloatingCouponButton>
    </SportLists>
  );
}

/** The games of one national event, under its name. */
export function NationalEventsRoutePage({ props }: { readonly props: unknown }) {
  const national = useContext(AppProvidersContext)?.popularEvents?.national;
  const { event } = props as { readonly event: NationalEventsModel };
  return (
    <SportLists>
      <MainAppBar title={event.name} />
      <WithFloatingCouponButton>{national ? <NationalEventGamesList provider={national} event={event} /> : null}</WithFloatingCouponButton>
    </SportLists>
  );
}
