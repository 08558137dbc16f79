import { devLog } from '@/core/utils/logger';
import type { JsonMap } from '@/core/utils/json';
import type { GetArguments, RequestSystem } from '@/tools/request_system/request_system';
import { readRecordList } from '../models/cms_record_reader';

/**
 * GETs a content list: the records are read inside the HTTP layer's decode step, so that a
 * large answer is read off the interface thread with its decoding; any failure gives the empty
 * list. A record that cannot be read is left out and written to the developer log.
 */
export async function getCmsList<T>(
  requests: RequestSystem,
  url: string,
  read: (map: JsonMap) => T,
  { key = 'data', queryParameters }: { readonly key?: string; readonly queryParameters?: GetArguments<T[]>['queryParameters'] } = {},
): Promise<T[]> {
  const result = await requests.get<T[]>(url, {
    queryParameters,
    config: { decodeJson: true, parser: (decoded) => readRecordList(decoded, key, read, (error) => devLog(`CMS record left out: ${String(error)}`)) },
  });
  return result.kind === 'success' ? result.data : [];
}

/** GETs one content object at "data" read by `read`; null on any failure or another shape. */
export async function getCmsObject<T>(requests: RequestSystem, url: string, read: (map: JsonMap) => T): Promise<T | null> {
  const result = await requests.get<T | null>(url, {
    config: {
      decodeJson: true,
      parser: (decoded) => {
        const data = decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded) ? (decoded as JsonMap)['data'] : undefined;
        return data !== null && typeof data === 'object' && !Array.isArray(data) ? read(data as JsonMap) : null;
      },
    },
  });
  return result.kind === 'success' ? result.data : null;
}
