import { VorlaRids, type VorlaRequest } from '@/core/sockets/vorla_request';

/** The currency table for exactly these long codes; one answer, not subscribed. */
export function getCurrenciesConfigQuery(codes: readonly string[]): VorlaRequest {
  return {
    command: 'get',
    params: {
      source: 'config.currency',
      what: { currency: [] },
      where: { currency: { iso_long: { '@in': [...codes] } } },
    },
    rid: VorlaRids.currenciesConfig,
  };
}
