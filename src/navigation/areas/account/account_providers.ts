/*
 * Assembles the objects through which the sign-in views, the account pages and the app bar reach
 * the user session, the settings and the navigation. All three are given the same user holder,
 * which the push service is also set to follow. Some holders are taken from the registry while the
 * objects are built; others, like the partner and CMS settings, are read inside functions or
 * getters at the moment of use. A registry read moved out of its function would therefore run at
 * start, when the code that registers the holder may not have arrived.
 */
import { PushTokens } from '@/core/push/push_notification_service';
import { BuildSettings } from '@/config/build_settings';
import { Config } from '@/config/config';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { Flavor } from '@/config/flavor';
import { SmsConfirmationSettingsTokens } from '@/features/sms_confirmation_settings';
import { MenuMyProfileEnum } from '@/features/menu';
import { DeviceTokens } from '@/core/device/device_tokens';
import { PortTokens } from '@/core/di/ports';
import type { Registry } from '@/core/di/registry';
import { followSessionWithPush } from '@/core/push/follow_session_with_push';
import { CMSConfig } from '@/core/cms/cms_config';
import { isTrustedIdentityFlow, UserTokens } from '@/features/user';
import { UserAppBarSession, type AccountViews, type UserViews } from '@/features/user/index.views';
import { Navigation } from '../../ports/navigator_port';

import type { AppProviders } from '../../ports/app_providers_context';
import { analyticsReports } from '../../shared/analytics_reports';


/** The user session and what its views and the account pages read. */
export function createAccountProviders(registry: Registry, renderBalance: UserViews['renderBalance']): Pick<AppProviders, 'user' | 'userViews' | 'accountViews' | 'appBarSession'> {
  const user = registry.get(UserTokens.userProvider);
  followSessionWithPush(user, registry.get(PushTokens.pushNotificationService));
  const { analytics, report } = analyticsReports(registry);
  const userViews: UserViews = {
    user,
    navigator: registry.get(UserTokens.sessionNavigator),
    analytics: {
      // The analytics service is looked up inside the function handed to `report`, so building
      // these objects does not read it.
      loginButtonFormClick: () => report(() => analytics().loginButtonFormClick()),
      loginButtonFormClickMenu: () => report(() => analytics().loginButtonFormClickMenu()),
      loginEmailFormInputMenu: () => report(() => analytics().loginEmailFormInputMenu()),
      loginPasswordFormInputMenu: () => report(() => analytics().loginPasswordFormInputMenu()),
      loginRestorePassForm: () => report(() => analytics().loginRestorePassForm()),
    },
    // A bet being edited keeps the user on the slip: its guard decides first.
    openDeposit: () => {
      if (!registry.get(PortTokens.editBetGuard).isEditBetBlocked()) Navigation.deposit();
    },
    openProfile: () => {
      // The guard is asked at each call, so the answer fits the state of the slip at that moment;
      // while it blocks, the call does nothing.
      if (!registry.get(PortTokens.editBetGuard).isEditBetBlocked()) Navigation.profileV2();
    },
    // Unlike the deposit and the profile, these two pages open without asking the edit guard.
    resetPassword: () => Navigation.resetPassword(),
    registration: () => Navigation.registration(),
    // The bet-shop list needs the operator's promotional site, which no build setting names yet.
    sportBlockerActions: { openTutorialVideo: () => Navigation.youTubePlayerPage(), openHelpCenter: () => Navigation.openChat() },
    // The app bar's balance is the wallet's to draw; the shell hands it in.
    renderBalance,
    loginForms: {
      // The sign-in page's holders arrive with its code (`arrive` of the account pages).
      create: () => registry.get(UserTokens.loginFormsFactory)(),
      sender: registry.get(UserTokens.smsSenderProvider),
      timer: registry.get(UserTokens.smsTimerProvider),
      passcode: { isBiometricSupported: () => registry.get(UserTokens.passcodeProvider).isBiometricSupported },
      twoFactor: registry.get(UserTokens.twoFactorAuthSettingsProvider),
      clipboard: registry.get(UserTokens.clipboard),
      openChat: () => Navigation.openChat(),
      authenticatorStoreUrl: BuildSettings.authenticatorStoreUrl,
      twoFactorTutorialVideoUrl: BuildSettings.twoFactorTutorialVideoUrl,
      // The launch is not waited for, so the view gets no result from it.
      openExternal: (url) => void registry.get(DeviceTokens.launchUrlSystem).launchUrl(url, { browser: true }),
      openProfilePage: (key) => {
        // The view knows the page only by its key; a key that matches no entry opens nothing.
        const page = MenuMyProfileEnum.values.find((entry) => entry.key === key);
        if (page) Navigation.myProfile(page);
      },
      // A function and not a value: the setting is read at each call, so a partner configuration
      // that changes after these objects are built is still seen.
      smsCodeActivePeriod: () => PartnerConfig.smsCodeActivePeriod,
      verificationChannelTypes: () => PartnerConfig.verificationChannelTypes,
    },
  };
  // Made at start, so that it hears the first profile of every sign-in.
  registry.get(SmsConfirmationSettingsTokens.provider);
  const accountViews: AccountViews = {
    navigator: registry.get(UserTokens.accountPagesNavigator),
    sender: registry.get(UserTokens.smsSenderProvider),
    timer: registry.get(UserTokens.smsTimerProvider),
    // The account pages' holders arrive with their code (`arrive` of the account pages).
    createRegistration: () => registry.get(UserTokens.registrationFormsFactory)(),
    // The first call reads the factory from the registry and the second runs it, both only when a
    // page asks for its forms.
    createChangePassword: () => registry.get(UserTokens.changePasswordFormsFactory)(),
    // A getter puts off the registry read until the property is used. Spreading or destructuring
    // `accountViews` would run it at once, perhaps before the account pages' code has come.
    get resetViaSms() {
      return registry.get(UserTokens.resetPasswordViaSmsProvider);
    },
    get resetViaEmail() {
      return registry.get(UserTokens.resetPasswordViaEmailProvider);
    },
    // Each channel has its own source: SMS follows the partner configuration, e-mail the CMS
    // settings.
    resetOffers: () => ({ sms: PartnerConfig.smsRestrictionsPasswordReset, email: CMSConfig.resetViaEmail }),
    // Without a current flavor, or when it names no calling code, the page gets an empty string
    // instead of undefined.
    resetCallingCode: () => Flavor.current?.resetCallingCode ?? '',
    isConfirmationRequired: (purpose) => PartnerConfig.isConfirmationRequired(purpose),
    verificationChannelTypes: () => PartnerConfig.verificationChannelTypes,
    smsCodeActivePeriod: () => PartnerConfig.smsCodeActivePeriod,
    restoreScreenView: () => report(() => analytics().restoreScreenView()),
    openChat: () => Navigation.openChat(),
    passcode: registry.get(UserTokens.passcodeProvider),
    isPasscodeEnabled: () => Config.security.passcodeEnabled,
    openPasscodePage: (flags) => Navigation.passcodePage(flags),
    signOut: () => user.logOutUser(),
    continuation: {
      permissions: registry.get(UserTokens.devicePermissions),
      // The address is judged against the hosts listed in the build settings, so a new identity
      // host has to be added there.
      isTrustedFlow: (url) => isTrustedIdentityFlow(url, BuildSettings.identityFlowHosts),
      partnerHost: () => CMSConfig.partnerHost,
      partnerScheme: BuildSettings.partnerScheme,
      // The restored login goes into the same user holder that the views and the app bar read, so
      // they need no separate update.
      restore: (authToken, userId) => user.restoreUserLogin(authToken, userId),
      openOutside: (url) => void registry.get(DeviceTokens.launchUrlSystem).launchUrl(url, { browser: true }),
    },
  };
  const appBarSession = new UserAppBarSession(user, {
    // `void` drops what the login navigation gives back, so the app bar does not wait for the
    // sign-in page's result.
    login: () => void Navigation.login(),
    registration: () => Navigation.registration(),
    loginHeaderButton: () => report(() => analytics().loginHeaderButton()),
    signupHeaderButton: () => report(() => analytics().signupHeaderButton()),
  });

  return { user, userViews, accountViews, appBarSession };
}
