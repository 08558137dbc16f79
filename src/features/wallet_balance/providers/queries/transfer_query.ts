/*
 * Builds the transfer request; TransferProvider recognises the answer by the same RID_TRANSFER.
 */
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';

export const RID_TRANSFER = 'TRANSFER';

export function transferQuery(params: JsonMap): VorlaRequest {
  return { command: 'transfer', params, rid: RID_TRANSFER };
}
