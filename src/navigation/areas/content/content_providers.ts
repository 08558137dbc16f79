/*
 * Creates the content holders that the app's providers share and starts their loading. Each
 * function takes its holder from the registry, or constructs it, starts it and returns it without
 * waiting for asynchronous work, so views may receive a holder that is still empty.
 */
import { AppStateProvider } from '@/core/app_state/app_state_provider';
import type { Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { CmsContentTokens, type CMSPopupProvider } from '@/features/cms';
import { PageBuilderTokens, type HomePageBuilderProvider } from '@/features/page_builder';
import { PromotionsProvider } from '@/features/promotions';

import type { AppProviders } from '../../ports/app_providers_context';

/**
 * The home layout, loaded at start-up. One that failed stays empty only until the socket
 * reconnects or the network comes back: then it is asked for again.
 */
export function createHomePageBuilder(registry: Registry, appState: AppStateProvider): HomePageBuilderProvider {
  // The token is registered as a factory, so another get would build a second holder. The
  // listeners below and the caller must share this one.
  const holder = registry.get(PageBuilderTokens.homePageBuilder);
  // Runs at each notification of the app state, whatever changed; the holder's own emptiness check
  // decides whether a request is needed.
  appState.addListener(() => void holder.retryIfEmpty());
  registry.get(SocketTokens.socketPorts).answers.listen((answer) => {
    // Other socket answers pass through this listener too, so the rid is compared first.
    if (answer.rid === 'RECONNECT') void holder.retryIfEmpty();
  });
  return holder;
}

export function createCmsContentProviders(registry: Registry): Pick<AppProviders, 'cmsBanners' | 'cmsPromotions' | 'cmsLicences' | 'cmsIcons'> {
  const cmsBanners = registry.get(CmsContentTokens.bannerProvider);
  cmsBanners.init();
  const cmsPromotions = registry.get(CmsContentTokens.promotionProvider);
  // Started but not awaited: the holder is returned while its promotions may still be loading.
  void cmsPromotions.init();
  return { cmsBanners, cmsPromotions, cmsLicences: registry.get(CmsContentTokens.licencesProvider), cmsIcons: registry.get(CmsContentTokens.iconProvider) };
}

export function createCmsPopupProvider(registry: Registry): CMSPopupProvider {
  const popups = registry.get(CmsContentTokens.cmsPopupProvider);
  void popups.init();
  return popups;
}

export function createPromotionsProvider(registry: Registry): PromotionsProvider {
  const promotions = new PromotionsProvider(registry.get(SocketTokens.socketPorts));
  promotions.init();
  return promotions;
}
