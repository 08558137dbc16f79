import { Token, type Registry } from '@/core/di/registry';
import { SessionUserData } from '@/core/session/session_user_data';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { BonusesProvider } from './providers/bonuses_provider';

export const BonusesTokens = {
  /** The one holder of the accumulator bonus rules. */
  bonusesProvider: new Token<BonusesProvider>('BonusesProvider'),
} as const;

export function registerBonuses(registry: Registry): void {
  registry.registerLazySingleton(BonusesTokens.bonusesProvider, () => new BonusesProvider({ socket: registry.get(SocketTokens.socketPorts), currency: () => SessionUserData.currency.value }));
}
