/*
 * Registers the bonus journey provider as a lazy singleton under its token, so the first read
 * builds it with the registered socket ports and later reads share that instance.
 */
import type { Registry } from '@/core/di/registry';
import { Token } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { BonusJourneyProvider } from './providers/bonus_journey_provider';

export const BonusJourneyTokens = {
  /** App-wide: made when a view first reads it. */
  bonusJourneyProvider: new Token<BonusJourneyProvider>('BonusJourneyProvider'),
} as const;

export function registerBonusJourney(registry: Registry): void {
  registry.registerLazySingleton(BonusJourneyTokens.bonusJourneyProvider, () => new BonusJourneyProvider(registry.get(SocketTokens.socketPorts)));
}
