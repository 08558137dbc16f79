import { isOffline, type Connectivity } from '@/platform/connectivity';
import type { HttpClient, HttpInterceptor } from './http_client';
import type { HttpClientError } from './http_error';
import { isRepeatable, type HttpRequest, type HttpResponse } from './http_types';

const ATTEMPT_KEY = '__retryAttempt';

export interface RetryLimits {
  /** Repeats of one request after time-outs or lost connections. */
  maxRepeats: number;
  /** Longest wait for the connection to come back before giving up. */
  maxConnectivityWaitMs: number;
}

export const DEFAULT_RETRY_LIMITS: RetryLimits = { maxRepeats: 3, maxConnectivityWaitMs: 60_000 };

/**
 * Sends a request again after a time-out, or once the connection is back after a connection
 * error. Every repeat passes through the whole chain again; the repeats are bounded.
 *
 * Only calls that are safe to send twice are repeated: reads, and calls that carry an
 * idempotency key. A timed-out POST may already have placed a bet or moved money on the
 * server; sending it again could do so twice, so it goes back to the caller at once, whose
 * result then reports its outcome as unknown.
 */
export class RetryInterceptor implements HttpInterceptor {
  constructor(
    private readonly connectivity: Connectivity,
    private readonly limits: RetryLimits = DEFAULT_RETRY_LIMITS,
  ) {}

  async onError(error: HttpClientError, client: HttpClient): Promise<HttpResponse> {
    const attempt = Number(error.request.extra?.[ATTEMPT_KEY] ?? 0);
    if (attempt >= this.limits.maxRepeats || !isRepeatable(error.request)) throw error;
    if (error.isTimeout) return this._repeat(error, client, attempt);
    if (error.kind === 'connectionError') {
      const back = await this._waitForConnection();
      if (!back) throw error;
      return this._repeat(error, client, attempt);
    }
    throw error;
  }

  private async _repeat(error: HttpClientError, client: HttpClient, attempt: number): Promise<HttpResponse> {
    const request: HttpRequest = { ...error.request, extra: { ...error.request.extra, [ATTEMPT_KEY]: attempt + 1 } };
    try {
      return await client.fetch(request);
    } catch {
      // The caller learns why the first attempt failed, not the repeat.
      throw error;
    }
  }

  private _waitForConnection(): Promise<boolean> {
    return new Promise((resolve) => {
      let unsubscribe: () => void = () => {};
      const timer = setTimeout(() => {
        unsubscribe();
        resolve(false);
      }, this.limits.maxConnectivityWaitMs);
      unsubscribe = this.connectivity.onChange((kinds) => {
        if (isOffline(kinds)) return;
        clearTimeout(timer);
        unsubscribe();
        resolve(true);
      });
    });
  }
}
