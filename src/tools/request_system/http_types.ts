export type HttpMethod = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'DELETE';
export type ResponseType = 'json' | 'text' | 'bytes' | 'stream';

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly queryParameters?: Readonly<Record<string, unknown>>;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: unknown;
  readonly responseType?: ResponseType;
  readonly extra?: Readonly<Record<string, unknown>>;
  readonly cancelToken?: CancelToken;
}

export interface HttpResponse<T = unknown> {
  readonly request: HttpRequest;
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly data: T;
}

/** The header that makes a state-changing call safe to repeat: the server applies one key once. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/**
 * Whether sending the call twice does no more than sending it once: reads, and calls that carry
 * an idempotency key. Anything else (a bet, a payment) must never be repeated by the client.
 */
export function isRepeatable(request: HttpRequest): boolean {
  if (request.method === 'GET' || request.method === 'HEAD') return true;
  return Object.entries(request.headers ?? {}).some(([name, value]) => name.toLowerCase() === IDEMPOTENCY_KEY_HEADER.toLowerCase() && value.trim() !== '');
}

/** Cancels every call it was handed to. */
export class CancelToken {
  private readonly _controller = new AbortController();
  private _reason?: string;

  get signal(): AbortSignal {
    return this._controller.signal;
  }

  get isCancelled(): boolean {
    return this._controller.signal.aborted;
  }

  get reason(): string | undefined {
    return this._reason;
  }

  cancel(reason = 'cancelled'): void {
    this._reason = reason;
    this._controller.abort();
  }
}

/** The full address of a request, its query built with URLSearchParams. */
export function requestUrl(request: HttpRequest): string {
  const entries = Object.entries(request.queryParameters ?? {}).filter(([, value]) => value !== null && value !== undefined);
  if (entries.length === 0) return request.url;
  const url = new URL(request.url);
  for (const [key, value] of entries) {
    if (Array.isArray(value)) value.forEach((item) => url.searchParams.append(key, String(item)));
    else url.searchParams.set(key, String(value));
  }
  return url.toString();
}
