/*
 * Wires the loyalty holder to the app's services and registers it as a lazy singleton. The socket
 * ports and timers are resolved once, when the holder is built; the other dependencies are
 * functions that look up their source on each call.
 */
import { Config } from '@/config/config';
import { CoreTokens } from '@/core/di/core_tokens';
import type { Registry } from '@/core/di/registry';
import { Token } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { UserTokens } from '@/features/user';
import { LoyaltyMainProvider } from './providers/loyalty_main_provider';
import { getExchangeShopItem, getLoyalityLevels } from './providers/loyalty_repositories';

export const LoyaltyTokens = {
  /** App-wide: made when a view first reads it. */
  loyaltyMainProvider: new Token<LoyaltyMainProvider>('LoyaltyMainProvider'),
} as const;

/** The first-generation loyalty holder; `pictureFolder` is the build's set of level pictures. */
export function registerLoyalty(registry: Registry, pictureFolder = 'default'): void {
  // These lookups run on use, so neither service has to be registered before `registerLoyalty` is
  // called.
  const navigator = () => registry.get(UserTokens.accountPagesNavigator);
  const user = () => registry.get(UserTokens.userProvider);
  registry.registerLazySingleton(LoyaltyTokens.loyaltyMainProvider, () =>
    new LoyaltyMainProvider({
      socket: registry.get(SocketTokens.socketPorts),
      // Read through the user provider each time, so the holder gets the current level id rather
      // than the one at its creation.
      loyaltyLevelId: () => user().user.loyaltyLevelId,
      isSignedIn: () => user().isSignedIn,
      currency: () => user().user.currency,
      // The folder is fixed at registration and goes along with each load of the levels.
      loadLevels: () => getLoyalityLevels(registry.get(CoreTokens.requestSystem), pictureFolder),
      loadShopItems: () => getExchangeShopItem(registry.get(CoreTokens.requestSystem)),
      casinoEnabled: () => Config.CASINO_ENABLED,
      sportEnabled: () => Config.SPORT_ENABLED,
      showAlert: (title, options) => navigator().showAlert(title, options),
      showToast: (message, options) => navigator().showToast(message, options),
      timers: registry.get(CoreTokens.platform).timers,
    }),
  );
}
