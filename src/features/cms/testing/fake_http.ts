/*
 * Runs the real request stack, from RequestSystem through HttpClient to the JSON decoding, over a
 * fetch function that answers from memory. A test sets answers with on and otherwise, hands
 * requests to the code under test, and afterwards reads seen or urls. Answers are looked up at the
 * moment of each request, so they can change between two requests.
 */
import { InlineWorker } from '@/platform/background_worker';
import { BackgroundCustomTransformer } from '@/tools/request_system/background_custom_transformer';
import { HttpClient } from '@/tools/request_system/http_client';
import { decodeJsonBody } from '@/tools/request_system/json_decode';
import { RequestSystem } from '@/tools/request_system/request_system';

export interface SeenRequest {
  readonly method: string;
  readonly url: string;
  readonly body: unknown;
}

type Reply = { readonly status?: number; readonly json?: unknown; readonly text?: string; readonly bytes?: Uint8Array; readonly contentType?: string } | 'fail';

/**
 * A request system over a fake network: answers are set per address (without its query) or
 * for every address, and every request is recorded.
 */
export class FakeHttp {
  readonly seen: SeenRequest[] = [];
  private readonly _replies = new Map<string, Reply>();
  private _fallback: Reply = { status: 404, json: { error: 'nothing here' } };
  readonly requests: RequestSystem;

  constructor() {
    const client = new HttpClient(new BackgroundCustomTransformer(new InlineWorker(decodeJsonBody)), [], undefined, async (input, init) => {
      const body = typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
      this.seen.push({ method: init.method ?? 'GET', url: input, body });
      // The address without its query is tried first: an answer set for /a also serves /a?x=1,
      // even when /a?x=1 has one of its own. An answer set with a query serves exactly that
      // address.
      const reply = this._replies.get(input.split('?')[0] ?? input) ?? this._replies.get(input) ?? this._fallback;
      // The request is already in seen at this point, so a failed one is recorded too.
      if (reply === 'fail') throw new TypeError('network down');
      const headers = { 'content-type': reply.contentType ?? (reply.json !== undefined ? 'application/json' : 'text/plain') };
      // Bytes win over text and text over json; a reply with none of them sends {}.
      const payload = reply.bytes ?? reply.text ?? JSON.stringify(reply.json ?? {});
      return new Response(payload as BodyInit, { status: reply.status ?? 200, headers });
    });
    this.requests = new RequestSystem(client);
  }

  /** Answers this address (matched with or without its query). */
  on(url: string, reply: Reply): this {
    this._replies.set(url, reply);
    return this;
  }

  otherwise(reply: Reply): this {
    this._fallback = reply;
    return this;
  }

  get urls(): string[] {
    return this.seen.map((request) => request.url);
  }
}
