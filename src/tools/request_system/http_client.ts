/*
 * Sends requests through the platform's `fetch` and reports failures as `HttpClientError`. The
 * client's own `fetch` announces a request to the interceptors, has `_send` open the connection,
 * gather the body and transform it, and offers a failure to the error handlers in turn. `download`
 * shares the opening and the chunk reading, but hands chunks over as they arrive and bypasses
 * interceptors and transformer. One `TimeoutSignal` per call travels through these steps, armed
 * first for the connection and then anew for each read.
 */
import type { BackgroundCustomTransformer, RawAnswer } from './background_custom_transformer';
import { HttpClientError } from './http_error';
import { requestUrl, type HttpRequest, type HttpResponse } from './http_types';

export type Fetcher = (input: string, init: RequestInit) => Promise<Response>;

export interface HttpClientOptions {
  connectTimeoutMs: number;
  /**
   * Limits the step from one read to the next, not the whole body, so a slow but steady answer may
   * take longer in total.
   */
  receiveTimeoutMs: number;
}

export const DEFAULT_HTTP_OPTIONS: HttpClientOptions = { connectTimeoutMs: 20_000, receiveTimeoutMs: 20_000 };

/** Sees every call: an error handler may answer in place of the error, or throw it on. */
export interface HttpInterceptor {
  onRequest?(request: HttpRequest): void;
  onResponse?(response: HttpResponse, elapsedMs: number): void;
  /**
   * A call the handler makes through `client.fetch` runs the whole interceptor chain again, this
   * handler included.
   */
  onError?(error: HttpClientError, client: HttpClient): Promise<HttpResponse>;
}

/**
 * One timer serves both phases. `firedKind` remembers which one ran out, because the aborted
 * operation alone does not tell a time-out from a cancellation.
 */
class TimeoutSignal {
  readonly controller = new AbortController();
  private _timer?: ReturnType<typeof setTimeout>;
  firedKind?: 'connectionTimeout' | 'receiveTimeout';

  arm(kind: 'connectionTimeout' | 'receiveTimeout', ms: number): void {
    // Stops the previous timer first; a connection timer left running would abort a body that is
    // still arriving.
    this.disarm();
    this._timer = setTimeout(() => {
      // Set before the abort, because `_failure` reads it to explain the rejection that follows.
      this.firedKind = kind;
      this.controller.abort();
    }, ms);
  }

  disarm(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    // Lower case is what the transformer's `content-type` lookup relies on.
    headers[key.toLowerCase()] = value;
  });
  return headers;
}

/**
 * Texts, bytes, blobs and forms pass through without a content type from here; for `FormData`,
 * `fetch` has to add its own with the boundary. Other values are sent as JSON, so `{ a: 1 }`
 * becomes the text {"a":1}.
 */
function encodeBody(request: HttpRequest): { body?: BodyInit; contentType?: string } {
  const { body } = request;
  if (body === undefined || body === null) return {};
  if (typeof body === 'string' || body instanceof Uint8Array || body instanceof Blob || body instanceof FormData) {
    return { body: body as BodyInit };
  }
  return { body: JSON.stringify(body), contentType: 'application/json' };
}

/**
 * The one HTTP client: fetch with connect and receive time-outs, cancellation, the answer
 * transformer, the HTTP status check and the interceptor chain.
 */
export class HttpClient {
  constructor(
    private readonly transformer: BackgroundCustomTransformer,
    private readonly interceptors: readonly HttpInterceptor[] = [],
    private readonly options: HttpClientOptions = DEFAULT_HTTP_OPTIONS,
    private readonly fetcher: Fetcher = (input, init) => globalThis.fetch(input, init),
  ) {}

  async fetch(request: HttpRequest): Promise<HttpResponse> {
    this.interceptors.forEach((interceptor) => interceptor.onRequest?.(request));
    const started = Date.now();
    try {
      const response = await this._send(request);
      // Still inside the `try`: an `onResponse` that throws turns the call into a failure and
      // hands it to the error handlers.
      this.interceptors.forEach((interceptor) => interceptor.onResponse?.(response, Date.now() - started));
      return response;
    } catch (thrown) {
      let error = this._asClientError(request, thrown);
      // The first handler that returns ends the chain, and its response goes to the caller without
      // passing `onResponse` in this call. A handler that throws hands its error, perhaps a
      // different one, to the next.
      for (const interceptor of this.interceptors) {
        if (!interceptor.onError) continue;
        try {
          // The `await` is needed for the inner catch: without it a rejection would leave the
          // method and skip the remaining handlers.
          return await interceptor.onError(error, this);
        } catch (next) {
          error = this._asClientError(request, next);
        }
      }
      throw error;
    }
  }

  /** Streams an answer body to `onChunk`; used for file downloads. */
  async download(
    request: HttpRequest,
    onChunk: (chunk: Uint8Array, received: number, total: number) => Promise<void> | void,
  ): Promise<number> {
    const { response, timeouts } = await this._open(request);
    try {
      if (response.status < 200 || response.status >= 300) {
        throw new HttpClientError('badResponse', `HTTP ${response.status}`, request, {
          request,
          status: response.status,
          headers: headersOf(response),
          data: null,
        });
      }
      // A missing length header gives -1, so `onChunk` can tell an unknown size from an empty
      // file.
      const total = Number(response.headers.get('content-length') ?? -1);
      let received = 0;
      await this._readChunks(request, response, timeouts, async (chunk) => {
        received += chunk.length;
        // Awaiting the callback holds back the next read until the chunk is handled; that time
        // counts against the receive time-out.
        await onChunk(chunk, received, total);
      });
      return response.status;
    } finally {
      // A refused status leaves before any read, with the connection timer still armed.
      timeouts.disarm();
    }
  }

  private async _send(request: HttpRequest): Promise<HttpResponse> {
    const { response, timeouts } = await this._open(request);
    try {
      const chunks: Uint8Array[] = [];
      let size = 0;
      await this._readChunks(request, response, timeouts, (chunk) => {
        chunks.push(chunk);
        size += chunk.length;
      });
      // One copy into a single buffer before decoding.
      const body = new Uint8Array(size);
      // Chunks of 3 and 5 bytes land at offsets 0 and 3 of an 8-byte buffer.
      let offset = 0;
      for (const chunk of chunks) {
        body.set(chunk, offset);
        offset += chunk.length;
      }
      const raw: RawAnswer = { status: response.status, headers: headersOf(response), body };
      // Comes before the HTTP status check, so the error for a 4xx answer can carry the decoded
      // body. The transformer may throw first when the body itself reports a failure.
      const data = await this.transformer.transform(request, raw);
      const answer: HttpResponse = { request, status: response.status, headers: raw.headers, data };
      if (response.status < 200 || response.status >= 300) {
        throw new HttpClientError('badResponse', `HTTP ${response.status}`, request, answer);
      }
      return answer;
    } finally {
      // An answer without a body returns from `_readChunks` before its own clean-up, so the
      // connection timer is stopped here.
      timeouts.disarm();
    }
  }

  /**
   * On success the connection timer is still running: the caller must re-arm or disarm it. On
   * failure it is already stopped.
   */
  private async _open(request: HttpRequest): Promise<{ response: Response; timeouts: TimeoutSignal }> {
    const timeouts = new TimeoutSignal();
    const signals = [timeouts.controller.signal];
    if (request.cancelToken) signals.push(request.cancelToken.signal);
    // Either source aborts the request and, as the signal stays tied to the response, the later
    // body reads too.
    const signal = AbortSignal.any(signals);
    const { body, contentType } = encodeBody(request);
    const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*', ...request.headers };
    // Names are compared without regard to case; otherwise a request's own `content-type` and the
    // added one would be joined into a single header value.
    if (contentType && !Object.keys(headers).some((key) => key.toLowerCase() === 'content-type')) {
      headers['Content-Type'] = contentType;
    }
    // Checked before the timer is armed, so this exit sends nothing and has nothing to stop.
    if (request.cancelToken?.isCancelled) throw new HttpClientError('cancel', 'cancelled before sending', request);
    timeouts.arm('connectionTimeout', this.options.connectTimeoutMs);
    try {
      const response = await this.fetcher(requestUrl(request), { method: request.method, headers, body, signal });
      return { response, timeouts };
    } catch (error) {
      timeouts.disarm();
      throw this._failure(request, error, timeouts);
    }
  }

  private async _readChunks(
    request: HttpRequest,
    response: Response,
    timeouts: TimeoutSignal,
    onChunk: (chunk: Uint8Array) => Promise<void> | void,
  ): Promise<void> {
    if (!response.body) return;
    const reader = response.body.getReader();
    try {
      for (;;) {
        timeouts.arm('receiveTimeout', this.options.receiveTimeoutMs);
        const { done, value } = await reader.read();
        if (done) break;
        await onChunk(value);
      }
    } catch (error) {
      // Errors thrown by `onChunk` arrive here too and are classified like a failed read.
      throw this._failure(request, error, timeouts);
    } finally {
      timeouts.disarm();
      reader.releaseLock();
    }
  }

  /**
   * The order decides the kind: a client error passes unchanged, a fired timer wins over a
   * cancellation, and what remains is a connection error. A limit of 20,000 ms is reported as "no
   * answer within 20 s".
   */
  private _failure(request: HttpRequest, error: unknown, timeouts: TimeoutSignal): HttpClientError {
    if (error instanceof HttpClientError) return error;
    if (timeouts.firedKind) {
      const seconds = (timeouts.firedKind === 'connectionTimeout' ? this.options.connectTimeoutMs : this.options.receiveTimeoutMs) / 1000;
      return new HttpClientError(timeouts.firedKind, `no answer within ${seconds} s`, request, undefined, error);
    }
    if (request.cancelToken?.isCancelled) {
      return new HttpClientError('cancel', request.cancelToken.reason ?? 'cancelled', request, undefined, error);
    }
    const message = error instanceof Error ? error.message : String(error);
    return new HttpClientError('connectionError', message, request, undefined, error);
  }

  /**
   * Gives plain errors, such as one thrown by an interceptor, the kind `unknown`; the original is
   * passed along as the last argument.
   */
  private _asClientError(request: HttpRequest, error: unknown): HttpClientError {
    if (error instanceof HttpClientError) return error;
    const message = error instanceof Error ? error.message : String(error);
    return new HttpClientError('unknown', message, request, undefined, error);
  }
}
