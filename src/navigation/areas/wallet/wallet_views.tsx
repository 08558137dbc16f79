/*
 * Connects the wallet feature to the app's navigator, address launcher and code page.
 * registerWalletShell puts two objects under the wallet's tokens: the navigation operations and
 * the confirmation step. In the latter, purposeFor decides whether a withdrawal needs a code and
 * under which restriction, and requestCode takes that restriction through the code page. The user,
 * timer and sender are looked up when a code is requested, so they may be registered later than
 * this.
 */
import { DeviceTokens } from '@/core/device/device_tokens';
import { appRegistry } from '@/core/di/app_registry';
import type { Registry } from '@/core/di/registry';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { sendSmsFunction, SmsRestrictionEnum, UserTokens, type SelectVerificationTypeArgs } from '@/features/user';
import { WalletTokens, type WalletNavigation } from '@/features/wallet';
import { postFormOutside } from '@/platform/outside_form';
import { Navigation } from '../../ports/navigator_port';

/**
 * The registry is fetched on each call and not on import, so this module can load before the app
 * registry is set up.
 */
export const launch = (url: string) => void appRegistry().get(DeviceTokens.launchUrlSystem).launchUrl(url, { browser: true });

/** The navigator's operations as the wallet's holders use them. */
export const mainWalletNavigation: WalletNavigation = {
  showAlert: (title, options) => Navigation.showAlert(title, options),
  maybePop: () => void Navigation.maybePop(),
  popUntil: () => Navigation.popUntil(),
  paymentFrame: (props) => Navigation.paymentFrame(props),
  // Only the exact string 'POST' sends the fields along as a form. With another method just the
  // address is opened.
  openOutside: (url, method, fields) => (method === 'POST' ? postFormOutside(url, fields) : launch(url)),
};

/** The code step of a withdrawal, through the app's code page. */
export function registerWalletShell(registry: Registry): void {
  registry.registerSingleton(WalletTokens.navigation, mainWalletNavigation);
  registry.registerSingleton(WalletTokens.confirmation, {
    // The order matters: the general withdraw restriction wins and ignores the payment system,
    // while withdrawalPayment also needs the system's own smsConfirmation. With only
    // withdrawalPayment required and smsConfirmation false the answer is null, meaning no code
    // step.
    purposeFor: (system) => {
      if (PartnerConfig.isConfirmationRequired(SmsRestrictionEnum.withdraw)) return SmsRestrictionEnum.withdraw;
      if (PartnerConfig.isConfirmationRequired(SmsRestrictionEnum.withdrawalPayment) && system.smsConfirmation) return SmsRestrictionEnum.withdrawalPayment;
      return null;
    },
    requestCode: async (purpose) => {
      // The cast relies on the purpose being one that purposeFor returned.
      const restriction = purpose as SmsRestrictionEnum;
      const user = registry.get(UserTokens.userProvider).user;
      const timer = registry.get(UserTokens.smsTimerProvider);
      // Awaited before the code step because the same timer object is handed to sendSmsFunction
      // below, under the same restriction.
      await timer.startTimer(PartnerConfig.smsCodeActivePeriod, restriction, { startTimer: false });
      // Plus signs are removed from both the phone number and the username, so "+123" is passed on
      // as "123".
      const code = await sendSmsFunction(
        (args: SelectVerificationTypeArgs) => Navigation.selectVerificationTypePagePage(args as unknown as Readonly<Record<string, unknown>>),
        user.phoneNumber.replace(/\+/g, ''),
        registry.get(UserTokens.smsSenderProvider),
        timer,
        restriction,
        { username: user.username.replace(/\+/g, '') },
      );
      // The timer is reset only once a code came back. Without one it is left as it stands, and
      // the empty result goes to the caller unchanged.
      if (code) timer.resetTimer(restriction);
      return code;
    },
  });
}
