import { Config } from '@/config/config';
import { Flavor } from '@/config/flavor';
import { AnalyticTokens } from '@/core/analytic/analytic_tokens';
import { DeviceTokens } from '@/core/device/device_tokens';
import type { Registry } from '@/core/di/registry';
import { VorlaErrorsTranslations } from '@/core/error_handler/vorla_errors_translations';
import { ConfigurationTokens } from '@/features/configuration';
import { LandingPageEnum, PageBuilderTokens, type PageBuilderPageDto } from '@/features/page_builder';
import { askForFirstBanner } from './first_banner';
import { ThemeTokens } from '@/theme/theme_tokens';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import { LanguageTokens } from '@/tools/language_system/language_tokens';

/** The second step's requests, under way. */
export interface SecondStepRequests {
  /** The stored language is current and the error messages' keys are in. */
  readonly language: Promise<void>;
  /** The translation runtime, the analytics platform, the theme and the install attribution are ready. */
  readonly services: Promise<void>;
  /** The Home tab's layout, asked for as soon as the language is known; undefined when it could not be had. */
  readonly homeLayout: Promise<PageBuilderPageDto | undefined>;
  /** The first banner is drawn in the start frame, or there is none to draw; never fails. */
  readonly firstBanner: Promise<void>;
}

/**
 * Starts what the second step waits for on the network, from the entry's own code: the logos
 * (not waited for), the language with the error messages' keys, then together the translation
 * runtime, the analytics platform, the theme, the install attribution and the Home tab's layout,
 * and the first banner once the layout names it. They are on their way while the features' code
 * still arrives, instead of after it.
 */
export function beginSecondStep(registry: Registry): SecondStepRequests {
  void registry.get(ConfigurationTokens.cmsConfigRepository).getCmsLogosConfig(Config.CMS_BASE_URL, Flavor.current?.cmsApiVersion ?? 1, Config.PARTNER_ID);
  // The session request carries the three-letter language, and every answer of the socket is
  // read against the error messages' keys: both come before the socket starts.
  const language = Promise.all([registry.get(LanguageTokens.languageSystem).init(), VorlaErrorsTranslations.load().catch(() => undefined)]).then(() => undefined);
  const services = language.then(async () => {
    await Promise.all([
      registry.get(LanguageTokens.translationRuntime).init(),
      registry.get(DeviceTokens.firebaseService).init(),
      registry.get(ThemeTokens.themeChanger).init(),
      registry.get(AnalyticTokens.appsFlyerAnalytic).init(),
    ]);
  });
  const homeLayout = language.then(() => {
    const repository = registry.get(PageBuilderTokens.pageBuilderRepository);
    return repository.prefetchLandingPage?.(Config.CMS_URL, 1, currentLangCode(LangType.long), Config.PARTNER_ID, LandingPageEnum.homePage);
  });
  // The first banner's slot once the layout names it, and its picture drawn in the start frame
  // once it has come; a picture that cannot be asked for early is asked for by its view.
  const firstBanner = askForFirstBanner(registry, homeLayout).catch(() => undefined);
  // Their failures are heard by the second step, which may only await them once the features'
  // code has come.
  for (const step of [language, services, homeLayout]) step.catch(() => undefined);
  return { language, services, homeLayout, firstBanner };
}
