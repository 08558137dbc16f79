import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';

/** A request map of the slip: "command", "params" and, where it has one, "rid", in that order. */
export interface SlipRequest extends VorlaRequest {
  readonly params: JsonMap;
  readonly rid?: string;
}

export function vorlaRequest(command: string, params: JsonMap, rid?: string): SlipRequest {
  return rid === undefined ? { command, params } : { command, params, rid };
}
