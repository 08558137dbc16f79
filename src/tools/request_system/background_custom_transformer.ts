/*
 * Turns the raw bytes of an HTTP answer into the value the caller receives, guided by the
 * request's response type and decode options. `transform` first settles the cases that need no
 * decoding, then judges whether the body is JSON, decodes it here or on the worker by size, checks
 * the code it reports and runs the parser last. Failures in decoding, in the reported code and in
 * the parser are thrown as `HttpClientError` with differing kinds or messages. No state is kept
 * between calls.
 */
import type { BackgroundWorker } from '@/platform/background_worker';
import { devLog } from '@/core/utils/logger';
import { isJsonMap } from '@/core/utils/json';
import { DECODE_CONFIG_KEY, type DecodeConfig } from './decode_config';
import { HttpClientError } from './http_error';
import type { HttpRequest } from './http_types';
import { decodeJsonBody, type JsonDecodeInput } from './json_decode';

/** Bodies at or above this size are never decoded on the interface thread. */
export const BACKGROUND_DECODE_THRESHOLD = 51_200;

/**
 * Header names must be in lower case, since `transform` looks up `content-type` literally.
 */
export interface RawAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

/**
 * Without the `fatal` option malformed bytes become replacement characters instead of throwing, so
 * a damaged text body is still returned.
 */
const LENIENT_UTF8 = new TextDecoder('utf-8');

/**
 * Parameters are cut off first, so `application/problem+json; charset=utf-8` counts as JSON;
 * `text/json` does not.
 */
function isJsonMediaType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const type = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return type === 'application/json' || (type.startsWith('application/') && type.endsWith('+json'));
}

/** The code that decides success: the body's "code" when it is an integer (or its text), else the HTTP status. */
export function effectiveCode(decoded: unknown, httpStatus: number): number {
  if (isJsonMap(decoded)) {
    const code = decoded['code'];
    if (typeof code === 'number' && Number.isInteger(code)) return code;
    // The pattern refuses a text such as "404.5", which `parseInt` alone would cut to 404. A body
    // with "code": "422" under HTTP 200 gives 422.
    if (typeof code === 'string' && /^[+-]?\d+$/.test(code.trim())) return Number.parseInt(code, 10);
  }
  return httpStatus;
}

/**
 * Turns an answer body into the caller's data: JSON decoded (large bodies on the worker),
 * the body's own error code checked, then the request's parser applied.
 */
export class BackgroundCustomTransformer {
  constructor(
    private readonly worker: BackgroundWorker<JsonDecodeInput, unknown>,
    private readonly threshold = BACKGROUND_DECODE_THRESHOLD,
  ) {}

  async transform(request: HttpRequest, answer: RawAnswer): Promise<unknown> {
    const config = request.extra?.[DECODE_CONFIG_KEY] as DecodeConfig<unknown> | undefined;
    const parser = config?.parser;
    const decodeJson = config?.decodeJson ?? true;
    const { body } = answer;

    // Byte and raw-text answers return before the body's code is looked at; the HTTP status is
    // left to the client.
    if (request.responseType === 'bytes') return body;
    if (!decodeJson) return body.length === 0 ? null : LENIENT_UTF8.decode(body);

    // JSON sent under another media type is also recognised by its first byte, an opening brace or
    // bracket; leading white space defeats that test.
    const looksJson =
      isJsonMediaType(answer.headers['content-type']) ||
      (body.length >= 2 && (body[0] === 123 || body[0] === 91)) ||
      request.responseType === 'json';

    let decoded: unknown;
    if (!looksJson || body.length < 2) {
      const text = body.length === 0 ? null : LENIENT_UTF8.decode(body);
      if (text === null || text === '') {
        // An empty body counts as an empty object: the parser is given `{}`, and a null or
        // undefined result from it becomes `{}` as well.
        const empty = parser ? this._parse(request, parser, {}) : undefined;
        return empty ?? {};
      }
      if (!looksJson) return text;
      // Reached by a one-byte body that is expected to be JSON, such as `5`.
      decoded = await this._decode({ text }, text.length, request);
    } else {
      if (body.length >= this.threshold) devLog(`Decoding ${body.length} bytes of JSON in the background`);
      decoded = await this._decode({ bytes: body }, body.length, request);
    }

    // Runs before the parser, so an error body surfaces as `badResponse` with its data, not as a
    // parse error.
    this._checkStatus(request, decoded, answer.status);
    return parser ? this._parse(request, parser, decoded) : decoded;
  }

  private async _decode(input: JsonDecodeInput, size: number, request: HttpRequest): Promise<unknown> {
    try {
      // The `await` keeps a rejected worker run inside this `try`; returned bare, it would bypass
      // the catch. With the default threshold a size of 51,199 is decoded here and 51,200 on the
      // worker.
      return size >= this.threshold ? await this.worker.run(input) : decodeJsonBody(input);
    } catch (error) {
      throw new HttpClientError('unknown', `JSON decode error: ${error instanceof Error ? error.message : String(error)}`, request, undefined, error);
    }
  }

  /**
   * The error's `status` is the effective code, not always the HTTP one. A body with "success":
   * false and no code under HTTP 200 fails with status 200.
   */
  private _checkStatus(request: HttpRequest, decoded: unknown, httpStatus: number): void {
    const code = effectiveCode(decoded, httpStatus);
    const failed = code < 200 || code >= 300 || (isJsonMap(decoded) && decoded['success'] === false);
    if (failed) {
      throw new HttpClientError('badResponse', `The answer reports code ${code}`, request, {
        request,
        status: code,
        headers: {},
        data: decoded,
      });
    }
  }

  private _parse(request: HttpRequest, parser: (decoded: unknown) => unknown, decoded: unknown): unknown {
    try {
      return parser(decoded);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      throw new HttpClientError('unknown', `DTO parse error: ${message}`, request, undefined, error);
    }
  }
}
