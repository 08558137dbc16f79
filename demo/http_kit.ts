import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import type { DemoState } from './state/demo_state';

/** What an HTTP endpoint answers: a status and a JSON body. */
export interface HttpAnswer {
  status: number;
  /** JSON, or with `contentType` a text or the bytes of a picture. */
  body: unknown;
  /** A text body of this type instead of JSON (pictures drawn as SVG). */
  contentType?: string;
}

/** An HTTP endpoint of the demo backend; `endpoint` names it in the request log and the fault table. */
export interface Route {
  endpoint: string;
  pattern: RegExp;
  /** `body` is the decoded JSON body of a POST (an empty object when there is none), undefined otherwise. */
  handle(state: DemoState, match: RegExpMatchArray, query: URLSearchParams, body?: unknown): HttpAnswer;
}

/** An endpoint of the control API under /__demo/, called with the decoded JSON body. */
export type ControlHandler = (state: DemoState, body: Record<string, unknown>) => HttpAnswer | Promise<HttpAnswer>;

/** What a websocket endpoint is built from when the server starts. */
export interface UpgradeHost {
  readonly state: DemoState;
  readonly server: Server;
}

/** A websocket endpoint: built once per server, then handed every upgrade request for its path. */
export type UpgradeHandler = (host: UpgradeHost) => (req: IncomingMessage, socket: Duplex, head: Buffer) => void;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** CORS for the app's origins: loopback pages and the Capacitor shell. */
export function allowedOrigin(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  if (origin === 'capacitor://localhost' || origin === 'ionic://localhost') return origin;
  try {
    const url = new URL(origin);
    return LOOPBACK_HOSTS.has(url.hostname) ? origin : undefined;
  } catch {
    return undefined;
  }
}

export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = allowedOrigin(req.headers.origin);
  if (!origin) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization, Accept, Accept-Language');
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

/** Pictures are fixture files that never change while the demo runs: a browser may keep them, as it would a content service's. */
const PICTURE_CACHING = 'public, max-age=3600';

export function sendText(res: ServerResponse, status: number, body: string | Uint8Array, contentType = 'text/plain; charset=utf-8'): void {
  const picture = status === 200 && contentType.startsWith('image/');
  res.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': picture ? PICTURE_CACHING : 'no-store' });
  res.end(body);
}

export async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return {};
  // A page's own form posts its fields, not JSON.
  if (String(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text));
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return {};
  }
}
