import { CMSSlugs } from '@/features/cms';
import { MainNavigationTokens, NavigationValueNotifierType, TabNavigationIndexModel } from '@/features/main_navigation';
import { MenuMyProfileEnum, MenuWalletEnum } from '@/features/menu';
import { type AccountPagesNavigator, type LoginFormsNavigator, type UserSessionNavigator } from '@/features/user';
import type { Registry } from '@/core/di/registry';
import { MainNavigator } from '../../navigator/main_navigator';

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
    documentCheckPage: () => MainNavigator.documentCheckPage(),
    setWalletIndex: (index) => registry.get(MainNavigationTokens.navigationValues).setValue(NavigationValueNotifierType.walletIndex, new TabNavigationIndexModel({ index })),
  };
}

/** The pages the sign-in form leads to, over `MainNavigator`. */
export function loginFormsNavigator(registry: Registry): LoginFormsNavigator {
  return {
    ...userSessionNavigator(registry),
    maybePop: (result?: unknown) => MainNavigator.maybePop(result),
    passcodePage: (options) => MainNavigator.passcodePage(options),
    openVerificationPage: (args) => MainNavigator.selectVerificationTypePagePage({ ...args }),
  };
}

/** The pages the account forms lead to, over `MainNavigator`. */
export function accountPagesNavigator(): AccountPagesNavigator {
  return {
    showAlert: (title, options) => MainNavigator.showAlert(title, options),
    showToast: (message, options) => MainNavigator.showToast(message, options),
    popUntil: () => MainNavigator.popUntil(),
    maybePop: (result?: unknown) => MainNavigator.maybePop(result),
    resetPassword: () => MainNavigator.resetPassword(),
    openVerificationPage: (args) => MainNavigator.selectVerificationTypePagePage({ ...args }),
    openWelcomeDestination: (destination) => {
      if (destination === 'deposit') MainNavigator.depositTransferWrapper('sport');
      else MainNavigator.myProfile(destination === 'verify' ? MenuMyProfileEnum.verifyAccount : MenuMyProfileEnum.personalDetails);
    },
    openInformationPage: (title, slug) => {
      // A slug the app knows opens with its own title; any other names the content page by id.
      const known = CMSSlugs.values.find((member) => member.slug === slug) ?? null;
      MainNavigator.informationDetailPage(known ? { slug: known } : { pageId: slug, title });
    },
    openWebPage: (url, title) => MainNavigator.webView(url, title),
    openDeposit: () => MainNavigator.walletsPage(MenuWalletEnum.deposit),
    openPasscodePage: (flags) => MainNavigator.passcodePage(flags),
  };
}
