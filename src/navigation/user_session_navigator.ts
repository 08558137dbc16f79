/*
 * Builds the two navigators that the user feature receives, so that its code can open pages and
 * alerts without knowing `MainNavigator`. The sign-in forms' navigator extends the session's one,
 * so an operation changed there changes for both unless it is overridden below.
 */
import { MainNavigationTokens, NavigationValueNotifierType, TabNavigationIndexModel } from '@/features/main_navigation';
import type { LoginFormsNavigator, UserSessionNavigator } from '@/features/user';
import type { Registry } from '@/core/di/registry';
import { MainNavigator } from './main_navigator';

/** The user session's navigator over `MainNavigator` and the inner-tab values. */
export function userSessionNavigator(registry: Registry): UserSessionNavigator {
  return {
    showAlert: (title, options) => MainNavigator.showAlert(title, options),
    showToast: (message, options) => MainNavigator.showToast(message, options),
    popUntil: () => MainNavigator.popUntil(),
    maybePop: () => MainNavigator.maybePop(),
    login: (then) => MainNavigator.login({ then }),
    googleAuthentication: (qrCodeOrigin) => MainNavigator.googleAuthentication(qrCodeOrigin),
    forceChangePasswordPage: () => MainNavigator.forceChangePasswordPage(),
    trunarrativePage: () => MainNavigator.trunarrativePage(),
    // Opens no page: it only sets the shared wallet tab index, looked up in the registry at each
    // call.
    setWalletIndex: (index) => registry.get(MainNavigationTokens.navigationValues).setValue(NavigationValueNotifierType.walletIndex, new TabNavigationIndexModel({ index })),
  };
}

/** The pages the sign-in form leads to, over `MainNavigator`. */
export function loginFormsNavigator(registry: Registry): LoginFormsNavigator {
  return {
    ...userSessionNavigator(registry),
    // Must stay after the spread, whose `maybePop` takes no result; placed before it, this one
    // would be overwritten and the form's result lost.
    maybePop: (result?: unknown) => MainNavigator.maybePop(result),
    passcodePage: (options) => MainNavigator.passcodePage(options),
    openVerificationPage: (args) => MainNavigator.selectVerificationTypePagePage({ ...args }),
  };
}
