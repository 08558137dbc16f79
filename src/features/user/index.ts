export { ActiveStepEnum } from './models/active_step_enum';
export { ActiveStepStateEnum } from './models/active_step_state_enum';
export { AuthStatus } from './models/auth_status';
export { ClientInfoModel } from './models/client_info_model';
export { GoogleSlugs } from './models/google_slugs';
export { NatureWorkPickerModel } from './models/nature_work_picker_model';
export { ProductType } from './models/product_type';
export { SalaryLevelPickerModel } from './models/salary_level_picker_model';
export { LogInStatus } from './models/log_in_status';
export type { SMSProps } from './models/sms_props';
export { SmsRestrictionEnum } from './models/sms_restriction_enum';
export { TrustedPeriodModel } from './models/trusted_period_model';
export { SwitcherModel, TwoFactorAuthFormState, TwoFactorAuthSecretState, TwoFactorAuthSwitcherState } from './models/two_factor_auth_states';
export { TwoFactorAuthModel } from './models/two_factor_auth_model';
export { UserModel, UserModelReadError, type UserModelChanges, type UserModelFields } from './models/user_model';
export { UserSportOrderingModel } from './models/user_sport_ordering_model';
export { UserWalletModel } from './models/user_wallet_model';

export { sendSmsFunction, type OpenVerificationPage, type SelectVerificationTypeArgs, type SendSmsOptions } from './functions/send_sms_function';
export { featureUnloginBlocked } from './functions/feature_unlogin_blocked';
export { casinoIsBlocked, sportIsBlocked } from './functions/verification_gates';

export {
  applyTwoFactorAuthenticationCodeQuery,
  createChildSession,
  createParentSession,
  deleteFCMTokenQuery,
  getJweInfo,
  loginEncryptedQuery,
  loginQuery,
  loginQueryByRequestData,
  logoutQuery,
  pushAppType,
  remainLoggedInQuery,
  restoreLogin,
  restoreTemporarySession,
  SessionRids,
  storeFCMToken,
} from './providers/queries/login_query';
export { getClientInfoQuery, updateClientInfoQuery, updateUserActiveTime, UserRids } from './providers/queries/user_queries';
export { PARENT_CURRENCY_KEY, SecureKeys, UserProvider, type UserProviderDeps } from './providers/user_provider';
export { UserLoginStore } from './providers/user_login_store';
export { CONFIRMATION_CODE_REQUIRED, LoginFormsProvider, type CredentialSaver, type LoginFormsDeps, type LoginFormsNavigator, type LoginPasscodePort } from './providers/login_forms_provider';
export { SMSSenderProvider, type SmsSenderNavigator } from './providers/sms_sender_provider';
export { SmsTimerProvider, smsTimerStoreKey } from './providers/sms_timer_provider';
export { TwoFactorAuthSettingsProvider, type TwoFactorAuthSettingsDeps } from './providers/two_factor_auth_settings_provider';
export {
  silentUserSessionNavigator,
  type UserSessionAnalytics,
  type UserSessionCompanions,
  type UserSessionNavigator,
  type UserSessionSettings,
} from './providers/user_session_ports';

export { appBarBalanceText } from './functions/balance_text';

export { silentAccountPagesNavigator, type AccountPagesNavigator } from './providers/account_pages_ports';
export { RegistrationFormsProvider, type RegistrationFormsDeps, type RegistrationNavigator, type RegistrationSettings } from './providers/registration_forms_provider';
export { RegistrationStatus } from './models/registration_status';
export { countriesUk, RegistrationCountryModel } from './models/registration_country_model';
export type { WelcomeDestination } from './functions/registration_alerts';
export { isTrustedIdentityFlow } from './functions/continue_registration';
export { LocalAuthService, PasscodeProvider } from './providers/passcode_provider';
export { PasscodeService } from './providers/passcode_service';
export { changeUserPassword, ChangePasswordFormsProvider } from './providers/change_password_forms_provider';
export { ChangePasswordStatus } from './models/change_password_status';
export { RemindUsernameProvider, ResetPasswordViaEmailProvider, ResetPasswordViaSmsProvider } from './providers/reset_password_providers';
export { UserTokens } from './user_tokens';
