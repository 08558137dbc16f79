import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { DemoHandlers } from './demo_handlers';
import { registerDemoBackend } from './handlers';
import { applyCors, readBody, sendJson, sendText } from './http_kit';
import { isMap } from './json';
import { DemoState } from './state/demo_state';

export interface DemoServerOptions {
  port?: number;
  host?: string;
  /**
   * The address the app reaches this server by, where that is not where it listens: the browser
   * tests give each file's browser a host mapping from one fixed address to its own server. The
   * configuration, content and pages it serves name this address.
   */
  publicBase?: string;
}

export interface DemoServer {
  readonly state: DemoState;
  /** What this server answers; a test may register a source or command of its own. */
  readonly handlers: DemoHandlers;
  /** Where it listens: the address for callers on this machine (tests, the control API). */
  readonly httpBase: string;
  readonly wsBase: string;
  readonly port: number;
  readonly server: Server;
  close(): Promise<void>;
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const handlers = new DemoHandlers();
  registerDemoBackend(handlers);
  const stalled = new Set<ServerResponse>();
  let state: DemoState | undefined;

  const server = createServer((req, res) => {
    void handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, 500, { error: String(error) });
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (!state) throw new Error('demo server is starting');
    applyCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', `http://${host}`);
    if (url.pathname === '/health') return sendJson(res, 200, { ok: true });

    // How many stalled requests are still waiting for an answer, their callers not having given up.
    if (url.pathname === '/__demo/stalled') return sendJson(res, 200, { open: stalled.size });
    if (url.pathname.startsWith('/__demo/')) {
      const handler = handlers.control(url.pathname.slice('/__demo/'.length));
      if (!handler) return sendJson(res, 404, { error: 'no such control' });
      const body = await readBody(req);
      const answer = await handler(state, isMap(body) ? body : {});
      if (url.pathname === '/__demo/reset') {
        // Answer the stalled requests rather than cutting their connections: a browser resends a
        // request whose reused connection was reset, and the resent copy would land in the next
        // test's request log.
        stalled.forEach((pending) => {
          if (!pending.headersSent) sendJson(pending, 503, { error: 'demo reset' });
        });
        stalled.clear();
      }
      return sendJson(res, answer.status, answer.body);
    }

    for (const route of handlers.routes) {
      const match = url.pathname.match(route.pattern);
      if (!match) continue;
      state.record(route.endpoint, url.pathname + url.search, req.method ?? 'GET');
      const fault = state.faults.get(route.endpoint);
      switch (fault?.mode) {
        case 'fail':
          return sendJson(res, fault.status ?? 500, { error: 'demo fault' });
        case 'stall':
          stalled.add(res);
          res.on('close', () => stalled.delete(res));
          return;
        case 'invalid':
          return sendText(res, 200, '{"broken": ', 'application/json');
        case 'empty':
          return sendJson(res, 200, {});
        default: {
          const body = req.method === 'POST' ? await readBody(req) : undefined;
          const answer = route.handle(state, match, url.searchParams, body);
          if (answer.contentType && (typeof answer.body === 'string' || answer.body instanceof Uint8Array)) return sendText(res, answer.status, answer.body, answer.contentType);
          return sendJson(res, answer.status, answer.body);
        }
      }
    }
    sendJson(res, 404, { error: `nothing at ${url.pathname}` });
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const httpBase = `http://${host}:${port}`;
  const wsBase = `ws://${host}:${port}`;
  const publicBase = new URL(options.publicBase ?? httpBase);
  state = new DemoState(publicBase.origin, `ws://${publicBase.host}`);

  const upgraded = new Set<Duplex>();
  const demo: DemoServer = {
    state,
    handlers,
    httpBase,
    wsBase,
    port,
    server,
    close: () =>
      new Promise<void>((resolve) => {
        state?.dispose();
        stalled.forEach((pending) => pending.destroy());
        server.closeAllConnections();
        // Upgraded sockets have left the HTTP server: a client a test forgot would hold the close open.
        upgraded.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };

  const upgrades = new Map([...handlers.upgrades].map(([path, make]) => [path, make(demo)]));
  server.on('upgrade', (req, socket, head) => {
    upgraded.add(socket);
    socket.on('close', () => upgraded.delete(socket));
    const path = new URL(req.url ?? '/', `http://${host}`).pathname;
    const handler = upgrades.get(path);
    if (handler) handler(req, socket, head);
    else socket.destroy();
  });
  return demo;
}
