/*
 * Drives RequestSystem through HttpClient, the decoding transformer and the retry interceptor,
 * with fetch supplied by the test and decoding and connectivity running in-process. `setUp`
 * rebuilds the shared `worker` and `requests`, so a test using them must call it first, while the
 * network log tests build their own system without interceptors. Failures reach `logs` through the
 * test registry. The time-out tests switch to fake timers before the call starts, then advance the
 * clock past one or several limits and count how often fetch ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InlineWorker } from '@/platform/background_worker';
import { MemoryConnectivity } from '@/platform/connectivity';
import { isSuccess, type ApiResult } from './api_result';
import { BACKGROUND_DECODE_THRESHOLD, BackgroundCustomTransformer } from './background_custom_transformer';
import { HttpClient, type Fetcher } from './http_client';
import { HttpClientError } from './http_error';
import { decodeJsonBody, type JsonDecodeInput } from './json_decode';
import { RequestSystem } from './request_system';
import { NetworkDebugTypeEnum, type NetworkDebugStorage } from '@/core/net/network_debug_storage';
import { RetryInterceptor } from './retry_interceptor';
import { isOutcomeUnknown, OUTCOME_UNKNOWN } from '@/core/error_handler/outcome_unknown';
import { createTestRegistry } from '../../../test/test_registry';

const URL_A = 'http://127.0.0.1:1/a';

function answer(body: string | Uint8Array<ArrayBuffer>, status = 200, contentType = 'application/json'): Response {
  return new Response(body, { status, headers: { 'content-type': contentType } });
}

/** A fetch that never answers until its signal aborts, like a server that stalls. */
const stalling: Fetcher = (_url, init) =>
  new Promise((_resolve, reject) => {
    // The promise settles only through this signal, so a call using it ends when the client
    // aborts, whether for a time-out or a cancelled token.
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });

let logs: string[];
let worker: InlineWorker<JsonDecodeInput, unknown>;
let requests: RequestSystem;

/**
 * Both limits default to 20 seconds, the unit in which the time-out tests advance the clock. The
 * connectivity object is handed back so that a test can count its listeners and change the network
 * state.
 */
function setUp(fetcher: Fetcher, options = { connectTimeoutMs: 20_000, receiveTimeoutMs: 20_000 }, connectivity = new MemoryConnectivity()) {
  worker = new InlineWorker(decodeJsonBody);
  const client = new HttpClient(new BackgroundCustomTransformer(worker), [new RetryInterceptor(connectivity)], options, fetcher);
  requests = new RequestSystem(client);
  return { connectivity };
}

beforeEach(() => {
  // A new array for each test, set before the registry is made, keeps lines from an earlier test
  // out of the counts.
  logs = [];
  createTestRegistry({ log: (line) => logs.push(line) });
});

afterEach(() => {
  // Fake timers would otherwise stay on for the next test, and one that relies on real time would
  // hang.
  vi.useRealTimers();
});

/**
 * Leaves the error object out, so one table can compare successes and failures with toEqual. A
 * null status on a failure means that no HTTP answer was attached to the error.
 */
function describeResult(result: ApiResult<unknown>) {
  return isSuccess(result) ? { ok: true, status: result.statusCode, data: result.data } : { ok: false, status: result.statusCode };
}

describe('RequestSystem.get', () => {
  it.each([
    { name: '{"code":0}', body: '{"code":0}', status: 200, expected: { ok: false, status: 0 } },
    { name: '{"code":"404"}', body: '{"code":"404"}', status: 200, expected: { ok: false, status: 404 } },
    { name: '{"success":false}', body: '{"success":false}', status: 200, expected: { ok: false, status: 200 } },
    { name: 'code 200 and success', body: '{"code":200,"success":true}', status: 200, expected: { ok: true, status: 200, data: { code: 200, success: true } } },
    { name: 'a plain object', body: '{"a":[1,2]}', status: 200, expected: { ok: true, status: 200, data: { a: [1, 2] } } },
    { name: 'a body code inside 2xx with HTTP 500', body: '{"code":201}', status: 500, expected: { ok: false, status: 500 } },
    { name: 'bad JSON', body: '{"a":', status: 200, expected: { ok: false, status: null } },
    { name: 'an empty body', body: '', status: 200, expected: { ok: true, status: 200, data: {} } },
  ])('turns a $status answer with $name into its result', async ({ body, status, expected }) => {
    // A code in the body decides over HTTP 200: 0 fails with status 0, and the text "404" becomes
    // the number 404. With success false and no code, the HTTP status 200 is kept. A good body
    // code does not rescue HTTP 500, and unparsable JSON leaves the status null.
    setUp(async () => answer(body, status));
    expect(describeResult(await requests.get(URL_A))).toEqual(expected);
  });

  it('decodes a text/plain "{}" as JSON by its first byte', async () => {
    setUp(async () => answer('{}', 200, 'text/plain'));
    const result = await requests.get(URL_A);
    expect(result.dataOrNull).toEqual({});
  });

  it('gives the raw text when decoding is turned off', async () => {
    setUp(async () => answer('{"a":1}'));
    const result = await requests.get<string>(URL_A, { config: { decodeJson: false } });
    expect(result.dataOrNull).toBe('{"a":1}');
  });

  it('runs the parser, and its result for an empty body', async () => {
    setUp(async () => answer(''));
    // An empty body reaches the parser as an empty object, so Object.keys gives an empty list. A
    // null there would make Object.keys throw and turn the result into a failure.
    const result = await requests.get<string[]>(URL_A, { config: { decodeJson: true, parser: (value) => Object.keys(value as object) } });
    expect(result.dataOrNull).toEqual([]);
  });

  it('turns a throwing parser into a failure whose message names the parse', async () => {
    setUp(async () => answer('{"a":1}'));
    const result = await requests.get(URL_A, {
      config: {
        decodeJson: true,
        parser: () => {
          throw new Error('no games');
        },
      },
    });
    expect(result.kind).toBe('failure');
    // The kind check narrows the union for the type checker. If the result were a success, the
    // expression would be false and toMatch would fail too.
    expect(result.kind === 'failure' && (result.error as Error).message).toMatch(/^DTO parse error: no games/);
  });

  it('writes one "[ERROR]: " line with a trace for a failure', async () => {
    setUp(async () => answer('{"success":false}'));
    await requests.get(URL_A);
    const errorLines = logs.filter((line) => line.startsWith('[ERROR]: "'));
    expect(errorLines).toHaveLength(1);
    // The trace is logged as the entry right after the error line, so it is looked up by position.
    expect(logs[logs.indexOf(errorLines[0]!) + 1]).toMatch(/at /);
  });

  it('adds query parameters with URLSearchParams', async () => {
    let seen = '';
    // The comma expression stores the address first, then returns the answer.
    setUp(async (url) => ((seen = url), answer('{}')));
    await requests.get(URL_A, { queryParameters: { platform: 1, q: 'a&b', skip: null } });
    // The null parameter is dropped, the number 1 is turned into text, and the ampersand inside
    // the value is encoded as %26 so that it cannot start a new parameter.
    expect(seen).toBe(`${URL_A}?platform=1&q=a%26b`);
  });
});

describe('background decoding', () => {
  const bodyOfSize = (size: number) => {
    const head = '{"x":"';
    // The opening takes 6 characters and the closing 2, so size - 8 letters fill the rest. All are
    // ASCII, which makes the character count equal to the byte count that the threshold test
    // needs.
    return head + 'a'.repeat(size - head.length - 2) + '"}';
  };

  // The threshold is inclusive: a body of exactly that size goes to the worker, and one byte less
  // is decoded without it.
  it.each([
    [BACKGROUND_DECODE_THRESHOLD, 1],
    [BACKGROUND_DECODE_THRESHOLD - 1, 0],
  ])('a JSON body of %i bytes is decoded on the worker %i times', async (size, runs) => {
    const body = bodyOfSize(size);
    expect(new TextEncoder().encode(body).length).toBe(size);
    setUp(async () => answer(body));
    const result = await requests.get(URL_A);
    expect(result.kind).toBe('success');
    expect(worker.runs).toBe(runs);
  });

  it('fails strict UTF-8 decoding of a JSON body with malformed bytes', async () => {
    // The byte 0xff cannot occur in valid UTF-8. A lenient decoder would put a replacement
    // character in its place and let the parse go on, so a failure here shows that decoding is
    // strict.
    setUp(async () => answer(new Uint8Array([123, 34, 97, 34, 58, 34, 0xff, 34, 125])));
    expect((await requests.get(URL_A)).kind).toBe('failure');
  });
});

describe('time-outs, cancellation and retries', () => {
  it('repeats a timed-out call a bounded number of times, then fails with a time-out', async () => {
    vi.useFakeTimers();
    let calls = 0;
    setUp((url, init) => (calls++, stalling(url, init)));
    const pending = requests.get(URL_A);
    // Four attempts of 20 seconds take 80 seconds, so 100 covers them all. The async form lets
    // promise callbacks run between timers, which each repeat needs in order to start its own
    // time-out.
    await vi.advanceTimersByTimeAsync(20_000 * 5);
    const result = await pending;
    // The first attempt plus the default of three repeats.
    expect(calls).toBe(4);
    expect(result.kind === 'failure' && (result.error as HttpClientError).kind).toBe('connectionTimeout');
  });

  it('delivers the repeat that succeeds after a time-out', async () => {
    vi.useFakeTimers();
    let calls = 0;
    // Only the first attempt stalls. One 20-second step is then enough, because the repeat is
    // answered without waiting for a timer.
    setUp(async (url, init) => (++calls === 1 ? stalling(url, init) : answer('{"ok":1}')));
    const pending = requests.get(URL_A);
    await vi.advanceTimersByTimeAsync(20_000);
    expect((await pending).dataOrNull).toEqual({ ok: 1 });
  });

  it('waits for the connection to return after a connection error, then sends again', async () => {
    let calls = 0;
    const { connectivity } = setUp(async () => {
      // A TypeError is what fetch rejects with when the network fails, and the client is expected
      // to treat it as a connection error.
      if (++calls === 1) throw new TypeError('Failed to fetch');
      return answer('{"back":true}');
    });
    const pending = requests.get(URL_A);
    // The interceptor subscribes only after the failure has passed through several promises, so
    // the test waits for its listener before changing the state.
    await vi.waitFor(() => expect(connectivity.listenerCount).toBe(1));
    // This change still means offline, so the interceptor ignores it and keeps its listener; the
    // later change to wifi ends the wait.
    connectivity.set(['none']);
    expect(calls).toBe(1);
    connectivity.set(['wifi']);
    expect((await pending).dataOrNull).toEqual({ back: true });
  });

  it('ends a cancelled call as a cancellation failure', async () => {
    const { CancelToken } = await import('./http_types');
    setUp(stalling);
    const token = new CancelToken();
    const pending = requests.get(URL_A, { cancelToken: token });
    // Cancelling aborts the token's signal. The resulting kind is neither a time-out nor a
    // connection error, so the interceptor passes it on without a repeat, although the call is a
    // read.
    token.cancel('page closed');
    const result = await pending;
    expect(result.kind === 'failure' && (result.error as HttpClientError).kind).toBe('cancel');
  });
});

/** Headers arrive, then the body never ends until the signal aborts. */
const stallingBody: Fetcher = async (_url, init) =>
  new Response(
    new ReadableStream({
      // The response resolves at once with its headers, and the body fails only on abort. The
      // time-out therefore falls in the receiving phase, not in the wait for an answer.
      start(controller) {
        init.signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
      },
    }),
    { status: 200 },
  );

describe('state-changing calls', () => {
  it.each([
    { name: 'no answer at all', fetcher: stalling, kind: 'connectionTimeout' },
    { name: 'a body that stops coming', fetcher: stallingBody, kind: 'receiveTimeout' },
  ])('sends a POST that gets $name once and reports its outcome as unknown', async ({ fetcher, kind }) => {
    vi.useFakeTimers();
    let calls = 0;
    setUp((url, init) => (calls++, fetcher(url, init)));
    const pending = requests.post(URL_A, { stake: 5 });
    // Long enough for the three repeats a read would get, so a count of one shows that the POST
    // was not sent again.
    await vi.advanceTimersByTimeAsync(20_000 * 5);
    const result = await pending;
    expect(calls).toBe(1);
    expect(result.kind).toBe('failure');
    if (result.kind !== 'failure') return;
    expect((result.error as HttpClientError).kind).toBe(kind);
    expect(result.errorCode).toBe(OUTCOME_UNKNOWN);
    expect(result.isOutcomeUnknown).toBe(true);
    // The same outcome is checked in three forms that callers may use: the error code, the
    // result's own property and the shared helper.
    expect(isOutcomeUnknown(result)).toBe(true);
  });

  it('does not wait for the connection to resend a POST whose connection failed, and reports its outcome as unknown', async () => {
    let calls = 0;
    const { connectivity } = setUp(async () => {
      calls++;
      throw new TypeError('Failed to fetch');
    });
    const result = await requests.post(URL_A, { amount: 10 });
    expect(calls).toBe(1);
    // The interceptor tests whether the request is repeatable before it looks at the kind of
    // error, so a plain POST never subscribes to connectivity.
    expect(connectivity.listenerCount).toBe(0);
    expect(result.kind === 'failure' && result.errorCode).toBe(OUTCOME_UNKNOWN);
  });

  it.each([
    { name: 'an error answer', fetcher: (async () => answer('{"error":"no"}', 500)) as Fetcher },
    { name: 'a refusal in the body', fetcher: (async () => answer('{"success":false}')) as Fetcher },
  ])('reports a POST that got $name as a plain failure: its outcome is known', async ({ fetcher }) => {
    setUp(fetcher);
    const result = await requests.post(URL_A, {});
    // The server did answer, so the error is neither a time-out nor a connection error and the
    // error code stays null, for HTTP 500 and for a refusal under HTTP 200 alike.
    expect(result.kind === 'failure' && result.errorCode).toBeNull();
  });

  it('repeats a POST that carries an idempotency key like a read', async () => {
    vi.useFakeTimers();
    let calls = 0;
    setUp(async (url, init) => (++calls === 1 ? stalling(url, init) : answer('{"ok":1}')));
    // The lower-case name is deliberate input: header names are compared without regard to case,
    // and the value must not be blank for the call to count as repeatable.
    const pending = requests.post(URL_A, {}, { options: { headers: { 'idempotency-key': 'k-1' } } });
    await vi.advanceTimersByTimeAsync(20_000);
    expect((await pending).dataOrNull).toEqual({ ok: 1 });
    expect(calls).toBe(2);
  });

  it('gives a read that timed out every time a plain failure, not an unknown outcome', async () => {
    vi.useFakeTimers();
    setUp(stalling);
    const pending = requests.get(URL_A);
    await vi.advanceTimersByTimeAsync(20_000 * 5);
    const result = await pending;
    // The error is still a time-out, but a GET is repeatable, so isOutcomeUnknown is false and no
    // code is set.
    expect(result.kind === 'failure' && result.errorCode).toBeNull();
  });
});

describe('RequestSystem.download', () => {
  it('streams into the target and discards it when the call fails', async () => {
    setUp(async () => new Response('not here', { status: 404 }));
    const target = { write: vi.fn(), close: vi.fn(), discard: vi.fn() };
    const result = await requests.download(URL_A, target);
    expect(result.statusCode).toBe(404);
    expect(target.discard).toHaveBeenCalledOnce();
    // Closing happens only after the whole transfer has succeeded, so a 404 must lead to discard
    // alone.
    expect(target.close).not.toHaveBeenCalled();
  });

  it('reports progress against content-length', async () => {
    setUp(async () => new Response(new Uint8Array(10), { status: 200, headers: { 'content-length': '10' } }));
    const progress: Array<[number, number]> = [];
    const target = { write: vi.fn(), close: vi.fn(), discard: vi.fn() };
    const result = await requests.download(URL_A, target, (received, total) => progress.push([received, total]));
    expect(result.statusCode).toBe(200);
    // Only the last report is checked, since the number of chunks depends on how the stream is
    // read. Received and total meet at 10, the total being the content-length.
    expect(progress.at(-1)).toEqual([10, 10]);
    expect(target.close).toHaveBeenCalledOnce();
  });
});

describe('the developer network log', () => {
  // Replaces the storage with a recorder that has just addMap, the one method RequestSystem calls
  // on it, hence the cast.
  function logged() {
    const entries: Array<{ map: Record<string, unknown>; kind: string }> = [];
    const storage = { addMap: (map: Record<string, unknown>, kind: string) => void entries.push({ map, kind }) } as unknown as NetworkDebugStorage;
    worker = new InlineWorker(decodeJsonBody);
    const client = new HttpClient(new BackgroundCustomTransformer(worker), [], undefined, async () => answer('{"ok":true}'));
    return { requests: new RequestSystem(client, storage), entries };
  }

  it('never records a GET', async () => {
    const { requests: system, entries } = logged();
    await system.get(`${URL_A}?token=abc`);
    // The address carries a query token, and since get makes no log entry, neither the address nor
    // the token is recorded.
    expect(entries).toEqual([]);
  });

  it('records a POST and its answer under the address', async () => {
    const { requests: system, entries } = logged();
    await system.post(URL_A, 'password=pw&lang=en');
    // The request entry comes first and the answer second. Both hold the address as rid, which
    // ties them together, and the body appears just as the caller passed it.
    expect(entries).toEqual([
      { map: { rid: URL_A, params: null, body: 'password=pw&lang=en' }, kind: NetworkDebugTypeEnum.request },
      { map: { rid: URL_A, data: { ok: true } }, kind: NetworkDebugTypeEnum.response },
    ]);
  });
});
