/*
 * Joins the promotions feature to the app: one function gathers the data and actions its views
 * use, and the route components draw the list or one promotion with them. The list serves both as
 * a main tab and as a pushed page, and only the tab form mounts the operator's pop-ups. Without
 * app providers the pages draw just their app bar.
 */
import { useContext, useMemo } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { usePageRoute } from '@/components/route_context';
import { useNotifier } from '@/components/use_notifier';
import { MainTab } from '@/config/models/main_tab';
import { CMSConfig } from '@/core/cms/cms_config';
import type { Registry } from '@/core/di/registry';
import { SessionUserData } from '@/core/session/session_user_data';
import { CMSPopupLocation, CmsContentTokens } from '@/features/cms';
import { useCmsPopups } from '@/features/cms/index.views';
import { DeepLinkTokens } from '@/features/deep_links';
import { MainNavigationTokens } from '@/features/main_navigation';
import { promotionsTabRequestOf } from '@/features/promotions';
import { PromotionDetailsPage, Promotions, type PromotionsViews } from '@/features/promotions/index.views';
import { tr } from '@/tools/language_system/tr';
import { AppProvidersContext, type AppProviders } from '../../ports/app_providers_context';
import { popupUserOf } from '../../shared/main_tab_popups';
import { Navigation } from '../../ports/navigator_port';
import { useRegistry } from '../../ports/registry_context';

/** What the promotions pages read of the app: the slip-free session, content and links. */
export function promotionsViews(registry: Registry, providers: AppProviders): PromotionsViews {
  return {
    promotions: providers.promotions,
    cms: providers.cmsPromotions,
    session: providers.user,
    // An undefined category becomes null, the one form of "no category" that the views receive; 0
    // is kept.
    partnerClientCategoryId: () => providers.user.user.partnerClientCategoryId ?? null,
    tabRequest: promotionsTabRequestOf(registry.get(MainNavigationTokens.navigationValues)),
    openLogin: (then) => void Navigation.login({ then }),
    openDetails: (id) => Navigation.promotionDetailsPage(id),
    linkBases: () => [window.location.origin],
    // The caller supplies the signed-in flag here, whereas routeLink below reads it from the
    // session at the moment of the tap. Both drop the handler's result, so the views cannot wait
    // for it.
    handleDeepLink: (link, isSignedIn) => void registry.get(CmsContentTokens.deepLinkHandler).handleDeepLink(link, isSignedIn, '', { type: link.href.type }),
    routeLink: (url) => void registry.get(DeepLinkTokens.navigationService).handle(url, SessionUserData.isSignedIn),
    showRegulationMessage: () => CMSConfig.showRegulationMessageInPopup,
    isDataSaverOn: () => providers.dataSaver.isDataSaverOn,
  };
}

function usePromotionsViews(): PromotionsViews | null {
  const registry = useRegistry();
  const providers = useContext(AppProvidersContext);
  // Memoised so that the views keep the same object between renders; a new one is built only when
  // the registry or the providers object changes.
  return useMemo(() => (providers ? promotionsViews(registry, providers) : null), [registry, providers]);
}

/**
 * The operator's pop-ups for the promotions while the promotions main tab is on screen; the
 * pushed page gets them from its route.
 */
function PromotionsMainTabPopups() {
  const registry = useRegistry();
  const providers = useContext(AppProvidersContext);
  // Subscribes to the tab index so that a tab switch renders this component again. The current tab
  // is read below as a plain value, which would otherwise go stale.
  useNotifier(registry.get(MainNavigationTokens.navigationValues).appIndex);
  // The main tab stays mounted under the other tabs: it is on screen only while it is the current one.
  const covered = usePageRoute()?.covered ?? false;
  // Both conditions are needed: with promotions as the current tab and a page pushed over it,
  // covered is true and shown becomes false. Outside a page route, covered falls back to false.
  const shown = !covered && registry.get(MainNavigationTokens.mainTabs).currentTab === MainTab.promotions;
  useCmsPopups(providers?.cmsPopup, PROMOTIONS_POPUPS, popupUserOf(providers?.user), shown);
  return null;
}

/**
 * Kept outside the component so that each render passes the same array to useCmsPopups. It is read
 * only during rendering, after the module has been evaluated, so its place below the function does
 * no harm.
 */
const PROMOTIONS_POPUPS = [CMSPopupLocation.promotions];

/** The promotions as the main tab (no title) or as a pushed page. */
export function PromotionsRoutePage({ isPrimary = false }: { readonly isPrimary?: boolean }) {
  const views = usePromotionsViews();
  return (
    <>
      {isPrimary && <PromotionsMainTabPopups />}
      <MainAppBar title={isPrimary ? '' : tr('PROMOTIONS.TITLE')} />
      {views && <Promotions views={views} />}
    </>
  );
}

/** The promotions as a pushed page. */
export function PromotionsPageRoute() {
  return <PromotionsRoutePage />;
}

/**
 * Expects the route's props to carry a numeric promotionId; the cast does not check it, and
 * missing props would throw on destructuring. The id is also the key of the details page, so going
 * from promotion 5 to 7 mounts a new page and does not carry over the state of the old one.
 */
export function PromotionDetailsRoutePage({ props }: { readonly props: unknown }) {
  const views = usePromotionsViews();
  const { promotionId } = props as { readonly promotionId: number };
  return (
    <>
      <MainAppBar title="" unseenTitle={tr('PAGE_TITLES.PROMOTION')} />
      {views && <PromotionDetailsPage key={promotionId} promotionId={promotionId} views={views} />}
    </>
  );
}
