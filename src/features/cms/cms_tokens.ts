import { BuildSettings } from '@/config/build_settings';
import { PortTokens } from '@/core/di/ports';
import { Token } from '@/core/di/registry';
import { UserTokens } from '@/features/user';
import type { CmsDeepLinkNavigationHandler } from './providers/cms_deep_link_navigation_handler';
import type { CMSBannerProvider } from './providers/cms_banner_provider';
import type { CmsIconProvider } from './providers/cms_icon_provider';
import type { CMSLicencesProvider } from './providers/cms_licences_provider';
import { EMPTY_CMS_LINK_SOURCES, type CmsLinkNavigator, type CmsLinkSources } from './providers/cms_link_ports';
import type { CMSPageProvider } from './providers/cms_page_provider';
import type { CMSPopupProvider, CmsPopupDialog } from './providers/cms_popup_provider';
import type { CMSPromotionProvider } from './providers/cms_promotion_provider';
import type { LiveChatNavigator, LiveChatService } from './providers/live_chat_service';
import { PaymentConfig } from './providers/payment_config';
import type { BannerRepository, CMSNotificationRepository, CMSPageRepository, PromotionRepository, SealService } from './repositories/cms_repositories';
import type { PaymentsSystemRepository } from './repositories/payments_system_repository';

// The content feature's registry keys, apart from its registrations: the start reads the banner
// repository before the features' code has come.

/**
 * What content links read of other features, one token each: the empty version holds until the
 * owning feature registers its own (no game found, no providers, no tournaments, no deposit
 * holder, an empty sports menu).
 */
export const CmsLinkSourceTokens = {
  casinoGameLookup: new Token<CmsLinkSources['fetchGame']>('CmsCasinoGameLookup', () => EMPTY_CMS_LINK_SOURCES.fetchGame),
  casinoProviders: new Token<CmsLinkSources['casinoProviders']>('CmsCasinoProviders', () => EMPTY_CMS_LINK_SOURCES.casinoProviders),
  tournamentIds: new Token<CmsLinkSources['tournamentIds']>('CmsTournamentIds', () => EMPTY_CMS_LINK_SOURCES.tournamentIds),
  depositSource: new Token<CmsLinkSources['deposit']>('CmsDepositSource', () => EMPTY_CMS_LINK_SOURCES.deposit),
  sportMenuChildren: new Token<CmsLinkSources['sportMenuChildren']>('CmsSportMenuChildren', () => EMPTY_CMS_LINK_SOURCES.sportMenuChildren),
} as const;

export const CmsContentTokens = {
  /** The navigator's pop-up dialog; until the shell registers it, a pop-up is only logged. */
  popupDialog: new Token<CmsPopupDialog>('CmsPopupDialog', (registry) => ({
    showPopup: async (_content, _link, _check, _close, _tap, title) => registry.get(PortTokens.logSink)(`[CMSPopupProvider] No dialog yet for ${title ?? 'a pop-up'}`),
  })),
  /** Made once, by the root view, which calls `init`. */
  cmsPopupProvider: new Token<CMSPopupProvider>('CMSPopupProvider'),
  /** The operator's payment systems of this run. */
  paymentConfig: new Token<PaymentConfig>('PaymentConfig', () => new PaymentConfig()),
  paymentsSystemRepository: new Token<PaymentsSystemRepository>('PaymentsSystemRepository'),
  bannerRepository: new Token<BannerRepository>('BannerRepository'),
  promotionRepository: new Token<PromotionRepository>('PromotionRepository'),
  pageRepository: new Token<CMSPageRepository>('CMSPageRepository'),
  notificationRepository: new Token<CMSNotificationRepository>('CMSNotificationRepository'),
  /** The navigator's pages as content links open them; the shell registers it. */
  linkNavigator: new Token<CmsLinkNavigator>('CmsLinkNavigator'),
  /** The content links' view of the other features, made of the `CmsLinkSourceTokens`. */
  linkSources: new Token<CmsLinkSources>('CmsLinkSources', (registry) => ({
    fetchGame: (id) => registry.get(CmsLinkSourceTokens.casinoGameLookup)(id),
    casinoProviders: () => registry.get(CmsLinkSourceTokens.casinoProviders)(),
    tournamentIds: (product) => registry.get(CmsLinkSourceTokens.tournamentIds)(product),
    deposit: () => registry.get(CmsLinkSourceTokens.depositSource)(),
    sportMenuChildren: (section) => registry.get(CmsLinkSourceTokens.sportMenuChildren)(section),
    isBonusAllowed: () => {
      const user = registry.get(UserTokens.userProvider);
      return user.isSignedIn ? user.user.isBonusAllowed : undefined;
    },
  })),
  /** Opens a content link (a banner's, a story's, a menu item's); its code comes with the first link. */
  deepLinkHandler: new Token<Pick<CmsDeepLinkNavigationHandler, 'handleDeepLink'>>('CmsDeepLinkNavigationHandler'),
  /** The chat pages of the app; the shell registers it. */
  chatNavigator: new Token<LiveChatNavigator>('LiveChatNavigator'),
  liveChatService: new Token<LiveChatService>('LiveChatService'),
  /** Made once by the root view, which calls `init`. */
  bannerProvider: new Token<CMSBannerProvider>('CMSBannerProvider'),
  /** Made once by the root view, which calls `init`. */
  promotionProvider: new Token<CMSPromotionProvider>('CMSPromotionProvider'),
  /** One per shown information page. */
  pageProvider: new Token<CMSPageProvider>('CMSPageProvider'),
  /** Made once by the root view from the settings' seal list. */
  licencesProvider: new Token<CMSLicencesProvider>('CMSLicencesProvider'),
  iconProvider: new Token<CmsIconProvider>('CmsIconProvider'),
  sealService: new Token<SealService>('SealService', () => buildSealService(BuildSettings.sealServiceDomain, BuildSettings.partnerScheme)),
} as const;

/**
 * The seal service of a domain: a licensee's script at <scheme>://<seal id>.<domain>/<provider>-seal.js,
 * validation pages on verify.<provider>.<domain>, pictures under <seal id>.<provider>-seal.<domain>.
 */
export function buildSealService(domain: string, scheme: string): SealService {
  return {
    scriptUrl: (sealId, provider) => (domain === '' ? null : `${scheme}://${sealId}.${domain}/${provider}-seal.js`),
    verificationHost: (provider) => `verify.${provider}.${domain}`,
    snippetHost: (provider) => `${provider}-seal.${domain}`,
  };
}
