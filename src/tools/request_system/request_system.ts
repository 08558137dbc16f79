/*
 * Turns calls made through HttpClient into ApiResult values: an answer becomes a Success, and an
 * error thrown by the client is logged and becomes a Failure. get and post share `_request`, which
 * carries the decode settings inside the request's `extra`, while download builds its own
 * streaming request. post and download also write one entry before the call and one after it to
 * the developer network log, whereas get writes none.
 */
import { OUTCOME_UNKNOWN } from '@/core/error_handler/outcome_unknown';
import { NetworkDebugStorage, NetworkDebugTypeEnum } from '@/core/net/network_debug_storage';
import { logHttpError } from '@/core/utils/logger';
import { Failure, Success, type ApiResult } from './api_result';
import { DECODE_CONFIG_KEY, type DecodeConfig } from './decode_config';
import type { HttpClient } from './http_client';
import { HttpClientError } from './http_error';
import type { CancelToken, HttpRequest } from './http_types';

export interface RequestOptions {
  headers?: Record<string, string>;
  responseType?: HttpRequest['responseType'];
  extra?: Record<string, unknown>;
}

export interface GetArguments<T> {
  queryParameters?: Record<string, unknown>;
  options?: RequestOptions;
  cancelToken?: CancelToken;
  config?: DecodeConfig<T>;
}

export interface PostArguments<T> {
  options?: RequestOptions;
  config?: DecodeConfig<T>;
}

/** Where a download goes; a failed download discards what was written. */
export interface DownloadTarget {
  write(chunk: Uint8Array): Promise<void> | void;
  close(): Promise<void> | void;
  /**
   * Can also follow a failed write or a failed close, so it must cope with a target in either
   * state.
   */
  discard(): Promise<void> | void;
}

function statusOf(error: unknown): number | null {
  // Null when no answer was attached, as after a time-out; an HTTP 404 error gives 404.
  return error instanceof HttpClientError && error.response ? error.response.status : null;
}

/** The failure of a call; a state-changing call whose answer never came is marked "outcome unknown". */
function failureOf<T>(error: unknown): Failure<T> {
  const unknown = error instanceof HttpClientError && error.isOutcomeUnknown;
  return new Failure<T>(error, statusOf(error), unknown ? OUTCOME_UNKNOWN : null);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

/** Every HTTP call of the app: results as values, failures logged once. One lives in the registry. */
export class RequestSystem {
  constructor(
    private readonly client: HttpClient,
    private readonly networkDebug: NetworkDebugStorage = new NetworkDebugStorage(),
  ) {}

  async get<T = unknown>(url: string, args: GetArguments<T> = {}): Promise<ApiResult<T>> {
    const request = this._request('GET', url, args.options, args.config, {
      queryParameters: args.queryParameters,
      cancelToken: args.cancelToken,
    });
    try {
      const response = await this.client.fetch(request);
      // The cast checks nothing at run time, so T holds only if the parser or the server delivers
      // that shape.
      return new Success(response.data as T, response.status);
    } catch (error) {
      logHttpError(error);
      return failureOf<T>(error);
    }
  }

  /**
   * A state-changing call. It is sent once: a time-out or a lost connection gives a failure
   * with `errorCode` `OUTCOME_UNKNOWN` (the server may have acted on it), never a repeat.
   * Pass an "Idempotency-Key" header to have it repeated like a read.
   */
  async post<T = unknown>(url: string, body: unknown, args: PostArguments<T> = {}): Promise<ApiResult<T>> {
    const request = this._request('POST', url, args.options, args.config, { body });
    // Recorded before sending, so the request shows up in the log even while its answer is
    // pending.
    this.networkDebug.addMap({ rid: url, params: null, body }, NetworkDebugTypeEnum.request);
    try {
      const response = await this.client.fetch(request);
      this.networkDebug.addMap({ rid: url, data: response.data }, NetworkDebugTypeEnum.response);
      return new Success(response.data as T, response.status);
    } catch (error) {
      logHttpError(error);
      this.networkDebug.addMap({ rid: url, error: errorText(error) }, NetworkDebugTypeEnum.response);
      return failureOf<T>(error);
    }
  }

  async download(
    url: string,
    target: DownloadTarget,
    onProgress?: (received: number, total: number) => void,
  ): Promise<ApiResult<null>> {
    this.networkDebug.addMap({ rid: url, params: null }, NetworkDebugTypeEnum.request);
    try {
      const status = await this.client.download({ method: 'GET', url, responseType: 'stream' }, async (chunk, received, total) => {
        // The write finishes before progress is reported, so `received` never counts a chunk the
        // target has not taken.
        await target.write(chunk);
        onProgress?.(received, total);
      });
      // Stays inside the try block: if closing fails, the download counts as failed and the target
      // is discarded.
      await target.close();
      this.networkDebug.addMap({ rid: url, statusCode: status }, NetworkDebugTypeEnum.response);
      return new Success(null, status);
    } catch (error) {
      // A rejected discard is swallowed, so the error that ended the download is the one logged
      // and returned.
      await Promise.resolve(target.discard()).catch(() => undefined);
      logHttpError(error);
      this.networkDebug.addMap({ rid: url, error: errorText(error) }, NetworkDebugTypeEnum.response);
      // No outcome code is passed, because a download is a GET and changes nothing on the server.
      return new Failure<null>(error, statusOf(error));
    }
  }

  private _request<T>(
    method: HttpRequest['method'],
    url: string,
    options: RequestOptions | undefined,
    config: DecodeConfig<T> | undefined,
    rest: Partial<HttpRequest>,
  ): HttpRequest {
    // A fresh object, so adding the decode settings does not change the caller's own `extra`.
    const extra: Record<string, unknown> = { ...options?.extra };
    // Set after the copy, so a given config replaces a value the caller stored under the same key.
    if (config) extra[DECODE_CONFIG_KEY] = config;
    return {
      method,
      url,
      headers: options?.headers,
      responseType: options?.responseType ?? 'json',
      extra,
      ...rest,
    };
  }
}
