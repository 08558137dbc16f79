import { devLog } from '@/core/utils/logger';
import { maskSecrets, maskUrl } from '@/core/utils/mask_secrets';
import type { HttpInterceptor } from './http_client';
import type { HttpClientError } from './http_error';
import { requestUrl, type HttpRequest, type HttpResponse } from './http_types';

/**
 * Method and address of each call, status and time of each answer; no headers, no bodies. The
 * lines are built (and masked) only when the log prints them: every call passes through here.
 */
export class ConsoleLoggerInterceptor implements HttpInterceptor {
  onRequest(request: HttpRequest): void {
    devLog(() => `--> ${request.method} ${maskUrl(requestUrl(request))}`);
  }

  onResponse(response: HttpResponse, elapsedMs: number): void {
    devLog(() => `<-- ${response.status} ${maskUrl(requestUrl(response.request))} (${elapsedMs} ms)`);
  }

  async onError(error: HttpClientError): Promise<HttpResponse> {
    devLog(() => {
      const body = error.kind === 'badResponse' && error.response ? ` ${JSON.stringify(maskSecrets(error.response.data))}` : '';
      return `<-- ${error.kind} ${maskUrl(requestUrl(error.request))}: ${error.message}${body}`;
    });
    throw error;
  }
}
