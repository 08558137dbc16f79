import { CoreTokens } from '@/core/di/core_tokens';
import { Token, type Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { getOddFormatCode } from '@/features/settings';
import { PartnerSportsbookProvider } from './providers/partner_sportsbook_provider';

export const PartnerSportsbookTokens = {
  /** Made at its first use and kept; every opening of the page asks for fresh addresses. */
  partnerSportsbookProvider: new Token<PartnerSportsbookProvider>('PartnerSportsbookProvider'),
} as const;

export function registerPartnerSportsbook(registry: Registry): void {
  if (registry.isRegistered(PartnerSportsbookTokens.partnerSportsbookProvider)) return;
  registry.registerLazySingleton(
    PartnerSportsbookTokens.partnerSportsbookProvider,
    () => new PartnerSportsbookProvider(registry.get(SocketTokens.socketPorts), () => getOddFormatCode(registry.get(CoreTokens.store))),
  );
}
