import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';

export const RID_SUBS_PREMATCH_SPORTS = 'SUBS_PREMATCH_SPORTS';

/** Clause builders shared by the prematch requests. */
export const FilterSportQuery = {
  /**
   * A start-time window relative to the server's clock: from now, and up to `seconds` from now
   * when a length is given (none or 0: no upper bound).
   */
  fetchFilterTime(seconds: number | null | undefined): JsonMap {
    if (seconds !== null && seconds !== undefined && seconds !== 0) return { '@now': { '@gte': 0, '@lt': seconds } };
    return { '@now': { '@gte': 0 } };
  },

  /** The bet-builder condition: no condition, sent as an empty map. */
  fetchBetBuilder(): JsonMap {
    return {};
  },

  /** A subscribed "betting" get of the prematch menu. */
  universalQuery(what: JsonMap, where: JsonMap, rid = RID_SUBS_PREMATCH_SPORTS): VorlaRequest {
    return { command: 'get', params: { source: 'betting', what, where, subscribe: true }, rid };
  },
};
