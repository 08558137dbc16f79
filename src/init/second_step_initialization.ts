import { Config } from '@/config/config';
import { Flavor } from '@/config/flavor';
import { AnalyticTokens } from '@/core/analytic/analytic_tokens';
import { DeviceTokens } from '@/core/device/device_tokens';
import type { Registry } from '@/core/di/registry';
import { VorlaErrorsTranslations } from '@/core/error_handler/vorla_errors_translations';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { ConfigurationTokens } from '@/features/configuration';
import { ThemeTokens } from '@/theme/theme_tokens';
import { LanguageTokens } from '@/tools/language_system/language_tokens';
import { installLanguageTestHooks, installSocketTestHooks, installSportTestHooks } from './second_step_test_hooks';

/**
 * The second initialisation step, in its order: the jackpot socket, the logos (not waited
 * for), the language with the error messages' keys, the backend socket (not waited for: its
 * session is set up while the start goes on), then together the translation runtime, the
 * analytics platform, the theme and the install attribution.
 */
export async function secondStepInitialization(registry: Registry): Promise<void> {
  const cmsConfig = registry.get(ConfigurationTokens.cmsConfigRepository);
  const themeChanger = registry.get(ThemeTokens.themeChanger);
  registry.get(SocketTokens.jackpotSocket).init();
  void cmsConfig.getCmsLogosConfig(Config.CMS_BASE_URL, Flavor.current?.cmsApiVersion ?? 1, Config.PARTNER_ID);
  // The session request carries the three-letter language, so it is known before the socket
  // starts; so are the error messages' keys, which every answer of the socket is read against.
  await Promise.all([registry.get(LanguageTokens.languageSystem).init(), VorlaErrorsTranslations.load().catch(() => undefined)]);
  installLanguageTestHooks(registry);
  installSocketTestHooks(registry);
  installSportTestHooks(registry);
  // The session comes when it comes; nothing here waits for it.
  void registry.get(SocketTokens.vorlaSocket).boot();
  await Promise.all([
    registry.get(LanguageTokens.translationRuntime).init(),
    registry.get(DeviceTokens.firebaseService).init(),
    themeChanger.init(),
    registry.get(AnalyticTokens.appsFlyerAnalytic).init(),
  ]);
}
