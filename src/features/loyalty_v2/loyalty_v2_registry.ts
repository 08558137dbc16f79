import { CoreTokens } from '@/core/di/core_tokens';
import type { Registry } from '@/core/di/registry';
import { Token } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { UserTokens } from '@/features/user';
import { LoyaltyV2Provider } from './providers/loyalty_v2_provider';
import { LoyaltyV2Repository } from './providers/loyalty_v2_repository';

export const LoyaltyV2Tokens = {
  /** A new holder on each read: the root view keeps one for the app's life and calls `init`. */
  loyaltyV2Factory: new Token<() => LoyaltyV2Provider>('LoyaltyV2Factory'),
  /** The app's one holder, made (and started, unawaited) when a view first reads it. */
  loyaltyV2Provider: new Token<LoyaltyV2Provider>('LoyaltyV2Provider'),
} as const;

export function registerLoyaltyV2(registry: Registry): void {
  const navigator = () => registry.get(UserTokens.accountPagesNavigator);
  registry.registerLazySingleton(LoyaltyV2Tokens.loyaltyV2Factory, () => () =>
    new LoyaltyV2Provider({
      socket: registry.get(SocketTokens.socketPorts),
      isSignedIn: () => registry.get(UserTokens.userProvider).isSignedIn,
      fetchLoyaltyProgramGroups: () => LoyaltyV2Repository.fetchLoyaltyProgramGroups(registry.get(CoreTokens.requestSystem)),
      fetchLoyaltyProgramBenefits: () => LoyaltyV2Repository.fetchLoyaltyProgramBenefits(registry.get(CoreTokens.requestSystem)),
      showAlert: (title, options) => navigator().showAlert(title, options),
    }),
  );
  registry.registerLazySingleton(LoyaltyV2Tokens.loyaltyV2Provider, () => {
    const provider = registry.get(LoyaltyV2Tokens.loyaltyV2Factory)();
    void provider.init();
    return provider;
  });
}
