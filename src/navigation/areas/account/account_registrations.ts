import type { Registry } from '@/core/di/registry';
import { GameViewTokens } from '@/features/game_view';
import { JackpotsTokens } from '@/features/jackpots';
import { registerSmsConfirmationSettings } from '@/features/sms_confirmation_settings';
import { VerificationsTokens } from '@/features/verifications';
import { UserTokens } from '@/features/user';
import { registerAccountServices, registerLoginServices, registerUser } from '@/features/user/index.views';
import { sessionDurationCompanions } from '../../shared/responsible_gaming_timers';
import { accountPagesNavigator, loginFormsNavigator, userSessionNavigator } from './user_session_navigator';

/** The user session and its services; the account pages' form holders arrive with those pages (`account_route_pages.tsx`). */
export function registerAccountArea(registry: Registry): void {
  // Features: user session
  registry.registerLazySingleton(UserTokens.sessionNavigator, () => userSessionNavigator(registry));
  // Each first profile of a signed-in session starts the match notifications.
  registry.registerLazySingleton(UserTokens.companions, () => ({
    initNotifications: () => registry.get(GameViewTokens.notificationsProvider).init(),
    lowBalanceInit: (user) => void registry.get(UserTokens.lowBalanceService).init(user),
    lowBalanceCheckPending: () => registry.get(UserTokens.lowBalanceService).armCheck(),
    // The session currency may have changed; the jackpots are asked again once their holder is there.
    initJackpots: () => {
      if (registry.isRegistered(JackpotsTokens.jackpotsProvider)) registry.get(JackpotsTokens.jackpotsProvider).initJackpots();
    },
    identityCheckSubmitted: () => registry.get(VerificationsTokens.verificationProvider).documentCheckSent,
    ...sessionDurationCompanions(registry),
    // The second loyalty programme's parts arrive with its code, asked only where it runs.
    firstLoyaltyLevelId: async () => (await import('../loyalty_levels/loyalty_levels_pages')).firstLoyaltyLevelId(registry),
    loyaltyLevelChanged: (levelId) => void import('../loyalty_levels/loyalty_levels_pages').then((pages) => pages.loyaltyLevelChanged(registry, levelId)),
  }));
  registerUser(registry);
  registry.registerLazySingleton(UserTokens.loginFormsNavigator, () => loginFormsNavigator(registry));
  registerLoginServices(registry);
  registry.registerLazySingleton(UserTokens.accountPagesNavigator, () => accountPagesNavigator());
  registerAccountServices(registry);
  registerSmsConfirmationSettings(registry);
}
