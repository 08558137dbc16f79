import { isJsonMap, type JsonMap } from '@/core/utils/json';

/**
 * One request to the backend. Built fresh by a query builder for every request; the socket
 * drops null values from every map level before sending, so builders may leave them in.
 */
export interface VorlaRequest {
  readonly command: string;
  readonly params?: JsonMap | null;
  /** The id the answer carries back; without it no answer (and no local error) is expected. */
  readonly rid?: string | null;
  readonly [key: string]: unknown;
}

/** The params of a "get": data source, wanted fields per object kind, conditions, live updates. */
export interface GetParams {
  readonly source: string;
  readonly what: Readonly<Record<string, readonly string[]>>;
  readonly where?: JsonMap | null;
  readonly subscribe?: boolean | null;
}

/** Request ids with a meaning of their own on the answer stream. */
export const VorlaRids = {
  /** Every pushed subscription update, and any answer that came without a rid. */
  update: '0',
  /** Put on the stream by the socket after every new session, the first one included. */
  reconnect: 'RECONNECT',
  createSession: 'CREATE_SESSION',
  captcha: 'CAPTCHA',
  currenciesConfig: 'GET_CURRENCIES_CONFIG',
  storeUserIdentificationToken: 'STORE_USER_IDENTIFICATION_TOKEN',
} as const;

/**
 * The copy of a request that goes on the wire: null (and undefined) values are dropped at every
 * map level, empty maps stay, lists are sent exactly as they are.
 */
export function mapCleaner(map: Readonly<JsonMap>): JsonMap {
  const out: JsonMap = {};
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (value === null || value === undefined) continue;
    out[key] = isJsonMap(value) ? mapCleaner(value) : value;
  }
  return out;
}

/** Ends one subscription; the backend sends no answer. */
export function unsubscribeVorlaQuery(subid: string): VorlaRequest {
  return { command: 'unsubscribe', params: { subid } };
}

/** Ends several subscriptions at once; the backend sends no answer. */
export function unsubscribeBulkVorlaQuery(subids: readonly string[]): VorlaRequest {
  return { command: 'unsubscribe_bulk', params: { subids: [...subids] } };
}
