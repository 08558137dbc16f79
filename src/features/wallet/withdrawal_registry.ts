/*
 * Registers how the withdrawal holder is built from the registry's services and keeps its user in
 * step with the user provider. The tokens come from the wallet registry, and those for navigation,
 * confirmation and the outcome check are declared without a default, so the shell has to register
 * them before the holder is first asked for. The return tracker comes from the same token that the
 * deposit holder uses.
 */
import { AnalyticTokens } from '@/core/analytic/analytic_tokens';
import type { Registry } from '@/core/di/registry';
import { getCurrencySymbol } from '@/core/money/money_format';
import { SessionUserData } from '@/core/session/session_user_data';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { CmsContentTokens } from '@/features/cms';
import { ConfigurationTokens } from '@/features/configuration';
import { UserTokens } from '@/features/user';
import { tr } from '@/tools/language_system/tr';
import { WithdrawalProvider } from './providers/withdrawal_provider';
import { WalletTokens } from './wallet_registry';

/**
 * The withdrawal holder, following the user session. Only the wallet's pages read it, so it is
 * registered when their code arrives and its code travels with them.
 */
export function registerWithdrawal(registry: Registry): void {
  const socket = () => registry.get(SocketTokens.socketPorts);
  const analytics = () => registry.get(AnalyticTokens.mainAnalytic);
  const currency = () => SessionUserData.currency.value;
  registry.registerLazySingleton(WalletTokens.withdrawalProvider, () => {
    const user = registry.get(UserTokens.userProvider);
    const withdrawal = new WithdrawalProvider({
      socket: socket(),
      paymentConfig: registry.get(CmsContentTokens.paymentConfig),
      nav: registry.get(WalletTokens.navigation),
      analytics: analytics(),
      returns: registry.get(WalletTokens.returns),
      settings: registry.get(WalletTokens.settings),
      confirmation: registry.get(WalletTokens.confirmation),
      outcomeCheck: registry.get(WalletTokens.outcomeCheck),
      // Looked up at each call instead of once at construction, so the holder sees the
      // configuration as it is at that moment. The currency and its symbol are read the same way.
      withdrawPrecheck: () => registry.get(ConfigurationTokens.webLocalConfig).withdrawPrecheck,
      currency,
      currencySymbol: () => getCurrencySymbol(SessionUserData.currency.value),
      tr: (key, args) => tr(key, args),
    });
    const follow = () => withdrawal.setUser(user.user);
    // The listener below hears later changes only, so this first call gives the holder the user
    // who is already there.
    follow();
    user.addListener(follow);
    return withdrawal;
  });
}
