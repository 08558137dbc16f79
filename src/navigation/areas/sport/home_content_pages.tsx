import { useCallback, useContext } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { type NationalEventsModel } from '@/features/national_events';
import { NationalEventGamesList } from '@/features/national_events/index.views';
import { PopularEventsTokens } from '@/features/popular_events';
import { UpcomingMatchesPage } from '@/features/popular_events/index.views';
import { tr } from '@/tools/language_system/tr';
import { AppProvidersContext } from '../../ports/app_providers_context';
import { WithFloatingCouponButton } from '../../shared/floating_coupon_button';
import { useRegistry } from '../../ports/registry_context';
import { SportLists } from './sport_list_actions';

const titleOf = (props: unknown, fallback: string) => tr((props as { readonly titleKey?: string } | undefined)?.titleKey ?? fallback);

/** The page of the games that start soon, with a holder of its own. */
export function UpcomingEventsRoutePage({ props }: { readonly props: unknown }) {
  const registry = useRegistry();
  const create = useCallback(() => registry.get(PopularEventsTokens.upcomingEventsProvider), [registry]);
  return (
    <SportLists>
      <MainAppBar title={titleOf(props, 'SPORT.PRE_MATCH.HIGHLIGHTS.UPCOMING_EVENTS.TITLE')} />
      <WithFloatingCouponButton>
        <UpcomingMatchesPage create={create} />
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
