/*
 * Registers the form holders of the sign-in and account pages in the dependency registry, and ties
 * their settings and analytics to the services and configuration around them. Registering a holder
 * builds nothing: its look-ups wait in closures until it is asked for. The sign-in, registration
 * and password-change forms are registered as factory functions, so every call makes a fresh
 * holder, while the two password-reset holders are kept once made. Changeable settings are passed
 * as functions and so are read at the moment of use.
 */
import { Config } from '@/config/config';
import { Flavor } from '@/config/flavor';
import { AnalyticTokens } from '@/core/analytic/analytic_tokens';
import { CMSConfig } from '@/core/cms/cms_config';
import type { Registry } from '@/core/di/registry';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { SessionUserData } from '@/core/session/session_user_data';
import { makeHash } from '@/core/sockets/session_queries';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { devLog } from '@/core/utils/logger';
import { formElementBuilderDeps } from '@/features/forms';
import { LangType } from '@/tools/language_system/lang_type';
import { LanguageTokens } from '@/tools/language_system/language_tokens';
import { registerAccountServices } from './account_registry';
import { SmsRestrictionEnum } from './models/sms_restriction_enum';
import { ChangePasswordFormsProvider } from './providers/change_password_forms_provider';
import { LoginFormsProvider } from './providers/login_forms_provider';
import { RegistrationFormsProvider, type RegistrationSettings } from './providers/registration_forms_provider';
import { RemindUsernameProvider, ResetPasswordViaEmailProvider, ResetPasswordViaSmsProvider, type ResetPasswordDeps } from './providers/reset_password_providers';
import { analyticsOf, registerLoginServices } from './user_registry';
import { UserTokens } from './user_tokens';

// The form holders of the sign-in and account pages live in a module of their own: only those
// pages' code imports it, so the server-defined forms travel with the pages, not with the start.

/** The sign-in form's holders: the code step's two, the second factor's, and one form holder per sign-in page. */
export function registerLoginForms(registry: Registry): void {
  registerLoginServices(registry);
  registerLoginPageForms(registry);
}

/** The sign-in page's form holders, registered when that page's code arrives. */
export function registerLoginPageForms(registry: Registry): void {
  // The outer function runs once, at the first look-up, and yields the inner one; the inner runs
  // at each call and makes a new provider. What is shared is the factory, not the state of a form.
  registry.registerLazySingleton(UserTokens.loginFormsFactory, () => () => {
    const analytics = analyticsOf(registry);
    return new LoginFormsProvider({
      form: formElementBuilderDeps(registry),
      user: registry.get(UserTokens.userProvider),
      navigator: registry.get(UserTokens.loginFormsNavigator),
      credentials: registry.get(UserTokens.passwordManager),
      smsCodeActivePeriod: () => PartnerConfig.smsCodeActivePeriod,
      loginFormError: (status, errorText) => analytics.loginFormError(status, errorText),
    });
  });
}

function registrationSettings(registry: Registry): RegistrationSettings {
  return {
    // The answer may depend on the country, so it is asked for each country id instead of being
    // settled once.
    isConfirmationRequired: (countryId) => PartnerConfig.isConfirmationRequired(SmsRestrictionEnum.registration, { userCountryId: countryId }),
    smsCodeActivePeriod: () => PartnerConfig.smsCodeActivePeriod,
    // A new snapshot at each call, so the session currency is the one held at that moment.
    currencies: () => ({
      supported: PartnerConfig.partnerCurrencies,
      supportsChildClient: PartnerConfig.supportsChildClient,
      childClientDefaultCurrency: PartnerConfig.childClientDefaultCurrency,
      regCurns: PartnerConfig.regCurns,
      sessionCurrency: SessionUserData.currency.value,
    }),
    session: () => {
      // Looked up again at each call, so the hash belongs to the session that is open then, not to
      // the one from when the form was made.
      const sid = registry.get(SocketTokens.vorlaSocket).session?.sid ?? '';
      return {
        siteId: Flavor.current?.siteId ?? null,
        langCode: registry.get(LanguageTokens.languageSystem).getLangCode(LangType.short),
        mHash: makeHash(sid),
      };
    },
    sendUsernameWithCallingCode: () => Config.send_username_with_calling_code,
    resetPossible: () => PartnerConfig.smsRestrictionsPasswordReset || CMSConfig.resetViaEmail,
    // A flavor can set its own code; the fallback serves when there is no flavor or it sets none.
    duplicateCode: () => Flavor.current?.registrationDuplicateCode ?? '1119',
    welcomeFlags: () => ({ verify: Config.REG_2_DEP_ALERT_BUTTON_VERIFY, deposit: Config.REG_2_DEP_ALERT_BUTTON_DEPOSIT, profile: Config.REG_2_DEP_ALERT_BUTTON_PROFILE }),
  };
}

/** The account pages' holders: one registration form holder per registration page. */
export function registerAccountForms(registry: Registry): void {
  // Can come before the services, because the look-ups in the page forms run only when a holder is
  // requested.
  registerAccountPageForms(registry);
  registerAccountServices(registry);
}

/** The account pages' form holders (registration, password reset and change), registered when those pages' code arrives. */
export function registerAccountPageForms(registry: Registry): void {
  // An analytics service that fails must not fail the registration: its failure is only logged.
  const report = (work: () => Promise<unknown>) => void work().catch((error: unknown) => devLog('an account analytics event failed', error));
  const main = () => registry.get(AnalyticTokens.mainAnalytic);
  registry.registerLazySingleton(UserTokens.registrationFormsFactory, () => () =>
    new RegistrationFormsProvider({
      form: formElementBuilderDeps(registry),
      navigator: registry.get(UserTokens.accountPagesNavigator),
      settings: registrationSettings(registry),
      analytics: {
        signup: (userId) => report(() => main().signup(userId)),
        signupFormError: (status, errorText) => report(() => main().signupFormError(status, errorText)),
      },
    }),
  );
  // Each call makes a fresh set, so the SMS and the email holder don't share this object, only the
  // services it refers to.
  const resetDeps = (): ResetPasswordDeps => ({
    socket: registry.get(SocketTokens.socketPorts),
    navigator: registry.get(UserTokens.accountPagesNavigator),
    analytics: {
      restorePassSuccess: () => report(() => main().restorePassSuccess()),
      restorePassError: (result, errorText) => report(() => main().restorePassError(result, errorText)),
    },
  });
  // Kept after the first look-up, so what it holds outlasts a single page; the phone pattern is a
  // function and follows the current flavor.
  registry.registerLazySingleton(UserTokens.resetPasswordViaSmsProvider, () => new ResetPasswordViaSmsProvider(resetDeps(), () => Flavor.current?.resetPhonePattern));
  registry.registerLazySingleton(UserTokens.resetPasswordViaEmailProvider, () => new ResetPasswordViaEmailProvider(resetDeps()));
  // A factory, unlike the two above: every look-up gives a new provider, with nothing left from an
  // earlier one.
  registry.registerFactory(UserTokens.remindUsernameProvider, () => new RemindUsernameProvider(registry.get(SocketTokens.socketPorts)));
  registry.registerLazySingleton(UserTokens.changePasswordFormsFactory, () => () => {
    // The provider is fetched once per holder, but its user is read at each call below: records
    // are immutable, so an update is a new object that a record taken early would miss.
    const user = registry.get(UserTokens.userProvider);
    return new ChangePasswordFormsProvider({
      form: formElementBuilderDeps(registry),
      navigator: registry.get(UserTokens.accountPagesNavigator),
      user: () => ({ username: user.user.username, phone: user.user.phoneNumber }),
      isConfirmationRequired: () => PartnerConfig.isConfirmationRequired(SmsRestrictionEnum.passwordChange),
      smsCodeActivePeriod: () => PartnerConfig.smsCodeActivePeriod,
    });
  });
}

