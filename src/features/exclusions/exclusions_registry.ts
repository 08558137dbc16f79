import { PartnerConfig } from '@/core/partner_config/partner_config';
import type { Registry } from '@/core/di/registry';
import { Token } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { UserTokens } from '@/features/user';
import { UserLimitsProvider } from './providers/user_limits_provider';

export const ExclusionsTokens = {
  /** App-wide, made by its first reader (the betting block's confirmation) and kept. */
  userLimitsProvider: new Token<UserLimitsProvider>('UserLimitsProvider'),
} as const;

export function registerExclusions(registry: Registry): void {
  const navigator = () => registry.get(UserTokens.accountPagesNavigator);
  registry.registerLazySingleton(
    ExclusionsTokens.userLimitsProvider,
    () =>
      new UserLimitsProvider({
        socket: registry.get(SocketTokens.socketPorts),
        showAlert: (title, options) => navigator().showAlert(title, options),
        popUntil: () => navigator().popUntil(),
        endSession: () => registry.get(UserTokens.userProvider).endSessionNow(),
        refreshProfile: () => registry.get(UserTokens.userProvider).getUserData(),
        requirePassword: () => PartnerConfig.requirePasswordForSelfExclusion,
      }),
  );
}
