import { createElement } from 'react';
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
import { CoreTokens } from '@/core/di/core_tokens';
import { CurrenciesTokens } from '@/core/currencies_config/currencies_config';
import { AlertSystemAction, AlertSystemActionStyle } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { LowBalanceService } from './providers/low_balance_service';
import { LocalAuthService, PasscodeProvider } from './providers/passcode_provider';
import { PasscodeService } from './providers/passcode_service';
import { PortTokens } from '@/core/di/ports';
import { DontShowAgainCheckbox } from './presentation/views/dont_show_again_checkbox';
import { formElementBuilderDeps } from '@/features/forms';
import { LangType } from '@/tools/language_system/lang_type';
import { LanguageTokens } from '@/tools/language_system/language_tokens';
import { SmsRestrictionEnum } from './models/sms_restriction_enum';
import { ChangePasswordFormsProvider } from './providers/change_password_forms_provider';
import { RegistrationFormsProvider, type RegistrationSettings } from './providers/registration_forms_provider';
import { RemindUsernameProvider, ResetPasswordViaEmailProvider, ResetPasswordViaSmsProvider, type ResetPasswordDeps } from './providers/reset_password_providers';
import { UserTokens } from './user_tokens';

function registrationSettings(registry: Registry): RegistrationSettings {
  return {
    isConfirmationRequired: (countryId) => PartnerConfig.isConfirmationRequired(SmsRestrictionEnum.registration, { userCountryId: countryId }),
    smsCodeActivePeriod: () => PartnerConfig.smsCodeActivePeriod,
    currencies: () => ({
      supported: PartnerConfig.partnerCurrencies,
      supportsChildClient: PartnerConfig.supportsChildClient,
      childClientDefaultCurrency: PartnerConfig.childClientDefaultCurrency,
      regCurns: PartnerConfig.regCurns,
      sessionCurrency: SessionUserData.currency.value,
    }),
    session: () => {
      const sid = registry.get(SocketTokens.vorlaSocket).session?.sid ?? '';
      return {
        siteId: Flavor.current?.siteId ?? null,
        langCode: registry.get(LanguageTokens.languageSystem).getLangCode(LangType.short),
        mHash: makeHash(sid),
      };
    },
    sendUsernameWithCallingCode: () => Config.send_username_with_calling_code,
    resetPossible: () => PartnerConfig.smsRestrictionsPasswordReset || CMSConfig.resetViaEmail,
    duplicateCode: () => Flavor.current?.registrationDuplicateCode ?? '1119',
    welcomeFlags: () => ({ verify: Config.REG_2_DEP_ALERT_BUTTON_VERIFY, deposit: Config.REG_2_DEP_ALERT_BUTTON_DEPOSIT, profile: Config.REG_2_DEP_ALERT_BUTTON_PROFILE }),
  };
}

/** The account pages' holders: one registration form holder per registration page. */
export function registerAccountForms(registry: Registry): void {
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
  const resetDeps = (): ResetPasswordDeps => ({
    socket: registry.get(SocketTokens.socketPorts),
    navigator: registry.get(UserTokens.accountPagesNavigator),
    analytics: {
      restorePassSuccess: () => report(() => main().restorePassSuccess()),
      restorePassError: (result, errorText) => report(() => main().restorePassError(result, errorText)),
    },
  });
  registry.registerLazySingleton(UserTokens.resetPasswordViaSmsProvider, () => new ResetPasswordViaSmsProvider(resetDeps(), () => Flavor.current?.resetPhonePattern));
  registry.registerLazySingleton(UserTokens.resetPasswordViaEmailProvider, () => new ResetPasswordViaEmailProvider(resetDeps()));
  registry.registerFactory(UserTokens.remindUsernameProvider, () => new RemindUsernameProvider(registry.get(SocketTokens.socketPorts)));
  registry.registerLazySingleton(UserTokens.changePasswordFormsFactory, () => () => {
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

/** The account's services that live with the session: the low-balance prompt and the passcode lock. */
export function registerAccountServices(registry: Registry): void {
  registry.registerLazySingleton(UserTokens.lowBalanceService, () => {
    const navigator = () => registry.get(UserTokens.accountPagesNavigator);
    return new LowBalanceService({
      store: registry.get(CoreTokens.platform).keyValueStore,
      settings: () => CMSConfig.lowBalancePopup,
      sessionCurrency: () => SessionUserData.currency.value,
      toSessionCurrency: (amount) => registry.get(CurrenciesTokens.currenciesConfig).convertToSessionCurrency(amount, { explicitConvert: true }),
      showDialog: async () => {
        let ticked = false;
        await navigator().showAlert(tr('USER.LOW_BALANCE.DIALOG.TITLE'), {
          subTitle: tr('USER.LOW_BALANCE.DIALOG.SUB_TITLE'),
          subTitleWidget: createElement(DontShowAgainCheckbox, { onChanged: (value: boolean) => (ticked = value) }),
          cancelButton: new AlertSystemAction(tr('USER.LOW_BALANCE.DIALOG.CANCEL_BUTTON.TITLE'), AlertSystemActionStyle.ok),
          confirmButton: new AlertSystemAction(tr('USER.LOW_BALANCE.DIALOG.DEPOSIT_BUTTON.TITLE'), AlertSystemActionStyle.constructive, () => navigator().openDeposit()),
        });
        return ticked;
      },
    });
  });
  registry.registerLazySingleton(UserTokens.passcodeProvider, () => {
    const store = registry.get(CoreTokens.store);
    const provider = new PasscodeProvider({
      socket: registry.get(SocketTokens.socketPorts),
      passcode: new PasscodeService(registry.get(CoreTokens.platform).secureStore, store),
      localAuth: new LocalAuthService(registry.get(UserTokens.localAuth), store, () => tr('LOCAL_AUTH_SERVICE.LOCALIZE_REASON')),
      firstProfile: () => registry.get(UserTokens.userProvider).userDataLoaded,
      openPasscodePage: () => registry.get(UserTokens.accountPagesNavigator).openPasscodePage({}),
    });
    provider.init();
    return provider;
  });
  // The main page's lock reads the passcode holder.
  registry.registerLazySingleton(PortTokens.passcodeLockSession, () => registry.get(UserTokens.passcodeProvider));
}
