import { useContext, type ComponentType } from 'react';
import { usePageRoute } from '@/components/route_context';
import { useNotifier } from '@/components/use_notifier';
import { popupLocationsOfMainTab, type CMSPopupLocation, type CMSPopupProvider, type PopupUser } from '@/features/cms';
import { useCmsPopups } from '@/features/cms/index.views';
import { clampIndex, NavigationValueNotifierType, type MainTabsService, type NavigationValueNotifier } from '@/features/main_navigation';
import type { UserProvider } from '@/features/user';
import { AppProvidersContext } from '../ports/app_providers_context';
import type { PageRoute } from '../ports/navigator_port';
import type { PageComponent } from '../ports/page_contract';

/** The user a page evaluates its pop-ups for: null for a guest. */
export function popupUserOf(user: UserProvider | undefined): PopupUser | null {
  if (!user?.isSignedIn) return null;
  return { id: user.user.id, partnerClientCategoryId: user.user.partnerClientCategoryId };
}

/**
 * Evaluates the operator's pop-ups of the main page's current tab: when the tab comes on screen,
 * when the main page is uncovered again, and when the pop-ups change.
 */
export function MainTabPopups({ mainTabs, navigationValues, popups }: {
  readonly mainTabs: MainTabsService;
  readonly navigationValues: NavigationValueNotifier;
  readonly popups: CMSPopupProvider | undefined;
}) {
  const user = useContext(AppProvidersContext)?.user;
  useNotifier(navigationValues.appIndex);
  const sportIndex = useNotifier(navigationValues.notifier(NavigationValueNotifierType.sportIndex)).value.index ?? 0;
  const shownTab = mainTabs.tabs[clampIndex(mainTabs.getCurrentTabIndex(), mainTabs.tabs.length)];
  const covered = usePageRoute()?.covered ?? false;
  useCmsPopups(popups, popupLocationsOfMainTab(shownTab, sportIndex), popupUserOf(user), !covered);
  return null;
}

/**
 * A page of the route table that carries the operator's pop-ups of its locations: evaluated while
 * the page is on screen, whichever view the route shows.
 */
export function withCmsPopups(Page: PageComponent, locations: readonly CMSPopupLocation[]): PageComponent {
  const WithPopups: ComponentType<{ readonly props: unknown; readonly route: PageRoute }> = (page) => {
    const providers = useContext(AppProvidersContext);
    const covered = usePageRoute()?.covered ?? false;
    useCmsPopups(providers?.cmsPopup, locations, popupUserOf(providers?.user), !covered);
    return <Page {...page} />;
  };
  return WithPopups;
}
