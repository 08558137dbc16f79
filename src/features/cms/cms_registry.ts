/*
 * Binds the content feature's tokens to the closures that build its repositories, providers and
 * link handler. `registerCms` hands over only closures, so a dependency is looked up when its
 * token is resolved or, behind a further arrow function, when it is used. Values that change
 * during a run, such as the sign-in state, the language or the partner host, are mostly passed on
 * as functions; build settings are read once, when the object that takes them is made.
 */
import { BuildSettings } from '@/config/build_settings';
import { Flavor } from '@/config/flavor';
import { AnalyticTokens } from '@/core/analytic/analytic_tokens';
import { CMSConfig } from '@/core/cms/cms_config';
import { DeviceTokens } from '@/core/device/device_tokens';
import { CoreTokens } from '@/core/di/core_tokens';
import { PortTokens } from '@/core/di/ports';
import type { Registry } from '@/core/di/registry';
import { CmsContentTokens } from './cms_tokens';
import { SessionUserData } from '@/core/session/session_user_data';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { fetchedOnce } from '@/core/utils/fetched_once';
import { MainNavigationTokens } from '@/features/main_navigation';
import { getSportOptionFromAlias } from '@/features/sport';
import { featureUnloginBlocked, UserTokens } from '@/features/user';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import type { ProductParamsValues } from './models/cms_integration_model';
import type { CmsDeepLinkHandlerDeps, CmsDeepLinkNavigationHandler } from './providers/cms_deep_link_navigation_handler';
import { GUEST_CHAT_USER, LiveChatService } from './providers/live_chat_service';
import { sanitizeHtml } from '@/components/html/sanitize_html';
import { Config } from '@/config/config';
import { BannerRepository, CMSNotificationRepository, CMSPageRepository, CMSPopupRepository, CMSRepositoryImpl, PromotionRepository } from './repositories/cms_repositories';
import { CMSBannerProvider } from './providers/cms_banner_provider';
import { CmsIconProvider } from './providers/cms_icon_provider';
import { CMSLicencesProvider } from './providers/cms_licences_provider';
import { CMSPageProvider } from './providers/cms_page_provider';
import { CMSPromotionProvider } from './providers/cms_promotion_provider';
import { PaymentsSystemRepository } from './repositories/payments_system_repository';
import { CMSPopupProvider } from './providers/cms_popup_provider';
import { PopupRepeatTimeService } from './providers/popup_repeat_time_service';

/** The session values an integration link's placeholders stand for, as they are now. */
export function currentProductValues(): ProductParamsValues {
  // A snapshot made anew at each call. A caller that kept it would go on using an old token,
  // currency or language after a change, so the link handler is given the function itself.
  // `siteId` is undefined while no flavor is set.
  return {
    accessToken: SessionUserData.sessionAuthToken,
    currency: SessionUserData.currency.value,
    domain: CMSConfig.partnerHost,
    firstName: SessionUserData.sessionFirstName,
    lastName: SessionUserData.sessionLastName,
    siteId: Flavor.current?.siteId,
    userId: SessionUserData.sessionUserId,
    shortLang: currentLangCode(LangType.short),
    longLang: currentLangCode(LangType.long),
    partnerScheme: BuildSettings.partnerScheme,
  };
}

/**
 * The content links' handler, its code fetched on the first link: no content link opens before
 * the main page stands. Links given while the code arrives are handled in their order once it is
 * there; should it fail to come, the link is dropped with a line in the log and the next link
 * fetches it again.
 */
function lazyLinkHandler(log: (line: string) => void, deps: CmsDeepLinkHandlerDeps): Pick<CmsDeepLinkNavigationHandler, 'handleDeepLink'> {
  // The handler's type import at the top is erased, so this dynamic import is what loads its
  // module here; a plain value import would load it along with the registry. The handler is also
  // constructed inside this step, so an error from its constructor is logged as a failed fetch
  // too.
  const loadHandler = fetchedOnce(async () => {
    const { CmsDeepLinkNavigationHandler } = await import('./providers/cms_deep_link_navigation_handler');
    return new CmsDeepLinkNavigationHandler(deps);
  });
  return {
    handleDeepLink: async (...link) => {
      let loaded: CmsDeepLinkNavigationHandler;
      try {
        loaded = await loadHandler();
      } catch (error) {
        log(`[CmsDeepLinkNavigationHandler] The link handler could not be fetched: ${String(error)}`);
        return;
      }
      // Stands outside the try: an error thrown while the link is being handled reaches the caller
      // instead of being logged as a failed fetch.
      await loaded.handleDeepLink(...link);
    },
  };
}

/** The content holders and repositories of the registry. */
export function registerCms(registry: Registry): void {
  // Looked up at each use rather than now, so `registerCms` may run before the request system is
  // registered.
  const requests = () => registry.get(CoreTokens.requestSystem);
  const launchUrl = () => registry.get(DeviceTokens.launchUrlSystem);
  // The navigator, main tabs, navigation values and link sources are resolved when this token is
  // first asked for, not when the handler's code arrives, so they must be registered by then. The
  // arrow functions among the dependencies look theirs up only when a link needs them.
  registry.registerLazySingleton(CmsContentTokens.deepLinkHandler, () =>
    lazyLinkHandler(
      (line) => registry.get(PortTokens.logSink)(line),
      {
        navigator: registry.get(CmsContentTokens.linkNavigator),
        mainTabs: registry.get(MainNavigationTokens.mainTabs),
        navigationValues: registry.get(MainNavigationTokens.navigationValues),
        sources: registry.get(CmsContentTokens.linkSources),
        launchUrl: (url, options) => launchUrl().launchUrl(url, options),
        routeLink: (link) => registry.get(PortTokens.linkRouter).route(link),
        // Moves the third argument into the options object that `featureUnloginBlocked` takes.
        guard: (action, isSignedIn, needLogin) => featureUnloginBlocked(action, isSignedIn, { needLogin }),
        productValues: currentProductValues,
        analytics: {
          slotsPlayReal: (place, id, name) => registry.get(AnalyticTokens.mainAnalytic).slotsPlayReal(place, id, name),
          slotsPlayDemo: (place, id, name) => registry.get(AnalyticTokens.mainAnalytic).slotsPlayDemo(place, id, name),
        },
        isCasinoFunModeEnabled: () => CMSConfig.isCasinoFunModeEnabled,
        // An alias without a title gives an empty string, so the handler always receives text.
        sportOptionTitle: (alias) => getSportOptionFromAlias(alias).title ?? '',
      },
    ),
  );
  registry.registerLazySingleton(
    CmsContentTokens.liveChatService,
    () =>
      new LiveChatService({
        // Worked out at each call, so someone who signs in after the service was built is no
        // longer given as the guest.
        user: () => {
          const user = registry.get(UserTokens.userProvider);
          if (!user.isSignedIn) return GUEST_CHAT_USER;
          return { firstName: user.user.firstName, lastName: user.user.lastName, email: user.user.email, phone: user.user.phoneNumber };
        },
        navigator: registry.get(CmsContentTokens.chatNavigator),
        launchUrl: (url, options) => launchUrl().launchUrl(url, options),
        kits: registry.get(DeviceTokens.devicePlatform).chatKits,
        // The language is asked for at each call, while the two chat addresses below are fixed
        // when the service is made.
        shortLang: () => currentLangCode(LangType.short),
        crispChatUrl: BuildSettings.crispChatUrl,
        liveChatIncHost: BuildSettings.liveChatIncHost,
      }),
  );
  // The banner repository, one for the app, is registered with the start's own sources: the
  // first screen's slot is asked for from the entry.
  registry.registerFactory(CmsContentTokens.promotionRepository, () => new PromotionRepository(requests()));
  registry.registerFactory(CmsContentTokens.pageRepository, () => new CMSPageRepository(requests()));
  registry.registerFactory(CmsContentTokens.notificationRepository, () => new CMSNotificationRepository(requests()));
  registry.registerLazySingleton(CmsContentTokens.paymentsSystemRepository, () => new PaymentsSystemRepository(requests(), registry.get(CmsContentTokens.paymentConfig)));
  // Passed on as a function, so the banner provider can see a later sign-in or sign-out; a plain
  // boolean would freeze the state at creation.
  const isSignedIn = () => SessionUserData.isSignedIn;
  registry.registerFactory(CmsContentTokens.bannerProvider, () => new CMSBannerProvider(registry.get(SocketTokens.socketPorts), new BannerRepository(requests()), isSignedIn));
  registry.registerFactory(CmsContentTokens.promotionProvider, () => new CMSPromotionProvider(registry.get(SocketTokens.socketPorts), new PromotionRepository(requests())));
  // `buildCmsPageDocument` puts its content into the body unescaped and expects it already
  // sanitised, so this function must stay between the page's HTML and the view.
  registry.registerFactory(
    CmsContentTokens.pageProvider,
    () => new CMSPageProvider(new CMSPageRepository(requests()), (html) => sanitizeHtml(html, { mediaUrl: Config.CMS_MEDIA_URL, pageStructure: true })),
  );
  registry.registerLazySingleton(CmsContentTokens.licencesProvider, () => {
    // One seal service gives both the script's address and the hosts. `parseSealScript` accepts
    // only addresses on the hosts it is given, so hosts taken from another domain would leave
    // every seal out.
    const seals = registry.get(CmsContentTokens.sealService);
    const repository = new CMSRepositoryImpl(requests(), seals);
    // The licence list is read once, when the provider is made, so the settings must be loaded
    // before this token is first resolved. The partner host below is read at each call instead.
    return new CMSLicencesProvider(CMSConfig.getLicences(), {
      getLicenceJS: (sealId, provider) => repository.getLicenceJS(sealId, provider),
      hosts: (provider) => ({ verificationHost: seals.verificationHost(provider), snippetHost: seals.snippetHost(provider) }),
      partnerHost: () => CMSConfig.partnerHost,
    });
  });
  registry.registerLazySingleton(CmsContentTokens.iconProvider, () => new CmsIconProvider(requests(), BuildSettings.cmsIconsUrl));
  registry.registerFactory(CmsContentTokens.cmsPopupProvider, () => {
    const platform = registry.get(CoreTokens.platform);
    // The provider and its repeat-time service share this one store and the same platform timers.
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
