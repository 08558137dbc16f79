/*
 * Checks that the console logger masks secrets in addresses and error bodies, and that it builds
 * no line while logging is silent. Each test installs its own log sink through
 * `createTestRegistry` and then calls the interceptor's hooks directly, without an HTTP client.
 * Silence is proved by counting reads of the request's address, which each log line needs.
 */
import { describe, expect, it } from 'vitest';
import { SILENT_LOG_SINK } from '@/core/di/ports';
import { MASK } from '@/core/utils/mask_secrets';
import { createTestRegistry } from '../../../test/test_registry';
import { ConsoleLoggerInterceptor } from './console_logger_interceptor';
import { HttpClientError } from './http_error';
import type { HttpRequest, HttpResponse } from './http_types';

/**
 * Used as a path segment, so the masking has to reach beyond the query.
 */
const SECRET = 'a1b2c3d4e5f6a7b8c9d0';
const request: HttpRequest = {
  method: 'POST',
  url: `https://api.example.test/session/${SECRET}/check?lang=en`,
  queryParameters: { token: 'tok-123', user: 'alice' },
};
/**
 * `error` must survive in the printed body while `password` must not, so blanking the whole body
 * would fail the test.
 */
const answer: HttpResponse = { request, status: 400, headers: {}, data: { error: 'bad', password: 'hunter2' } };

/** A request that counts how often its address is read, i.e. how often a line is built from it. */
function countingRequest(): { request: HttpRequest; reads: () => number } {
  let reads = 0;
  return {
    request: {
      method: 'GET',
      // A getter makes each access count; spreading this object would read it once and leave a
      // plain value behind.
      get url() {
        reads++;
        return request.url;
      },
    },
    reads: () => reads,
  };
}

describe('ConsoleLoggerInterceptor', () => {
  it('prints every line with the address and the error body masked', async () => {
    const lines: string[] = [];
    createTestRegistry({ log: (line) => lines.push(line) });
    const interceptor = new ConsoleLoggerInterceptor();
    interceptor.onRequest(request);
    interceptor.onResponse({ ...answer, status: 200 }, 12);
    // `onError` logs and then throws the error on, so the rejection has to be awaited and expected
    // here.
    await expect(interceptor.onError(new HttpClientError('badResponse', 'Bad request', request, answer))).rejects.toThrow('Bad request');
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatch(/^--> POST https:\/\/api\.example\.test\//);
    expect(lines[1]).toMatch(/^<-- 200 .* \(12 ms\)$/);
    expect(lines[2]).toMatch(/^<-- badResponse .*: Bad request /);
    for (const line of lines) {
      expect(line).not.toContain(SECRET);
      expect(line).not.toContain('tok-123');
      expect(line).not.toContain('alice');
      expect(line).toContain(MASK);
      // `lang=en` must stay readable, which rules out masking the whole query.
      expect(line).toContain('lang=en');
    }
    expect(lines[2]).not.toContain('hunter2');
    expect(lines[2]).toContain('"error":"bad"');
  });

  it('builds no line when nothing prints', async () => {
    createTestRegistry({ log: SILENT_LOG_SINK });
    const interceptor = new ConsoleLoggerInterceptor();
    const { request: counted, reads } = countingRequest();
    interceptor.onRequest(counted);
    interceptor.onResponse({ request: counted, status: 200, headers: {}, data: null }, 3);
    await expect(interceptor.onError(new HttpClientError('connectionError', 'offline', counted))).rejects.toThrow('offline');
    // All three hooks have run, so zero reads shows that none of their line builders was called.
    expect(reads()).toBe(0);
  });

  it('builds the line from the call when the log prints', () => {
    const lines: string[] = [];
    createTestRegistry({ log: (line) => lines.push(line) });
    const { request: counted, reads } = countingRequest();
    new ConsoleLoggerInterceptor().onRequest(counted);
    // Backs up the silent test: a line that is built does move the counter.
    expect(reads()).toBeGreaterThan(0);
    expect(lines).toEqual([`--> GET https://api.example.test/session/${MASK}/check?lang=en`]);
  });
});
