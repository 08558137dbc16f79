import { devLog } from '@/core/utils/logger';
import { maskSecrets, maskUrl } from '@/core/utils/mask_secrets';
import type { HttpInterceptor } from './http_client';
import type { HttpClientError } from './http_error';
import { requestUrl, type HttpRequest, type HttpResponse } from './http_types';

/** Method and address of each call, status and time of each answer; no headers, no bodies. */
export class ConsoleLoggerInterceptor implements HttpInterceptor {
  onRequest(request: HttpRequest): void {
    devLog(`--> ${request.method} ${maskUrl(requestUrl(request))}`);
  }

  onResponse(response: HttpResponse, elapsedMs: number): void {
    devLog(`<-- ${response.status} ${maskUrl(requestUrl(response.request))} (${elapsedMs} ms)`);
  }

  async onError(error: HttpClientError): Promise<HttpResponse> {
    const body = error.kind === 'badResponse' && error.response ? ` ${JSON.stringify(maskSecrets(error.response.data))}` : '';
    devLog(`<-- ${error.kind} ${maskUrl(requestUrl(error.request))}: ${error.message}${body}`);
    throw error;
  }
}
