import type { Registry } from '@/core/di/registry';
import { UserTokens } from '@/features/user';
import { registerWalletBalance, WalletBalanceTokens } from '@/features/wallet_balance';
import { Navigation } from '../../ports/navigator_port';
import { registerWallet, WalletTokens } from '@/features/wallet';
import { registerWalletShell } from './wallet_views';

import { betHistorySession } from '../../shared/session_feeds';

/** The wallet and the balance screens, following the user session and the content's payment list. */
export function registerWalletArea(registry: Registry): void {
  // Features: wallet, following the user session and the content's payment list
  registerWalletShell(registry);
  // A payment or transfer whose answer was lost: the profile (the balances) and the payment
  // history are read again, and tell whether it stands.
  const readBalances = () => {
    const user = registry.get(UserTokens.userProvider);
    if (user.isSignedIn) user.getUserData();
  };
  registry.registerSingleton(WalletTokens.outcomeCheck, {
    checkPaymentOutcome: () => {
      readBalances();
      registry.get(WalletBalanceTokens.balanceHistoryProvider).getBalanceHistory();
    },
  });
  registry.registerSingleton(WalletBalanceTokens.balanceCheck, readBalances);
  registerWallet(registry);
  // Features: wallet balance, following the user session
  registry.registerLazySingleton(WalletBalanceTokens.session, () => betHistorySession(registry.get(UserTokens.userProvider)));
  registry.registerSingleton(WalletBalanceTokens.alerts, { showAlert: (title, alertOptions) => Navigation.showAlert(title, alertOptions) });
  registerWalletBalance(registry);
}
