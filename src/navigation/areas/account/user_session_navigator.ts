/*
 * Builds the navigation objects that the user feature calls, so that the feature itself never
 * imports the navigator port. Each factory returns plain closures that forward to `Navigation`
 * when called, so building one opens nothing. The sign-in forms' navigator extends the session's,
 * while the account pages' navigator stands alone and needs no registry.
 */
import { CMSSlugs } from '@/features/cms';
import { MainNavigationTokens, NavigationValueNotifierType, TabNavigationIndexModel } from '@/features/main_navigation';
import { MenuMyProfileEnum, MenuWalletEnum } from '@/features/menu';
import { type AccountPagesNavigator, type LoginFormsNavigator, type UserSessionNavigator } from '@/features/user';
import type { Registry } from '@/core/di/registry';
import { Navigation } from '../../ports/navigator_port';

/** The user session's navigator over the navigator port and the inner-tab values. */
export function userSessionNavigator(registry: Registry): UserSessionNavigator {
  return {
    showAlert: (title, options) => Navigation.showAlert(title, options),
    showToast: (message, options) => Navigation.showToast(message, options),
    popUntil: () => Navigation.popUntil(),
    maybePop: () => Navigation.maybePop(),
    // The callback is wrapped in an options object, because the port's `login` takes `then` by
    // name.
    login: (then) => Navigation.login({ then }),
    googleAuthentication: (qrCodeOrigin) => Navigation.googleAuthentication(qrCodeOrigin),
    forceChangePasswordPage: () => Navigation.forceChangePasswordPage(),
    documentCheckPage: () => Navigation.documentCheckPage(),
    // The tab values are looked up on the call, not when the navigator is built, so they may be
    // registered later than this navigator. A new model is written each time, even for the index
    // already shown.
    setWalletIndex: (index) => registry.get(MainNavigationTokens.navigationValues).setValue(NavigationValueNotifierType.walletIndex, new TabNavigationIndexModel({ index })),
  };
}

/** The pages the sign-in form leads to, over the navigator port. */
export function loginFormsNavigator(registry: Registry): LoginFormsNavigator {
  // The spread has to come first: the `maybePop` below then replaces the session's version, which
  // takes no argument and would drop the result a form hands back.
  return {
    ...userSessionNavigator(registry),
    maybePop: (result?: unknown) => Navigation.maybePop(result),
    passcodePage: (options) => Navigation.passcodePage(options),
    // The arguments are copied into a fresh object, so the route does not share the caller's own.
    openVerificationPage: (args) => Navigation.selectVerificationTypePagePage({ ...args }),
  };
}

/** The pages the account forms lead to, over the navigator port. */
export function accountPagesNavigator(): AccountPagesNavigator {
  return {
    showAlert: (title, options) => Navigation.showAlert(title, options),
    showToast: (message, options) => Navigation.showToast(message, options),
    popUntil: () => Navigation.popUntil(),
    maybePop: (result?: unknown) => Navigation.maybePop(result),
    resetPassword: () => Navigation.resetPassword(),
    openVerificationPage: (args) => Navigation.selectVerificationTypePagePage({ ...args }),
    // Only 'deposit' leaves the profile. 'verify' opens the profile at account verification, and
    // any other value falls through to the personal details.
    openWelcomeDestination: (destination) => {
      if (destination === 'deposit') Navigation.depositTransferWrapper('sport');
      else Navigation.myProfile(destination === 'verify' ? MenuMyProfileEnum.verifyAccount : MenuMyProfileEnum.personalDetails);
    },
    openInformationPage: (title, slug) => {
      // A slug the app knows opens with its own title; any other names the content page by id.
      const known = CMSSlugs.values.find((member) => member.slug === slug) ?? null;
      Navigation.informationDetailPage(known ? { slug: known } : { pageId: slug, title });
    },
    openWebPage: (url, title) => Navigation.webView(url, title),
    openDeposit: () => Navigation.walletsPage(MenuWalletEnum.deposit),
    openPasscodePage: (flags) => Navigation.passcodePage(flags),
  };
}
