import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { controlHandlers, resetHooks } from '../control';
import type { DemoState } from '../demo_state';
import { activeSubscriptions, dropConnectionSubscriptions, resetGetEngine } from '../handlers/get_engine';
import '../handlers/currency';
import '../handlers/session';
import { allowedOrigin } from '../http_kit';
import type { UpgradeHandler } from '../server';
import { backendStateOf } from './backend_state';
import { Codes, commandHandlers, isMap, sessionlessCommands, type BackendConnection, type CommandAnswer, type JsonMap } from './protocol';

/** The backend pings every client this often; a browser answers pings on its own. */
export const PING_INTERVAL_MS = 25_000;

interface LiveConnection extends BackendConnection {
  readonly socket: WebSocket;
}

const connectionsByState = new WeakMap<DemoState, Set<LiveConnection>>();
let nextConnectionId = 1;

function connectionsOf(state: DemoState): Set<LiveConnection> {
  let connections = connectionsByState.get(state);
  if (!connections) {
    connections = new Set();
    connectionsByState.set(state, connections);
  }
  return connections;
}

function frameOf(rid: unknown, answer: CommandAnswer): JsonMap {
  const frame: JsonMap = { code: answer.code };
  if (typeof rid === 'string') frame['rid'] = rid;
  frame['data'] = answer.data ?? {};
  return frame;
}

/** Handles one request frame; what it answers (if anything) goes back on the same connection. */
export function handleFrame(state: DemoState, connection: BackendConnection, text: string): void {
  let request: unknown;
  try {
    request = JSON.parse(text);
  } catch {
    return;
  }
  if (!isMap(request)) return;
  const rid = request['rid'];
  const command = request['command'];
  const backend = backendStateOf(state);
  backend.record({ connection: connection.id, command: typeof command === 'string' ? command : '', rid: typeof rid === 'string' ? rid : null });
  const answerWith = (answer: CommandAnswer | undefined) => {
    // Requests without a rid expect no answer.
    if (answer && typeof rid === 'string') connection.send(frameOf(rid, answer));
  };
  if (typeof command !== 'string') return answerWith({ code: Codes.badRequest });
  const params = request['params'] ?? {};
  if (!isMap(params)) return answerWith({ code: Codes.badRequest });
  const handler = commandHandlers.get(command);
  if (!handler) return answerWith({ code: Codes.invalidCommand });
  if (!connection.session && !sessionlessCommands.has(command)) return answerWith({ code: Codes.sessionNotFound });
  const failureCode = backend.takeFailure(command);
  if (failureCode !== undefined) return answerWith({ code: failureCode });
  answerWith(handler({ state, connection, request }, params));
}

/** The backend protocol on "/ws": one JSON object per text frame in both directions. */
export const backendSocketUpgrade: UpgradeHandler = (demo) => {
  const server = new WebSocketServer({ noServer: true });
  const state = demo.state;
  server.on('connection', (socket: WebSocket) => {
    const connection: LiveConnection = {
      id: nextConnectionId++,
      socket,
      send: (frame) => {
        const write = () => {
          if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
        };
        const delay = backendStateOf(state).delayMs;
        if (delay > 0) setTimeout(write, delay).unref();
        else write();
      },
    };
    connectionsOf(state).add(connection);
    const ping = setInterval(() => socket.ping(), PING_INTERVAL_MS);
    ping.unref();
    socket.on('message', (data, isBinary) => {
      if (!isBinary) handleFrame(state, connection, data.toString());
    });
    socket.on('close', () => {
      clearInterval(ping);
      connectionsOf(state).delete(connection);
      dropConnectionSubscriptions(state, connection);
    });
    socket.on('error', () => socket.terminate());
  });
  demo.server.on('close', () => server.close());
  return (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const origin = req.headers.origin;
    if (origin !== undefined && !allowedOrigin(origin)) {
      socket.write('HTTP/1.1 403 Forbidden\r\n\r\n');
      socket.destroy();
      return;
    }
    server.handleUpgrade(req, socket, head, (ws) => server.emit('connection', ws, req));
  };
};

const positive = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback);

resetHooks.push((state) => {
  backendStateOf(state).reset();
  resetGetEngine(state);
});

controlHandlers.set('ws/drop', (state) => {
  const connections = [...connectionsOf(state)];
  for (const connection of connections) connection.socket.terminate();
  return { status: 200, body: { dropped: connections.length } };
});

controlHandlers.set('ws/refuse_session', (state, body) => {
  backendStateOf(state).refuseSessions = positive(body['times'], 1);
  return { status: 200, body: { ok: true } };
});

controlHandlers.set('ws/omit_partner_config', (state, body) => {
  backendStateOf(state).omitPartnerConfig = body['enabled'] !== false;
  return { status: 200, body: { ok: true } };
});

controlHandlers.set('ws/fail_next', (state, body) => {
  const { command, code } = body;
  if (typeof command !== 'string' || typeof code !== 'number' || !Number.isInteger(code)) {
    return { status: 400, body: { error: 'command (text) and code (integer) are required' } };
  }
  const failures = backendStateOf(state).failNext;
  failures.set(command, [...(failures.get(command) ?? []), code]);
  return { status: 200, body: { ok: true } };
});

controlHandlers.set('ws/delay', (state, body) => {
  backendStateOf(state).delayMs = positive(body['ms'], 0);
  return { status: 200, body: { ok: true } };
});

controlHandlers.set('ws/log', (state) => {
  const backend = backendStateOf(state);
  return {
    status: 200,
    body: { frames: backend.frames, sessions: backend.sessions, connections: connectionsOf(state).size, subscriptions: activeSubscriptions(state) },
  };
});
