import { VorlaRids, type VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';

/** The device identity request, sent once at start-up; its answer is not read. */
export function storeUserIdentificationToken(collectedInfo: JsonMap, userGeoData: JsonMap, userIdentifier: string): VorlaRequest {
  return {
    command: 'store_user_identification_token',
    params: { identification_info: { userIdentifier, userGeoData, collectedInfo } },
    rid: VorlaRids.storeUserIdentificationToken,
  };
}
