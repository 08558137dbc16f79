/*
 * Wires everything that opens links into the registry. Pop-up links, the CRM service and the web
 * view handlers all pass their links to the one navigation service, whose handler code is loaded
 * when the first link arrives. Services are registered lazily, and many dependencies are wrapped
 * in functions, so they are looked up at the time of use and not at registration. Dependencies
 * read directly inside a factory must be registered before that service is first requested.
 */
import { BuildSettings } from '@/config/build_settings';
import { Config } from '@/config/config';
import { AnalyticTokens } from '@/core/analytic/analytic_tokens';
import { CMSConfig } from '@/core/cms/cms_config';
import { DeviceTokens } from '@/core/device/device_tokens';
import { CoreTokens } from '@/core/di/core_tokens';
import { PortTokens } from '@/core/di/ports';
import type { Registry } from '@/core/di/registry';
import { SessionUserData } from '@/core/session/session_user_data';
import { fetchedOnce } from '@/core/utils/fetched_once';
import { MainNavigationTokens } from '@/features/main_navigation';
import { featureUnloginBlocked } from '@/features/user';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import { tr } from '@/tools/language_system/tr';
import type { DeepLinkContext } from './providers/deep_link_context';
import { DeepLinkTokens, type DeepLinkRouter } from './deep_links_tokens';
import { DeepLinkCRMService } from './providers/deep_link_crm_service';
import type { DeepLinkNavigationService } from './providers/deep_link_navigation_service';
import { DeepLinkCasinoGameRepository } from './repositories/deep_link_casino_game_repository';
import { webPagePolicy } from './providers/web_page_policy';
import { WebViewLinkHandlerValues } from './providers/web_view_link_handler_values';


/**
 * Gives an empty string instead of throwing where the runtime has no location object.
 */
const appOrigin = (): string => globalThis.location?.origin ?? '';

export { DeepLinkTokens };

/**
 * The link router, its code fetched on the first link: no link opens before the main page
 * stands, and the start then carries none of the link table. Links given while the code arrives
 * are handled in their order once it is there; should it fail to come, the link is dropped with a
 * line in the log and the next link fetches it again.
 */
function lazyRouter(ctx: DeepLinkContext): DeepLinkRouter {
  const loadService = fetchedOnce(async () => {
    // The import at the top of the file is type-only and vanishes when compiled. Turning it into a
    // value import would pull the handlers into the start code and defeat this lazy load.
    const { DeepLinkNavigationService } = await import('./providers/deep_link_navigation_service');
    return new DeepLinkNavigationService(ctx);
  });
  return {
    handle: async (link, isSignedIn) => {
      let router: DeepLinkNavigationService;
      // Only the fetch is guarded. An error thrown while handling a link lies outside the try and
      // rejects the promise returned by handle.
      try {
        router = await loadService();
      } catch (error) {
        ctx.log(`[DeepLinkNavigationService] The link handlers could not be fetched: ${String(error)}`);
        // Resolves normally, so the caller cannot tell a dropped link from a handled one; the log
        // line is the only trace.
        return;
      }
      await router.handle(link, isSignedIn);
    },
  };
}

/** The link router, the notification router and the game lookup of the registry. */
export function registerDeepLinks(registry: Registry): void {
  // The sink is looked up for each line, so it may be registered after this function has run.
  const log = (line: string) => registry.get(PortTokens.logSink)(line);
  registry.registerLazySingleton(
    DeepLinkTokens.casinoGameRepository,
    () =>
      new DeepLinkCasinoGameRepository({
        requests: registry.get(CoreTokens.requestSystem),
        // Passed as functions so the repository can read the address, partner and language when it
        // needs them; a language change is not frozen out by the moment of creation.
        catalogueUrl: () => Config.CMS_URL,
        partnerId: () => Config.PARTNER_ID,
        language: () => currentLangCode(LangType.long),
      }),
  );
  registry.registerLazySingleton(DeepLinkTokens.navigationService, () => {
    const timers = registry.get(CoreTokens.platform).timers;
    // Looked up on each report, unlike the timers above, which are taken once when the service is
    // created.
    const analytics = () => registry.get(AnalyticTokens.mainAnalytic);
    const ctx: DeepLinkContext = {
      nav: registry.get(DeepLinkTokens.navigator),
      mainTabs: registry.get(MainNavigationTokens.mainTabs),
      navigationValues: registry.get(MainNavigationTokens.navigationValues),
      sources: registry.get(DeepLinkTokens.sources),
      // Adapts the positional needLogin argument to the options object that featureUnloginBlocked
      // takes.
      guard: (action, isSignedIn, needLogin) => featureUnloginBlocked(action, isSignedIn, { needLogin }),
      launchOutside: (link) => registry.get(DeviceTokens.launchUrlSystem).launchUrl(link, { browser: true }),
      // The game repository is first created by a link that looks up a game, not together with the
      // router.
      fetchGame: (query) => registry.get(DeepLinkTokens.casinoGameRepository).fetchGame(query),
      analytics: {
        slotsPlayReal: (place, id, name) => analytics().slotsPlayReal(place, id, name),
        firstDeposit: (amount, currency, paymentId) => analytics().firstDeposit(amount, currency, paymentId),
        deposit: (amount, count, currency, paymentId) => analytics().deposit(amount, count, currency, paymentId),
        withdraw: (amount, currency, paymentId) => analytics().withdraw(amount, currency, paymentId),
        depositError: (amount, currency, text, paymentId, provider) => analytics().depositError(amount, currency, text, paymentId, provider),
        withdrawError: (amount, currency, text, paymentId, provider) => analytics().withdrawError(amount, currency, text, paymentId, provider),
      },
      // The confirmer is fetched and called in one step, so it need not be registered until a
      // payment is reported.
      confirmPayment: (reported) => registry.get(DeepLinkTokens.paymentConfirmer)(reported),
      settings: {
        appOrigin,
        // Read again on each call, while the messenger host and identity flow hosts beside it are
        // fixed when the context is built.
        partnerHost: () => CMSConfig.partnerHost,
        messengerHost: BuildSettings.messengerLinkHost,
        identityFlowHosts: BuildSettings.identityFlowHosts,
      },
      tr,
      // Waits on the platform's timers and not the global ones, so a platform with hand-driven
      // timers also controls these delays. The promise cannot be cancelled.
      delay: (ms) => new Promise((resolve) => timers.setTimeout(resolve, ms)),
      log,
    };
    return lazyRouter(ctx);
  });
  registry.registerLazySingleton(
    DeepLinkTokens.crmService,
    () =>
      new DeepLinkCRMService({
        nav: registry.get(DeepLinkTokens.navigator),
        // Resolved per link, so creating the CRM service does not create the link router as well.
        handleLink: (link, isSignedIn) => registry.get(DeepLinkTokens.navigationService).handle(link, isSignedIn),
        // A function because the session can change during the service's life; a plain value would
        // keep the state from its creation.
        isSignedIn: () => SessionUserData.isSignedIn,
        log,
      }),
  );
  registry.registerLazySingleton(
    DeepLinkTokens.webViewLinkHandlers,
    () =>
      new WebViewLinkHandlerValues({
        nav: registry.get(DeepLinkTokens.navigator),
        mainTabs: registry.get(MainNavigationTokens.mainTabs),
        partnerHost: () => CMSConfig.partnerHost,
        handleLink: (link, isSignedIn) => registry.get(DeepLinkTokens.navigationService).handle(link, isSignedIn),
      }),
  );
  registry.registerLazySingleton(DeepLinkTokens.webPagePolicy, () =>
    webPagePolicy({
      nav: registry.get(DeepLinkTokens.navigator),
      // Returns the launcher without opening anything; the policy decides when to use it.
      launchUrl: () => registry.get(DeviceTokens.launchUrlSystem),
      // The guard's result is discarded and no needLogin is passed, so the default of
      // featureUnloginBlocked applies here, unlike in the router's guard.
      guard: (action, isSignedIn) => void featureUnloginBlocked(action, isSignedIn),
      tr,
    }),
  );
  // Pop-up links and the content links' plain addresses go to the link router.
  registry.registerSingleton(PortTokens.linkRouter, {
    // Returns at once without waiting for the link to be handled. The sign-in state is read as the
    // link arrives, before any loading of the handlers, and that value travels with the link.
    route: (link) => void registry.get(DeepLinkTokens.navigationService).handle(link, SessionUserData.isSignedIn),
  });
}
