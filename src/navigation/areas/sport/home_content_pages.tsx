/*
 * Shows one national event's games under a title bar, within the sports lists' actions and the
 * floating coupon button. The event comes from the route props, the provider of its games from the
 * app-wide providers.
 */
import { useContext } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { type NationalEventsModel } from '@/features/national_events';
import { NationalEventGamesList } from '@/features/national_events/index.views';
import { AppProvidersContext } from '../../ports/app_providers_context';
import { WithFloatingCouponButton } from '../../shared/floating_coupon_button';
import { SportLists } from './sport_list_actions';

/** The games of one national event, under its name. */
export function NationalEventsRoutePage({ props }: { readonly props: unknown }) {
  // When the providers or the national holder are absent, the title bar still shows and only the
  // list is left out.
  const national = useContext(AppProvidersContext)?.popularEvents?.national;
  // The props must hold an event; opening the route without props throws here.
  const { event } = props as { readonly event: NationalEventsModel };
  return (
    <SportLists>
      <MainAppBar title={event.name} />
      <WithFloatingCouponButton>{national ? <NationalEventGamesList provider={national} event={event} /> : null}</WithFloatingCouponButton>
    </SportLists>
  );
}
