/*
 * Registers how the national events holder is built from the socket ports and the line game
 * service.
 */
import { Token, type Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { SportTokens } from '@/features/sport';
import { NationalEventsProvider } from './providers/national_events_provider';

export const NationalEventsTokens = {
  /** A new, unstarted holder per call; the root view keeps one. */
  nationalEventsProvider: new Token<NationalEventsProvider>('NationalEventsProvider'),
} as const;

export function registerNationalEvents(registry: Registry): void {
  // Both dependencies are looked up when a holder is requested, not here, so they may be
  // registered after this call.
  registry.registerFactory(NationalEventsTokens.nationalEventsProvider, () => new NationalEventsProvider(registry.get(SocketTokens.socketPorts), registry.get(SportTokens.lineGameImpl)));
}
