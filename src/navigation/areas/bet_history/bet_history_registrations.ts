import type { Registry } from '@/core/di/registry';
import { MyBetsTokens, registerMyBets } from '@/features/my_bets';
import { AutoCashoutTokens, registerAutoCashout } from '@/features/auto_cashout';
import { UserTokens } from '@/features/user';
import { mainAutoCashoutNavigation, mainBetHistoryNavigation } from './my_bets_navigation';

import { betHistorySession } from '../../shared/session_feeds';

/** The bet history and the automatic cash-out, following the user session. */
export function registerBetHistoryArea(registry: Registry): void {
  // Features: bet history, following the user session
  registry.registerLazySingleton(MyBetsTokens.session, () => betHistorySession(registry.get(UserTokens.userProvider)));
  registry.registerSingleton(MyBetsTokens.navigation, mainBetHistoryNavigation);
  // A cash-out whose answer was lost: the profile is read again for the balance that tells.
  registry.registerSingleton(MyBetsTokens.balanceCheck, () => {
    const user = registry.get(UserTokens.userProvider);
    if (user.isSignedIn) user.getUserData();
  });
  registerMyBets(registry);
  registry.registerSingleton(AutoCashoutTokens.navigation, mainAutoCashoutNavigation);
  registerAutoCashout(registry);
}
