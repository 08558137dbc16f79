import { isRepeatable, type HttpRequest, type HttpResponse } from './http_types';

export type HttpErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export class HttpClientError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpClientError';
  }

  get isTimeout(): boolean {
    return this.kind === 'connectionTimeout' || this.kind === 'sendTimeout' || this.kind === 'receiveTimeout';
  }

  /**
   * The server may have received the call and acted on it, but its answer is unknown: a
   * state-changing call that timed out or lost its connection. Reads never count: they change
   * nothing, and they are repeated instead.
   */
  get isOutcomeUnknown(): boolean {
    return !isRepeatable(this.request) && (this.isTimeout || this.kind === 'connectionError');
  }

  override toString(): string {
    const status = this.response ? ` [${this.response.status}]` : '';
    return `HttpClientError(${this.kind})${status}: ${this.message}`;
  }
}
