import type { JsonMap } from '@/core/utils/json';

/** A request map for the backend socket: "command", "params" and, where it has one, "rid". */
export interface VorlaRequest extends JsonMap {
  readonly command: string;
  readonly params: JsonMap;
  readonly rid?: string;
}

export function vorlaRequest(command: string, params: JsonMap, rid?: string): VorlaRequest {
  return rid === undefined ? { command, params } : { command, params, rid };
}
