import { Config } from '@/config/config';
import { Failure, type ApiResult } from '@/tools/request_system/api_result';
import type { CancelToken } from '@/tools/request_system/http_types';
import type { RequestSystem } from '@/tools/request_system/request_system';
import { LangType } from '@/tools/language_system/lang_type';
import { currentLangCode } from '@/tools/language_system/current_language';

/** Catalogue game lists are asked for JSON; the catalogue needs no other header. */
export const CATALOGUE_JSON_HEADERS: Readonly<Record<string, string>> = { Accept: 'application/json' };

/** What every catalogue call reads of its surroundings. */
export interface CatalogueContext {
  readonly requests: RequestSystem;
  /** The catalogue's address (the content address of the configuration). */
  readonly baseUrl: () => string;
  readonly partnerId: () => number;
  /** The current language in the given form. */
  readonly lang: (type: LangType) => string;
}

export function appCatalogueContext(requests: RequestSystem): CatalogueContext {
  return {
    requests,
    baseUrl: () => Config.CMS_URL,
    partnerId: () => Config.PARTNER_ID,
    lang: (type) => currentLangCode(type),
  };
}

/** The address of a catalogue path under the content address. */
export function catalogueUrl(context: CatalogueContext, path: string): string {
  return `${context.baseUrl().replace(/\/+$/, '')}/${path}`;
}

/** The parameters every call starts with: partner and language (long form unless told). */
export function commonParams(context: CatalogueContext, type: LangType = LangType.long): Record<string, unknown> {
  return { partner_id: context.partnerId(), lang: context.lang(type) };
}

/**
 * One catalogue GET decoded by `parse`, its failure of any kind (transport, status, an answer the
 * parser cannot read) as a failed result. Never throws.
 */
export async function getCatalogueResult<T>(
  context: CatalogueContext,
  path: string,
  params: Record<string, unknown>,
  parse: (answer: unknown) => T,
  { headers, cancelToken }: { headers?: Readonly<Record<string, string>>; cancelToken?: CancelToken } = {},
): Promise<ApiResult<T>> {
  try {
    return await context.requests.get<T>(catalogueUrl(context, path), {
      queryParameters: params,
      options: headers ? { headers: { ...headers }, responseType: 'json' } : undefined,
      cancelToken,
      config: { parser: parse, decodeJson: true },
    });
  } catch (error) {
    return new Failure<T>(error, null);
  }
}

/** One catalogue GET decoded by `parse`; `fallback` for a failure of any kind. Never throws. */
export async function getCatalogue<T>(
  context: CatalogueContext,
  path: string,
  params: Record<string, unknown>,
  parse: (answer: unknown) => T,
  fallback: T,
  options: { headers?: Readonly<Record<string, string>>; cancelToken?: CancelToken } = {},
): Promise<T> {
  const result = await getCatalogueResult(context, path, params, parse, options);
  return result.kind === 'success' ? result.data : fallback;
}

/** The providers' codes as the catalogue's `provider` parameter; none when no provider is given. */
export function providerParam(codes: readonly string[] | undefined): string | undefined {
  return codes && codes.length > 0 ? codes.join(',') : undefined;
}
