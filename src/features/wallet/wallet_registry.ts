import { BuildSettings } from '@/config/build_settings';
import { AnalyticTokens } from '@/core/analytic/analytic_tokens';
import { CoreTokens } from '@/core/di/core_tokens';
import { Token, type Registry } from '@/core/di/registry';
import { SessionUserData } from '@/core/session/session_user_data';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { CmsContentTokens, CmsLinkSourceTokens } from '@/features/cms';
import { DeepLinkTokens } from '@/features/deep_links';
import { UserTokens } from '@/features/user';
import { tr } from '@/tools/language_system/tr';
import { callbackUrlPrefix } from './functions/payments_callbacks';
import { DepositProvider } from './providers/deposit_provider';
import { PaymentReturnTracker } from './providers/payment_return_tracker';
import type { PaymentOutcomeCheck, WalletNavigation, WalletSettings } from './providers/wallet_ports';
import type { WithdrawalConfirmation, WithdrawalProvider } from './providers/withdrawal_provider';

const appOrigin = (): string => globalThis.location?.origin ?? '';

/** The build's payment settings; plain http pages load only from loopback, and only where the build itself talks http (the demo). */
export function buildWalletSettings(): WalletSettings {
  const wallet = BuildSettings.wallet;
  return {
    residentOnlyPayments: wallet.residentOnlyPayments,
    reservedPaymentId: wallet.reservedNonResidentPaymentId,
    browserPaymentIds: wallet.browserPaymentIds,
    alwaysSuccessPaymentIds: wallet.alwaysSuccessPaymentIds,
    transparentPaymentHosts: wallet.transparentPaymentHosts,
    externalPaymentLinkPrefixes: wallet.externalPaymentLinkPrefixes,
    allowLoopbackHttp: BuildSettings.partnerScheme === 'http',
    callbackPrefix: () => callbackUrlPrefix(wallet.callbackUrlPrefix, appOrigin()),
  };
}

export const WalletTokens = {
  settings: new Token<WalletSettings>('WalletSettings', () => buildWalletSettings()),
  // No do-nothing stand-ins: a wallet that cannot reach the navigator or the code page must fail
  // where it is wired, not leave a payment that silently goes nowhere.
  /** The navigator's operations as the wallet uses them; the shell registers them. */
  navigation: new Token<WalletNavigation>('WalletNavigation'),
  /** The code step of withdrawals; the shell registers the one of the code page. */
  confirmation: new Token<WithdrawalConfirmation>('WithdrawalConfirmation'),
  /** What reads the balance and the payment history again after a lost answer; the shell registers it. */
  outcomeCheck: new Token<PaymentOutcomeCheck>('PaymentOutcomeCheck'),
  returns: new Token<PaymentReturnTracker>('PaymentReturnTracker'),
  depositProvider: new Token<DepositProvider>('DepositProvider'),
  withdrawalProvider: new Token<WithdrawalProvider>('WithdrawalProvider'),
} as const;

/** The wallet's holders, following the user session and the content's payment list. */
export function registerWallet(registry: Registry): void {
  const socket = () => registry.get(SocketTokens.socketPorts);
  const analytics = () => registry.get(AnalyticTokens.mainAnalytic);
  const currency = () => SessionUserData.currency.value;
  registry.registerLazySingleton(
    WalletTokens.returns,
    () =>
      new PaymentReturnTracker(socket(), {
        nav: registry.get(WalletTokens.navigation),
        timers: registry.get(CoreTokens.platform).timers,
        tr: (key) => tr(key),
        newNonce: () => globalThis.crypto.randomUUID(),
      }),
  );
  registry.registerLazySingleton(WalletTokens.depositProvider, () => {
    const config = registry.get(CmsContentTokens.paymentConfig);
    const user = registry.get(UserTokens.userProvider);
    const deposit = new DepositProvider({
      socket: socket(),
      paymentConfig: config,
      nav: registry.get(WalletTokens.navigation),
      analytics: analytics(),
      returns: registry.get(WalletTokens.returns),
      settings: registry.get(WalletTokens.settings),
      outcomeCheck: registry.get(WalletTokens.outcomeCheck),
      currency,
      tr: (key) => tr(key),
    });
    const follow = () => {
      deposit.setUser(user.user);
      deposit.trySetupPayments();
    };
    follow();
    user.addListener(follow);
    config.addListener(follow);
    return deposit;
  });
  // Content links that name a deposit method open it once the methods are there.
  registry.registerSingleton(CmsLinkSourceTokens.depositSource, () => {
    const deposit = registry.get(WalletTokens.depositProvider);
    return {
      get paymentSystemNames() {
        return deposit.paymentSystems.map((system) => system.name);
      },
      waitForSetup: () => deposit.waitForSetup(),
      setActivePaymentSystem: (name: string) => void deposit.setActivePaymentSystemByName(name),
    };
  });
  // A payment's return address counts only as the wallet confirms it.
  registry.registerSingleton(DeepLinkTokens.paymentConfirmer, (reported) => registry.get(WalletTokens.returns).confirm(reported));
}
