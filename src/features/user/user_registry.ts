/*
 * Wires the user session and its sign-in services into the registry as lazy singletons, so
 * registering builds none of them. On first demand the session's factory takes its platform,
 * store, socket, navigator and companions from the registry and joins them to settings read from
 * the configuration and to an analytics adapter. The sign-in services are built the same way, each
 * from its own tokens. Several dependencies are passed as functions, which puts off their lookup
 * until the session calls them.
 */
import { createElement } from 'react';
import { Config } from '@/config/config';
import { AnalyticTokens } from '@/core/analytic/analytic_tokens';
import { timeZoneOffsetText } from '@/core/analytic/firebase_analytic';
import { CMSConfig } from '@/core/cms/cms_config';
import { CoreTokens } from '@/core/di/core_tokens';
import type { Registry } from '@/core/di/registry';
import { lenientReader } from '@/core/model/map_reader';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { SessionTokens } from '@/core/session/session_tokens';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { devLog } from '@/core/utils/logger';
import { LangType } from '@/tools/language_system/lang_type';
import { LanguageTokens } from '@/tools/language_system/language_tokens';
import { PreferenceKeys } from '@/tools/storage/storage_keys';
import { CounterOfferSubTitle } from './presentation/views/counter_offer_sub_title';
import { getDeviceFingerprint } from '@/core/sockets/device_fingerprint';
import { SMSSenderProvider } from './providers/sms_sender_provider';
import { SmsTimerProvider } from './providers/sms_timer_provider';
import { TwoFactorAuthSettingsProvider } from './providers/two_factor_auth_settings_provider';
import { UserProvider } from './providers/user_provider';
import type { UserSessionAnalytics, UserSessionSettings } from './providers/user_session_ports';
import { UserTokens } from './user_tokens';

// Seconds a user has to answer a counter offer when the content settings name none.
const DEFAULT_SUPER_BET_ANSWER_SECONDS = 15;

/**
 * Each setting is a function, so the configuration is read at every call and not when this module
 * loads. A plain value here would freeze whatever the configuration held at import.
 */
const settings: UserSessionSettings = {
  partnerCurrency: () => PartnerConfig.partnerConfig.currency,
  autoLogout: () => Config.user_session_limits_auto_logout,
  // The default applies only when the reader gives null or undefined; a 0 from the reader would be
  // kept.
  waitSuperBetAnswer: () => lenientReader.int(CMSConfig.sportsbook, ['betslip', 'superBet', 'waitSuperBetAnswer']) ?? DEFAULT_SUPER_BET_ANSWER_SECONDS,
  isLoyaltyV2: () => PartnerConfig.isLoyaltyV2,
};

/**
 * Every event looks its service up when it is reported, so building this adapter creates no
 * analytics service. Callers get nothing to await: `report` starts the work and drops the promise.
 */
export function analyticsOf(registry: Registry): UserSessionAnalytics {
  // An analytics service that fails must not fail the session: its failure is only logged.
  const report = (work: () => Promise<unknown>) => void work().catch((error: unknown) => devLog('UserProvider: an analytics event failed', error));
  const main = () => registry.get(AnalyticTokens.mainAnalytic);
  return {
    loginFormError: (status, errorText) => report(() => main().loginFormError(status, errorText)),
    login: (balance, bonusMoney) => report(() => main().login(balance, bonusMoney)),
    logout: () => report(() => main().logout()),
    userProperties: (currency, gender, userId) =>
      report(async () => {
        const language = registry.get(LanguageTokens.languageSystem).getLangCode(LangType.short);
        // `getTimezoneOffset` counts minutes from local time to UTC, so its sign is turned: at
        // UTC+2 it gives -120 and 120 is passed on.
        await registry.get(AnalyticTokens.firebaseAnalytic).setFirebaseUserProperties(currency, gender, language, timeZoneOffsetText(-new Date().getTimezoneOffset()), userId);
        // Runs after the Firebase call has resolved; if that call rejects, this one is skipped and
        // `report` logs the failure.
        await registry.get(AnalyticTokens.appsFlyerAnalytic).setUserProperties(userId);
      }),
  };
}

/** The user session: one `UserProvider` for the app's lifetime, made on first demand. */
export function registerUser(registry: Registry): void {
  // The tokens below are resolved when the factory runs, so they may be registered after this call
  // but must be in place before the provider is first asked for.
  registry.registerLazySingleton(UserTokens.userProvider, () => {
    const platform = registry.get(CoreTokens.platform);
    const store = registry.get(CoreTokens.store);
    // The navigator and the companions are taken once, here, and handed over; replacing their
    // registration later does not reach a provider already made.
    return new UserProvider({
      socket: registry.get(SocketTokens.socketPorts),
      secureStore: platform.secureStore,
      store,
      session: registry.get(SessionTokens.sessionUserData),
      navigator: registry.get(UserTokens.sessionNavigator),
      timers: platform.timers,
      settings,
      closeSocket: () => registry.get(SocketTokens.vorlaSocket).closeSocket(),
      analytics: analyticsOf(registry),
      companions: {
        // This and the next entry stand before the spread, so a companion registered under the
        // same name replaces them. The store is read at each call, so a token saved after the
        // session was made is still found.
        pushToken: () => store.get('string', PreferenceKeys.fcmToken, ''),
        // `createElement` is used because a `.ts` file cannot hold JSX.
        counterOfferSubTitle: (price, amount) => createElement(CounterOfferSubTitle, { price, amount }),
        ...registry.get(UserTokens.companions),
      },
    });
  });
}

/** The sign-in's services that live with the session: the code timer and sender, the two-factor settings. */
export function registerLoginServices(registry: Registry): void {
  registry.registerLazySingleton(UserTokens.smsTimerProvider, () => new SmsTimerProvider(registry.get(CoreTokens.store), registry.get(CoreTokens.platform).timers));
  registry.registerLazySingleton(
    UserTokens.smsSenderProvider,
    () => new SMSSenderProvider(registry.get(SocketTokens.socketPorts), registry.get(UserTokens.loginFormsNavigator)),
  );
  registry.registerLazySingleton(
    UserTokens.twoFactorAuthSettingsProvider,
    () =>
      new TwoFactorAuthSettingsProvider({
        socket: registry.get(SocketTokens.socketPorts),
        navigator: registry.get(UserTokens.sessionNavigator),
        // The fingerprint is asked for when the provider calls this, not while the provider is
        // being built.
        deviceFingerprint: () => getDeviceFingerprint(registry.get(CoreTokens.store)),
      }),
  );
}
