import { CoreTokens } from '@/core/di/core_tokens';
import { PortTokens } from '@/core/di/ports';
import { Token, type Registry } from '@/core/di/registry';
import { SessionUserData } from '@/core/session/session_user_data';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { CMSPopupRepository, PromotionRepository, BannerRepository, CMSPageRepository, CMSNotificationRepository } from './repositories/cms_repositories';
import { PaymentsSystemRepository } from './repositories/payments_system_repository';
import { CMSPopupProvider, type CmsPopupDialog } from './providers/cms_popup_provider';
import { PaymentConfig } from './providers/payment_config';
import { PopupRepeatTimeService } from './providers/popup_repeat_time_service';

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
} as const;

/** The content holders and repositories of the registry. */
export function registerCms(registry: Registry): void {
  const requests = () => registry.get(CoreTokens.requestSystem);
  registry.registerFactory(CmsContentTokens.bannerRepository, () => new BannerRepository(requests()));
  registry.registerFactory(CmsContentTokens.promotionRepository, () => new PromotionRepository(requests()));
  registry.registerFactory(CmsContentTokens.pageRepository, () => new CMSPageRepository(requests()));
  registry.registerFactory(CmsContentTokens.notificationRepository, () => new CMSNotificationRepository(requests()));
  registry.registerLazySingleton(CmsContentTokens.paymentsSystemRepository, () => new PaymentsSystemRepository(requests(), registry.get(CmsContentTokens.paymentConfig)));
  registry.registerFactory(CmsContentTokens.cmsPopupProvider, () => {
    const platform = registry.get(CoreTokens.platform);
    const hive = registry.get(CoreTokens.hiveService);
    return new CMSPopupProvider({
      socket: registry.get(SocketTokens.socketPorts),
      repository: new CMSPopupRepository(requests()),
      repeatTime: new PopupRepeatTimeService(hive, platform.timers),
      hive,
      dialog: registry.get(CmsContentTokens.popupDialog),
      isSignedIn: () => SessionUserData.isSignedIn,
      timers: platform.timers,
    });
  });
}
